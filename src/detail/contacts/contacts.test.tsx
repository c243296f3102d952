/*
 * Checks the contact rows from the choice of the main address down to the opening-hours timer. The
 * pure functions are run over tables of cases, while the rows are rendered inside the app's
 * providers with the location, linking and device calls mocked. The small builders for phones,
 * addresses, positions and schedules keep each case down to the values that decide it. The
 * opening-hours tests run on a fake clock and must unmount their row before the real timers come
 * back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as Location from 'expo-location';
import { useEffect } from 'react';
import DeviceInfo from 'react-native-device-info';
import { renderWithProviders } from '../../../jest/render';
import type { Address, Schedule } from '../../core/api/offerRecords';
import { address } from '../../offers/card/cardFixtures';
import { GeoProvider, useGeo } from '../../core/geo/GeoProvider';
import { AddressContact, mainAddressOf, moreAddressesText, orderedPhones } from './MainAddressBlock';
import { PhoneItem } from '../../offers/card/contacts/PhoneList';
import { ScheduleItem, statusText } from '../../offers/card/contacts/ScheduleItem';

/**
 * The number n ends both the uri and the shown text, so it has to be a single digit: 2 gives
 * tel:+79000000002.
 */
const phone = (is_default: boolean, n = 1) => ({ uri: `tel:+7900000000${n}`, formatted: `+7 900 000-00-0${n}`, comment: '', is_default });
/**
 * The default phone is not a main one, so an address built without phones is never picked for its
 * phone.
 */
const at = (id: number, lat: number, lon: number, phones = [phone(false)]): Address => address({ id, lat, lon, phones });
const granted = (lat: number, lon: number) => ({ lat, lon, status: 'granted' as const });
/**
 * The zero coordinates play no part: only the status 'granted' makes mainAddressOf look at
 * distance.
 */
const unknown = { lat: 0, lon: 0, status: 'unknown' as const };

describe('the main address', () => {
  // Each row is a name, the addresses, the position and the expected id. In the case of three, the
  // position 55.9, 61.9 is 0.1 degrees from the second address on both axes, 0.4 from the third
  // and 0.9 from the first, so 2 wins although it is neither first nor last. In the tie the first
  // two share the position's own point, and the earlier must win. The single address far from the
  // position shows that one address is returned whatever the distance.
  it.each([
    ['one address, position unknown', [at(1, 55, 61)], unknown, 1],
    ['only the second has a main phone', [at(1, 55, 61), at(2, 55.1, 61.1, [phone(false), phone(true, 2)])], unknown, 2],
    ['no main phone anywhere', [at(1, 55, 61), at(2, 55.1, 61.1)], unknown, 1],
    ['position granted: the nearest of three', [at(1, 55, 61), at(2, 56, 62), at(3, 55.5, 61.5)], granted(55.9, 61.9), 2],
    ['two equally near: the earlier', [at(1, 55, 61), at(2, 55, 61), at(3, 58, 64)], granted(55, 61), 1],
    ['position granted and one address', [at(1, 55, 61, [])], granted(10, 10), 1],
  ])('%s', (_case, addresses, geo, id) => {
    expect(mainAddressOf(addresses, geo)?.id).toBe(id);
  });

  // The numbers 1, 2, 3 record the order given. Only 2 is main, so it moves to the front, and 1
  // must still come before 3, which rests on the sort being stable.
  it('puts the main phone first and keeps the others in order', () => {
    const phones = orderedPhones(at(1, 1, 1, [phone(false, 1), phone(true, 2), phone(false, 3)]));
    expect(phones.map((p) => p.uri)).toEqual(['tel:+79000000002', 'tel:+79000000001', 'tel:+79000000003']);
  });

  // The count includes the address already shown, so 22 reads as 21 others. The pair 11 and 21
  // guards the Russian plural: both end in 1, but 11 takes the form in "ов" and 21 the singular.
  it.each([
    [2, 'ещё 1 адрес'],
    [3, 'ещё 2 адреса'],
    [6, 'ещё 5 адресов'],
    [12, 'ещё 11 адресов'],
    [22, 'ещё 21 адрес'],
  ])('%i addresses read «%s»', (count, text) => expect(moreAddressesText(count)).toBe(text));
});

describe('the address row', () => {
  /** Asks for the position once, as the start-up does. */
  function AskPosition() {
    const { requestGeolocation } = useGeo();
    // void makes the effect return undefined; React would take a returned promise for a cleanup
    // function.
    useEffect(() => void requestGeolocation(), [requestGeolocation]);
    return null;
  }

  // A null permission leaves AskPosition out of the tree, so the position is never requested and
  // stays unknown. The position column only names the case; permission is what drives it.
  it.each`
    position      | permission  | shown
    ${'unknown'}  | ${null}     | ${'ещё 2 адреса'}
    ${'granted'}  | ${'granted'} | ${'· ещё 2 адреса'}
    ${'refused'}  | ${'denied'} | ${'· ещё 2 адреса'}
  `('with the position $position reads «$shown» after the distance', async ({ permission, shown }) => {
    // The mocks must be in place before the render, since AskPosition asks as soon as it mounts.
    if (permission) {
      (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValue({ status: permission, granted: permission === 'granted', canAskAgain: false });
      (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue({ status: permission, granted: permission === 'granted', canAskAgain: false });
      (Location.getCurrentPositionAsync as jest.Mock).mockResolvedValue({ coords: { latitude: 55.16, longitude: 61.4 } });
    }
    // Three addresses leave two others, hence "2 адреса" in each row of the table.
    const addresses = [at(1, 55.16, 61.4), at(2, 55.2, 61.5), at(3, 55.3, 61.6)];
    renderWithProviders(
      <GeoProvider>
        {permission ? <AskPosition /> : null}
        <AddressContact mainAddress={addresses[0]} addresses={addresses} />
      </GeoProvider>,
      { navigation: true },
    );
    // findByText waits for the position to settle. A string must match the whole text, so the
    // version with "·" and the one without cannot stand in for each other.
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

describe('the opening status text', () => {
  // The counts 1, 3, 14 and 21 cover the forms of "минута", with 14 and 21 as the ones a
  // last-digit rule could get wrong. The last two rows leave out remainingMinutes: the countdown
  // gives way to a plain word and the colour stays orange.
  it.each([
    [{ status: 'open' }, 'Открыто', 'green'],
    [{ status: 'closed' }, 'Закрыто', 'red'],
    [{ status: 'far_soon_open', openThroughString: '10:00' }, 'Откроется в 10:00', 'red'],
    [{ status: 'soon_open', remainingMinutes: 1 }, 'Откроется через 1 минуту', 'orange'],
    [{ status: 'soon_open', remainingMinutes: 3 }, 'Откроется через 3 минуты', 'orange'],
    [{ status: 'soon_open', remainingMinutes: 14 }, 'Откроется через 14 минут', 'orange'],
    [{ status: 'soon_close', remainingMinutes: 21 }, 'Закроется через 21 минуту', 'orange'],
    [{ status: 'soon_open' }, 'Открыто', 'orange'],
    [{ status: 'soon_close' }, 'Закрыто', 'orange'],
  ] as const)('%p reads «%s» in %s', (status, text, color) => expect(statusText(status)).toEqual({ text, color }));
});

describe('a phone press', () => {
  // The mock is shared by the tests here, and calls left from one would spoil the "not called"
  // check in another.
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

  it('still calls when the press cannot be recorded', async () => {
    // Rejects a single call only, so the failure does not reach later tests.
    jest.mocked(DeviceInfo.getUniqueId).mockRejectedValueOnce(new Error('no id'));
    renderWithProviders(<PhoneItem uri="tel:+79001234567" formatted="+7 900 123-45-67" offerId={5} discountId={2} customerId={3} cityId={1} />);
    fireEvent.press(screen.getByText('+7 900 123-45-67'));
    // The link is opened after asynchronous work, so the check has to wait for it.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:+79001234567'));
  });

  it('opens nothing for a link that is no phone number', async () => {
    renderWithProviders(<PhoneItem uri="javascript:alert(1)" formatted="+7 900 123-45-67" comment="ресепшн" offerId={0} discountId={2} customerId={0} cityId={1} />);
    expect(screen.getByText('ресепшн')).toBeTruthy();
    fireEvent.press(screen.getByText('+7 900 123-45-67'));
    // Lets pending promises run first; without this the check below could pass merely because it
    // came too early.
    await act(async () => undefined);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

/**
 * Times are pairs of hour and minute, so [9, 0] is 09:00.
 */
const day = (from: [number, number], to: [number, number]) => ({ is_business_day: true, start_time: from, end_time: to });
const allWeek = (from: [number, number], to: [number, number]): Schedule =>
  Object.fromEntries(['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((d) => [d, day(from, to)]));

describe('the opening-hours row', () => {
  // Restores the real clock even when a test fails halfway.
  afterEach(() => jest.useRealTimers());

  it('shows the new status within a minute of the closing hour passing, and stops its timer when it goes', () => {
    // Months count from 0, so this is 4 January at 21:59:30. The half minute left until 22:00
    // reads as 1 minute, and one tick of 60000 ms later it is 22:00:30 and closed.
    jest.useFakeTimers({ now: new Date(2027, 0, 4, 21, 59, 30) });
    // Spied on after the fake timers are installed, so the spies wrap the fake functions, and
    // before the render, so the row's own timer is caught.
    const set = jest.spyOn(globalThis, 'setInterval');
    const clear = jest.spyOn(globalThis, 'clearInterval');
    const view = renderWithProviders(<ScheduleItem schedule={allWeek([10, 0], [22, 0])} />);
    expect(screen.getByText('Ежедневно с 10:00 по 22:00')).toBeTruthy();
    expect(screen.getByText('Закроется через 1 минуту')).toBeTruthy();
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByText('Закрыто')).toBeTruthy();
    // Other code may set intervals too, so the row's one is found by its 60000 ms delay; results
    // and calls share their index. If there is none, the index is -1 and the value undefined,
    // which the next line reports.
    const minuteTimer = set.mock.results[set.mock.calls.findIndex(([, ms]) => ms === 60000)]?.value;
    expect(minuteTimer).toBeDefined();
    view.unmount();
    expect(clear).toHaveBeenCalledWith(minuteTimer);
  });

  it('keeps no timer while its screen is covered and computes again when it shows', async () => {
    jest.useFakeTimers();
    const set = jest.spyOn(globalThis, 'setInterval');
    const clear = jest.spyOn(globalThis, 'clearInterval');
    const { navigationRef } = renderWithProviders(<ScheduleItem schedule={allWeek([10, 0], [22, 0])} />, { navigation: { name: 'offer' } });
    await screen.findByText('Ежедневно с 10:00 по 22:00');
    // Read anew at each call, because the spy goes on collecting timers as the screen is covered
    // and shown again.
    const minuteTimers = () => set.mock.results.filter((_r, i) => set.mock.calls[i][1] === 60000).map((r) => r.value);
    const first = minuteTimers().at(-1);
    // The test stack names its routes loosely: another screen comes over this one.
    const navigate = navigationRef.navigate as unknown as (name: string, params?: object) => void;
    act(() => navigate('company', { slug: 'c' }));
    await waitFor(() => expect(clear).toHaveBeenCalledWith(first));
    act(() => navigationRef.goBack());
    // A newer timer than the first proves that the row started again after the return.
    await waitFor(() => expect(minuteTimers().at(-1)).not.toBe(first));
    // Done here, before afterEach brings back the real timers.
    screen.unmount();
  });

  it('shows the week sheet with today marked', () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 6, 12, 0) }); // a Wednesday
    // The closed Sunday overrides the one from allWeek, so the spread must come first. With the
    // days no longer alike, the label speaks of today instead of "Ежедневно", and the sheet has
    // six rows of hours and one day off.
    const view = renderWithProviders(<ScheduleItem schedule={{ ...allWeek([9, 0], [21, 0]), sunday: { is_business_day: false, start_time: [0, 0], end_time: [0, 0] } }} />);
    fireEvent.press(screen.getByText('Сегодня с 09:00 по 21:00'));
    expect(screen.getByText('График')).toBeTruthy();
    expect(screen.getAllByText('09:00 — 21:00')).toHaveLength(6);
    expect(screen.getByText('Выходной')).toBeTruthy();
    expect(screen.getByTestId('hour-block-today')).toHaveTextContent(/Ср/);
    // Gone while the clock is still fake, so its interval does not outlive the test.
    view.unmount();
  });
});

