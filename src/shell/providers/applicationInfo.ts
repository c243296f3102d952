import Constants from 'expo-constants';
import { device } from '../../platform/device';

/** The application's name and version as built. */
export function getApplicationInfo(): { name: string; version: string } {
  return { name: Constants.expoConfig?.name ?? 'TARVEX', version: device.getVersionName() };
}
