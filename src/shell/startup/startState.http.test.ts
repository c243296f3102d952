/*
 * Checks that a state request to the test server ends up in the appState slice, and that a failed
 * one leaves the slice as it was. Dispatching the endpoint is enough; the tests never write to the
 * slice themselves.
 */
import { startServer, type RunningServer } from '../../../server/app';
import { overrideSettingsForTests } from '../../core/config/config';
import { stateApi } from '../../core/api/stateApi';
import { createAppStore } from '../../core/store/store';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer();
  overrideSettingsForTests({ API_ENDPOINT_BASE: server.apiBase });
});
afterAll(() => server.close());

describe('state over HTTP', () => {
  it('puts the service state into the store', async () => {
    const store = createAppStore();
    await store.dispatch(stateApi.endpoints.state.initiate());
    const { app } = store.getState().appState;
    expect(app.available_cities?.map((c) => c.title)).toContain('Челябинск');
    expect(app.fixed_icon).toBeDefined();
  });

  it('dispatches nothing when the state request fails', async () => {
    server.failures.set('GET /state', 503);
    const store = createAppStore();
    const result = await store.dispatch(stateApi.endpoints.state.initiate());
    expect(result.isError).toBe(true);
    // The empty list is what a new store starts with, so a failed answer has overwritten nothing.
    expect(store.getState().appState.app.available_cities).toEqual([]);
    server.failures.clear();
  });
});
