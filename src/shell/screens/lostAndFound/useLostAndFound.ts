import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import type { LostFoundResult } from '../../../core/api/catalogRecords';
import { useLostFoundMutation } from '../../../core/api/catalogApi';
import type { City } from '../../../core/config/defaults';
import { useChangeCity } from '../../../core/geo/changeCity';
import { useAppSelector } from '../../../core/store/store';

const TARGET_ROUTES: Record<string, 'offer' | 'company' | 'promo-company'> = {
  offer: 'offer',
  discount: 'company',
  promocode: 'promo-company',
};

export type HomeTarget = { screen: 'home' } | { screen: 'offer' | 'company' | 'promo-company'; params: { slug: string } };

/** What replaces the root route: the tabs alone, or the home tab on the screen the answer names. */
export type LostAndFoundDestination = { screen: 'home-layout'; params: HomeTarget } | undefined;

/** The home-tab screen an answer leads to; any other type opens the tab's first screen. */
export function lostAndFoundTarget(answer: Pick<LostFoundResult, 'type' | 'slug'>): HomeTarget {
  const route = TARGET_ROUTES[answer.type];
  if (!route || typeof answer.slug !== 'string' || answer.slug === '') return { screen: 'home' };
  return { screen: route, params: { slug: answer.slug } };
}

export interface LostAndFoundDeps {
  lookup: (slug: string) => Promise<LostFoundResult>;
  cities: readonly City[] | undefined;
  changeCity: (city: City) => Promise<void>;
}

/** Asks the service what the slug names now; switches to its city when the app offers it. Never fails. */
export async function resolveLostAndFound(slug: string | undefined, deps: LostAndFoundDeps): Promise<LostAndFoundDestination> {
  let answer: LostFoundResult | undefined;
  try {
    answer = typeof slug === 'string' && slug !== '' ? await deps.lookup(slug) : undefined;
  } catch {
    // every failure ends on the home tab, silently
    return undefined;
  }
  if (!answer || typeof answer !== 'object') return undefined;
  const city = (deps.cities ?? []).find((c) => c?.id === answer.city_id);
  if (city) await deps.changeCity(city);
  return { screen: 'home-layout', params: lostAndFoundTarget(answer) };
}

/** Resolves `slug` once per slug and city list, then replaces the root route so going back never returns here. */
export function useLostAndFound(slug: string | undefined) {
  const navigation = useNavigation();
  const [lookup] = useLostFoundMutation();
  const cities = useAppSelector((s) => s.appState.app.available_cities);
  const changeCity = useChangeCity();

  useEffect(() => {
    let current = true;
    void resolveLostAndFound(slug, { lookup: (s) => lookup(s).unwrap(), cities, changeCity }).then((destination) => {
      // The replace names a route this stack does not have, so the root stack carries it out.
      if (current) navigation.dispatch(StackActions.replace('tab-layout', destination));
    });
    return () => {
      current = false;
    };
  }, [slug, cities, lookup, navigation, changeCity]);
}
