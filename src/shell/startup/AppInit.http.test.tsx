/*
 * Runs the start-up gate with a real store and its providers against a local test server, so the
 * requests travel over HTTP. Tests make a route fail through server.failures, count requests
 * through server.context and read crash reports from the journal. One server serves the whole
 * file, so failures and journal are cleared before each test, and the stored values that a start
 * depends on are written again. The cases cover a normal start, a failed one with retry, a
 * sign-out and a versions answer without stores.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { NO_ANSWER, startServer, type RunningServer } from '../../../server/app';
import { overrideSettingsForTests } from '../../core/config/config';
import { defaultCity } from '../../core/config/defaults';
import { GeoProvider } from '../../core/geo/GeoProvider';
import { loadStr, save } from '../../core/storage/storage';
import { StorageKeys } from '../../core/storage/storageKeys';
import { createAppStore } from '../../core/store/store';
import { VersionProvider } from '../../core/version/VersionProvider';
import { journal } from '../../platform/journal';
import { Button } from '../../ui/buttons/Button';
import { ToastProvider } from '../../ui/toast/ToastProvider';
import { signOutOfDevice } from '../../profile/settings/signOut';
import { AppInit } from './AppInit';
import { START_FAILURE_MESSAGE } from './runStartSequence';

let server: RunningServer;

beforeAll(async () => {
  // The server's address is known only once it has started, so the setting is overridden after
  // that and before any test renders.
  server = await startServer();
  overrideSettingsForTests({ API_ENDPOINT_BASE: server.apiBase });
});
afterAll(() => server.close());
beforeEach(async () => {
  server.failures.clear();
  journal.clear();
  // A later launch: the sequence needs no onboarding route, so no navigator is mounted here.
  await save(StorageKeys.IS_FIRST_LAUNCH, false);
  // A stored city: the position lookup has no device here.
  await save(StorageKeys.CURRENT_CITY, defaultCity);
});

/**
 * Each crash entry keeps its report as JSON in name; only the source field is compared.
 */
const crashSources = () => journal.entries('crash').map((entry) => (JSON.parse(entry.name) as { source: string }).source);

// Without measured metrics the safe-area provider renders nothing outside a device.
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// Under the web renderer texts are plain elements: look for what is shown in the rendered tree.
const shows = (text: string) => JSON.stringify(screen.toJSON()).includes(text);

/**
 * A new store for each call keeps one test's state out of the next, and returning it lets the test
 * read state and dispatch. AppInit sits innermost, below the geo, toast and version providers.
 */
function renderAppInit() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <GeoProvider>
            <ToastProvider>
              <VersionProvider>
                <AppInit>
                  <Text>Приложение</Text>
                </AppInit>
              </VersionProvider>
            </ToastProvider>
        </GeoProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

describe('the start-up gate over HTTP', () => {
  it('renders nothing below itself until the city is set, then the app, and signs the guest in', async () => {
    const store = renderAppInit();
    // Checked straight after the render, before any waiting, while the gate is still closed.
    expect(shows('Приложение')).toBe(false);
    await waitFor(() => expect(shows('Приложение')).toBe(true));
    expect(store.getState().appState.is_city_loaded).toBe(true);
    // Waited for separately, since the app may appear before the guest request reaches the server.
    await waitFor(() => expect(server.context.callCount('POST', '/authentication/guests')).toBeGreaterThan(0));
    expect(shows(START_FAILURE_MESSAGE)).toBe(false);
  });

  it.each([
    ['the state', 'GET /state'],
    ['the version', 'GET /apps/versions'],
  ])('when %s request fails: the start-up toast, the APP_STATE report, and a retry that starts the app', async (_name, path) => {
    // The key is the method and path. It is set before the render so that the very first request
    // already fails.
    server.failures.set(path, 503);
    renderAppInit();
    await waitFor(() => expect(shows(START_FAILURE_MESSAGE)).toBe(true));
    expect(crashSources()).toContain('APP_STATE');
    expect(shows('Приложение')).toBe(false);

    // The route must work again before the press, or the retry would fail in the same way.
    server.failures.clear();
    const retry = screen.UNSAFE_getAllByType(Button).find((button) => button.props.children === 'Обновить');
    // If no such button exists, the press is skipped and the wait below fails the test.
    act(() => retry?.props.onPress());
    await waitFor(() => expect(shows('Приложение')).toBe(true));
  });

  it.each([
    ['online', false],
    ['offline', true],
  ])('a sign-out %s takes one guest pair and runs no start-up again', async (_case, offline) => {
    const store = renderAppInit();
    await waitFor(() => expect(shows('Приложение')).toBe(true));
    await waitFor(() => expect(server.context.callCount('POST', '/authentication/guests')).toBeGreaterThan(0));
    // the start's guest sign-in has ended once its pair is stored
    await waitFor(async () => expect(await loadStr(StorageKeys.USER_STATUS)).toBe('guest'));
    // Gives requests still under way time to arrive, so that they are counted before the sign-out
    // and not as part of it.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Both counts are baselines: the sign-out may add exactly one guest request and no profile
    // request.
    const guests = server.context.callCount('POST', '/authentication/guests');
    const profiles = server.context.callCount('GET', '/account/profile/composite');
    journal.clear();
    // Offline, these four routes give no answer. The guest request is still expected in the count
    // below, so the server counts a request that it leaves unanswered.
    if (offline) for (const path of ['GET /state', 'GET /apps/versions', 'POST /authentication/guests', 'POST /authentication/logout']) server.failures.set(path, NO_ANSWER);
    await act(() => signOutOfDevice(store.dispatch));
    // There is no event to wait for when something should not happen, so this pause gives a second
    // sign-in or start-up time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(server.context.callCount('POST', '/authentication/guests')).toBe(guests + 1);
    expect(server.context.callCount('GET', '/account/profile/composite')).toBe(profiles);
    expect(shows(START_FAILURE_MESSAGE)).toBe(false);
    // The journal was cleared just before the sign-out, so a report from the first start cannot
    // affect this.
    expect(crashSources()).not.toContain('APP_STATE');
    expect(store.getState().userState.loggedIn).toBe(false);
    expect(shows('Приложение')).toBe(true);
  });

  it('starts the app when the versions answer cannot be judged (no stores), without the failure path', async () => {
    // This object is the running server's own data, so a change to it alters what the next
    // versions request gets.
    const answers = server.context.moduleData('state', () => ({}) as { versions: Record<string, unknown> });
    const saved = answers.versions;
    answers.versions = { message: 'no stores here' };
    try {
      renderAppInit();
      await waitFor(() => expect(shows('Приложение')).toBe(true));
      expect(shows(START_FAILURE_MESSAGE)).toBe(false);
      expect(crashSources()).not.toContain('APP_STATE');
    } finally {
      // Put back even if the test fails, because the server and its data outlive this test.
      answers.versions = saved;
    }
  });
});
