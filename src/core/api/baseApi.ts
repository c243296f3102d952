import { createApi, fetchBaseQuery, type BaseQueryFn } from '@reduxjs/toolkit/query/react';
import { getSetting } from '../config/config';

// The base address is read as each request is built, so tests can point the client at their own server.
const fetchBase: BaseQueryFn = (args, api, extra) =>
  fetchBaseQuery({ baseUrl: getSetting('API_ENDPOINT_BASE'), timeout: 10000 })(args, api, extra);

// The endpoint groups are injected into this one client from their own files.
export const baseApi = createApi({
  reducerPath: 'baseApi',
  baseQuery: fetchBase,
  endpoints: () => ({}),
});
