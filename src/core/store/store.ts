import { combineReducers, configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { baseApi } from '../api/baseApi';
import { getSetting } from '../config/config';
import { appSlice } from './appSlice';
import { commentsSlice } from './commentsSlice';
import { favoritesSlice } from './favoritesSlice';
import { mapSlice } from './mapSlice';
import { userSlice } from './userSlice';

export const rootReducer = combineReducers({
  [baseApi.reducerPath]: baseApi.reducer,
  appState: appSlice.reducer,
  commentsState: commentsSlice.reducer,
  favoritesState: favoritesSlice.reducer,
  mapState: mapSlice.reducer,
  userState: userSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * The user's own lists answered for whoever was signed in when they loaded: a list read as a guest (empty, with no
 * request) would stay empty after signing in, so a sign-in or sign-out makes them stale.
 */
function signInChangeListener() {
  const listener = createListenerMiddleware();
  listener.startListening({
    predicate: (_action, current, previous) =>
      (current as RootState).userState.loggedIn !== (previous as RootState).userState.loggedIn,
    effect: (_action, api) => {
      api.dispatch(baseApi.util.invalidateTags(['Favorites', 'Coupons', 'MyReviews', 'Subscriptions']));
    },
  });
  return listener.middleware;
}

/** Tests build their own store; the app uses the one `store` below. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    devTools: getSetting('NODE_ENV') === 'development',
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false }).concat(baseApi.middleware, signInChangeListener()),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = createAppStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
