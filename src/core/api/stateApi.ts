import type { AppStateRecord } from '../config/defaults';
import { appState } from '../store/appSlice';
import { baseApi } from './baseApi';

export const stateApi = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    state: build.query<AppStateRecord, void>({
      query: () => 'state',
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          dispatch(appState(data));
        } catch {
          // a failed state answer dispatches nothing; the caller sees the error
        }
      },
    }),
  }),
});

export const { useStateQuery } = stateApi;
