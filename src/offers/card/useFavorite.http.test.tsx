/*
 * Exercises the favourite heart end to end: the hook runs with a real store and sends its requests
 * to a running API server. A press is checked in up to four places: the hook's active flag, the
 * store, the server's own data, and the user-visible toast or the event journal. One server serves
 * all the tests, while each test gets a new store. Failures are set on the server by method and
 * path, so the hook meets them as real HTTP answers.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { RunningServer } from '../../../server/app';
import { offersSeed } from '../../../server/seed/catalog';
import { clearTokens, disposeStore, newStore, resetServerLog, signInGuest, signInUser, startApiServer } from '../../core/api/apiTestKit';
import type { AppStore } from '../../core/store/store';
import { journal } from '../../platform/journal';
import { ToastProvider } from '../../ui/toast/ToastProvider';
import { FAVORITE_ADD_FAILED, FAVORITE_REMOVE_FAILED, useFavorite } from './useFavorite';

let server: RunningServer;
let store: AppStore;
/**
 * Taken from the server's own seed, so the tests follow the catalogue if its ids change.
 */
const offerId = offersSeed[0].offer.id;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
// The exact call counts and the "no event" check need a fresh log and journal for each test. The
// store must be assigned here before a hook is rendered, because the wrapper reads the variable at
// render time.
beforeEach(async () => {
  await clearTokens();
  resetServerLog(server);
  journal.clear();
  store = newStore();
});
afterEach(() => disposeStore(store));

// Without measured metrics the safe-area provider renders nothing outside a device.
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
// The web renderer under node has no document for a real navigator: a recorder of where the heart sends the user.
const navigation = { navigate: jest.fn(), push: jest.fn(), isFocused: () => true, addListener: () => () => {} };

function wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
      <ToastProvider>
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      </ToastProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

// Under the web renderer texts are plain elements: look for what is shown in the rendered tree.
const shows = (text: string) => JSON.stringify(screen.toJSON()).includes(text);
const inStore = () => store.getState().favoritesState.items.some((f) => f.offer_id === offerId);
/**
 * Looks through the favourites of all owners, not just the signed-in user's. If the server holds
 * no favourites map yet, the answer is false.
 */
const onServer = async () => {
  const data = server.context.data.get('favorites') as Map<number, { offer_id: number }[]> | undefined;
  return [...(data?.values() ?? [])].flat().some((f) => f.offer_id === offerId);
};
const events = () => journal.entries('event').map((e) => e.name);

/**
 * The navigation mock is shared by the whole file, so its calls are cleared here; otherwise a
 * navigate from an earlier test could satisfy a later check. Sign in before calling this, as each
 * test does.
 */
function heart() {
  navigation.navigate.mockClear();
  return renderHook(() => useFavorite(offerId), { wrapper });
}

describe('favourite heart', () => {
  it('adds at once in the store, then at the service, with its event and toast; a second press removes', async () => {
    await signInUser(server, store);
    const { result } = heart();
    let press!: Promise<void>;
    act(() => {
      // The promise is kept instead of awaited, so the next check sees the store while the press
      // is still unfinished. Awaiting here would hide whether the add is immediate.
      press = result.current.press();
    });
    expect(inStore()).toBe(true);
    await act(() => press);
    expect(result.current.active).toBe(true);
    expect(await onServer()).toBe(true);
    expect(events()).toContain('ADD_TO_FAVORITES');
    expect(shows('Добавлено в избранное')).toBe(true);

    await act(() => result.current.press());
    expect(result.current.active).toBe(false);
    expect(inStore()).toBe(false);
    expect(await onServer()).toBe(false);
    expect(events()).toContain('REMOVE_FROM_FAVORITES');
    expect(shows('Удалено из избранного')).toBe(true);
  });

  it('rolls a failed add back: heart off, counter as before, error toast, no event', async () => {
    await signInUser(server, store);
    server.failures.set('POST /favorites/offers', 500);
    const { result } = heart();
    // Read after sign-in and before the press, so the rollback is compared with the actual
    // starting count instead of an assumed zero.
    const before = store.getState().favoritesState.countFavorites;
    await act(() => result.current.press());
    expect(result.current.active).toBe(false);
    expect(inStore()).toBe(false);
    expect(store.getState().favoritesState.countFavorites).toBe(before);
    expect(shows(FAVORITE_ADD_FAILED)).toBe(true);
    expect(events()).not.toContain('ADD_TO_FAVORITES');
  });

  it('keeps the heart on when a removal fails', async () => {
    await signInUser(server, store);
    const { result } = heart();
    await act(() => result.current.press());
    // Set only after the add has gone through, so the heart is on and the removal is the single
    // step that fails.
    server.failures.set(`DELETE /favorites/offers/${offerId}`, 500);
    await act(() => result.current.press());
    expect(result.current.active).toBe(true);
    expect(inStore()).toBe(true);
    expect(shows(FAVORITE_REMOVE_FAILED)).toBe(true);
  });

  it('two quick taps end in the state of the last tap, one request each', async () => {
    await signInUser(server, store);
    const { result } = heart();
    // The second press starts before the first is awaited, so the hook has to handle a tap while
    // an add is under way. One POST and one DELETE show that neither tap was dropped or sent
    // twice.
    await act(async () => {
      const first = result.current.press();
      const second = result.current.press();
      await Promise.all([first, second]);
    });
    expect(result.current.active).toBe(false);
    expect(inStore()).toBe(false);
    expect(await onServer()).toBe(false);
    expect(server.context.callCount('POST', '/favorites/offers')).toBe(1);
    expect(server.context.callCount('DELETE', `/favorites/offers/${offerId}`)).toBe(1);
  });

  it('asks a guest to sign in, and adds by itself once they have', async () => {
    await signInGuest(server);
    const { result } = heart();
    await act(() => result.current.press());
    expect(shows('Войдите, чтобы сохранять в избранное.')).toBe(true);
    // A guest's press must not reach the service at all; the toast is the only result so far.
    expect(server.context.callCount('POST', '/favorites/offers')).toBe(0);

    // The toast's "Войти" opens sign-in; the user signs in there.
    const login = screen.root.findAll(
      (node) => typeof node.props?.onPress === 'function' && typeof node.type !== 'string' && node.props.children !== undefined,
    );
    // Presses the first component in the tree that has both an onPress function and children.
    // Another such component rendered ahead of the toast's button would be pressed instead.
    await act(async () => {
      login[0].props.onPress();
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('auth-layout', { screen: 'auth' }));
    // The hook stays mounted while the user signs in, and press is not called again: the add that
    // follows must come from the guest's earlier press.
    await act(async () => {
      await signInUser(server, store);
    });
    // The add starts by itself, so there is no promise to await. The store and the server are
    // polled separately because the store can change before the request is finished.
    await waitFor(() => expect(inStore()).toBe(true));
    await waitFor(async () => expect(await onServer()).toBe(true));
    expect(result.current.active).toBe(true);
  });
});
