import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { defaultCity, type City } from '../../core/config/defaults';
import { cityUpToDate, nearestCity } from '../../core/geo/city';
import { useGeo } from '../../core/geo/GeoProvider';
import { useAppSelector } from '../../core/store/store';

/** Proposes the service's city nearest to the device when it is not the current one. Draws nothing. */
export function CityCheck() {
  const navigation = useNavigation();
  const city = useAppSelector((s) => s.appState.city);
  const cities = useAppSelector((s) => s.appState.app.available_cities);
  const { geo } = useGeo();

  // The position is read when the check runs; a new position under the same status starts no check.
  const proposal = useEffectEvent((): City => nearestCity(geo, cities) ?? defaultCity);
  const propose = useEffectEvent((proposed: City) =>
    navigation.navigate('app-layout', { screen: 'detected-city', params: { city: proposed } }),
  );

  useEffect(() => {
    if (geo.status !== 'granted') return;
    let current = true;
    const proposed = proposal();
    void cityUpToDate(proposed, { id: city.id }).then((upToDate) => {
      if (current && !upToDate) propose(proposed);
    });
    return () => {
      current = false;
    };
  }, [city.id, cities, geo.status]);

  return null;
}
