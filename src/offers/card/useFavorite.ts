import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { sendEvent } from '../../core/analytics/analytics';
import { ADD_TO_FAVORITES, REMOVE_FROM_FAVORITES } from '../../core/analytics/events';
import { useAddToFavoritesMutation, useRemoveFromFavoritesMutation } from '../../core/api/favoritesApi';
import { positiveAction } from '../../core/review/review';
import { addFavorite, removeFavorite } from '../../core/store/favoritesSlice';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store/store';
import { useToast } from '../../ui/toast/ToastProvider';

export const FAVORITE_ADD_FAILED = 'Не удалось добавить в избранное. Повторите попытку.';
export const FAVORITE_REMOVE_FAILED = 'Не удалось удалить из избранного. Повторите попытку.';

const inStore = (state: RootState, id: number) => state.favoritesState.items.some((item) => item.offer_id === id);

/**
 * The heart's state and press. Presses are serialised: a tap while a request runs records the wanted state,
 * and the sequences run until the service holds what the last tap asked for.
 */
export function useFavorite(id: number) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { showToast } = useToast();
  const [addToFavorites] = useAddToFavoritesMutation();
  const [removeFromFavorites] = useRemoveFromFavoritesMutation();
  const loggedIn = useAppSelector((state) => state.userState.loggedIn);
  const count = useAppSelector((state) => state.favoritesState.countFavorites);

  const [active, setActive] = useState(false);
  const [busy, setBusy] = useState(false);
  // A guest asked to sign in from this heart's toast.
  const pendingAdd = useRef(false);
  // What the service holds as far as we know, and what the last tap asked for.
  const confirmed = useRef(false);
  const wanted = useRef(false);
  const running = useRef<Promise<void> | null>(null);

  useEffect(() => {
    if (running.current) return;
    const held = inStore(store.getState(), id);
    confirmed.current = held;
    wanted.current = held;
    setActive(held);
  }, [count, id, store]);

  const goToFavorites = useCallback(() => navigation.navigate('tab-layout', { screen: 'favorites-layout' }), [navigation]);

  const addSequence = useCallback(async (): Promise<boolean> => {
    const record = { offer_id: id, city_id: store.getState().appState.city.id };
    dispatch(addFavorite(record));
    setActive(true);
    try {
      await addToFavorites([record]).unwrap();
    } catch {
      // The store was changed before the request: a failed add must not leave the heart and the counter up.
      dispatch(removeFavorite(id));
      setActive(false);
      showToast({ message: FAVORITE_ADD_FAILED, type: 'error' });
      return false;
    }
    await sendEvent(ADD_TO_FAVORITES, { offerId: id });
    confirmed.current = true;
    setActive(true);
    showToast({ message: 'Добавлено в избранное', type: 'withGoAction', onAction: goToFavorites });
    return true;
  }, [addToFavorites, dispatch, goToFavorites, id, showToast, store]);

  // Declared through a ref so the removal toast's "Вернуть" can start the add run.
  const runRef = useRef<() => Promise<void>>(async () => {});

  const removeSequence = useCallback(async (): Promise<boolean> => {
    try {
      await removeFromFavorites(id).unwrap();
    } catch {
      setActive(true);
      showToast({ message: FAVORITE_REMOVE_FAILED, type: 'error' });
      return false;
    }
    dispatch(removeFavorite(id));
    await sendEvent(REMOVE_FROM_FAVORITES, { offerId: id });
    confirmed.current = false;
    setActive(false);
    showToast({
      message: 'Удалено из избранного',
      type: 'withBackAction',
      onAction: () => {
        wanted.current = true;
        return runRef.current();
      },
    });
    return true;
  }, [dispatch, id, removeFromFavorites, showToast]);

  const run = useCallback(async () => {
    if (running.current) return running.current;
    const work = (async () => {
      setBusy(true);
      try {
        while (wanted.current !== confirmed.current) {
          const ok = wanted.current ? await addSequence() : await removeSequence();
          // A failure ends the run in the state the service still holds.
          if (!ok) wanted.current = confirmed.current;
        }
      } finally {
        running.current = null;
        setBusy(false);
      }
    })();
    running.current = work;
    return work;
  }, [addSequence, removeSequence]);
  useEffect(() => {
    runRef.current = run;
  }, [run]);

  const press = useCallback(async () => {
    const signedIn = store.getState().userState.loggedIn;
    const adding = !wanted.current;
    if (adding && !signedIn) {
      showToast({
        message: 'Войдите, чтобы сохранять в избранное.',
        type: 'withLoginAction',
        onAction: () => {
          pendingAdd.current = true;
          navigation.navigate('auth-layout', { screen: 'auth' });
        },
      });
    } else {
      wanted.current = adding;
      await run();
    }
    await positiveAction();
  }, [navigation, run, showToast, store]);

  // A guest who asked to sign in from this heart gets the offer added once signed in, by whatever way.
  useEffect(() => {
    if (!pendingAdd.current || !loggedIn) return;
    pendingAdd.current = false;
    wanted.current = true;
    void run();
  }, [loggedIn, run]);

  return { active, busy, press };
}
