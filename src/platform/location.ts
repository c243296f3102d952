/** Device position and its permission. The bundler picks the .native or .web file; this file only types them. */
/** "denied" means not decided yet (may be asked); "blocked" means refused for good; "unavailable" means location
 * services are off or missing, which says nothing about the permission. */
export type LocationPermission = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface Position {
  lat: number;
  lon: number;
}

export interface LocationFacility {
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system dialog (while in use on iOS, fine location on Android). */
  requestPermission(): Promise<LocationPermission>;
  /** One fix without high accuracy; a cached fix up to maximumAgeMs old is accepted. */
  getCurrentPosition(options: { maximumAgeMs: number }): Promise<Position>;
}

export declare const location: LocationFacility;
