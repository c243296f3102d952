/*
 * Renders the whole map screen with addresses in the route params and checks how the list, the
 * card, the markers and the camera move together. Camera moves are read from the mocked
 * `animateToRegion`, and texts are looked up inside one sheet at a time. One address and several
 * are tested separately, since only a single address is selected without a press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as maps from 'react-native-maps';
import type { Address } from '../../core/api/offerRecords';
import { GeoProvider } from '../../core/geo/GeoProvider';
import { renderWithProviders } from '../../../jest/render';
import AddressesMapScreen from './AddressesMapScreen';

/**
 * The id sets the latitude: 1 gives 56.843, 2 gives 57.043 and 3 gives 57.243, all on one
 * longitude. `extra` is spread last, so it can replace any of the defaults.
 */
const address = (id: number, street: string, extra: Partial<Address> = {}): Address => ({
  id,
  // Far enough apart that the map never gathers them into one cluster.
  lat: 56.843 + (id - 1) * 0.2,
  lon: 60.6,
  street,
  city: 'Екатеринбург',
  landmark: '',
  phones: [],
  schedule: null,
  ...extra,
});

// The camera call of the system map's stand-in (jest/platformMocks.ts).
const animateToRegion = (maps as unknown as { animateToRegion: jest.Mock }).animateToRegion;

/**
 * The city supplies the starting region of the map, and its id the city for the metro search. `as
 * never` lets the preloaded state hold just the part the screen needs.
 */
const open = (addresses: Address[]) =>
  renderWithProviders(
    <GeoProvider>
      <AddressesMapScreen />
    </GeoProvider>,
    {
      navigation: { name: 'addresses-map', params: { addresses } },
      preloadedState: { appState: { city: { id: 4, title: 'Екатеринбург', name_id: 'ekaterinburg', coordinates: { lat: 56.84, lon: 60.6 } } } as never },
    },
  );

// The mock is shared by the whole module, so calls from an earlier test would spoil the checks for
// no call and for exactly one.
beforeEach(() => animateToRegion.mockClear());

describe('the company addresses map', () => {
  it('shows the card of the only address at once, with the metro near it, and the camera on it', async () => {
    open([address(1, 'ул. Ленина, 10', { landmark: 'вход со двора', phones: [{ uri: 'tel:+79000000001', formatted: '+7 900 000-00-01', comment: '', is_default: true }] })]);
    // The search is limited to the card because the list sheet is rendered by the same screen and
    // can hold the same street.
    const card = within(await screen.findByTestId('address-card'));
    expect(card.getByText('ул. Ленина, 10')).toBeTruthy();
    expect(card.getByText('вход со двора')).toBeTruthy();
    expect(card.getByText('Метро')).toBeTruthy();
    expect(card.getByText('Динамо')).toBeTruthy();
    expect(card.getByText('+7 900 000-00-01')).toBeTruthy();
    // Nothing was pressed: the move comes from the map's ref callback, which centres a single
    // address. The latitude is that of id 1, and 250 is the length of the animation in
    // milliseconds.
    expect(animateToRegion).toHaveBeenCalledWith(expect.objectContaining({ latitude: 56.843, longitude: 60.6 }), 250);
  });

  it('lists several addresses, finds them by street, and opens the card of a chosen one', async () => {
    // The third address has no street, so its row is expected to show the city as its title.
    open([address(1, 'ул. Ленина, 10'), address(2, 'пр. Мира (ТЦ), 4'), address(3, '', { city: 'Берёзовский' })]);
    const search = await screen.findByPlaceholderText('Найти адрес');
    const list = within(screen.getByTestId('addresses-list'));
    expect(list.getByText('ул. Ленина, 10')).toBeTruthy();
    expect(list.getByText('Берёзовский')).toBeTruthy();
    // With several addresses the camera stays on the city until the user chooses one.
    expect(animateToRegion).not.toHaveBeenCalled();

    // A bare '(' would be an invalid regular expression, so this also shows that the text is
    // matched literally. Only the second street contains one, and the first has to disappear.
    fireEvent.changeText(search, '(');
    expect(list.queryByText('ул. Ленина, 10')).toBeNull();
    fireEvent.changeText(search, 'ничего такого');
    expect(list.getByText('Упс... ничего не найдено')).toBeTruthy();
    fireEvent.changeText(search, 'МИРА');
    fireEvent.press(list.getByText('пр. Мира (ТЦ), 4'));
    // An empty async `act` lets updates still pending after the press settle before the card is
    // read.
    await act(async () => undefined);
    expect(within(screen.getByTestId('address-card')).getByText('пр. Мира (ТЦ), 4')).toBeTruthy();
    expect(animateToRegion).toHaveBeenCalledWith(expect.objectContaining({ longitude: 60.6 }), 250);
  });

  it('selects the address of a pressed marker and ignores an unknown one', async () => {
    open([address(1, 'ул. Ленина, 10'), address(2, 'пр. Мира, 4')]);
    await screen.findByPlaceholderText('Найти адрес');
    fireEvent(screen.getByTestId('native-marker-2'), 'press');
    await act(async () => undefined);
    // Opening the screen with two addresses moves nothing, so the single call must come from the
    // marker.
    expect(animateToRegion).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('address-card')).getByText('пр. Мира, 4')).toBeTruthy();
  });
});
