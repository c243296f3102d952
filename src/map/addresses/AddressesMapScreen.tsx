/*
 * Ties the map, the address list and the address card together around one selected address. A
 * press on a marker or a list row goes through `select`, which moves the camera and swaps the list
 * for the card; closing the card goes through `release`, which swaps them back. The camera is
 * driven through the map's handle, kept in a ref, while the sheets follow React state. A single
 * address takes a path of its own: state is set during render, and the camera moves when the
 * handle arrives.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { Address } from '../../core/api/offerRecords';
import { useAppSelector } from '../../core/store/store';
import { useDebouncedCallback } from '../../core/utils/useDebouncedCallback';
import type { FeatureParamList } from '../../shell/navigation/routes';
import { AppBar } from '../../ui/appbar/AppBar';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { AnimationProvider } from '../kit/AnimationProvider';
import { Map, type MapHandle } from '../kit/Map';
import { MapControls } from '../kit/MapControls';
import { MapMarker } from '../kit/MapMarker';
import { AddressesMapList } from './AddressesMapList';
import { AddressOnMap } from './AddressOnMap';

const ADDRESS_ZOOM = 20;
const START_ZOOM = 10;
const RELEASE_DELAY_MS = 10;

/** A company's addresses on the map, with their list and the card of the chosen one. */
export default function AddressesMapScreen() {
  const theme = useTheme();
  const city = useAppSelector((state) => state.appState.city);
  const route = useRoute<RouteProp<FeatureParamList, 'addresses-map'>>();
  const addresses = Array.isArray(route.params?.addresses) ? route.params.addresses : [];
  const map = useRef<MapHandle>(null);
  const [selected, setSelected] = useState<Address | undefined>(addresses[0]);
  const [listOpen, setListOpen] = useState(true);
  const [cardOpen, setCardOpen] = useState(false);

  // Used by both the markers and the list rows. Before the map is ready, the optional call skips
  // the camera move, but the card still opens. The two sheets are switched together so that they
  // never lie over each other after a choice.
  const select = (address: Address) => {
    map.current?.move(address.lat, address.lon, ADDRESS_ZOOM);
    setSelected(address);
    setCardOpen(true);
    setListOpen(false);
  };

  // A list of exactly one address selects it at once, when the screen opens and when the list changes.
  const [seenList, setSeenList] = useState<Address[] | null>(null);
  // Arrays are compared by reference: the same list in the params is handled once, while a new
  // array counts as a changed list even when its contents are equal. React renders again with the
  // new state before showing anything, so the list does not flash up ahead of the card.
  if (seenList !== route.params?.addresses) {
    setSeenList(route.params?.addresses ?? null);
    if (addresses.length === 1) {
      setSelected(addresses[0]);
      setCardOpen(true);
      setListOpen(false);
    }
  }

  // The camera moves once the map is there; a state update during render cannot move it.
  const single = addresses.length === 1 ? addresses[0] : undefined;
  const onMapReady = (handle: MapHandle | null) => {
    // React passes null when the ref is detached. Storing that too keeps later presses from
    // reaching a map that is gone.
    map.current = handle;
    if (handle && single) handle.move(single.lat, single.lon, ADDRESS_ZOOM);
  };

  // Called when the card closes. With a single address it brings up the list as well, and the card
  // can be opened again from its one row.
  const release = useDebouncedCallback(() => {
    setSelected(undefined);
    setCardOpen(false);
    setListOpen(true);
  }, RELEASE_DELAY_MS);

  // The controls read `map.current` inside arrow functions, at the time of the press, because the
  // ref is still empty on the first render. The map starts on the selected city.
  return (
    <ScreenContainer edges={[]} statusBar={{ color: 'transparent' }}>
      <AppBar elevated color="transparent">
        <AppBar.GoBack size="lg" variant="block" />
      </AppBar>
      <AnimationProvider>
        <Map
          ref={onMapReady}
          theme={theme.mode}
          initialRegion={{ lat: city.coordinates.lat, lon: city.coordinates.lon, zoom: START_ZOOM }}
          focusedMarker={selected?.id}
          visibleHeight="90%"
          onMarkerPress={(id) => {
            // The map hands back only an id, so the address is looked up in the list; an id that
            // is not there changes nothing.
            const address = addresses.find((a) => a.id === id);
            if (address) select(address);
          }}
        >
          {addresses.map((address) => (
            <MapMarker key={address.id} id={address.id} point={{ lat: address.lat, lon: address.lon }} />
          ))}
        </Map>
        <MapControls
          onZoomIn={() => map.current?.zoomIn()}
          onZoomOut={() => map.current?.zoomOut()}
          requestUserLocation={() => map.current?.moveToUserLocation()}
        />
        <AddressesMapList addresses={addresses} onAddressSelect={select} isOpen={listOpen} onClose={() => setListOpen(false)} />
        <AddressOnMap selectedAddress={selected} addressesCount={addresses.length} isOpen={cardOpen} onClose={release} />
      </AnimationProvider>
    </ScreenContainer>
  );
}
