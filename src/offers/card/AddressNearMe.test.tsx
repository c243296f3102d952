/*
 * Exercises the address choice as a plain function first, then the address row and the distance
 * inside a real GeoProvider. Cases that need a position go through renderWithPosition, which sets
 * the expo-location answers before rendering, since AskPosition requests the position as soon as
 * it mounts. The permission result arrives asynchronously, so those cases wait for the text to
 * change. The analytics mock is shared, so both rendering groups clear it before each case.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { useEffect, type ReactNode } from 'react';
import { renderWithProviders } from '../../../jest/render';
import { GeoProvider, useGeo } from '../../core/geo/GeoProvider';
import AppMetrica from '@appmetrica/react-native-analytics';
import { AddressNearMe, chooseAddress } from './AddressNearMe';
import { address } from './cardFixtures';
import { DistanceToMe } from './DistanceToMe';

/**
 * Measured from the mocked position 55.16, 61.4, this point is about 11 m north and 6 m east,
 * hence the "13 м" expected below. The other one is roughly 20 km away.
 */
const near = address({ id: 2, street: 'пр. Мира, 1', lat: 55.1601, lon: 61.4001 });
const far = address({ id: 1, street: 'ул. Ленина, 10', lat: 55.3, lon: 61.6 });

describe('the address a card shows', () => {
  it.each([
    ['none without addresses', [], 'granted', null],
    ['the first while the position is unknown', [far, near], 'unknown', far],
    ['the first when the position is denied', [far, near], 'deny', far],
    ['the nearest once the position is granted', [far, near], 'granted', near],
    ['the only one, granted or not', [far], 'granted', far],
  ])('%s', (_case, list, status, expected) => {
    // Identity is compared, so the choice must hand back the very object from the list, not a
    // copy.
    expect(chooseAddress(list, { lat: 55.16, lon: 61.4, status })).toBe(expected);
  });
});

/**
 * Requests the position from an effect, after its children have rendered once, so they start
 * without a granted position.
 */
function AskPosition({ children }: { children: ReactNode }) {
  const { requestGeolocation } = useGeo();
  useEffect(() => {
    void requestGeolocation();
  }, [requestGeolocation]);
  return children;
}

function renderWithPosition(ui: ReactNode, granted: boolean) {
  // Both permission calls get this one answer, so checking and requesting cannot disagree.
  const answer = { status: granted ? 'granted' : 'denied', granted, canAskAgain: !granted };
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(answer as never);
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(answer as never);
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({ coords: { latitude: 55.16, longitude: 61.4 } } as never);
  return renderWithProviders(
    <GeoProvider>
      <AskPosition>{ui}</AskPosition>
    </GeoProvider>,
  );
}

describe('address row', () => {
  beforeEach(() => (AppMetrica.reportEvent as jest.Mock).mockClear());

  // 11 takes the "ов" ending although it ends in 1, while 22 follows its last digit and takes "а".
  // Zero skips the endings for a fixed text.
  it.each([
    [1, '1 отзыв'],
    [3, '3 отзыва'],
    [11, '11 отзывов'],
    [22, '22 отзыва'],
    [0, 'Нет отзывов'],
  ])('%d reviews read %j', (reviews, text) => {
    renderWithProviders(
      <GeoProvider>
        <AddressNearMe addresses={[far]} reviews={reviews} />
      </GeoProvider>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The count is the list's length: the third case repeats two address objects and still reads 5.
  // A single address gets no count.
  it.each([
    [[far], null],
    [[far, near], '2 филиала'],
    [[far, near, far, near, far], '5 филиалов'],
  ])('counts the branches of %#', (list, text) => {
    renderWithProviders(
      <GeoProvider>
        <AddressNearMe addresses={list} reviews={0} />
      </GeoProvider>,
    );
    // The bare stem matches each ending, so no form of the word can slip through the absence
    // check.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/филиал/)).toBeNull();
  });

  it('shows no first line for an address without street and city, and the review part without addresses', () => {
    renderWithProviders(
      <GeoProvider>
        <AddressNearMe addresses={[address({ street: '', city: '' })]} reviews={0} />
      </GeoProvider>,
    );
    // The address is still chosen here; it is the empty place text that removes the first line,
    // while the lower row stays.
    expect(screen.queryByTestId('address-line')).toBeNull();
    expect(screen.getByText('Нет отзывов')).toBeTruthy();
  });

  it('switches to the nearest branch and shows its distance once the position is granted', async () => {
    renderWithPosition(<AddressNearMe addresses={[far, near]} reviews={0} />, true);
    // The street shares its text element with a space and the branch count, so a pattern is
    // matched instead of the whole string.
    await waitFor(() => expect(screen.getByText(/пр\. Мира, 1/)).toBeTruthy());
    expect(screen.getByText('13 м')).toBeTruthy();
  });
});

describe('distance to me', () => {
  beforeEach(() => (AppMetrica.reportEvent as jest.Mock).mockClear());

  it('explains the distance when pressed with the position granted', async () => {
    renderWithPosition(<DistanceToMe lat={near.lat} lon={near.lon} />, true);
    await waitFor(() => expect(screen.getByText('13 м')).toBeTruthy());
    await userEvent.press(screen.getByTestId('distance-to-me'));
    await waitFor(() => expect(screen.getByText('Расстояние 13 м рассчитывается приблизительно')).toBeTruthy());
    expect((AppMetrica.reportEvent as jest.Mock).mock.calls.map(([name]) => name)).toContain('GEOLOCATION_REQUEST_ALLOW');
  });

  it('draws nothing on a card when the position is denied', async () => {
    renderWithPosition(<DistanceToMe lat={near.lat} lon={near.lon} />, false);
    // Lets the pending permission promises settle. Until the status is "deny" the component still
    // renders its touchable, so checking for absence earlier would prove nothing about a denial.
    await act(async () => {});
    expect(screen.queryByTestId('distance-to-me')).toBeNull();
  });

  it('says so where asked, and a press offers the settings', async () => {
    renderWithPosition(<DistanceToMe lat={near.lat} lon={near.lon} showUnavailable />, false);
    await waitFor(() => expect(screen.getByText('Нет доступа к геолокации')).toBeTruthy());
    await userEvent.press(screen.getByTestId('distance-to-me'));
    // The event is awaited before the alert opens, so one press has to produce both, in that
    // order.
    expect((AppMetrica.reportEvent as jest.Mock).mock.calls.map(([name]) => name)).toContain('GEOLOCATION_REQUEST_DENIED');
    expect(screen.getByText('Не удалось получить доступ к геолокации')).toBeTruthy();
    await userEvent.press(screen.getByText('Перейти в настройки'));
    expect(jest.requireMock('expo-linking').openSettings).toHaveBeenCalled();
  });
});
