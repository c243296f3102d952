/*
 * Adds the promotion event endpoints to the shared `baseApi`: the current event, its participants
 * page by page, its winners, and the action of taking part. Each of them is marked as needing a
 * token. The three reads share one tag, so invalidating it reloads whichever of them are in use.
 * Their answers are adapted before they are cached.
 */
import { adaptEvent } from './adapters';
import { adaptParticipantsPage, adaptWinners } from './answerAdapters';
import { baseApi } from './baseApi';
import type { EventParticipantsPage, EventWinners, PromotionEvent } from './eventRecords';
import { pagedInfiniteOptions } from './paging';

// The service answers the event only to a caller with a token (a guest's will do).
const NEEDS_TOKEN = { needsToken: true };

/** The promotion event group; its tag is invalidated by the composite profile, so a sign-in asks again. */
export const eventsApi = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    event: build.query<{ event: PromotionEvent }, void>({
      // A `queryFn` lets an answer of status 200 still end as an error, which is needed when the
      // adapter finds no usable event in it.
      async queryFn(_arg, _api, _extra, baseQuery) {
        const result = await baseQuery('/events/current');
        if (result.error) return { error: result.error };
        const answer = adaptEvent(result.data);
        if (!answer) {
          // Same shape as the base query's own parsing error, whose `data` is text, hence the
          // `stringify`. `errorKind` reads it as "bad-answer", because 200 is not one of the
          // not-found statuses.
          return { error: { status: 'PARSING_ERROR', originalStatus: 200, data: JSON.stringify(result.data), error: 'Некорректный ответ сервиса' } };
        }
        return { data: answer };
      },
      providesTags: ['PromotionEvents'],
      extraOptions: NEEDS_TOKEN,
    }),
    participants: build.infiniteQuery<EventParticipantsPage, void, number>({
      infiniteQueryOptions: pagedInfiniteOptions,
      query: ({ pageParam }) => ({ url: '/events/current/participants', params: { page: pageParam } }),
      transformResponse: (answer: unknown) => adaptParticipantsPage(answer),
      providesTags: ['PromotionEvents'],
      extraOptions: NEEDS_TOKEN,
    }),
    winners: build.query<EventWinners, void>({
      query: () => '/events/current/winners',
      transformResponse: (answer: unknown) => adaptWinners(answer),
      providesTags: ['PromotionEvents'],
      extraOptions: NEEDS_TOKEN,
    }),
    eventAction: build.mutation<unknown, void>({
      // A mutation although it is a GET: it runs only when triggered, and its answer is not served
      // from a query cache.
      query: () => ({ url: '/events/current/action', method: 'GET' }),
      extraOptions: NEEDS_TOKEN,
    }),
  }),
});

export const { useEventQuery, useParticipantsInfiniteQuery, useWinnersQuery, useEventActionMutation } = eventsApi;
