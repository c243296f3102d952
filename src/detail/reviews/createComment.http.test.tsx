/*
 * Runs the review form hook against a live API server and a real store, then checks what the
 * server kept, what the user sees and which screen is in front. One server serves the whole run,
 * while the tokens, stored comments, journal and store are renewed before each test; signing in
 * comes last because it needs the new store. The tests call `onSubmit` directly instead of going
 * through the form's own submit handling, so the schema does not stop a text before it reaches the
 * service.
 */
import { act, waitFor } from '@testing-library/react-native';
import { renderRouteHook, showsText } from '../../../jest/routeHook';
import type { RunningServer } from '../../../server/app';
import { clearTokens, disposeStore, newStore, resetServerLog, signInUser, startApiServer } from '../../core/api/apiTestKit';
import { commentsApi } from '../../core/api/commentsApi';
import { overrideSettingsForTests } from '../../core/config/config';
import type { AppStore } from '../../core/store/store';
import { journal } from '../../platform/journal';
import { useCreateCommentForm } from './useCreateCommentForm';

const COMPANY = 'kofeynya-zerno-chelyabinsk';
/**
 * The last byte is `n`, so JPEG(1) and JPEG(2) are different contents and the two uploads can be
 * told apart.
 */
const JPEG = (n: number) => 'data:image/jpeg;base64,' + Buffer.from([0xff, 0xd8, 0xff, 0xe0, n]).toString('base64');

let server: RunningServer;
let store: AppStore;

beforeAll(async () => {
  server = await startApiServer();
  // The address is known only once the server has started, so the settings are overridden here and
  // not at module level. `host` keeps the port, which `hostname` would drop.
  overrideSettingsForTests({ API_ENDPOINT_BASE: server.apiBase, BASE_PROTOCOL: 'http', BASE_DOMAIN: new URL(server.url).host });
});
afterAll(() => server.close());
beforeEach(async () => {
  await clearTokens();
  resetServerLog(server);
  // Without this, `stored().at(-1)` could return a review that an earlier test sent.
  server.context.data.delete('comments');
  journal.clear();
  store = newStore();
  await signInUser(server, store);
});
afterEach(() => disposeStore(store));

type Stored = { rootId: number; message: string; photos: string[] };
/**
 * Reads the server's data on each call: the record is deleted before each test, so a reference
 * kept from earlier would go stale.
 */
const stored = () => (server.context.data.get('comments') as { reviews: Stored[] }).reviews;

/** The writing screen opened over the tabs, as a list opens it. */
function openForm(appeal = '', parentId = 0) {
  const view = renderRouteHook(store, () => useCreateCommentForm(COMPANY, appeal, parentId), { name: 'comments-create' });
  act(() => {
    // The tabs have to lie beneath the form, or `goBack` after a send would have nowhere to go.
    // Index 1 puts the form in front.
    view.navigationRef.reset({ index: 1, routes: [{ name: 'tab-layout' }, { name: 'comments-create' }] });
  });
  return view;
}

/**
 * The route in front is the one at `index`, which need not be the last in the array.
 */
const current = (view: ReturnType<typeof openForm>) => view.rootState().routes[view.rootState().index].name;

describe('sending a review', () => {
  it('sends the trimmed text and the hashes in list order, then thanks, empties the form and goes back', async () => {
    // The photos are uploaded first because the form values carry the hashes that the uploads
    // return. They are later passed as second, first, so the check proves that the list order
    // counts and not the upload order.
    const first = await store.dispatch(commentsApi.endpoints.uploadFile.initiate(JPEG(1))).unwrap();
    const second = await store.dispatch(commentsApi.endpoints.uploadFile.initiate(JPEG(2))).unwrap();
    const view = openForm();
    // `onSubmit` reads only its argument. The field is filled separately because it starts as '',
    // and the check for an emptied form would otherwise pass without any reset.
    act(() => view.hook().form.setValue('message', '   Отличный кофе, спасибо!  '));
    await act(async () => {
      await view.hook().onSubmit({ message: '   Отличный кофе, спасибо!  ', attachments: [second, first] });
    });
    expect(view.hook().form.getValues('message')).toBe('');
    expect(stored().at(-1)).toMatchObject({ rootId: 0, message: 'Отличный кофе, спасибо!', photos: [second.hash, first.hash] });
    expect(journal.entries('event').find((e) => e.name === 'CREATE_COMMENT')?.data).toMatchObject({
      discountSlug: COMPANY,
      withAttachments: true,
    });
    await waitFor(() => expect(showsText(view, 'Комментарий сохранён')).toBe(true));
    expect(current(view)).toBe('tab-layout');
    expect(store.getState().commentsState.createdComment).toBe(true);
  });

  it('answers with the parent id and no photos', async () => {
    const view = openForm('Мария,', 1);
    await act(async () => {
      await view.hook().onSubmit({ message: 'Мария, согласна с вами!', attachments: [] });
    });
    // The third argument of the hook travels as `parent_id` and is kept by the server as `rootId`,
    // here 1; a review of its own has 0.
    expect(stored().at(-1)).toMatchObject({ rootId: 1, message: 'Мария, согласна с вами!', photos: [] });
    expect(journal.entries('event').find((e) => e.name === 'CREATE_COMMENT')?.data).toMatchObject({ withAttachments: false });
  });

  it('keeps the form and the screen when the send fails, with the service message on the form', async () => {
    // Makes the server answer this one route with 503, so `unwrap` throws and the hook takes its
    // failure path.
    server.failures.set(`POST /facade/shares/${COMPANY}/comments`, 503);
    const view = openForm();
    const values = { message: 'Отличный кофе, спасибо!', attachments: [] };
    act(() => view.hook().form.setValue('message', values.message));
    await act(async () => {
      await view.hook().onSubmit(values);
    });
    // The reset comes only after a successful send, so the text is still there for another try.
    expect(view.hook().form.getValues('message')).toBe(values.message);
    // Read outside a render, the form state is asked for directly.
    expect(view.hook().form.getFieldState('root' as 'message').error?.message).toBe('Сервис временно недоступен');
    await waitFor(() => expect(showsText(view, 'Не получилось отправить отзыв. Попробуйте ещё раз.')).toBe(true));
    expect(current(view)).toBe('comments-create');
    expect(store.getState().commentsState.createdComment).toBe(false);
    // A crash entry holds its details as JSON in `name`, so it is parsed before the source is
    // compared.
    expect(journal.entries('crash').map((e) => (JSON.parse(e.name) as { source: string }).source)).toContain('CREATE_COMMENT');
  });

  it('sent while the user went back, the answer leaves the screen the user went back to in front', async () => {
    // Holds the answer back long enough for `goBack` to run while the request is still pending.
    server.delays.set(`POST /facade/shares/${COMPANY}/comments`, 600);
    const view = renderRouteHook(store, () => useCreateCommentForm(COMPANY, '', 0), { name: 'comments-create' }, ['offer']);
    // Three routes are needed here: if the hook went back a second time, it would land on the
    // tabs, and the last check for 'offer' would fail.
    act(() => {
      view.navigationRef.reset({ index: 2, routes: [{ name: 'tab-layout' }, { name: 'offer' }, { name: 'comments-create' }] });
    });
    // Not awaited yet: the promise is kept so that the user can leave first, and it is awaited
    // only after the screen has changed.
    const sending = view.hook().onSubmit({ message: 'Отличный кофе, спасибо!', attachments: [] });
    act(() => view.navigationRef.goBack());
    expect(current(view)).toBe('offer');
    await act(async () => {
      await sending;
    });
    expect(stored().at(-1)).toMatchObject({ message: 'Отличный кофе, спасибо!' });
    await waitFor(() => expect(showsText(view, 'Комментарий сохранён')).toBe(true));
    expect(current(view)).toBe('offer');
  });

  it("puts the service's field message under the field", async () => {
    const view = openForm();
    await act(async () => {
      // Trimmed, the text has 7 letters, below the minimum of 10. As the schema is bypassed, the
      // message checked below comes from the service's answer by way of `fieldMessage`.
      await view.hook().onSubmit({ message: ' коротко  ', attachments: [] });
    });
    expect(view.hook().form.getFieldState('message').error?.message).toBe('Минимальная длина 10 символов');
    expect(current(view)).toBe('comments-create');
  });
});
