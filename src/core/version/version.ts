/*
 * Decides whether the running build is recent enough for the store it came from, and where to send
 * the user for an update. The installer is detected first and its id picks one entry from the
 * versions answer; the support check and the update link both read that entry. Detection happens
 * once and its promise is shared, so the two can run side by side.
 */
import { device } from '../../platform/device';
import type { AppVersions, StoreVersion } from '../api/stateApi';
import { getSettings } from '../config/config';

export const RU_STORE_INSTALLER = 'ru.vk.store';
export const GOOGLE_PLAY_INSTALLER = 'com.android.vending';
export const APP_STORE_INSTALLER = 'com.dravolin.Tarvex';

export type Installer = typeof RU_STORE_INSTALLER | typeof GOOGLE_PLAY_INSTALLER | typeof APP_STORE_INSTALLER;

/**
 * Holds the promise and not its result, so calls made while the lookup is still running share it
 * too.
 */
let installer: Promise<Installer> | null = null;

async function detectInstaller(): Promise<Installer> {
  if (device.osName === 'ios') return APP_STORE_INSTALLER;
  try {
    return (await device.getInstallerPackageName()) === RU_STORE_INSTALLER ? RU_STORE_INSTALLER : GOOGLE_PLAY_INSTALLER;
  } catch {
    // a side-loaded or unreadable install is treated as Google Play
    return GOOGLE_PLAY_INSTALLER;
  }
}

/** Computed once per run. */
export function getInstaller(): Promise<Installer> {
  installer ??= detectInstaller();
  return installer;
}

/** Tests start each case as a fresh run. */
export function resetInstallerForTests(): void {
  installer = null;
}

/** Numeric, part by part: 2.4 equals 2.4.0, 10.0 is above 9.9; a "-dev" build is always recent enough. */
export function compareVersions(current: string, minimum: string): boolean {
  if (String(current).endsWith('-dev')) return true;
  // A part that is not all digits counts as 0, so 1.x.3 reads as 1, 0, 3 and an empty text as a
  // single 0.
  const parts = (v: string) => String(v ?? '').split('.').map((p) => (/^\d+$/.test(p) ? Number(p) : 0));
  const a = parts(current);
  const b = parts(minimum);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    // The shorter version is filled up with zeros, so 2.4 against 2.4.1 loses on the third part, 0
    // against 1.
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x > y) return true;
    if (x < y) return false;
  }
  return true;
}

/**
 * Gives undefined when the answer has no store list or no entry for this installer; the callers
 * handle that.
 */
async function storeEntry(versions: AppVersions | undefined): Promise<StoreVersion | undefined> {
  const id = await getInstaller();
  const stores = Array.isArray(versions?.stores) ? versions.stores : [];
  return stores.find((entry) => entry?.id === id);
}

/**
 * The two flags are independent: `mustUpdate` repeats the entry's own flag, while `supported`
 * needs an entry, a non-empty minimum and a version that reaches it.
 */
export async function checkVersion(versions: AppVersions | undefined): Promise<{ mustUpdate: boolean; supported: boolean }> {
  const entry = await storeEntry(versions);
  const minimum = typeof entry?.min_version === 'string' ? entry.min_version : '';
  return {
    mustUpdate: entry?.is_critical === true,
    supported: !!entry && minimum !== '' && compareVersions(device.getVersionName(), minimum),
  };
}

export async function getUpdateUrl(versions: AppVersions | undefined): Promise<string> {
  const entry = await storeEntry(versions);
  if (typeof entry?.url === 'string' && entry.url !== '') return entry.url;
  const settings = getSettings();
  // The fallback goes by OS and not by installer, so an Android install from RuStore whose entry
  // has no link gets the Google Play address.
  return device.osName === 'ios' ? settings.APP_STORE_APP_URL : settings.GOOGLE_PLAY_APP_URL;
}
