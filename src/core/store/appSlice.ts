/*
 * Holds the app record, the current city and the theme, each replaced whole by its own action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { defaultAppState, defaultCity, type AppStateRecord, type City } from '../config/defaults';

export type ThemeMode = 'light' | 'dark' | 'system';

export interface AppSliceState {
  app: AppStateRecord;
  city: City;
  theme: ThemeMode;
  /**
   * False while the city is still the default one; the first setCity turns it true, and no reducer
   * here turns it back.
   */
  is_city_loaded: boolean;
}

// An absent stored theme means "system", so the store starts there too: no light flash on a dark device.
const initialState: AppSliceState = {
  app: defaultAppState,
  city: defaultCity,
  theme: 'system',
  is_city_loaded: false,
};

export const appSlice = createSlice({
  name: 'appState',
  initialState,
  reducers: {
    // Replaces the record without merging, so the payload must be complete.
    appState(state, action: PayloadAction<AppStateRecord>) {
      state.app = action.payload;
    },
    setCity(state, action: PayloadAction<City>) {
      state.city = action.payload;
      state.is_city_loaded = true;
    },
    setTheme(state, action: PayloadAction<ThemeMode>) {
      state.theme = action.payload;
    },
  },
});

export const { appState, setCity, setTheme } = appSlice.actions;
