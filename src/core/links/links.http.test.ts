import { NO_ANSWER, startServer, type RunningServer } from '../../../server/app';
import { journal } from '../../platform/journal';
import { overrideSettingsForTests } from '../config/config';
import { defaultCity } from '../config/defaults';
import { loadObj, save } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';
import { setCity } from '../store/appSlice';
import { store } from '../store/store';
import { processDeepLink, processPushLink } from './links';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer();
  overrideSettingsForTests({ API_ENDPOINT_BASE: server.apiBase });
});
afterAll(() => server.close());
beforeEach(() => {
  journal.clear();
  server.failures.clear();
  store.dispatch(setCity(defaultCity));
});

const events = (name: string) => journal.entries('event').filter((e) => e.name === name);

describe('a product link switches the city, then goes to the navigator', () => {
  it('a push link of a known city subdomain', async () => {
    const url = 'https://samara.tarvex.ru/offer/pizza';
    const lookups = server.context.callCount('GET', '/state');
    await expect(processPushLink(url, true)).resolves.toBe(url);
    expect(store.getState().appState.city.name_id).toBe('samara');
    expect((await loadObj(StorageKeys.CURRENT_CITY)).name_id).toBe('samara');
    expect(events('NAVIGATE_TO_PUSH_URL')[0].data).toEqual({
      city: 'chelyabinsk',
      platform: 'android',
      deeplink: url,
      type: 'internal',
      initial: true,
    });
    expect(server.context.callCount('GET', '/state')).toBe(lookups + 1);
  });

  it('the bare domain chooses the default city', async () => {
    await save(StorageKeys.CURRENT_CITY, { id: 2, name_id: 'samara' });
    store.dispatch(setCity({ ...defaultCity, id: 2, name_id: 'samara' }));
    await processDeepLink('https://tarvex.ru/catalog');
    expect(store.getState().appState.city.name_id).toBe(defaultCity.name_id);
    expect(events('NAVIGATE_TO_DEEPLINK')[0].data).toMatchObject({ deeplink: 'https://tarvex.ru/catalog', type: 'internal' });
  });

  it('a subdomain that is no available city leaves the city alone', async () => {
    const url = 'https://www.tarvex.ru/offer/x';
    await expect(processDeepLink(url)).resolves.toBe(url);
    expect(store.getState().appState.city.name_id).toBe(defaultCity.name_id);
    expect(await loadObj(StorageKeys.CURRENT_CITY)).toEqual({});
  });

  it.each([
    ['a server error', 503],
    ['no answer', NO_ANSWER],
  ])('a city lookup that meets %s fails the link: it is not opened, and the city stays', async (_case, status) => {
    server.failures.set('GET /state', status);
    const url = 'https://samara.tarvex.ru/offer/pizza';
    await expect(processPushLink(url, false)).rejects.toThrow();
    await expect(processDeepLink(url)).rejects.toThrow();
    expect(store.getState().appState.city.name_id).toBe(defaultCity.name_id);
  });
});

describe('other links', () => {
  it('an outside host is handed to the system and goes nowhere in the app', async () => {
    const url = 'https://tarvex.ru.evil.com/offer/x';
    const lookups = server.context.callCount('GET', '/state');
    await expect(processDeepLink(url)).resolves.toBeNull();
    expect(journal.entries('link').map((e) => e.name)).toEqual([url]);
    expect(server.context.callCount('GET', '/state')).toBe(lookups);
    expect(store.getState().appState.city.name_id).toBe(defaultCity.name_id);
  });

  it.each([
    ['tel:+79001234567'],
    ['mailto:help@example.ru'],
    ['tg://resolve?domain=discounts'],
    ['market://details?id=ru.example.app'],
    ['itms-apps://apps.apple.com/app/id1'],
    ['vk://vk.com/club1'],
  ])('%s from a push or a link goes to the system, with its event', async (url) => {
    await expect(processPushLink(url, false)).resolves.toBeNull();
    await expect(processDeepLink(url)).resolves.toBeNull();
    expect(journal.entries('link').map((e) => e.name)).toEqual([url, url]);
    expect(events('NAVIGATE_TO_PUSH_URL')[0].data).toMatchObject({ deeplink: url, type: 'external', initial: false });
    expect(events('NAVIGATE_TO_DEEPLINK')[0].data).toMatchObject({ deeplink: url, type: 'external' });
  });

  it.each([
    [''],
    [undefined],
    ['javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///data/data/app/shared_prefs/x.xml'],
    ['content://com.android.contacts/contacts'],
    ['intent://x#Intent;component=com.evil/.Main;end'],
    ['не ссылка'],
  ])('%p is ignored without an event', async (url) => {
    await expect(processPushLink(url, false)).resolves.toBeNull();
    await expect(processDeepLink(url)).resolves.toBeNull();
    expect(journal.entries()).toEqual([]);
  });
});
