/*
 * Runs the promotion event endpoints through a real store against a local API server. The server
 * is started once and shared by the tests, while tokens are cleared and the store is new for each
 * of them, so every test signs in for itself. Whatever a test changes on the server therefore has
 * to be put back by that test. The last group feeds the client damaged answers and checks that
 * they end as an error or as a usable event.
 */
import type { RunningServer } from '../../../server/app';
import { participantsSeed } from '../../../server/seed/events';
import type { AppStore } from '../store/store';
import { userApi } from './accountApi';
import { clearTokens, disposeStore, newStore, signInGuest, signInUser, startApiServer } from './apiTestKit';
import { eventsApi } from './eventsApi';
import { extractList } from './paging';

let server: RunningServer;
let store: AppStore;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await clearTokens();
  store = newStore();
});
afterEach(() => disposeStore(store));

const e = eventsApi.endpoints;

describe('promotion event endpoints', () => {
  it('give the current event to a guest, with its picture addresses', async () => {
    await signInGuest(server);
    const { event } = await store.dispatch(e.event.initiate()).unwrap();
    expect(event).toMatchObject({ status: 'EVENT_STATUS_ACTIVE', image: expect.stringMatching(/^http/), fixed_icon: expect.stringMatching(/\.svg$/) });
  });

  it('page the participants until the paging rule ends, each page asked once', async () => {
    await signInGuest(server);
    // The subscription stays open until the end of the test, so the cache entry keeps its pages
    // while more are added.
    const query = store.dispatch(e.participants.initiate());
    await query;
    // Five steps are more than the list needs. Page 1 is already loaded, two steps bring pages 2
    // and 3, and the other three must send nothing, which the request list below proves.
    for (let i = 0; i < 5; i++) await store.dispatch(e.participants.initiate(undefined, { direction: 'forward' }));
    const data = e.participants.select()(store.getState()).data!;
    expect(data.pageParams).toEqual([1, 2, 3]);
    expect(extractList(data, 'participants')).toHaveLength(participantsSeed.length);
    expect(server.context.requestsTo('GET', '/events/current/participants').map((r) => r.query.get('page'))).toEqual(['1', '2', '3']);
    query.unsubscribe();
  });

  it("take part as the signed-in user, who then shows first among the participants as their own row", async () => {
    await signInUser(server, store);
    await store.dispatch(e.eventAction.initiate()).unwrap();
    const page = await store.dispatch(e.participants.initiate()).unwrap();
    expect(page.pages[0].participants[0]).toMatchObject({ its_you: true });
    expect(page.pages[0].participants.filter((p) => p.its_you)).toHaveLength(1);
  });

  it('mark the signed-in winner, and keep the service order of places', async () => {
    await signInUser(server, store);
    const { winners } = await store.dispatch(e.winners.initiate()).unwrap();
    expect(winners.map((w) => w.its_you)).toEqual([false, true, false]);
  });

  it('are asked again after the composite profile loads', async () => {
    await signInUser(server, store);
    // The count is compared with its value before the test, so calls made earlier do not matter.
    const before = server.context.callCount('GET', '/events/current');
    // The query must stay subscribed: an invalidated tag refetches only entries in use and drops
    // the others.
    const sub = store.dispatch(e.event.initiate());
    await sub;
    await store.dispatch(userApi.endpoints.compositeProfile.initiate()).unwrap();
    // The refetch starts in the background and nothing here can await it. The expected 2 is the
    // first load plus one reload.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.context.callCount('GET', '/events/current') - before).toBe(2);
    sub.unsubscribe();
  });

  it('answer 404 while no event runs', async () => {
    await signInGuest(server);
    // This switch belongs to the shared server, so the event is brought back at the end for the
    // tests that follow.
    server.context.controls.get('event')!({ absent: true });
    const result = await store.dispatch(e.event.initiate());
    expect(result.error).toMatchObject({ status: 404 });
    server.context.controls.get('event')!({ absent: false });
  });
});

describe('a broken event answer', () => {
  it('is either a failure or an event whose fields are all texts, never an empty event', async () => {
    await signInGuest(server);
    const outcomes = new Set<string>();
    for (let seed = 1; seed <= 12; seed++) {
      server.hostile.set({ seed, rate: 1, faults: ['broken-record'] });
      // Without `forceRefetch` a successful event from an earlier seed would come from the cache,
      // and the damaged answer would not be asked for.
      const result = await store.dispatch(e.event.initiate(undefined, { forceRefetch: true }));
      // The fault is lifted as soon as the answer is in, before the checks can throw.
      server.hostile.set(null);
      if (result.error) {
        // This is the error that the `event` endpoint builds when the adapter gives no event back.
        expect(result.error).toMatchObject({ status: 'PARSING_ERROR' });
        outcomes.add('failure');
        continue;
      }
      const event = result.data!.event as unknown as Record<string, unknown>;
      // The title must have content; the fields below need only be strings and may be empty.
      expect(typeof event.title === 'string' && event.title !== '').toBe(true);
      for (const field of ['image', 'status', 'date_start', 'date_end', 'content', 'auth_button_text', 'button_participants', 'action_url']) {
        // Comparing the name together with the type makes a failure show which field was wrong.
        expect([field, typeof event[field]]).toEqual([field, 'string']);
      }
      outcomes.add('event');
    }
    // The seeds break the title in some answers and only other fields in others.
    expect([...outcomes].sort()).toEqual(['event', 'failure']);
  });
});
