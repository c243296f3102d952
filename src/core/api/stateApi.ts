import type { AppStateRecord } from '../config/defaults';
import { appState } from '../store/appSlice';
import { baseApi } from './baseApi';

export interface StoreVersion {
  /** "ru.vk.store", "com.android.vending" or the iOS application id. */
  id: string;
  min_version: string;
  is_critical: boolean;
  url: string;
}

export interface AppVersions {
  stores: StoreVersion[];
}

export const stateApi = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    state: build.query<AppStateRecord, void>({
      query: () => '/state',
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          dispatch(appState(data));
        } catch {
          // a failed state answer dispatches nothing; the caller sees the error
        }
      },
    }),
    versions: build.query<AppVersions, void>({
      query: () => '/apps/versions',
    }),
  }),
});

export const { useStateQuery, useVersionsQuery } = stateApi;
