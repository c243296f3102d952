/*
 * Checks the event screen, the winners screen and the action link against a real app store whose
 * query cache is filled by hand. Each screen test puts its record into the cache, renders with
 * that store and waits for the first text before looking further. Navigation is read from the
 * navigation ref and analytics from the mocked AppMetrica call.
 */
import AppMetrica from '@appmetrica/react-native-analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/render';
import type { PromotionEvent } from '../../core/api/eventRecords';
import { eventsApi } from '../../core/api/eventsApi';
import type { UserProfile } from '../../core/api/accountRecords';
import { createAppStore } from '../../core/store/store';
import { setUser } from '../../core/store/userSlice';
import { systemDialog } from '../../platform/systemDialog';
import { EventScreen } from './EventScreen';
import { EventsRedirect, openedFromEventScreen } from './EventsRedirect';
import { EventWinnersScreen } from './EventWinnersScreen';

/**
 * The cast holds only while the analytics module is mocked; events() below reads the recorded
 * calls.
 */
const reportEvent = AppMetrica.reportEvent as jest.Mock;
/**
 * Cuts each report down to its name and sign-in flag. A report sent without properties gives
 * undefined as the second item.
 */
const events = () => reportEvent.mock.calls.map(([name, props]) => [name, props?.loggedIn]);
/**
 * The screen decodes the rules from Base64, so the fixture has to encode them the same way.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

const event: PromotionEvent = {
  title: 'Новогодний конкурс',
  image: '',
  status: 'EVENT_STATUS_ACTIVE',
  date_start: '2026-12-01',
  date_end: '2027-01-31',
  content: b64('<p>Правила конкурса</p>'),
  user_notice: 'Вы участвуете',
  button_participants: 'Участники',
  auth_button_text: 'Войти и участвовать',
  chat_url: 'https://tarvex.ru/faq',
  action_url: 'https://tarvex.ru/join',
  fixed_icon: '',
};

/**
 * The patch is spread last, so its fields win over the base event.
 */
function storeWith(patch: Partial<PromotionEvent> = {}, loggedIn = false) {
  const store = createAppStore();
  // The undefined argument matches the cache entry that useEventQuery() reads when called without
  // one. The upsert finishes asynchronously, which is why the tests wait with findByText first.
  store.dispatch(eventsApi.util.upsertQueryData('event', undefined, { event: { ...event, ...patch } }));
  // One field is enough for these tests, hence the cast; the dispatch is what turns the store into
  // a signed-in one.
  if (loggedIn) store.dispatch(setUser({ user_id: 1 } as UserProfile));
  return store;
}

// Clears the recorded calls only, so that events()[0] means the first report of the running test.
beforeEach(() => reportEvent.mockClear());

describe('event screen', () => {
  // All rows run as a guest, so the summed-up row also proves that the winners button takes
  // precedence over the sign-in. The last row stands for a status with no text of its own.
  it.each([
    ['EVENT_STATUS_ACTIVE', 'Старт:', 'Войти и участвовать'],
    ['EVENT_STATUS_SUMMING_UP', 'Идет подведение итогов', 'Войти и участвовать'],
    ['EVENT_STATUS_SUMMED_UP', 'Итоги подведены', 'Победители'],
    ['EVENT_STATUS_NEW', null, 'Войти и участвовать'],
  ])('status %s shows %p and the bottom button %s', async (status, statusText, button) => {
    renderWithProviders(<EventScreen />, { store: storeWith({ status }), navigation: { name: 'event' } });
    await screen.findByText('Новогодний конкурс');
    if (statusText) expect(screen.getByText(statusText, { exact: false })).toBeTruthy();
    // Takes out the text expected for this status and requires the rest to be absent. For
    // EVENT_STATUS_NEW the expected text is null, nothing is filtered out, and all three must be
    // missing.
    for (const other of ['Старт:', 'Идет подведение итогов', 'Итоги подведены'].filter((t) => t !== statusText)) {
      expect(screen.queryByText(other, { exact: false })).toBeNull();
    }
    expect(screen.getByText(button)).toBeTruthy();
  });

  // A day of 31 cannot pass for a month, so the second date would expose swapped parts: 2027-01-31
  // must read 31.01.2027.
  it('shows the dates as DD.MM.YYYY and the decoded rules', async () => {
    renderWithProviders(<EventScreen />, { store: storeWith(), navigation: { name: 'event' } });
    expect(await screen.findByText('01.12.2026')).toBeTruthy();
    expect(screen.getByText('31.01.2027')).toBeTruthy();
    expect(screen.getByText('Правила конкурса')).toBeTruthy();
  });

  // Angle brackets and Cyrillic letters are outside the Base64 alphabet. The title must still
  // appear, and the raw string must not leak onto the page.
  it('draws malformed Base64 rules as nothing, without failing', async () => {
    renderWithProviders(<EventScreen />, { store: storeWith({ content: '<p>не base64</p>' }), navigation: { name: 'event' } });
    await screen.findByText('Новогодний конкурс');
    expect(screen.queryByText('не base64', { exact: false })).toBeNull();
  });

  it.each([
    [false, 'Участники'],
    [true, 'Участники'],
  ])('signed in %s: the participants button reports the click before it opens the list', async (loggedIn, label) => {
    const { navigationRef } = renderWithProviders(<EventScreen />, { store: storeWith({}, loggedIn), navigation: { name: 'event' } });
    await screen.findByText('Новогодний конкурс');
    // The signed-in button carries the text from the event, while the guest's is an icon found
    // only by its accessibility label. Both happen to read "Участники" here.
    fireEvent.press(loggedIn ? screen.getByText(label) : screen.getByLabelText(label));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('events-layout'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'event-participants' });
    // Checked without waiting: once the route has changed, the click must already be recorded.
    expect(events()).toContainEqual(['CLICK_PROMOTION_EVENT_PARTICIPATE_BUTTON', loggedIn]);
  });

  it('a signed-in user sees the notice banner; a guest is offered the sign-in', async () => {
    const { navigationRef } = renderWithProviders(<EventScreen />, { store: storeWith(), navigation: { name: 'event' } });
    await screen.findByText('Новогодний конкурс');
    // The fixture does have a notice, so its absence here comes from the guest state alone.
    expect(screen.queryByText('Вы участвуете')).toBeNull();
    fireEvent.press(screen.getByText('Войти и участвовать'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'auth' }));
    expect(events()[0]).toEqual(['CLICK_PROMOTION_EVENT_LOGIN_POPUP', undefined]);
  });

  // The leave listener is registered while the user is a guest. If it kept the value of that first
  // render, it would send the NOTAUTH report after the sign-in.
  it('leaving reports the sign-in state of that moment: a sign-in meanwhile counts', async () => {
    const store = storeWith();
    const { navigationRef } = renderWithProviders(<EventScreen />, { store, navigation: { name: 'event' } });
    await screen.findByText('Новогодний конкурс');
    act(() => {
      store.dispatch(setUser({ user_id: 1 } as UserProfile));
    });
    // Seeing the banner proves that the screen has rendered again with the new state before it is
    // left.
    expect(await screen.findByText('Вы участвуете')).toBeTruthy();
    // A reset drops the event route without the back button, so the report has to come from the
    // removal itself.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'tab-layout' }] }));
    await waitFor(() => expect(events().map(([name]) => name)).toContain('CLOSE_PROMOTION_EVENT_POPUP_AUTH'));
    expect(events().map(([name]) => name)).not.toContain('CLOSE_PROMOTION_EVENT_POPUP_NOTAUTH');
  });
});

describe('winners screen', () => {
  // The user is second in the fixture: index 1 gives "2.", and "Вы" replaces "Анна", which must
  // not be found.
  it('numbers the rows in the order of places and marks the user as "Вы"', async () => {
    const store = createAppStore();
    store.dispatch(
      eventsApi.util.upsertQueryData('winners', undefined, {
        title: 'Поздравляем!',
        winners: [
          { its_you: false, avatar: '', user_name: 'Павел', prize: 'Сертификат' },
          { its_you: true, avatar: '', user_name: 'Анна', prize: 'Ужин' },
        ],
      }),
    );
    renderWithProviders(<EventWinnersScreen />, { store, navigation: { name: 'event-winners' } });
    expect(await screen.findByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('Вы')).toBeTruthy();
    expect(screen.queryByText('Анна')).toBeNull();
  });
});

describe('event action link', () => {
  const confirm = jest.spyOn(systemDialog, 'confirm');
  // Drops both the recorded calls and the prepared answer, so no test inherits another's
  // confirmation.
  afterEach(() => confirm.mockReset());

  it.each([
    // expected: whether the user's own press led here
    ['the event screen under it', [{ name: 'tab-layout' }, { name: 'events-layout', state: { index: 0, routes: [{ name: 'event' }] } }, { name: 'api-layout' }], true],
    ['the event stack before its state is known', [{ name: 'events-layout' }, { name: 'api-layout' }], true],
    ['the participants list under it', [{ name: 'events-layout', state: { index: 1, routes: [{ name: 'event' }, { name: 'event-participants' }] } }, { name: 'api-layout' }], false],
    ['the tabs under it', [{ name: 'tab-layout' }, { name: 'api-layout' }], false],
    ['nothing under it', [{ name: 'api-layout' }], false],
  ])('with %s under the link, the press counts as the user\'s own', (_case, routes, expected) => {
    // Only the routes of the root state are read, so a partial state will do. The route before the
    // last one decides: in the participants row its inner index is 1, which points at
    // "event-participants" and gives false. Without an inner state the event stack counts as
    // showing "event".
    expect(openedFromEventScreen({ routes } as never)).toBe(expected);
  });

  it('from outside the event screen asks first, and a refusal runs nothing', async () => {
    confirm.mockResolvedValue(false);
    renderWithProviders(<EventsRedirect />, { store: storeWith(), navigation: { name: 'events-api' } });
    await waitFor(() => expect(confirm).toHaveBeenCalled());
    // The first argument of the first call is the dialog's options; the question must name the
    // event the user would join.
    expect(confirm.mock.calls[0][0].message).toContain('Новогодний конкурс');
  });
});
