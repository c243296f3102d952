/*
 * Runs the company query against a real local server that is told to fail one chosen request, then
 * checks how companyMoved reads the resulting error. Each case gets a fresh guest session and
 * store, while the server is shared by the whole file.
 */
import type { RunningServer } from '../../../server/app';
import { companiesSeed } from '../../../server/seed/catalog';
import { clearTokens, disposeStore, newStore, signInGuest, startApiServer } from '../../core/api/apiTestKit';
import { catalogApi } from '../../core/api/catalogApi';
import type { AppStore } from '../../core/store/store';
import { companyMoved } from './useCompany';

let server: RunningServer;
let store: AppStore;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
// The planned failures live on the shared server, so they must be cleared or they would leak into
// the next case.
afterEach(() => {
  disposeStore(store);
  server.failures.clear();
});
// Old tokens go first, then the guest signs in, and the store is created last, when the session is
// ready.
beforeEach(async () => {
  await clearTokens();
  await signInGuest(server);
  store = newStore();
});

const company = companiesSeed.find((c) => c.cityId === 1)!;
const { slug, id } = company.customer;

// Only the company record's 500 means the company moved; a 500 of its offers is a failure to retry.
describe('which failed company answer says the company moved', () => {
  it.each([
    ['the company record answers 500', `GET /catalog/customers/${slug}`, 500, true],
    ['its offers answer 500', `GET /offers?customer_id=${id}`, 500, false],
    ['its finished offers answer 500', `GET /offers?customer_id=${id}&with_completed_offers=true`, 500, false],
    ['the company record answers 503', `GET /catalog/customers/${slug}`, 503, false],
  ])('%s', async (_case, failing, status, moved) => {
    // The key is the method and path with the query, which lets one of the two offer requests fail
    // alone.
    server.failures.set(failing, status);
    const result = await store.dispatch(catalogApi.endpoints.partner.initiate(slug));
    // Checking the status first proves that the planned failure arrived; otherwise a missing error
    // would also give false below.
    expect(result.error).toMatchObject({ status });
    expect(companyMoved(result.error)).toBe(moved);
  });
});
