/*
 * Runs the push handlers against a real local HTTP server, so the statistics are checked as the
 * service receives them. The settings are pointed at that server once; after that each test calls
 * a handler and looks at three places: the requests the server recorded, the events in the
 * journal, and the notices or links delivered on the device side. These stores are shared by all
 * tests and are emptied before each one, which is why the tests can expect exact lists.
 */
import { startServer, type RunningServer } from '../../../server/app';
import { pushStats } from '../../../server/routes/pushRoutes';
import { journal } from '../../platform/journal';
import { notifications, type ShownNotification } from '../../platform/notifications';
import { systemLinks } from '../../platform/systemLinks';
import { overrideSettingsForTests, getSetting } from '../config/config';
import { handleBackgroundPush, handleForegroundPush, handlePushOpened, sendPushStats, setupNotifications } from './push';

const scheme = getSetting('BASE_SCHEME');

let server: RunningServer;

beforeAll(async () => {
  server = await startServer();
  // The address is known only once the server has started, so the override has to follow the
  // await.
  overrideSettingsForTests({ API_ENDPOINT_BASE: server.apiBase });
});
afterAll(() => server.close());
beforeEach(() => {
  journal.clear();
  server.failures.clear();
  // Setting the length empties the server's own array in place; assigning a new array to a local
  // variable would leave the old entries there.
  pushStats(server.context).length = 0;
});

/**
 * Gives the first event of that name, which is the right one only because the journal is cleared
 * before each test.
 */
const eventData = (name: string) => journal.entries('event').find((e) => e.name === name)?.data;

describe('push statistics', () => {
  // The ids arrive as texts and are posted as numbers: '12' becomes 12 and an absent one 0. 'abc'
  // has no number, and since JSON cannot express NaN, the body holds null.
  it.each([
    ['number texts', { campaign_id: '12', user_id: '7' }, { campaign_id: 12, user_id: 7 }],
    ['absent fields', {}, { campaign_id: 0, user_id: 0 }],
    ['a campaign that is no number', { campaign_id: 'abc', user_id: '3' }, { campaign_id: null, user_id: 3 }],
  ])('%s', async (_name, data, body) => {
    await sendPushStats('show', data);
    expect(pushStats(server.context)).toEqual([{ kind: 'show', body, headers: {} }]);
  });

  it('never breaks the caller: an error answer or no service at all', async () => {
    // The first half has the service answer with a server error, the second has nobody answering;
    // in both the promise must resolve, because callers do not expect a rejection from statistics.
    server.failures.set('POST /push-campaign-statistics/receive', 500);
    await expect(sendPushStats('receive', { campaign_id: '1' })).resolves.toBeUndefined();
    overrideSettingsForTests({ API_ENDPOINT_BASE: 'http://127.0.0.1:9/api/' });
    await expect(sendPushStats('receive', { campaign_id: '1' })).resolves.toBeUndefined();
    // The override outlives the test, so the later ones need the working address back.
    overrideSettingsForTests({ API_ENDPOINT_BASE: server.apiBase });
  });
});

describe('push messages', () => {
  it('a tap that opens the program: "show", PUSH_OPENED, then the link (redirect_url when url is empty)', async () => {
    const url = 'https://tarvex.ru/offer/pizza';
    const target = await handlePushOpened(
      { messageId: 'm1', data: { url: '', redirect_url: url, campaign_id: '5', user_id: '9' } },
      true,
    );
    expect(target).toBe(url);
    expect(eventData('PUSH_OPENED')).toMatchObject({ messageId: 'm1', url });
    expect(eventData('NAVIGATE_TO_PUSH_URL')).toMatchObject({ initial: true, type: 'internal' });
    // The statistics request may still be under way when the handler resolves, so the test polls
    // for it before reading the entry.
    await waitFor(() => pushStats(server.context).length === 1);
    expect(pushStats(server.context)[0]).toMatchObject({ kind: 'show', body: { campaign_id: 5, user_id: 9 } });
  });

  it('in the background: "receive" and PUSH_RECEIVED without a url', async () => {
    await handleBackgroundPush({ messageId: 'm2', data: { redirect_url: 'https://tarvex.ru/x' } });
    // Read without polling: the background handler has to finish its request before it resolves.
    expect(pushStats(server.context).map((s) => s.kind)).toEqual(['receive']);
    // The background handler does not look at redirect_url.
    expect(eventData('PUSH_RECEIVED')).toMatchObject({ messageId: 'm2', url: 'without-url' });
  });

  it('in front: shown as a notice whose press opens the own-scheme link', async () => {
    // Needed before the press below, since setup is what connects presses to the handler.
    await setupNotifications();
    const shown: ShownNotification[] = [];
    const delivered: string[] = [];
    const stopShown = notifications.onShown((n) => shown.push(n));
    const stopLinks = systemLinks.addListener((url) => delivered.push(url));

    await handleForegroundPush({
      messageId: 'm3',
      notification: { title: 'Скидка дня', body: 'Пицца за полцены' },
      data: { redirect_url: 'https://omsk.tarvex.ru/offer/pizza?from=push' },
    });
    expect(eventData('PUSH_RECEIVED')).toMatchObject({
      messageId: 'm3',
      title: 'Скидка дня',
      url: 'https://omsk.tarvex.ru/offer/pizza?from=push',
    });
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ title: 'Скидка дня', body: 'Пицца за полцены', data: { url: 'https://omsk.tarvex.ru/offer/pizza?from=push' } });

    notifications.press(shown[0]);
    await waitFor(() => delivered.length === 1);
    // The web link's host is dropped, while the path and the query `from=push` carry over to the
    // program's own scheme.
    expect(delivered).toEqual([`${scheme}://offer/pizza?from=push`]);
    expect(journal.entries('event').some((e) => e.name === 'PUSH_OPENED')).toBe(true);
    stopShown();
    stopLinks();
  });
});

/**
 * Polls every 10 ms and throws after 2000 ms by default. The condition is tested before the clock,
 * so one that already holds returns without a delay.
 */
async function waitFor(condition: () => boolean, timeoutMs = 2000) {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
