/*
 * Checks over HTTP against a running test server what a screen sees through useSignedInUser after
 * the profile load at start failed. The start is played by loadProfile, which leaves profileLoad
 * as 'failed' in the store; the hook then reads that same store through the Provider and asks
 * again. Guests are the counter-case: they must cause no profile request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { RunningServer } from '../../../server/app';
import { loadProfile } from './profileLoader';
import { clearTokens, disposeStore, newStore, signInUser, startApiServer } from '../../core/api/apiTestKit';
import type { AppStore } from '../../core/store/store';
import { useSignedInUser } from '../../core/user/signedInUser';

let server: RunningServer;
let store: AppStore;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await clearTokens();
  server.failures.clear();
  store = newStore();
});
afterEach(() => disposeStore(store));

const PROFILE = 'GET /account/profile/composite';
/**
 * Reads the store when it renders, so each test gets the one its beforeEach made.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/**
 * Signs in first, because loadProfile asks for the profile only with an authorized status and a
 * stored token. The 503 stays set on return: the caller decides whether the next try succeeds.
 */
async function startSignedInWithFailedProfile() {
  await signInUser(server);
  server.failures.set(PROFILE, 503);
  await loadProfile({ dispatch: store.dispatch, showToast: () => undefined });
  expect(store.getState().userState).toMatchObject({ loggedIn: false, profileLoad: 'failed' });
}

describe('a signed-in user whose profile failed at start', () => {
  it('is asked for again when a screen that needs the user opens, which waits for it', async () => {
    await startSignedInWithFailedProfile();
    server.failures.clear();
    // Holds the answer back 150 ms so that 'loading' can be seen before 'user'.
    server.delays.set(PROFILE, 150);
    try {
      const { result } = renderHook(() => useSignedInUser(), { wrapper });
      expect(result.current.state).toBe('loading');
      await waitFor(() => expect(result.current.state).toBe('user'));
      expect(store.getState().userState.user).not.toBeNull();
    } finally {
      server.delays.clear();
    }
  });

  it('shows the failure when the new try fails too, and the user\'s retry loads it', async () => {
    await startSignedInWithFailedProfile();
    // Counted after the failed start, so calls + 1 is the hook's own request alone.
    const calls = server.context.callCount('GET', '/account/profile/composite');
    const { result } = renderHook(() => useSignedInUser(), { wrapper });
    await waitFor(() => expect(server.context.callCount('GET', '/account/profile/composite')).toBe(calls + 1));
    await waitFor(() => expect(result.current.state).toBe('failed'));
    server.failures.clear();
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.state).toBe('user'));
  });
});

describe('a guest', () => {
  it('is a guest to the screens, and nothing is asked', async () => {
    const calls = server.context.callCount('GET', '/account/profile/composite');
    const { result } = renderHook(() => useSignedInUser(), { wrapper });
    expect(result.current.state).toBe('guest');
    expect(server.context.callCount('GET', '/account/profile/composite')).toBe(calls);
  });
});
