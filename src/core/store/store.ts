import { combineReducers, configureStore } from '@reduxjs/toolkit';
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

/** Tests build their own store; the app uses the one `store` below. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    devTools: getSetting('NODE_ENV') === 'development',
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false }).concat(baseApi.middleware),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = createAppStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
