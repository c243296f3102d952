import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { DENIED_GEO, geoLib, UNKNOWN_GEO, type GeoState } from './geoLib';

export interface GeoContextValue {
  geo: GeoState;
  requestGeolocation: () => Promise<GeoState>;
}

const GeoContext = createContext<GeoContextValue | null>(null);

export function GeoProvider({ children }: { children: ReactNode }) {
  const [geo, setGeo] = useState<GeoState>(UNKNOWN_GEO);

  // Overlapping requests (start-up and the map) may both run; the last to finish sets the state.
  const requestGeolocation = useCallback(async () => {
    let result: GeoState;
    try {
      result = await geoLib.requestGeolocation();
    } catch {
      result = DENIED_GEO;
    }
    setGeo(result);
    return result;
  }, []);

  const value = useMemo(() => ({ geo, requestGeolocation }), [geo, requestGeolocation]);
  return <GeoContext.Provider value={value}>{children}</GeoContext.Provider>;
}

export function useGeo(): GeoContextValue {
  const value = useContext(GeoContext);
  if (!value) throw new Error('useGeolocationAdapter must be used within a GeolocationProvider');
  return value;
}

export type { GeoState } from './geoLib';
