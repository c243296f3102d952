/*
 * Runs the version provider against a real local server, from the HTTP request to the context
 * value a component reads. Each test renders a probe that copies the context into a module
 * variable, and the assertions poll that copy until the answer or the failure has arrived. The
 * server is shared by the whole group, so changes made to its answers have to be undone.
 */
import { render, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { startServer, type RunningServer } from '../../../server/app';
import { overrideSettingsForTests } from '../config/config';
import { createAppStore } from '../store/store';
import { useVersion, VersionProvider, type VersionInfo } from './VersionProvider';
import { resetInstallerForTests } from './version';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer();
  // Has to follow the start, since the address to call comes from the running server.
  overrideSettingsForTests({ API_ENDPOINT_BASE: server.apiBase });
});
afterAll(() => server.close());
// The installer is cached at module level and set failures stay on the shared server, so either
// would leak into the next test.
beforeEach(() => {
  resetInstallerForTests();
  server.failures.clear();
});

// The shared render helper brings the kit's providers, which need the native project's mocks; a store is all this needs.
const renderWithStore = (ui: ReactElement) => render(<Provider store={createAppStore()}>{ui}</Provider>);

let latest: VersionInfo | undefined;
const remember = (info: VersionInfo) => {
  latest = info;
};
function Probe() {
  const info = useVersion();
  // Without a dependency list the effect runs after every render, so `latest` follows each context
  // change.
  useEffect(() => remember(info));
  return null;
}
/**
 * The JSON round trip drops undefined fields, which is why the defaults below show no `updateUrl`.
 */
const shown = () => JSON.parse(JSON.stringify(latest));

function answers() {
  return server.context.moduleData<{ versions: Record<string, unknown> }>('state', () => ({ versions: {} }));
}

describe('VersionProvider', () => {
  it('gives the defaults outside a provider', () => {
    renderWithStore(<Probe />);
    expect(shown()).toEqual({ ready: false, supported: true, mustUpdate: false, failed: false });
  });

  it('evaluates the versions answer of the installing store', async () => {
    renderWithStore(
      <VersionProvider>
        <Probe />
      </VersionProvider>,
    );
    // Inside a provider the link starts as an empty string, unlike the undefined one in the
    // defaults.
    expect(shown()).toMatchObject({ ready: false, updateUrl: '' });
    await waitFor(() => expect(shown().ready).toBe(true));
    expect(shown()).toEqual({
      ready: true,
      supported: true,
      mustUpdate: false,
      updateUrl: 'https://play.google.com/store/apps/details?id=ru.tarvex.app',
      failed: false,
    });
  });

  it('a critical minimum above this version forces the update', async () => {
    // A copy is kept and put back in `finally`, so a failed assertion cannot leave the 99.0
    // minimum to later tests.
    const original = structuredClone(answers().versions);
    answers().versions = { stores: [{ id: 'com.android.vending', min_version: '99.0', is_critical: true, url: 'https://play.example/x' }] };
    try {
      renderWithStore(
        <VersionProvider>
          <Probe />
        </VersionProvider>,
      );
      await waitFor(() => expect(shown().ready).toBe(true));
      expect(shown()).toMatchObject({ supported: false, mustUpdate: true, updateUrl: 'https://play.example/x' });
    } finally {
      answers().versions = original;
    }
  });

  // With an error and no data the provider has nothing to evaluate, so only `failed` changes.
  it('a failing versions request never becomes ready, and says so', async () => {
    server.failures.set('GET /apps/versions', 503);
    renderWithStore(
      <VersionProvider>
        <Probe />
      </VersionProvider>,
    );
    await waitFor(() => expect(shown().failed).toBe(true));
    expect(shown().ready).toBe(false);
  });
});
