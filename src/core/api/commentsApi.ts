/*
 * Adds the comment endpoints to the shared `baseApi`: two page-by-page reads for an offer (its
 * comments and its media), posting a comment, toggling a like and uploading a photo. The answers
 * of both reads go through an adapter before they are cached, so screens get the adapted page and
 * not the raw answer. Only the comments read carries the `Comments` tag, and a successful like
 * invalidates that tag. The upload needs two steps of its own and therefore builds its result and
 * its errors by hand.
 */
import { getSetting } from '../config/config';
import { photoPicker } from '../../platform/photoPicker';
import { adaptCommentsPage, adaptMediaPage } from './answerAdapters';
import { apiPath, baseApi, type ApiError } from './baseApi';
import type { AddCommentBody, Attachment, CommentsFilter, CommentsPage, MediaPage } from './commentRecords';
import { pagedInfiniteOptions } from './paging';

/** The photo upload lives on the product's web site, not under the API's base address. */
export function uploadUrl(): string {
  return `${getSetting('BASE_PROTOCOL')}://${getSetting('BASE_DOMAIN')}/file/upload/`;
}

export const commentsApi = baseApi.injectEndpoints({
  overrideExisting: true,
  // With `overrideExisting`, injecting the same endpoint names again replaces the earlier
  // definitions instead of keeping them.
  endpoints: (build) => ({
    comments: build.infiniteQuery<CommentsPage, { slug: string; filter: CommentsFilter }, number>({
      infiniteQueryOptions: pagedInfiniteOptions,
      // Slug and filter together form the cache key, so each combination keeps its own pages. The
      // filter is spread after `page`: a filter field of that name would replace the page number.
      query: ({ queryArg: { slug, filter }, pageParam }) => ({
        url: apiPath`/facade/shares/${slug}/comments`,
        params: { page: pageParam, ...filter },
      }),
      transformResponse: (answer: unknown) => adaptCommentsPage(answer),
      providesTags: [{ type: 'Comments', id: 'LIST' }],
    }),
    addComment: build.mutation<unknown, { discountSlug: string; body: AddCommentBody }>({
      // The body is rebuilt from three named fields, so further fields on the caller's object are
      // not sent.
      query: ({ discountSlug, body: { parent_id, message, attachments } }) => ({
        url: apiPath`/facade/shares/${discountSlug}/comments`,
        method: 'POST',
        body: { parent_id, message, attachments },
      }),
    }),
    media: build.infiniteQuery<MediaPage, string, number>({
      infiniteQueryOptions: pagedInfiniteOptions,
      query: ({ queryArg: slug, pageParam }) => ({ url: apiPath`/facade/shares/${slug}/media`, params: { page: pageParam } }),
      transformResponse: (answer: unknown) => adaptMediaPage(answer),
    }),
    toggleLike: build.mutation<unknown, number>({
      query: (commentId) => ({ url: apiPath`/facade/comments/${commentId}/useful`, method: 'POST' }),
      // Likes change only through the reload of every review list and single review.
      invalidatesTags: (_result, error) => (error ? [] : ['Comments']),
    }),
    uploadFile: build.mutation<Attachment, string>({
      // Failures are returned as `{ error }` and not thrown, so callers see them like the errors
      // of any other endpoint. An unreadable photo ends here before a request is made.
      async queryFn(uri, _api, _extra, baseQuery) {
        const body = new FormData();
        try {
          await photoPicker.appendFile(body, 'File', uri, 'upload.jpg', 'image/jpeg');
        } catch {
          return { error: { status: 'CUSTOM_ERROR', error: 'photo unreadable', data: { message: 'Не удалось прочитать фото' } } };
        }
        // No content-type of our own: the HTTP layer writes "multipart/form-data" with the body's boundary.
        const result = await baseQuery({ url: uploadUrl(), method: 'POST', body });
        if (result.error) return { error: result.error as ApiError };
        // `data` may be null; the optional chaining then leaves `file` undefined, and the check
        // below turns that into an error.
        const file = (result.data as { file?: { f?: unknown; hash?: unknown } } | null)?.file;
        if (!file || typeof file.f !== 'string' || typeof file.hash !== 'string') {
          return { error: { status: 'CUSTOM_ERROR', error: 'no file in the answer', data: { message: 'Сервер не вернул загруженный файл' } } };
        }
        // The service's short field `f` becomes `uri`; both values are known to be strings by now.
        return { data: { uri: file.f, hash: file.hash } };
      },
    }),
  }),
});

export const {
  useCommentsInfiniteQuery,
  useAddCommentMutation,
  useMediaInfiniteQuery,
  useToggleLikeMutation,
  useUploadFileMutation,
} = commentsApi;
