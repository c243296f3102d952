import type { LocationFacility, Position } from './location';

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function fix(maximumAgeMs: number): Promise<Position> {
  return new Promise((resolve, reject) => {
    const api = geolocation();
    if (!api) {
      reject(new Error('geolocation unavailable'));
      return;
    }
    api.getCurrentPosition(
      (p) => resolve({ lat: p.coords.latitude, lon: p.coords.longitude }),
      (error) => reject(new Error(error.message || 'geolocation failed')),
      { enableHighAccuracy: false, maximumAge: maximumAgeMs },
    );
  });
}

export const location: LocationFacility = {
  async checkPermission() {
    if (!geolocation()) return 'unavailable';
    try {
      const state = (await navigator.permissions.query({ name: 'geolocation' })).state;
      return state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied';
    } catch {
      return 'denied';
    }
  },
  async requestPermission() {
    if (!geolocation()) return 'unavailable';
    // The browser asks when a position is first wanted.
    try {
      await fix(10000);
      return 'granted';
    } catch {
      return 'blocked';
    }
  },
  getCurrentPosition({ maximumAgeMs }) {
    return fix(maximumAgeMs);
  },
};
