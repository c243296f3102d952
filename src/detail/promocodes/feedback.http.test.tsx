/*
 * Exercises the like button against a running API server and checks the failure form's schema
 * directly. The server is started once and shared, while tokens, call log, planned failures,
 * journal and store are renewed before each test. The like tests render the real component and
 * then compare its callback with what the server received.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { RunningServer } from '../../../server/app';
import { retailersSeed } from '../../../server/seed/catalog';
import { clearTokens, disposeStore, newStore, resetServerLog, signInGuest, startApiServer } from '../../core/api/apiTestKit';
import type { AppStore } from '../../core/store/store';
import { journal } from '../../platform/journal';
import { ToastProvider } from '../../ui/toast/ToastProvider';
import { feedbackSchema, LikeButton, MESSAGE_TOO_SHORT } from './feedback';

let server: RunningServer;
let store: AppStore;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // Old tokens go first and the guest signs in last, so each test starts with a fresh session.
  await clearTokens();
  resetServerLog(server);
  server.failures.clear();
  journal.clear();
  store = newStore();
  await signInGuest(server);
});
afterEach(() => disposeStore(store));

/**
 * Taken from the seed, so the id belongs to an offer the server knows.
 */
const offerId = Number(retailersSeed[0].offers[0].id);
const feedbackPath = `/facade/promocodes/offers/${offerId}/feedback`;
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderLike(onSuccess: () => void) {
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ToastProvider>
          <LikeButton offerId={offerId} couponId={7} onSuccess={onSuccess} />
        </ToastProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // Calls the handler directly instead of firing a press event, so a disabled state already drawn
  // would not filter the call out.
  const press = () => view.root.findAll((n) => typeof n.props?.onPress === 'function' && n.props.testID === 'promo-like')[0].props.onPress();
  return { view, press };
}

describe('the like', () => {
  it('sends one positive feedback however often it is pressed meanwhile, then hides the pane', async () => {
    const onSuccess = jest.fn();
    const { press } = renderLike(onSuccess);
    // Both presses share one act, so no render comes between them and the button's disabled state
    // cannot help. Only the ref in LikeButton stops the second.
    act(() => {
      press();
      press();
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(server.context.callCount('POST', feedbackPath)).toBe(1);
    const stored = server.context.data.get('promocodeFeedback') as Record<string, unknown>[];
    // Compares the whole list, so a duplicate record would fail as well as a wrong field.
    expect(stored).toEqual([{ offer_id: offerId, is_success: true, coupon_id: 7 }]);
  });

  it('reports a refused like and stays usable for another try', async () => {
    // Makes the server answer this one method and path with 500 until the failures are cleared.
    server.failures.set(`POST ${feedbackPath}`, 500);
    const onSuccess = jest.fn();
    const { press } = renderLike(onSuccess);
    act(() => press());
    await waitFor(() => expect(journal.entries('crash').some((e) => e.name.includes('LIKE_FEEDBACK_PROMO'))).toBe(true));
    server.failures.clear();
    await act(async () => press());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The refused call counts too: one refused and one accepted make 2. Were the ref not released
    // after the failure, the second press would return early and the count would stay at 1.
    expect(server.context.callCount('POST', feedbackPath)).toBe(2);
  });
});

describe('the failure form', () => {
  // The limit applies to the trimmed text: the first message is 15 characters long with its blanks
  // but only 9 without them. A null in the last column means the message is refused.
  it.each([
    ['nine characters between blanks', '   123456789   ', null],
    ['an empty text', '', null],
    ['ten characters between blanks', '  1234567890  ', '1234567890'],
  ])('%s', (_case, message, sent) => {
    const result = feedbackSchema.safeParse({ message });
    if (sent === null) expect(result.error?.issues[0].message).toBe(MESSAGE_TOO_SHORT);
    else expect(result.data).toEqual({ message: sent });
  });

  it('takes a missing text for a short one', () => {
    expect(feedbackSchema.safeParse({}).error?.issues[0].message).toBe(MESSAGE_TOO_SHORT);
  });
});
