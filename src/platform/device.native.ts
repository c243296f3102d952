/*
 * Answers from Expo's application constants first and falls back to react-native-device-info when
 * they are null; the id and the installer come from the latter alone.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type { DeviceFacility } from './device';

export const device: DeviceFacility = {
  osName: Platform.OS === 'ios' ? 'ios' : 'android',
  async getUniqueId() {
    return DeviceInfo.getUniqueId();
  },
  getVersionName() {
    return Application.nativeApplicationVersion ?? DeviceInfo.getVersion();
  },
  getApplicationName() {
    return Application.applicationName ?? DeviceInfo.getApplicationName();
  },
  getBuildNumber() {
    return Application.nativeBuildVersion ?? DeviceInfo.getBuildNumber();
  },
  async getInstallerPackageName() {
    const name = await DeviceInfo.getInstallerPackageName();
    // An empty name and the text 'unknown' both become null, so callers have one value to test.
    return name && name !== 'unknown' ? name : null;
  },
};
