/*
 * Runs the redirect hook against a running API server, so that failure, retry and the absence of
 * an event go through real requests. The server is shared by all tests, while the tokens and the
 * store are renewed for each. The server's "event" control switches its answers.
 */
import { act, waitFor } from '@testing-library/react-native';
import { renderRouteHook } from '../../../jest/routeHook';
import type { RunningServer } from '../../../server/app';
import { clearTokens, disposeStore, newStore, signInGuest, startApiServer } from '../../core/api/apiTestKit';
import type { AppStore } from '../../core/store/store';
import { systemDialog } from '../../platform/systemDialog';
import { useEventsRedirect } from './EventsRedirect';

let server: RunningServer;
let store: AppStore;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await clearTokens();
  store = newStore();
  await signInGuest(server);
});
// The controls live on the shared server, so both switches go back before the next test.
afterEach(() => {
  server.context.controls.get('event')!({ failing: false, absent: false });
  disposeStore(store);
});

const confirm = jest.spyOn(systemDialog, 'confirm');

describe('the event action link', () => {
  it('says a failed event request failed, and its retry runs the action and leaves', async () => {
    confirm.mockResolvedValue(true);
    server.context.controls.get('event')!({ failing: true });
    const { hook, rootState } = renderRouteHook(store, useEventsRedirect, { name: 'events-api' });
    await waitFor(() => expect(hook().failed).toBe(true));
    // Without an event there is nothing to ask about yet.
    expect(confirm).not.toHaveBeenCalled();

    server.context.controls.get('event')!({ failing: false });
    await act(async () => hook().retry());
    await waitFor(() => expect(server.context.callCount('GET', '/events/current/action')).toBe(1));
    expect(confirm).toHaveBeenCalledTimes(1);
    // The link was the only route, so there is nothing to go back to and the tabs replace it.
    await waitFor(() => expect(rootState().routes.at(-1)!.name).toBe('tab-layout'));
  });

  it('stays empty while no event runs', async () => {
    server.context.controls.get('event')!({ absent: true });
    const { hook } = renderRouteHook(store, useEventsRedirect, { name: 'events-api' });
    await waitFor(() => expect(server.context.callCount('GET', '/events/current')).toBeGreaterThan(0));
    // The call count shows only that the request arrived; the pause lets the hook take in the
    // answer.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(hook().failed).toBe(false);
  });
});
