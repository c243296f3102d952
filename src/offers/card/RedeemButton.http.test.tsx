/*
 * Runs the coupon and promo-code buttons against a real local API server and checks three things:
 * the requests it received, where the button navigated and what the journal recorded. One server
 * serves the whole file, while tokens, logs, store and navigation mocks are renewed before each
 * test. Each test signs in first, renders the button with a seeded offer, then calls its press
 * handler.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { NO_ANSWER, type RunningServer } from '../../../server/app';
import { offersSeed, retailersSeed } from '../../../server/seed/catalog';
import { clearTokens, disposeStore, newStore, resetServerLog, signInGuest, signInUser, startApiServer } from '../../core/api/apiTestKit';
import type { Offer } from '../../core/api/offerRecords';
import type { AppStore } from '../../core/store/store';
import { journal } from '../../platform/journal';
import { ToastProvider } from '../../ui/toast/ToastProvider';
import { TAKE_FAILED_MESSAGE } from './PromoButton';
import { RedeemButton } from './RedeemButton';

let server: RunningServer;
/**
 * Replaced before each test; renderButton reads it when called, so it has to run after the hook.
 */
let store: AppStore;

beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
// The hook uses navigation, which is declared further down. That works because hooks run only
// after the whole module body has been evaluated.
beforeEach(async () => {
  await clearTokens();
  // The tests expect exact call counts of 0 or 1, so requests from an earlier test must not be
  // counted.
  resetServerLog(server);
  journal.clear();
  // A new store keeps the signed-in flag and cached answers of one test out of the next.
  store = newStore();
  navigation.push.mockClear();
  navigation.navigate.mockClear();
});
afterEach(() => disposeStore(store));

// The web renderer under node has no document for a real navigator: a recorder of where the button sends the user.
const navigation = { navigate: jest.fn(), push: jest.fn(), isFocused: () => true, addListener: () => () => {} };
/**
 * SafeAreaProvider holds back its children until it knows the insets; fixed metrics let it render
 * them at once.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The recorder has only a few of the navigation methods, hence the cast. The toast provider is the
 * real one, so messages can be looked for in the rendered tree.
 */
function renderButton(ui: ReactElement) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ToastProvider>
          <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
        </ToastProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Searches the whole rendered tree as text, so it finds toast messages as well as labels.
 */
const shows = (text: string) => JSON.stringify(screen.toJSON()).includes(text);
// The kit's Button takes its label as children; under the web renderer it is found by that prop.
const button = (label: string) => screen.root.findAll((n) => typeof n.type !== 'string' && typeof n.props?.onPress === 'function' && n.props.children === label)[0];
const events = () => journal.entries('event').map((e) => e.name);

// A single-price, active offer that everyone may take.
const seed = offersSeed.find((o) => o.offer.status === 'active' && !o.offer.for_subscribers_only && (o.offer.prices as unknown[]).length === 1)!;
/**
 * The start date is cleared so that the seed's date has no influence on the button under test.
 */
const offer = { ...seed.offer, start_date: null } as unknown as Offer;

describe('coupon button', () => {
  it('takes a coupon and opens it', async () => {
    await signInUser(server, store);
    renderButton(<RedeemButton offer={offer} />);
    // The handler is called straight from the props, and the async act waits for the updates it
    // sets off.
    await act(async () => button('Получить').props.onPress());
    // The coupon id is made by the server, so only its type can be checked.
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('discount-detail', { id: expect.any(Number) }));
    expect(server.context.callCount('POST', `/facade/catalog/offers/${offer.id}/coupons`)).toBe(1);
    expect(events()).toContain('PURCHASE_COUPON');
  });

  it('takes a coupon for a guest on a single-price offer, with the guest token', async () => {
    // Unlike signInUser, this is not given the store, so the button still sees a signed-out user.
    // With a single price it takes the coupon without opening the sheet.
    await signInGuest(server);
    renderButton(<RedeemButton offer={offer} />);
    await act(async () => button('Получить').props.onPress());
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('discount-detail', { id: expect.any(Number) }));
    expect(server.context.callCount('POST', `/facade/catalog/offers/${offer.id}/coupons`)).toBe(1);
  });

  it('shows the service’s message on a failed take, takes nothing and reports it', async () => {
    await signInUser(server, store);
    // The card still shows the offer as active while the service has already completed it.
    const completed = offersSeed.find((o) => o.offer.status !== 'active')!;
    renderButton(<RedeemButton offer={{ ...offer, id: completed.offer.id } as Offer} />);
    await act(async () => button('Получить').props.onPress());
    // The button still reads "Получить" because its offer is marked active, so this text can only
    // come from the toast.
    await waitFor(() => expect(shows('Предложение завершено')).toBe(true));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(events()).toContain('ERROR_PURCHASE_COUPON');
    // The quotes are part of the search, so the source has to match as a whole value.
    expect(journal.entries('crash').some((e) => e.name.includes('"REDEEM_OFFER"'))).toBe(true);
  });

  it('falls back to its own text when no answer came', async () => {
    await signInUser(server, store);
    // With no answer the error carries no message from the service, which leads takeFailedMessage
    // to its fallback.
    server.failures.set(`POST /facade/catalog/offers/${offer.id}/coupons`, NO_ANSWER);
    renderButton(<RedeemButton offer={offer} />);
    await act(async () => button('Получить').props.onPress());
    await waitFor(() => expect(shows(TAKE_FAILED_MESSAGE)).toBe(true));
  });

  it('sends a guest to sign-in for a subscribers-only offer without asking the service', async () => {
    await signInGuest(server);
    renderButton(<RedeemButton offer={{ ...offer, for_subscribers_only: true }} />);
    await act(async () => button('По подписке').props.onPress());
    expect(navigation.navigate).toHaveBeenCalledWith('auth-layout', { screen: 'auth' });
    // The sign-in check stands before the request in redeem, so the server must not have been
    // asked at all.
    expect(server.context.callCount('POST', `/facade/catalog/offers/${offer.id}/coupons`)).toBe(0);
  });
});

describe('promo button', () => {
  const retailer = retailersSeed[0];
  // Uses the retailer's second offer, so code that simply opened the first item of the list would
  // fail.
  const promo = { ...offer, type: 'promocode', id: Number(retailer.offers[1].id), discount_slug: retailer.retailer.slug } as Offer;

  it('opens the promo code found among the retailer’s, once for two quick presses', async () => {
    await signInGuest(server);
    renderButton(<RedeemButton offer={promo} />);
    // Both presses share one act, with no render between them. Only the ref can stop the second,
    // as the loading state has not yet reached the handler.
    await act(async () => {
      button('Получить').props.onPress();
      button('Получить').props.onPress();
    });
    await waitFor(() => expect(navigation.push).toHaveBeenCalledTimes(1));
    expect(navigation.push).toHaveBeenCalledWith('promocode-detail', { offer: expect.objectContaining({ id: promo.id }), discountSlug: retailer.retailer.slug });
    expect(server.context.callCount('GET', `/promocodes/retailers/${retailer.retailer.slug}`)).toBe(1);
  });

  it('does nothing when the retailer no longer lists the offer, and says so on a failure', async () => {
    await signInGuest(server);
    // The id is replaced by one that is expected to be missing from the retailer's list.
    renderButton(<RedeemButton offer={{ ...promo, id: 1 }} />);
    await act(async () => button('Получить').props.onPress());
    await waitFor(() => expect(server.context.callCount('GET', `/promocodes/retailers/${retailer.retailer.slug}`)).toBe(1));
    expect(navigation.push).not.toHaveBeenCalled();

    server.failures.set(`GET /promocodes/retailers/${retailer.retailer.slug}`, 500);
    // This press reaches the server only because the first one released the in-flight guard when
    // it finished.
    await act(async () => button('Получить').props.onPress());
    await waitFor(() => expect(shows(TAKE_FAILED_MESSAGE)).toBe(true));
    expect(journal.entries('crash').some((e) => e.name.includes('"REDEEM_PROMO"'))).toBe(true);
  });
});
