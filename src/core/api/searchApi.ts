import { baseApi } from './baseApi';
import type { SearchCompaniesResponse, SearchFilter, SuggestionResponse } from './searchRecords';

/** Search suggestions and found companies. The typed text travels only as a query value, never in the path. */
export const searchApi = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    suggestionSearch: build.query<SuggestionResponse, string>({
      query: (text) => ({ url: '/offers/search/suggests', params: { query: text } }),
    }),
    getCompanies: build.query<SearchCompaniesResponse, SearchFilter>({
      query: (filter) => ({ url: '/offers/search/companies', params: filter }),
    }),
  }),
});

export const { useLazySuggestionSearchQuery, useGetCompaniesQuery } = searchApi;
