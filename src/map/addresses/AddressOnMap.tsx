/*
 * Shows the chosen address in a bottom sheet, with a footer button that opens directions in the
 * system's map app. The parent owns both the choice and the open state; this component only
 * derives the nearby stations and reports a close through `onClose`. The sheet stays rendered
 * without an address, but its body is then empty.
 */
import { useMemo } from 'react';
import type { Address } from '../../core/api/offerRecords';
import { useAppSelector } from '../../core/store/store';
import { PhoneList } from '../../offers/card/contacts/PhoneList';
import { ScheduleItem } from '../../offers/card/contacts/ScheduleItem';
import { DistanceToMe } from '../../offers/card/DistanceToMe';
import { device } from '../../platform/device';
import { systemLinks } from '../../platform/systemLinks';
import { Button } from '../../ui/buttons/Button';
import { BlockOptionGroup } from '../../ui/options/BlockOption';
import { HorizontalScroll } from '../../ui/panes/HorizontalScroll';
import { Column, Surface } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { BottomActionRow } from '../../ui/screen/bottomActionRow';
import { useToast } from '../../ui/toast/ToastProvider';
import { BottomSheet } from '../kit/BottomSheet';
import { MetroStation } from '../metro/MetroStation';
import { metroUtil } from '../metro/metroUtil';
import { addressTitle, directionsLink } from './addressSearch';

export interface AddressOnMapProps {
  /**
   * Undefined while nothing is chosen; the body of the sheet is then left out.
   */
  selectedAddress?: Address;
  /**
   * Only the difference between one and any other count matters: a single address starts the sheet
   * at index 0, other counts at -1.
   */
  addressesCount: number;
  isOpen: boolean;
  onClose(): void;
}

/** The card of the chosen address: street, distance, metro, hours, phones and the directions button. */
export function AddressOnMap({ selectedAddress, addressesCount, isOpen, onClose }: AddressOnMapProps) {
  const cityId = useAppSelector((state) => state.appState.city.id);
  const { showToast } = useToast();
  // Plain numbers are taken out of the address so that the memo below depends on the coordinates:
  // a new address object with the same place does not repeat the station search.
  const lat = selectedAddress?.lat;
  const lon = selectedAddress?.lon;
  // A closed card looks for no stations. The coordinates are compared with `undefined` and not
  // tested for truth, because 0 is a valid latitude or longitude.
  const stations = useMemo(
    () => (isOpen && lat !== undefined && lon !== undefined ? metroUtil.getNearestStations(lat, lon, cityId, 4) : []),
    [isOpen, lat, lon, cityId],
  );

  const directions = async () => {
    // The footer is rendered even when no address is chosen, so a press has to be harmless then.
    if (!selectedAddress) return;
    try {
      // The `await` matters: without it a rejected `openURL` would slip past the `catch`, and the
      // user would see no toast.
      await systemLinks.openURL(directionsLink(selectedAddress, device.osName));
    } catch {
      showToast({ message: 'Не удалось открыть карту. Повторите попытку позже', type: 'error' });
    }
  };

  // The row is active only while the card is open, since the component stays rendered when closed.
  // `void` marks the promise as deliberately not awaited; `directions` handles a failed opening
  // itself.
  const footer = (
    <BottomActionRow active={isOpen}>
      <Surface bg="block" px={12} py={8}>
        <Button variant="pink" size="lg" fullWidth onPress={() => void directions()}>
          Проложить маршрут
        </Button>
      </Surface>
    </BottomActionRow>
  );

  // Each block appears only when it has something to show: an empty landmark, an empty station
  // list, or an address with neither schedule nor phones drops the block together with its heading
  // and padding. The phone checks end in a ternary because `length && ...` would yield a bare 0
  // for an empty list, and React Native cannot render that outside a `Text`.
  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={onClose}
      index={addressesCount === 1 ? 0 : -1}
      enablePanDownToClose
      footer={footer}
      testID="address-card"
    >
      {selectedAddress ? (
        // The whole card is the screen's foot: the corner icons stand above it, not over its rows.
        <BottomActionRow active={isOpen}>
          <Column gap={12}>
            <Column gap={4} px={12}>
              <Text size="medium" weight="medium">
                {addressTitle(selectedAddress)}
              </Text>
              {selectedAddress.landmark ? (
                <Text size="tiny" color="secondary">
                  {selectedAddress.landmark}
                </Text>
              ) : null}
              <DistanceToMe lat={selectedAddress.lat} lon={selectedAddress.lon} />
            </Column>
            {stations.length > 0 ? (
              <Column gap={8}>
                <Text size="small" weight="medium" style={{ paddingHorizontal: 12 }}>
                  Метро
                </Text>
                <Surface px={12}>
                  <HorizontalScroll>
                    {stations.map((station) => (
                      <MetroStation key={station.id} metro={station} nearbyLat={selectedAddress.lat} nearbyLon={selectedAddress.lon} showTime />
                    ))}
                  </HorizontalScroll>
                </Surface>
              </Column>
            ) : null}
            {selectedAddress.schedule || selectedAddress.phones?.length ? (
              <Surface px={12}>
                <BlockOptionGroup>
                  {selectedAddress.schedule ? <ScheduleItem schedule={selectedAddress.schedule} /> : null}
                  {selectedAddress.phones?.length ? (
                    // The card knows no offer or company: its phone presses are recorded for the city alone.
                    <PhoneList phones={selectedAddress.phones} cityId={cityId} offerId={0} discountId={0} customerId={0} />
                  ) : null}
                </BlockOptionGroup>
              </Surface>
            ) : null}
          </Column>
        </BottomActionRow>
      ) : null}
    </BottomSheet>
  );
}
