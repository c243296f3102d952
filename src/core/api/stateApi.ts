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
      // An answer that is not a record would replace the whole app state with nothing: it counts as a failure.
      async queryFn(_arg, _api, _extra, baseQuery) {
        const result = await baseQuery('/state');
        if (result.error) return { error: result.error };
        const answer = result.data;
        if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
          return {
            error: { status: 'PARSING_ERROR', originalStatus: 200, data: String(answer), error: 'Некорректный ответ сервиса' },
          };
        }
        return { data: answer as AppStateRecord };
      },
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
