/*
 * Runs the impression flush against a real server started in this process, so each test can
 * compare three things: the outcome the flush reports, the records the service received and what
 * is left in the storage buffer. Failures are set on the server by route and status, or as random
 * faults in hostile mode. The tests pin down when a batch is kept, dropped or given up, and that
 * records are neither lost nor sent twice where the client can know. The last block mounts the
 * hooks that call the flush on timers.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { startServer, type RunningServer } from '../../../server/app';
import { metricsStore } from '../../../server/routes/metricsRoutes';
import { device } from '../../platform/device';
import { resetClientTuning, tuneClientForTests } from '../api/baseApi';
import { metricsApi } from '../api/metricsApi';
import { signInGuest } from '../api/apiTestKit';
import { overrideSettingsForTests } from '../config/config';
import { appendToArrayInStorage, loadArray, save } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';
import { createAppStore } from '../store/store';
import {
  FLUSH_LIMITS,
  flushImpressions,
  useDiscountsImpressionsSender,
  useOffersImpressionsSender,
  type SendBatch,
} from './impressionSenders';
import { impressionFromCatalogItem, impressionFromOfferItem, offerEnvironmentAdapter } from './records';
import { formatUtcDate } from '../utils/dates';

const OFFERS = StorageKeys.OFFER_IMPRESSIONS_BUFFER;
const DISCOUNTS = StorageKeys.DISCOUNT_IMPRESSIONS_BUFFER;

let server: RunningServer;
let store: ReturnType<typeof createAppStore>;

beforeAll(async () => {
  server = await startServer();
  overrideSettingsForTests({ API_ENDPOINT_BASE: server.apiBase });
});
afterAll(() => server.close());
// The server lives for the whole suite, so its failures and received records are cleared before
// each test. The arrays are emptied in place because the server keeps using the same ones.
beforeEach(() => {
  store = createAppStore();
  server.failures.clear();
  const metrics = metricsStore(server.context);
  metrics.offersImpressions.length = 0;
  metrics.discountImpressions.length = 0;
  metrics.batches.length = 0;
});

const env = offerEnvironmentAdapter.impression('main_page', 1);
const impression = (offerId: number) =>
  impressionFromOfferItem({ offer: { id: offerId, discount_id: 70 + offerId }, customer: { id: 500 } }, env);
/**
 * Reads the store variable when called, so it uses the store made for the current test. The cast
 * lets generic buffer records through the endpoint's stricter parameter type.
 */
const sendOffers: SendBatch = (records) => store.dispatch(metricsApi.endpoints.offersImpressions.initiate(records as never));
const received = () => metricsStore(server.context).offersImpressions;

async function buffer(...offerIds: number[]) {
  for (const id of offerIds) await appendToArrayInStorage(OFFERS, impression(id));
}

describe('a sender tick', () => {
  it('sends every buffered record with the device id in one request and empties the buffer', async () => {
    await buffer(1, 2, 2);
    // Records wait in storage with a blank uid; the device id is filled in only on the way out.
    expect((await loadArray<{ uid: string }>(OFFERS)).map((r) => r.uid)).toEqual(['', '', '']);
    await expect(flushImpressions(OFFERS, sendOffers)).resolves.toBe('sent');
    const uid = await device.getUniqueId();
    expect(received().map((r) => [r.offer_id, r.uid])).toEqual([
      [1, uid],
      [2, uid],
      [2, uid],
    ]);
    expect(metricsStore(server.context).batches).toEqual([{ endpoint: 'offersImpressions', size: 3 }]);
    expect(await loadArray(OFFERS)).toEqual([]);
  });

  it('an empty buffer makes no request', async () => {
    await expect(flushImpressions(OFFERS, sendOffers)).resolves.toBe('empty');
    expect(metricsStore(server.context).batches).toEqual([]);
  });

  it('keeps records appended while the batch is in flight, and sends them next time', async () => {
    await buffer(1, 2);
    // The request is started but not awaited before record 3 is appended, so the append falls
    // between the flush's read and its clean-up. A flush that emptied the whole buffer after
    // success would lose record 3.
    const appendDuringSend: SendBatch = async (records) => {
      const answer = sendOffers(records);
      await buffer(3);
      return answer;
    };
    await flushImpressions(OFFERS, appendDuringSend);
    expect(received().map((r) => r.offer_id)).toEqual([1, 2]);
    expect((await loadArray<{ offer_id: number }>(OFFERS)).map((r) => r.offer_id)).toEqual([3]);

    await flushImpressions(OFFERS, sendOffers);
    expect(received().map((r) => r.offer_id)).toEqual([1, 2, 3]);
    expect(await loadArray(OFFERS)).toEqual([]);
  });

  it('a batch that fails on the way stays for the next tick and is sent once', async () => {
    await buffer(1);
    // The status is returned on that route at every request until the map is cleared.
    server.failures.set('POST /analytics/offers/impressions', 503);
    await expect(flushImpressions(OFFERS, sendOffers)).resolves.toBe('kept');
    expect(await loadArray(OFFERS)).toHaveLength(1);

    server.failures.clear();
    await expect(flushImpressions(OFFERS, sendOffers)).resolves.toBe('sent');
    expect(received().map((r) => r.offer_id)).toEqual([1]);
  });

  it('without a connection the records stay too', async () => {
    await buffer(1);
    overrideSettingsForTests({ API_ENDPOINT_BASE: 'http://127.0.0.1:9/api/' });
    try {
      await expect(flushImpressions(OFFERS, sendOffers)).resolves.toBe('kept');
    } finally {
      // The settings are shared by the whole suite, so the address must be restored even when the
      // expectation fails.
      overrideSettingsForTests({ API_ENDPOINT_BASE: server.apiBase });
    }
    expect(await loadArray(OFFERS)).toHaveLength(1);
  });

  it('a batch the service rejects as such is dropped, not retried', async () => {
    await buffer(1);
    // Unlike the 503 above, a 400 says the batch itself is unacceptable, so repeating it would
    // block the records behind it.
    server.failures.set('POST /analytics/offers/impressions', 400);
    await expect(flushImpressions(OFFERS, sendOffers)).resolves.toBe('rejected');
    expect(await loadArray(OFFERS)).toEqual([]);
  });

  it('a tick that starts while the previous one waits does not send the same records again', async () => {
    await buffer(1, 2);
    // Both calls start before either has finished; the second must notice the running flush and
    // return at once, leaving the records to the first.
    const [first, second] = await Promise.all([flushImpressions(OFFERS, sendOffers), flushImpressions(OFFERS, sendOffers)]);
    expect([first, second]).toEqual(['sent', 'busy']);
    expect(received()).toHaveLength(2);
  });
});

describe('a buffer whose batches keep failing', () => {
  const PATH = 'POST /analytics/offers/impressions';
  const offerIds = async () => (await loadArray<{ offer_id: number }>(OFFERS)).map((r) => r.offer_id);
  const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
  // Adds all the records in one write instead of one append each, after those already stored. A
  // given timestamp replaces the record's own, which lets a test make old records.
  async function bufferAtOnce(ids: number[], timestamp?: string) {
    const records = ids.map((id) => (timestamp ? { ...impression(id), timestamp } : impression(id)));
    await save(OFFERS, [...(await loadArray(OFFERS)), ...records]);
  }
  function countingSends() {
    const sizes: number[] = [];
    const send: SendBatch = (records) => {
      // Counted before the request goes out, so failed sends are included.
      sizes.push(records.length);
      return sendOffers(records);
    };
    return { sizes, send };
  }
  // Small limits that can be followed by hand: at most 5 records stored, 2 per request, 3 failed
  // sends.
  const small = { ...FLUSH_LIMITS, maxBuffered: 5, maxBatch: 2, maxFailedSends: 3 };

  it('answered with 500 at every tick, requests stay capped and the stored buffer stops growing', async () => {
    server.failures.set(PATH, 500);
    const { sizes, send } = countingSends();
    const outcomes = [];
    for (let tick = 0; tick < 5; tick++) {
      await bufferAtOnce(range(tick * 100, 100));
      outcomes.push(await flushImpressions(OFFERS, send));
    }
    // Each tick adds 100 records and a request takes at most 200. Ticks 0 to 2 all start with
    // record 0, so the third failure gives up 0–199. Tick 3 then starts a new count at record 200,
    // and by tick 4 that batch has failed only twice.
    expect(sizes).toEqual([100, 200, 200, 200, 200]);
    expect(outcomes).toEqual(['kept', 'kept', 'given-up', 'kept', 'kept']);
    // the 200 oldest were given up after their third send; the rest is still waiting
    expect(await offerIds()).toEqual(range(200, 300));

    server.failures.clear();
    await flushImpressions(OFFERS, send);
    expect(received().map((r) => r.offer_id)).toEqual(range(200, 200));
  });

  it('past the cap the oldest records are dropped, and one request takes the oldest of the rest', async () => {
    await bufferAtOnce(range(1, 8));
    await expect(flushImpressions(OFFERS, sendOffers, small)).resolves.toBe('sent');
    // Of records 1–8 the cap of 5 drops 1, 2 and 3; the batch limit of 2 then takes 4 and 5,
    // leaving 6, 7 and 8.
    expect(received().map((r) => r.offer_id)).toEqual([4, 5]);
    expect(await offerIds()).toEqual([6, 7, 8]);
  });

  it('records older than a day are dropped unsent', async () => {
    // One minute past the age limit, so the record is too old by the time of the flush however
    // fast the test runs.
    await bufferAtOnce([1], formatUtcDate(new Date(Date.now() - FLUSH_LIMITS.maxAgeMs - 60000)));
    await bufferAtOnce([2]);
    await flushImpressions(OFFERS, sendOffers);
    expect(received().map((r) => r.offer_id)).toEqual([2]);
    expect(await loadArray(OFFERS)).toEqual([]);
  });

  it('entries that are no records are dropped rather than blocking the buffer', async () => {
    // For null and for an array typeof also gives "object", so a check on that alone would let
    // both through as records.
    await save(OFFERS, [null, 'x', 7, [1], impression(1)]);
    await expect(flushImpressions(OFFERS, sendOffers)).resolves.toBe('sent');
    expect(received().map((r) => r.offer_id)).toEqual([1]);
    expect(await loadArray(OFFERS)).toEqual([]);
  });

  it('a batch that never reached the service is not given up', async () => {
    await bufferAtOnce([1, 2]);
    overrideSettingsForTests({ API_ENDPOINT_BASE: 'http://127.0.0.1:9/api/' });
    try {
      // One tick more than the failure limit: were connection failures counted, the third tick
      // would return "given-up" instead of "kept".
      for (let tick = 0; tick < small.maxFailedSends + 1; tick++) {
        await expect(flushImpressions(OFFERS, sendOffers, small)).resolves.toBe('kept');
      }
    } finally {
      overrideSettingsForTests({ API_ENDPOINT_BASE: server.apiBase });
    }
    expect(await offerIds()).toEqual([1, 2]);
  });

  it('the count of failed sends starts again for a batch that starts with another record', async () => {
    server.failures.set(PATH, 503);
    const { send } = countingSends();
    await bufferAtOnce([1]);
    await flushImpressions(OFFERS, send, small);
    await flushImpressions(OFFERS, send, small);
    server.failures.clear();
    await flushImpressions(OFFERS, send, small);
    server.failures.set(PATH, 503);
    await bufferAtOnce([2]);
    // Record 1 failed twice before it was sent. If that count carried over, the first failure of
    // record 2 would be the third and give it up.
    const outcomes = [await flushImpressions(OFFERS, send, small), await flushImpressions(OFFERS, send, small)];
    expect(outcomes).toEqual(['kept', 'kept']);
    expect(await offerIds()).toEqual([2]);
  });
});

describe('under a hostile service', () => {
  const small = { ...FLUSH_LIMITS, maxFailedSends: 3 };
  const offerIds = async () => (await loadArray<{ offer_id: number }>(OFFERS)).map((r) => r.offer_id);
  beforeEach(async () => {
    // The 200 ms time-out is what the slow answer of 400 ms below overruns; the short refresh
    // pause keeps the many ticks quick.
    tuneClientForTests({ refreshPauseMs: 5, timeoutMs: 200 });
    await signInGuest(server);
  });
  // The hostile mode belongs to the shared server and the tuning to the client, so both would
  // otherwise reach the tests that follow.
  afterEach(() => {
    server.hostile.set(null);
    resetClientTuning();
  });

  it.each([1, 2, 3, 4])(
    'seed %i: every record buffered reaches the service exactly once through 500s, pages not JSON and revoked tokens',
    async (seed) => {
      server.hostile.set({ seed, rate: 0.5, faults: ['server-error', 'not-json', 'revoked-token'] });
      await buffer(1, 2, 3);
      const outcomes: string[] = [];
      for (let tick = 0; tick < 30; tick++) {
        // New records join just before the first three flushes, so "empty" cannot end the loop
        // before all six are buffered.
        if (tick < 3) await buffer(100 + tick);
        const outcome = await flushImpressions(OFFERS, sendOffers, small);
        outcomes.push(outcome);
        if (outcome === 'empty') break;
      }
      expect(outcomes).not.toContain('given-up');
      expect(outcomes.at(-1)).toBe('empty');
      // The numeric comparison matters because the default sort compares text and would put 100
      // before 2. Equality with six ids rules out both losses and duplicates.
      expect(received().map((r) => Number(r.offer_id)).sort((a, b) => a - b)).toEqual([1, 2, 3, 100, 101, 102]);
    },
  );

  it('a gateway\'s page in place of the answer never gives the batch up: the service did not answer', async () => {
    server.hostile.set({ seed: 1, rate: 1, faults: ['not-json'] });
    await buffer(1, 2);
    // Again one tick beyond the limit, since a page that is not JSON must not count as a failed
    // send, while a 500 from the service does.
    for (let tick = 0; tick < small.maxFailedSends + 1; tick++) {
      await expect(flushImpressions(OFFERS, sendOffers, small)).resolves.toBe('kept');
    }
    expect(await offerIds()).toEqual([1, 2]);
    server.hostile.set(null);
    await expect(flushImpressions(OFFERS, sendOffers, small)).resolves.toBe('sent');
    expect(received().map((r) => r.offer_id)).toEqual([1, 2]);
  });

  it('a batch whose answer comes after the time-out stays and goes with the next tick', async () => {
    server.hostile.set({ seed: 1, rate: 1, faults: ['slow'], slowMs: 400 });
    await buffer(1);
    await expect(flushImpressions(OFFERS, sendOffers, small)).resolves.toBe('kept');
    expect(await offerIds()).toEqual([1]);
    server.hostile.set(null);
    await expect(flushImpressions(OFFERS, sendOffers, small)).resolves.toBe('sent');
    expect(await loadArray(OFFERS)).toEqual([]);
// Whether the late send was carried out too the client cannot tell: a timed-out batch is sent again.
    expect(received().map((r) => r.offer_id)).toContain(1);
  });
});

describe('the two timed senders', () => {
  function Senders() {
    useOffersImpressionsSender();
    useDiscountsImpressionsSender();
    return null;
  }

  it('post the discount buffer every 5000 ms and the offer buffer every 10000 ms, and stop when unmounted', async () => {
    // The server and the client do real network work in this process, so the callbacks that work
    // relies on stay real while the interval timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await buffer(1);
      await appendToArrayInStorage(DISCOUNTS, impressionFromCatalogItem({ id: 9, type: 'discount' }, env));
      const view = render(
        <Provider store={store}>
          <Senders />
        </Provider>,
      );
      await act(() => jest.advanceTimersByTimeAsync(5000));
      await waitForServer(() => metricsStore(server.context).batches.length === 1);
      expect(metricsStore(server.context).batches.map((b) => b.endpoint)).toEqual(['discountImpressions']);

      await act(() => jest.advanceTimersByTimeAsync(5000));
      await waitForServer(() => metricsStore(server.context).batches.length === 2);
      // At 10000 ms the discount sender ticks a second time too, but its buffer is already empty
      // and makes no request, so the offer batch is the only addition.
      expect(metricsStore(server.context).batches.map((b) => b.endpoint)).toEqual(['discountImpressions', 'offersImpressions']);

      view.unmount();
      await buffer(4);
      // Long enough for two offer ticks and four discount ticks; record 4 would have produced a
      // third batch had an interval survived the unmount.
      await act(() => jest.advanceTimersByTimeAsync(20000));
      expect(metricsStore(server.context).batches).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

/**
 * Gives the event loop up to 200 turns for the request to arrive. It waits with setImmediate,
 * which is left real above; a setTimeout would be faked and never fire by itself. The condition is
 * checked once more at the end, so a batch that never arrives fails with a clear message.
 */
async function waitForServer(condition: () => boolean) {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((resolve) => setImmediate(resolve));
  if (!condition()) throw new Error('the service did not receive the batch');
}
