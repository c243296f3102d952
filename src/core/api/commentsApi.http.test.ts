/*
 * Tests reviews, likes, photo uploads and the user's own reviews through a real store against a
 * server started once. Settings point both the API and the web-site address at that server,
 * because the photo upload goes to the site and not to the API. Before each test the tokens and
 * the server's stored comments are dropped, the log is emptied and a new store gets its city,
 * while signing in is left to the tests or their group. Results are checked in three places: the
 * endpoint's answer, the cached list and the requests or data the server holds.
 */
import type { RunningServer } from '../../../server/app';
import { overrideSettingsForTests } from '../config/config';
import type { AppStore } from '../store/store';
import { userApi } from './accountApi';
import { captureServer, clearTokens, disposeStore, lastHeaders, newStore, resetServerLog, signInGuest, signInUser, startApiServer } from './apiTestKit';
import type { CommentsFilter } from './commentRecords';
import { commentsApi } from './commentsApi';

let server: RunningServer;
let store: AppStore;

const MANY = 'kofeynya-zerno-chelyabinsk'; // 34 reviews, 10 a page
const NONE = 'pizzeria-forno-chelyabinsk';

// Smallest files whose first bytes say what they are.
const JPEG = 'data:image/jpeg;base64,' + Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]).toString('base64');
const TEXT = 'data:text/plain;base64,' + Buffer.from('not a photo').toString('base64');

beforeAll(async () => {
  server = await startApiServer();
  // The upload address is built from the site settings, so the host, port included, is taken from
  // the running server.
  const site = new URL(server.url);
  overrideSettingsForTests({ API_ENDPOINT_BASE: server.apiBase, BASE_PROTOCOL: 'http', BASE_DOMAIN: site.host });
});
afterAll(() => server.close());
// Dropping `comments` keeps reviews and likes written by one test out of the next one's lists. The
// city is set on each new store, and its id 1 is what the upload test expects in `x-city-id`.
beforeEach(async () => {
  await clearTokens();
  server.context.data.delete('comments');
  resetServerLog(server);
  store = newStore();
  store.dispatch({ type: 'appState/setCity', payload: { id: 1, title: 'Челябинск', name_id: 'chelyabinsk', coordinates: { lat: 55, lon: 61 } } });
});
afterEach(() => disposeStore(store));

/**
 * With no direction the call loads the first page or returns what is cached, and with `forward` it
 * asks for the page after the last cached one. Either way it resolves to all pages held so far.
 */
const list = (slug: string, filter: CommentsFilter, direction?: 'forward') =>
  store.dispatch(commentsApi.endpoints.comments.initiate({ slug, filter }, direction ? { direction } : undefined)).unwrap();

/**
 * Reads the state without sending anything. The argument must equal the one given to `initiate`,
 * since the cache entry is found by slug and filter together.
 */
const cachedList = () => commentsApi.endpoints.comments.select({ slug: MANY, filter: { type: 'all' } })(store.getState());

const commentCalls = (slug: string) => server.context.requestsTo('GET', `/facade/shares/${slug}/comments`);

describe('the review list of a company', () => {
  it('asks page 1 with the type, pages on until the last page, and stops', async () => {
    await signInGuest(server);
    await list(MANY, { type: 'all' });
    await list(MANY, { type: 'all' }, 'forward');
    await list(MANY, { type: 'all' }, 'forward');
    const all = await list(MANY, { type: 'all' }, 'forward');
    // One call more than there are pages: with page 4 known to be the last, it sends nothing,
    // which is why four requests are expected for five calls.
    await list(MANY, { type: 'all' }, 'forward');
    // Three full pages and a last one of 7 give 10 + 10 + 10 + 7 = 37 entries.
    expect(all.pages.map((p) => p.comments.length)).toEqual([10, 10, 10, 7]);
    expect(commentCalls(MANY).map((r) => [r.query.get('page'), r.query.get('type')])).toEqual([
      ['1', 'all'],
      ['2', 'all'],
      ['3', 'all'],
      ['4', 'all'],
    ]);
    // Answers travel on the page of the review they belong to, so a page can be shown without
    // loading another.
    expect(all.pages[0].answers.every((a) => all.pages[0].comments.some((c) => c.id === a.comment_id))).toBe(true);
    expect(all.pages[0].comments_media.length).toBeGreaterThan(0);
  });

  it('asks once for a company without reviews: page 1 is the last', async () => {
    await signInGuest(server);
    const sub = store.dispatch(commentsApi.endpoints.comments.initiate({ slug: NONE, filter: { type: 'all' } }));
    const data = await sub.unwrap();
    expect(data.pages[0].pagination.total_count).toBe(0);
    expect(data.pages[0].comments).toEqual([]);
    // The forward call must find no next page after an answer with a total of 0, leaving the log
    // at one request.
    await store.dispatch(commentsApi.endpoints.comments.initiate({ slug: NONE, filter: { type: 'all' } }, { direction: 'forward' }));
    expect(commentCalls(NONE)).toHaveLength(1);
  });

  it('asks the single review with page 1 and comment_id, and gets its answers', async () => {
    await signInGuest(server);
    const first = (await list(MANY, { type: 'all' })).pages[0];
    const withAnswers = first.comments.find((c) => first.answers.some((a) => a.comment_id === c.id))!;
    // A filter by `comment_id` makes a cache entry of its own, so this sends a request although
    // the same review is already held in the full list.
    const one = (await list(MANY, { comment_id: withAnswers.id })).pages[0];
    expect(commentCalls(MANY).at(-1)!.query.toString()).toBe(`page=1&comment_id=${withAnswers.id}`);
    expect(one.comments.map((c) => c.id)).toEqual([withAnswers.id]);
    expect(one.answers.length).toBeGreaterThan(0);
  });

  it('filters by the type keys the lists send', async () => {
    await signInGuest(server);
    // The filter keys differ from the types stored on the reviews: `questions` selects `question`,
    // and `abuse` selects `vituperative`.
    const questions = (await list(MANY, { type: 'questions' })).pages[0].comments;
    expect(questions.length).toBeGreaterThan(0);
    expect(new Set(questions.map((c) => c.type))).toEqual(new Set(['question']));
    const abuse = (await list(MANY, { type: 'abuse' })).pages[0].comments;
    expect(new Set(abuse.map((c) => c.type))).toEqual(new Set(['vituperative']));
  });
});

describe('writing and liking', () => {
  beforeEach(() => signInUser(server, store));

  it('sends parent_id 0 for a new review and the answer id for an answer to an answer', async () => {
    const first = (await list(MANY, { type: 'all' })).pages[0];
    const answer = first.answers[0];
    await store.dispatch(
      commentsApi.endpoints.addComment.initiate({ discountSlug: MANY, body: { parent_id: 0, message: 'Новый отзыв о кофейне', attachments: [] } }),
    ).unwrap();
    await store.dispatch(
      commentsApi.endpoints.addComment.initiate({ discountSlug: MANY, body: { parent_id: answer.id, message: 'Ответ на ответ партнёра', attachments: [] } }),
    ).unwrap();
    const stored = (server.context.data.get('comments') as { reviews: { rootId: number; message: string }[] }).reviews.slice(-2);
    // The second entry was sent with the id of an answer as its parent, yet it is stored under
    // `answer.comment_id`, the review itself, so a thread stays one level deep.
    expect(stored).toEqual([
      expect.objectContaining({ rootId: 0, message: 'Новый отзыв о кофейне' }),
      expect.objectContaining({ rootId: answer.comment_id, message: 'Ответ на ответ партнёра' }),
    ]);
    // No cache tag is invalidated: the list still shows what it had until it reloads.
    const cached = await list(MANY, { type: 'all' });
    expect(cached.pages[0].comments.map((c) => c.id)).toEqual(first.comments.map((c) => c.id));
  });

  it('refuses a short message with its field message', async () => {
    // The text has 11 characters with its spaces and 8 without them, so the minimum of 10 refuses
    // it only if the length is taken after trimming.
    const result = await store.dispatch(
      commentsApi.endpoints.addComment.initiate({ discountSlug: MANY, body: { parent_id: 0, message: '  короткий ', attachments: [] } }),
    );
    expect(result.error).toMatchObject({ status: 400, data: { message: 'Минимальная длина 10 символов', errors: { message: ['Минимальная длина 10 символов'] } } });
  });

  it('toggles a like with the same request, and the list reloads with the service state', async () => {
    // The open subscription is what makes the like reload the list, as an entry without
    // subscribers is not refetched when its tag is invalidated.
    const sub = store.dispatch(commentsApi.endpoints.comments.initiate({ slug: MANY, filter: { type: 'all' } }));
    const before = (await sub.unwrap()).pages[0].comments[0];
    expect(before.i_like).toBe(false);
    await store.dispatch(commentsApi.endpoints.toggleLike.initiate(before.id)).unwrap();
    // Both conditions are needed. The status alone is still `fulfilled` from the first load, and
    // the request count alone is reached while the new answer is on its way.
    await waitFor(() => commentCalls(MANY).length === 2 && cachedList().status === 'fulfilled');
    const afterLike = cachedList().data!.pages[0].comments[0];
    expect(afterLike).toMatchObject({ i_like: true, like_count: (before.like_count ?? 0) + 1 });
    await store.dispatch(commentsApi.endpoints.toggleLike.initiate(before.id)).unwrap();
    await waitFor(() => commentCalls(MANY).length === 3 && cachedList().status === 'fulfilled');
    const afterUnlike = cachedList().data!.pages[0].comments[0];
    expect(afterUnlike).toMatchObject({ i_like: false, like_count: before.like_count });
    // Liking and unliking use the same POST with no wanted state in it, so a repeated request
    // turns the like back.
    expect(server.context.requestsTo('POST', `/facade/comments/${before.id}/useful`)).toHaveLength(2);
    sub.unsubscribe();
  });
});

describe('the photo upload', () => {
  beforeEach(() => signInUser(server, store));

  const upload = (uri: string) => store.dispatch(commentsApi.endpoints.uploadFile.initiate(uri));

  it('posts one multipart part to the web site with the service headers and gives {hash, uri}', async () => {
    const result = await upload(JPEG);
    expect(result.data).toEqual({ hash: expect.stringMatching(/^[0-9a-f]{40}$/), uri: expect.stringContaining(`/file/uploads/`) });
    const headers = lastHeaders(server, 'POST', '/file/upload/');
    // The upload goes to another address than the API calls, so this checks that it still carries
    // the user's token and city. The content type must include the boundary, without which the
    // multipart body can't be split.
    expect(headers?.authorization).toMatch(/^user-a-/);
    expect(headers?.['x-city-id']).toBe('1');
    expect(String(headers?.['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    const picture = await fetch(result.data!.uri);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
  });

  // The large file starts with the JPEG bytes, so it is refused for its size and not for its type.
  // Its 3 + 10,485,760 bytes are just three over the limit of 10 × 1024 × 1024.
  it.each([
    ['a file that is not a photo', TEXT, 'Можно загрузить только фото: JPEG, PNG, HEIC или WebP'],
    ['a photo over 10 MB', `data:image/jpeg;base64,${Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(10 * 1024 * 1024)]).toString('base64')}`, 'Фото больше 10 МБ'],
  ])('answers 400 to %s', async (_case, uri, message) => {
    const result = await upload(uri);
    expect(result.error).toMatchObject({ status: 400, data: { message } });
  });

  it('fails when the answer holds no file', async () => {
    const site = await captureServer();
    // Only the site's host is switched, so the upload goes to the capture server, whose answer
    // carries no file.
    overrideSettingsForTests({ BASE_DOMAIN: new URL(site.origin).host });
    try {
      const result = await upload(JPEG);
      expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR', data: { message: 'Сервер не вернул загруженный файл' } });
      // Shows that the request did reach the capture server, so the error comes from reading its
      // answer and not from a failed connection.
      expect(site.seen[0][':path']).toBe('/file/upload/');
    } finally {
      // The settings are overridden once for the whole run, so the host must be put back here or
      // the next upload would go to a closed server.
      overrideSettingsForTests({ BASE_DOMAIN: new URL(server.url).host });
      await site.close();
    }
  });

  it('sends the hashes with the review, and an unknown hash is refused', async () => {
    const { hash } = (await upload(JPEG)).data!;
    await store.dispatch(
      commentsApi.endpoints.addComment.initiate({ discountSlug: MANY, body: { parent_id: 0, message: 'С фотографией отзыв', attachments: [hash] } }),
    ).unwrap();
    // Sorting by newest puts the review just written first, and its message is compared before its
    // photo is looked up by `comment_id`.
    const mine = await store.dispatch(userApi.endpoints.myReviews.initiate({ type: 'all', sort: 'by_new' })).unwrap();
    const created = mine.pages[0].reviews[0];
    expect(created.message).toBe('С фотографией отзыв');
    expect(mine.pages[0].media.filter((m) => m.comment_id === created.id)).toHaveLength(1);
    // The message is long enough to pass the length rule, which leaves the unknown hash as the
    // reason for the 400.
    const refused = await store.dispatch(
      commentsApi.endpoints.addComment.initiate({ discountSlug: MANY, body: { parent_id: 0, message: 'С чужим хешем фото', attachments: ['nope'] } }),
    );
    expect(refused.error).toMatchObject({ status: 400 });
  });
});

describe('my reviews', () => {
  it('asks page, type and sort, and sorts as asked', async () => {
    await signInUser(server, store);
    const byNew = await store.dispatch(userApi.endpoints.myReviews.initiate({ type: 'all', sort: 'by_new' })).unwrap();
    const byOld = await store.dispatch(userApi.endpoints.myReviews.initiate({ type: 'all', sort: 'by_oldest' })).unwrap();
    expect(server.context.requestsTo('GET', '/facade/account/reviews')[0].query.toString()).toBe('page=1&type=all&sort=by_new');
    // One order is the exact reverse of the other only while all of the user's reviews fit on page
    // 1.
    expect(byOld.pages[0].reviews.map((r) => r.id)).toEqual([...byNew.pages[0].reviews.map((r) => r.id)].reverse());
  });
});

/**
 * Checks before it first sleeps, then every 10 ms, and throws after `timeoutMs`, so a reload that
 * never comes fails with a clear message instead of hanging the test.
 */
async function waitFor(check: () => boolean, timeoutMs = 3000) {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
