import Constants from 'expo-constants';
import { SETTING_KEYS } from './settingKeys';
import type { BuildSettings } from './settingsSchema';

let current: BuildSettings | undefined;
let overrides: Partial<BuildSettings> = {};

/**
 * The settings app.config validated and bundled; a bundle that lacks one (a build outside app.config)
 * stops the start naming the key.
 */
export function checkBundledSettings(raw: unknown): BuildSettings {
  const values = (raw ?? {}) as Record<string, unknown>;
  const missing = SETTING_KEYS.filter((key) => typeof values[key] !== 'string' || values[key] === '');
  if (missing.length > 0) throw new Error(`Invalid build settings: ${missing.map((key) => `${key}: missing`).join('; ')}`);
  return values as unknown as BuildSettings;
}

/** The build settings bundled by app.config; the first read checks them and stops the start on a missing key. */
export function getSettings(): BuildSettings {
  current ??= checkBundledSettings(Constants.expoConfig?.extra?.settings);
  return { ...current, ...overrides };
}

export function getSetting<K extends keyof BuildSettings>(key: K): BuildSettings[K] {
  return getSettings()[key];
}

/** Tests point the client at their own server; nothing else calls this. */
export function overrideSettingsForTests(values: Partial<BuildSettings>): void {
  overrides = { ...overrides, ...values };
}

export function resetSettingsOverrides(): void {
  overrides = {};
}
