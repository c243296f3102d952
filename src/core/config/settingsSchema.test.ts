/*
 * Exercises the build settings from the raw text of an env file to the default city made from
 * them. Both checks are covered: the full schema, and the lighter one the app runs on its bundled
 * settings.
 */
import { loadBuildSettings } from '../../../settings/loadSettings';
import { parseEnvText, parseSettings, settingsSchema } from './settingsSchema';
import { getDefaultCity } from './defaults';
import { checkBundledSettings, overrideSettingsForTests, resetSettingsOverrides } from './config';
import { SETTING_KEYS } from './settingKeys';

/**
 * Real settings serve as the base, so each failing case differs from a valid set by a single key.
 */
const valid = loadBuildSettings();

describe('build settings', () => {
  // toThrow with a string looks for a substring, so naming the key is enough.
  it.each([
    ['a missing key', { ...valid, API_ENDPOINT_BASE: undefined }, 'API_ENDPOINT_BASE: missing'],
    ['a base address without the trailing slash', { ...valid, API_ENDPOINT_BASE: 'http://x/api' }, 'API_ENDPOINT_BASE'],
    ['a scheme with "://"', { ...valid, BASE_SCHEME: 'app://' }, 'BASE_SCHEME'],
    ['a city id that is not a number', { ...valid, DEFAULT_CITY_ID: 'one' }, 'DEFAULT_CITY_ID'],
  ])('stop on %s, naming the key', (_case, raw, message) => {
    expect(() => parseSettings(raw)).toThrow(message);
  });

  it('the app checks the bundled settings by the schema\'s own key list, and stops naming a missing key', () => {
    // The app checks against a separate key list; sorting makes the comparison ignore order and
    // fail when either side gains or loses a key.
    expect([...SETTING_KEYS].sort()).toEqual(Object.keys(settingsSchema.shape).sort());
    expect(checkBundledSettings(valid)).toEqual(valid);
    expect(() => checkBundledSettings({ ...valid, FAQ_URL: undefined })).toThrow('FAQ_URL: missing');
    expect(() => checkBundledSettings(undefined)).toThrow('API_ENDPOINT_BASE: missing');
  });

  it('reads KEY=value lines, skipping comments', () => {
    // Only the first "=" separates, so "B = x=y" keeps "x=y" as its value.
    expect(parseEnvText('# c\nA=1\n\nB = x=y\n')).toEqual({ A: '1', B: 'x=y' });
  });

  it('makes the default city from the leading numbers of its texts', () => {
    // Overrides live in module state and last until reset. The function is called afresh because
    // the defaultCity constant was fixed on import.
    overrideSettingsForTests({ DEFAULT_CITY_ID: '12abc', DEFAULT_CITY_LATITUDE: '55.5°', DEFAULT_CITY_LONGITUDE: '61.25 E' });
    expect(getDefaultCity()).toMatchObject({ id: 12, coordinates: { lat: 55.5, lon: 61.25 } });
    resetSettingsOverrides();
  });
});
