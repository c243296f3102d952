import fs from 'node:fs';
import path from 'node:path';
import {
  parseEnvText,
  parseNativeBuildSettings,
  parseSettings,
  type BuildSettings,
  type NativeBuildSettings,
} from '../src/core/config/settingsSchema';

/** The build reads its settings from APP_SETTINGS_FILE, or the development file. */
export function settingsFilePath(): string {
  return path.resolve(__dirname, '..', process.env.APP_SETTINGS_FILE ?? 'settings/development.env');
}

export function loadBuildSettings(file = settingsFilePath()): BuildSettings {
  return parseSettings(parseEnvText(fs.readFileSync(file, 'utf8')));
}

/** What only the native projects take (maps key, Firebase project files), from the same file. */
export function loadNativeBuildSettings(file = settingsFilePath()): NativeBuildSettings {
  return parseNativeBuildSettings(parseEnvText(fs.readFileSync(file, 'utf8')));
}
