import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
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

/** The lookup's definite "nothing here": the service knows no page under the slug. */
function isNothingHere(error: unknown): boolean {
  return (error as { status?: unknown } | null | undefined)?.status === 404;
}

/**
 * Asks the service what the slug names now; switches to its city when the app offers it. A slug the service does
 * not know leads to the tabs alone (undefined); any other failure (no answer, a server error, a page that is not
 * JSON) is thrown, so the screen can offer a retry instead of dropping the user on the home tab.
 */
export async function resolveLostAndFound(slug: string | undefined, deps: LostAndFoundDeps): Promise<LostAndFoundDestination> {
  if (typeof slug !== 'string' || slug === '') return undefined;
  let answer: LostFoundResult;
  try {
    answer = await deps.lookup(slug);
  } catch (error) {
    if (isNothingHere(error)) return undefined;
    throw error;
  }
  if (!answer || typeof answer !== 'object') throw new TypeError('lost-and-found answer is no record');
  const city = (deps.cities ?? []).find((c) => c?.id === answer.city_id);
  if (city) await deps.changeCity(city);
  return { screen: 'home-layout', params: lostAndFoundTarget(answer) };
}

/**
 * Resolves `slug` once per slug, city list and retry, then replaces the root route so going back never returns
 * here. Returns whether the last lookup failed, and the retry.
 */
export function useLostAndFound(slug: string | undefined): { failed: boolean; retry: () => void } {
  const navigation = useNavigation();
  const [lookup] = useLostFoundMutation();
  const cities = useAppSelector((s) => s.appState.app.available_cities);
  const changeCity = useChangeCity();
  const [attempt, setAttempt] = useState(0);
  // The failed lookup, by slug and attempt: a new slug or a retry shows the spinner again.
  const [failed, setFailed] = useState<{ slug: string | undefined; attempt: number } | null>(null);

  useEffect(() => {
    let current = true;
    resolveLostAndFound(slug, { lookup: (s) => lookup(s).unwrap(), cities, changeCity }).then(
      (destination) => {
        // The replace names a route this stack does not have, so the root stack carries it out.
        if (current) navigation.dispatch(StackActions.replace('tab-layout', destination));
      },
      () => {
        if (current) setFailed({ slug, attempt });
      },
    );
    return () => {
      current = false;
    };
  }, [slug, cities, lookup, navigation, changeCity, attempt]);

  return { failed: failed !== null && failed.slug === slug && failed.attempt === attempt, retry: () => setAttempt((n) => n + 1) };
}
