/*
 * Reads permission and position through expo-location and reduces its answers to the app's own
 * permission words.
 */
import * as Location from 'expo-location';
import type { LocationFacility, LocationPermission } from './location';

function toPermission(response: Location.LocationPermissionResponse): LocationPermission {
  // Only Android fills in an accuracy, so 'limited' cannot come from an iOS grant.
  if (response.granted) return response.android?.accuracy === 'coarse' ? 'limited' : 'granted';
  // Tested before canAskAgain, so a permission nobody has decided on is never reported as blocked.
  if (response.status === Location.PermissionStatus.UNDETERMINED) return 'denied';
  return response.canAskAgain ? 'denied' : 'blocked';
}

export const location: LocationFacility = {
  async checkPermission() {
    // Services are checked first; requestPermission skips this and so never gives 'unavailable'.
    if (!(await Location.hasServicesEnabledAsync())) return 'unavailable';
    return toPermission(await Location.getForegroundPermissionsAsync());
  },
  async requestPermission() {
    return toPermission(await Location.requestForegroundPermissionsAsync());
  },
  async getCurrentPosition({ maximumAgeMs }) {
    const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
    const fix = cached ?? (await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }));
    return { lat: fix.coords.latitude, lon: fix.coords.longitude };
  },
};
