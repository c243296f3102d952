/*
 * Adds the analytics mutations to the shared baseApi, each posting its list of records as the
 * request body without reshaping it. Offer records go under /analytics/offers and discount records
 * under /analytics/metrics, with separate paths for impressions, views and actions.
 */
import type {
  DiscountAction,
  DiscountClick,
  DiscountImpression,
  OfferAction,
  OfferClick,
  OfferImpression,
} from '../metrics/records';
import { baseApi } from './baseApi';

// Every body is a list of records; nothing here is cached or tagged.
export const metricsApi = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    offersImpressions: build.mutation<unknown, OfferImpression[]>({
      query: (records) => ({ url: '/analytics/offers/impressions', method: 'POST', body: records }),
    }),
    discountImpressions: build.mutation<unknown, DiscountImpression[]>({
      query: (records) => ({ url: '/analytics/metrics/impressions', method: 'POST', body: records }),
    }),
    offerClick: build.mutation<unknown, OfferClick[]>({
      // Clicks are posted to the "views" path, here and for discounts, so the endpoint name and
      // the URL differ.
      query: (records) => ({ url: '/analytics/offers/views', method: 'POST', body: records }),
    }),
    discountClick: build.mutation<unknown, DiscountClick[]>({
      query: (records) => ({ url: '/analytics/metrics/views', method: 'POST', body: records }),
    }),
    offerAction: build.mutation<unknown, OfferAction[]>({
      query: (records) => ({ url: '/analytics/offers/actions', method: 'POST', body: records }),
    }),
    discountAction: build.mutation<unknown, DiscountAction[]>({
      query: (records) => ({ url: '/analytics/metrics/actions', method: 'POST', body: records }),
    }),
  }),
});

/**
 * Hook names are derived from the endpoint names, so renaming an endpoint above renames its hook
 * here and at its callers.
 */
export const {
  useOffersImpressionsMutation,
  useDiscountImpressionsMutation,
  useOfferClickMutation,
  useDiscountClickMutation,
  useOfferActionMutation,
  useDiscountActionMutation,
} = metricsApi;
