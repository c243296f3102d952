import { loadBuildSettings } from '../../../settings/loadSettings';
import { parseEnvText, parseSettings } from './settingsSchema';
import { getDefaultCity } from './defaults';
import { overrideSettingsForTests, resetSettingsOverrides } from './config';

const valid = loadBuildSettings();

describe('build settings', () => {
  it.each([
    ['a missing key', { ...valid, API_ENDPOINT_BASE: undefined }, 'API_ENDPOINT_BASE: missing'],
    ['a base address without the trailing slash', { ...valid, API_ENDPOINT_BASE: 'http://x/api' }, 'API_ENDPOINT_BASE'],
    ['a scheme with "://"', { ...valid, BASE_SCHEME: 'app://' }, 'BASE_SCHEME'],
    ['a city id that is not a number', { ...valid, DEFAULT_CITY_ID: 'one' }, 'DEFAULT_CITY_ID'],
  ])('stop on %s, naming the key', (_case, raw, message) => {
    expect(() => parseSettings(raw)).toThrow(message);
  });

  it('reads KEY=value lines, skipping comments', () => {
    expect(parseEnvText('# c\nA=1\n\nB = x=y\n')).toEqual({ A: '1', B: 'x=y' });
  });

  it('makes the default city from the leading numbers of its texts', () => {
    overrideSettingsForTests({ DEFAULT_CITY_ID: '12abc', DEFAULT_CITY_LATITUDE: '55.5°', DEFAULT_CITY_LONGITUDE: '61.25 E' });
    expect(getDefaultCity()).toMatchObject({ id: 12, coordinates: { lat: 55.5, lon: 61.25 } });
    resetSettingsOverrides();
  });
});
