import type { LocationFacility, LocationPermission, Position } from './location';

const PROMPT_WAIT_MS = 15000;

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
    // The browser asks when a position is first wanted. Its prompt is not modal and may never be answered,
    // so the start does not wait on it for ever: unanswered counts as not allowed this time.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unanswered = new Promise<LocationPermission>((resolve) => {
      timer = setTimeout(() => resolve('denied'), PROMPT_WAIT_MS);
    });
    const answered = fix(10000).then(
      (): LocationPermission => 'granted',
      (): LocationPermission => 'blocked',
    );
    try {
      return await Promise.race([answered, unanswered]);
    } finally {
      clearTimeout(timer);
    }
  },
  getCurrentPosition({ maximumAgeMs }) {
    return fix(maximumAgeMs);
  },
};
