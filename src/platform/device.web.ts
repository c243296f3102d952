/*
 * Lets a browser pass for a phone: the system is guessed once at load, version facts come from the
 * Expo config with fixed defaults, and a random id is kept in localStorage, or in module memory
 * when storage fails.
 */
import Constants from 'expo-constants';
import type { DeviceFacility, OsName } from './device';

const UID_KEY = 'device_unique_id';

// The web build stands in for a phone: the service only knows "android" and "ios".
function guessOs(): OsName {
  const agent = typeof navigator !== 'undefined' ? navigator.userAgent ?? '' : '';
  // iPads can send a desktop Macintosh agent, so that word counts as iOS too; an empty agent gives
  // 'android'.
  return /iPhone|iPad|iPod|Macintosh/.test(agent) ? 'ios' : 'android';
}

let memoryUid: string | null = null;

function newUid(): string {
  // 16 bytes at two hex digits each make 32 characters; the padding turns 5 into '05'.
  const bytes = Array.from({ length: 16 }, () => Math.floor(Math.random() * 256));
  return bytes.map((b) => b.toString(16).padStart(2, '0')).join('');
}

export const device: DeviceFacility = {
  osName: guessOs(),
  async getUniqueId() {
    try {
      const stored = globalThis.localStorage?.getItem(UID_KEY);
      if (stored) return stored;
      const uid = newUid();
      globalThis.localStorage?.setItem(UID_KEY, uid);
      // Without localStorage the optional calls above do nothing, so control falls through to the
      // memory id, as it does after a throw.
      if (globalThis.localStorage) return uid;
    } catch {
      // private mode: fall back to one id per page
    }
    memoryUid ??= newUid();
    return memoryUid;
  },
  getVersionName() {
    return Constants.expoConfig?.version ?? '1.0.0';
  },
  getApplicationName() {
    return Constants.expoConfig?.name ?? 'TARVEX';
  },
  getBuildNumber() {
    const config = Constants.expoConfig;
    return String(config?.android?.versionCode ?? config?.ios?.buildNumber ?? '1');
  },
  async getInstallerPackageName() {
    return null;
  },
};
