/*
 * Checks which address id the save and print rows hand on, when they open the choice sheet
 * instead, and how the sheet keeps the user's pick. renderRow sets the location mocks, mounts the
 * row under the geo provider and then stores an account with the choose-each-time setting on or
 * off. The tests press the row by its label and read the callbacks and the analytics mock. The
 * sheet tests render the modal directly with a list given by hand.
 */
import AppMetrica from '@appmetrica/react-native-analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { useEffect, type ReactNode } from 'react';
import { renderWithProviders } from '../../../jest/render';
import type { Account } from '../../core/api/accountRecords';
import type { Address } from '../../core/api/offerRecords';
import { GeoProvider, useGeo } from '../../core/geo/GeoProvider';
import { setAccount } from '../../core/store/userSlice';
import { PrintPdfOption, SavePdfOption } from './couponRows';
import { chosenIndex, SelectAddressInCouponModal } from './SelectAddressInCoupon';

const reportEvent = AppMetrica.reportEvent as jest.Mock;
/**
 * Event names only, in the order they were sent; their parameters are dropped.
 */
const events = () => reportEvent.mock.calls.map(([name]) => name);

const address = (id: number, lat: number, lon: number, street: string): Address =>
  ({ id, lat, lon, street, city: 'Челябинск', landmark: '', phones: [], schedule: null }) as Address;
// The company lists the far one first; the second lies nearer to 0,0 than the first.
const centre = address(11, 55.16, 61.4, 'ул. Ленина, 10');
/**
 * Both share one longitude, so latitude alone decides. From 0,0 the nearer one is 55.16 (id 11),
 * so an unknown position read as 0,0 would show up as 11 where 12 is expected.
 */
const north = address(12, 55.3, 61.4, 'пр. Победы, 1');
const account = (choose: boolean) => ({ email: 'a@b.c', phone: '', is_email_changing: false, is_printing_nearest_coupon_address: choose }) as Account;

/** Finds the position once, as the start-up does, when `at` is given. */
function Position({ at, children }: { at?: { lat: number; lon: number }; children: ReactNode }) {
  const { requestGeolocation } = useGeo();
  // The effect depends on the identity of `at`, so one object has to serve the whole test or the
  // position is asked for again.
  useEffect(() => {
    if (at) void requestGeolocation();
  }, [at, requestGeolocation]);
  return <>{children}</>;
}

/**
 * Leave out `choose` for a guest: no account is stored and the setting then reads as off. Leave
 * out `at` for an unknown position.
 */
function renderRow(ui: ReactNode, { at, choose }: { at?: { lat: number; lon: number }; choose?: boolean } = {}) {
  if (at) {
    // Set before rendering, because Position asks for the location in its mount effect.
    (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'granted', granted: true, canAskAgain: true });
    (Location.getCurrentPositionAsync as jest.Mock).mockResolvedValue({ coords: { latitude: at.lat, longitude: at.lon } });
  }
  const rendered = renderWithProviders(
    <GeoProvider>
      <Position at={at}>{ui}</Position>
    </GeoProvider>,
  );
  if (choose !== undefined) act(() => void rendered.store.dispatch(setAccount(account(choose))));
  return rendered;
}

// Clears the recorded calls but keeps mock implementations, so a location set by an earlier case
// stays mocked. Position asks for it only when `at` is given.
beforeEach(() => jest.clearAllMocks());

describe('the address a document takes', () => {
  // From 55.17 the centre is 0.01 degrees away and the north 0.13, so 11 wins although 12 is
  // listed first. Without a position the listed order stands and 12 wins.
  it.each([
    ['no position known: the company\'s first, not the one nearest to 0,0', undefined, [north, centre], 12],
    ['a position: the nearest to it', { lat: 55.17, lon: 61.4 }, [north, centre], 11],
    ['no address: none (0)', undefined, [], 0],
  ])('PDF with the setting off, %s', async (_case, at, addresses, expected) => {
    const onSave = jest.fn(async () => undefined);
    const onPdfModal = jest.fn();
    renderRow(<SavePdfOption couponId={5} addresses={addresses} onPdfModal={onPdfModal} onSave={onSave} />, { at, choose: false });
    // Pressed too early, the row would still take the first address. The extra turn inside act
    // lets the resolved position reach the state.
    if (at) await waitFor(() => expect(Location.getCurrentPositionAsync).toHaveBeenCalled());
    await act(async () => {
      await Promise.resolve();
    });
    fireEvent.press(screen.getByText('Сохранить PDF'));
    await waitFor(() => expect(onSave).toHaveBeenCalledWith(expected));
    expect(onPdfModal).not.toHaveBeenCalled();
  });

  it('opens the choice instead, after its event, when the user chooses each time', async () => {
    const onSave = jest.fn(async () => undefined);
    const onPdfModal = jest.fn();
    renderRow(<SavePdfOption couponId={5} addresses={[centre]} onPdfModal={onPdfModal} onSave={onSave} />, { choose: true });
    fireEvent.press(screen.getByText('Сохранить PDF'));
    await waitFor(() => expect(onPdfModal).toHaveBeenCalledTimes(1));
    // The row awaits the event before it calls onPdfModal, so once the callback has run the event
    // is already recorded.
    expect(events()).toEqual(['COUPON_MENU_OPEN_PDF_DIALOG']);
    expect(onSave).not.toHaveBeenCalled();
  });

  // Printing differs from saving here: without an address it opens the choice even with the
  // setting off, where saving passes 0.
  it.each([
    ['with the setting on', true, [centre]],
    ['without any address', false, []],
  ])('printing opens the choice %s', async (_case, choose, addresses) => {
    const onPrint = jest.fn(async () => undefined);
    const onPdfModal = jest.fn();
    renderRow(<PrintPdfOption couponId={5} addresses={addresses} onPdfModal={onPdfModal} onPrint={onPrint} />, { choose });
    fireEvent.press(screen.getByText('Распечатать'));
    await waitFor(() => expect(onPdfModal).toHaveBeenCalledTimes(1));
    expect(events()).toEqual(['COUPON_MENU_OPEN_PRINT_DIALOG']);
    expect(onPrint).not.toHaveBeenCalled();
  });

  it('a guest prints the company\'s first address at once', async () => {
    const onPrint = jest.fn(async () => undefined);
    renderRow(<PrintPdfOption couponId={5} addresses={[north, centre]} onPdfModal={jest.fn()} onPrint={onPrint} />);
    fireEvent.press(screen.getByText('Распечатать'));
    await waitFor(() => expect(onPrint).toHaveBeenCalledWith(12));
    // The print row sends an event only for opening the choice, so printing at once leaves the
    // list empty.
    expect(events()).toEqual([]);
  });

  it('runs a document once while it is under way, with the spinner in place of the chevron', async () => {
    // Assigned when onSave runs. The save stays pending until the test calls it, which holds the
    // row in its busy state.
    let finish!: () => void;
    const onSave = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderRow(<SavePdfOption couponId={5} addresses={[centre]} onPdfModal={jest.fn()} onSave={onSave} />);
    fireEvent.press(screen.getByText('Сохранить PDF'));
    await waitFor(() => expect(screen.getByTestId('option-loading')).toBeTruthy());
    // This press falls into the pending save and must be dropped. After finish the row is free
    // again, so three presses make two calls.
    fireEvent.press(screen.getByText('Сохранить PDF'));
    expect(onSave).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.getByTestId('option-chevron')).toBeTruthy();
    fireEvent.press(screen.getByText('Сохранить PDF'));
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(2));
  });
});

describe('the address choice sheet', () => {
  // In the third case id 12 is gone from the list and in the fourth nothing was chosen; both fall
  // back to 0.
  it.each([
    [[centre, north], 12, 1],
    [[north, centre], 12, 0],
    [[centre], 12, 0],
    [[centre, north], null, 0],
  ])('points at the chosen address in a new order: %#', (list, chosen, index) => {
    expect(chosenIndex(list, chosen)).toBe(index);
  });

  // The sheet's footer button is pressed in the browser test; the sheet mock here draws no footer.
  it('keeps showing the chosen address when the list is sorted anew', () => {
    const props = { buttonTitle: 'Сохранить PDF', isOpen: true, onClose: jest.fn(), onSelectAddress: jest.fn(async () => undefined) };
    const { rerender } = renderWithProviders(<SelectAddressInCouponModal {...props} addresses={[centre, north]} />);
    // Looked up anew each time, so the checks read the picker as it stands after a press or a new
    // order.
    const picked = () => screen.getByLabelText('Адрес');
    expect(picked()).toHaveTextContent('ул. Ленина, 10', { exact: false });
    fireEvent.press(picked());
    fireEvent.press(screen.getByText('пр. Победы, 1'));
    expect(picked()).toHaveTextContent('пр. Победы, 1', { exact: false });
    // The position moved: the other address is nearest now and comes first.
    rerender(<SelectAddressInCouponModal {...props} addresses={[north, centre]} />);
    expect(picked()).toHaveTextContent('пр. Победы, 1', { exact: false });
  });

  it('shows an empty picker for a company without addresses, and the setting only to a signed-in user', () => {
    const { store } = renderWithProviders(
      <SelectAddressInCouponModal buttonTitle="Распечатать" isOpen onClose={jest.fn()} onSelectAddress={jest.fn()} addresses={[]} />,
    );
    // With no addresses the sheet gives the picker a null value instead of index 0, so it shows
    // its text for nothing selected.
    expect(screen.getByLabelText('Адрес')).toHaveTextContent('Отсутствует', { exact: false });
    expect(screen.queryByText('Выбор адреса в промокоде')).toBeNull();
    // Storing an account is enough to bring the toggle in; the value of the setting only decides
    // whether it is on.
    act(() => void store.dispatch(setAccount(account(true))));
    expect(screen.getByText('Выбор адреса в промокоде')).toBeTruthy();
  });
});
