/*
 * Tests the version comparison, the installer lookup and the choice of store entry without a real
 * device. The platform is replaced at two points: the native installer call is a mock, and the
 * `device` object is patched for its version name and OS. The installer is remembered between
 * calls, so every case starts by clearing it.
 */
import DeviceInfo from 'react-native-device-info';
import { device } from '../../platform/device';
import type { AppVersions } from '../api/stateApi';
import { checkVersion, compareVersions, getInstaller, getUpdateUrl, resetInstallerForTests } from './version';

const installerName = DeviceInfo.getInstallerPackageName as jest.Mock;

/**
 * One entry for each situation: a critical minimum above the mocked 1.0.0, an entry with neither
 * minimum nor link, and a minimum that 1.0.0 satisfies.
 */
const versions: AppVersions = {
  stores: [
    { id: 'ru.vk.store', min_version: '2.0.0', is_critical: true, url: 'https://www.rustore.ru/catalog/app/x' },
    { id: 'com.android.vending', min_version: '', is_critical: true, url: '' },
    { id: 'com.dravolin.Tarvex', min_version: '0.9', is_critical: false, url: 'https://apps.apple.com/app/x' },
  ],
};

beforeEach(() => {
  resetInstallerForTests();
  // Also undoes the OS replaced by `asAndroid`, so this must come before the new spies are set up.
  jest.restoreAllMocks();
  installerName.mockReset().mockResolvedValue('com.android.vending');
  jest.spyOn(device, 'getVersionName').mockReturnValue('1.0.0');
});

describe('compareVersions', () => {
  // The rows fix the numeric rule: 10.0 beats 9.9 although it sorts lower as text, a missing part
  // equals 0, and the "x" in 1.x.3 counts as 0.
  it.each([
    ['2.4.0', '2.4', true],
    ['2.4', '2.4.0', true],
    ['2.3.9', '2.4.0', false],
    ['10.0', '9.9', true],
    ['2.4.1', '2.4.10', false],
    ['1.0-dev', '9.0.0', true],
    ['1.x.3', '1.0.3', true],
    ['1.0.0', '1.0.1', false],
  ])('%s against %s → %p', (current, minimum, expected) => expect(compareVersions(current, minimum)).toBe(expected));
});

describe('installer and store entry', () => {
  // The iOS row never calls this, so it relies on the test environment reporting iOS by default.
  function asAndroid() {
    jest.replaceProperty(device, 'osName', 'android');
  }

  it.each([
    ['iOS uses the App Store entry', 'ios', null, 'com.dravolin.Tarvex', { supported: true, mustUpdate: false }, 'https://apps.apple.com/app/x'],
    ['Android from RuStore uses the RuStore entry', 'android', 'ru.vk.store', 'ru.vk.store', { supported: false, mustUpdate: true }, 'https://www.rustore.ru/catalog/app/x'],
    // The Google Play entry has no min_version and no url: unsupported, its own critical flag, the url from the settings.
    ['Android installed by hand uses the Google Play entry', 'android', null, 'com.android.vending', { supported: false, mustUpdate: true }, 'https://play.google.com/store/apps/details?id=ru.tarvex.app'],
  ])('%s', async (_name, os, packageName, installer, check, url) => {
    if (os === 'android') asAndroid();
    installerName.mockResolvedValue(packageName);
    await expect(getInstaller()).resolves.toBe(installer);
    await expect(checkVersion(versions)).resolves.toEqual(check);
    await expect(getUpdateUrl(versions)).resolves.toBe(url);
  });

  it('no entry: not supported, no forced update, the settings page; a failing lookup means Google Play', async () => {
    asAndroid();
    // The rejection is turned into the Google Play installer, so neither check below rejects; with
    // an empty store list both use their fallbacks.
    installerName.mockRejectedValue(new Error('no package manager'));
    await expect(checkVersion({ stores: [] })).resolves.toEqual({ supported: false, mustUpdate: false });
    await expect(getUpdateUrl({ stores: [] })).resolves.toBe('https://play.google.com/store/apps/details?id=ru.tarvex.app');
    await expect(getInstaller()).resolves.toBe('com.android.vending');
  });

  // The second call gets the promise remembered by the first, without another native call.
  it('asks the platform once per run', async () => {
    asAndroid();
    await getInstaller();
    await getInstaller();
    expect(installerName).toHaveBeenCalledTimes(1);
  });
});
