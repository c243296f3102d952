/*
 * Keeps the favourite offers with their count, which each reducer updates together with the list,
 * and empties both on logout.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { FavoriteRecord } from '../api/favoriteRecords';
import { logout } from './userSlice';

export interface FavoritesSliceState {
  items: FavoriteRecord[];
  countFavorites: number;
}

const initialState: FavoritesSliceState = { items: [], countFavorites: 0 };

export const favoritesSlice = createSlice({
  name: 'favoritesState',
  initialState,
  reducers: {
    // Takes the list as given, without removing duplicates.
    setFavorites(state, action: PayloadAction<FavoriteRecord[]>) {
      state.items = action.payload;
      state.countFavorites = action.payload.length;
    },
    // An offer already in the list, matched by offer_id, is not added again, so repeating the
    // action leaves the count unchanged.
    addFavorite(state, action: PayloadAction<FavoriteRecord>) {
      if (!state.items.some((item) => item.offer_id === action.payload.offer_id)) {
        state.items.push(action.payload);
      }
      state.countFavorites = state.items.length;
    },
    // The payload is an offer_id; an unknown one leaves the items as they were.
    removeFavorite(state, action: PayloadAction<number>) {
      state.items = state.items.filter((item) => item.offer_id !== action.payload);
      state.countFavorites = state.items.length;
    },
  },
  // A user turned guest (sign-out or a failed refresh) must not keep the previous user's hearts.
  extraReducers: (builder) => {
    // Returning the initial state replaces list and count in one step.
    builder.addCase(logout, () => initialState);
  },
});

export const { setFavorites, addFavorite, removeFavorite } = favoritesSlice.actions;
