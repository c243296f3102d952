/**
 * Runs the closer globalSetup left on globalThis, or nothing if none was stored.
 */
export default async function globalTeardown() {
  const close = (globalThis as Record<string, unknown>).__E2E_CLOSE__ as (() => Promise<void>) | undefined;
  await close?.();
}
