/*
 * Holds the map's search text and the ids behind the selected point; each has its own actions, so
 * a new query leaves the selection in place.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface MapSliceState {
  query: string;
  selectedPoint?: { ids: number[] };
}

const initialState: MapSliceState = { query: '' };

export const mapSlice = createSlice({
  name: 'mapState',
  initialState,
  reducers: {
    setQuery(state, action: PayloadAction<string>) {
      state.query = action.payload;
    },
    setSelectedPoint(state, action: PayloadAction<{ ids: number[] }>) {
      state.selectedPoint = { ids: action.payload.ids };
    },
    flushSelectedPoint(state) {
      // Removing the key brings back the shape of the initial state, where no selection means no
      // field.
      delete state.selectedPoint;
    },
  },
});

export const { setQuery, setSelectedPoint, flushSelectedPoint } = mapSlice.actions;
