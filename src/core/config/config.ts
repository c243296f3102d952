import Constants from 'expo-constants';
import { parseSettings, type BuildSettings } from './settingsSchema';

let current: BuildSettings | undefined;
let overrides: Partial<BuildSettings> = {};

/** The build settings bundled by app.config; the first read validates them and stops the start on a bad key. */
export function getSettings(): BuildSettings {
  current ??= parseSettings(Constants.expoConfig?.extra?.settings);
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
