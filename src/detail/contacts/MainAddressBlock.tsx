import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import type { Address, AddressPhone, CustomerRecord } from '../../core/api/offerRecords';
import { useGeo, type GeoState } from '../../core/geo/GeoProvider';
import { useAppSelector } from '../../core/store/store';
import { closestAddress } from '../../core/utils/distance';
import { ordinalStr } from '../../core/utils/stringUtils';
import { DistanceToMe } from '../../offers/card/DistanceToMe';
import type { FeatureParamList } from '../../shell/navigation/routes';
import { LocationIcon } from '../../ui/icons/LocationIcon';
import { Pane } from '../../ui/panes/Pane';
import { BlockOptionGroup, BlockOptionItem } from '../../ui/options/BlockOption';
import { Column, Row } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { BookingContact } from './BookingContact';
import { PhoneList } from '../../offers/card/contacts/PhoneList';
import { ScheduleItem } from '../../offers/card/contacts/ScheduleItem';

/** The nearest address once the position is known, else the first with a main phone, else the first. */
export function mainAddressOf(addresses: readonly Address[], geo: GeoState): Address | null {
  const list = addresses.filter((a) => a && typeof a === 'object');
  if (list.length === 0) return null;
  if (geo.status === 'granted' && list.length > 1) return closestAddress(geo, list) ?? list[0];
  return list.find((a) => phonesOf(a).some((p) => p.is_default)) ?? list[0];
}

const phonesOf = (address: Address): AddressPhone[] => (Array.isArray(address.phones) ? address.phones : []);

/** The main phone first; phones of equal standing keep the service's order. */
export function orderedPhones(address: Address): AddressPhone[] {
  return [...phonesOf(address)].sort((a, b) => Number(!!b.is_default) - Number(!!a.is_default));
}

export function moreAddressesText(count: number): string {
  const others = count - 1;
  return `ещё ${others} адрес${ordinalStr(others, '', 'а', 'ов')}`;
}

export interface AddressContactProps {
  mainAddress: Address;
  addresses: readonly Address[];
}

/** The address row: street (or city), distance and the count of the other addresses; leads to the map. */
export function AddressContact({ mainAddress, addresses }: AddressContactProps) {
  const navigation = useNavigation<NativeStackNavigationProp<FeatureParamList>>();
  const { geo } = useGeo();
  const label = mainAddress.street ? mainAddress.street : mainAddress.city;
  // The distance shows once the position is known or refused; before that the count stands alone, without "·".
  const distanceShown = geo.status === 'granted' || geo.status === 'deny';
  return (
    <BlockOptionItem onPress={() => navigation.push('addresses-map', { addresses: [...addresses] })}>
      <LocationIcon width={20} height={20} />
      <Column gap={2} flex={1}>
        <Text size="small">{label}</Text>
        <Row gap={4}>
          <DistanceToMe lat={mainAddress.lat} lon={mainAddress.lon} showTime showUnavailable />
          {addresses.length > 1 ? (
            <Text size="tiny" color="secondary">
              {distanceShown ? `· ${moreAddressesText(addresses.length)}` : moreAddressesText(addresses.length)}
            </Text>
          ) : null}
        </Row>
      </Column>
    </BlockOptionItem>
  );
}

export interface MainAddressBlockProps {
  addresses: readonly Address[];
  offerId: number;
  discountId: number;
  customer: Pick<CustomerRecord, 'id' | 'booking_url'>;
}

/** Address, phones, opening hours and booking of the address that matters most to the user. */
export function MainAddressBlock({ addresses, offerId, discountId, customer }: MainAddressBlockProps) {
  const { geo } = useGeo();
  const cityId = useAppSelector((state) => state.appState.city?.id ?? 0);
  // Chosen when the block shows and again when its list changes; a later position alone does not move it.
  const [choice, setChoice] = useState(() => ({ list: addresses, address: mainAddressOf(addresses, geo) }));
  if (choice.list !== addresses) setChoice({ list: addresses, address: mainAddressOf(addresses, geo) });
  const main = choice.list === addresses ? choice.address : null;
  if (!main) return null;

  const phones = orderedPhones(main);
  const bookingUrl = typeof customer.booking_url === 'string' ? customer.booking_url.trim() : '';
  return (
    <Pane>
      <BlockOptionGroup>
        {main.lat && main.lon ? <AddressContact mainAddress={main} addresses={addresses} /> : null}
        {phones.length > 0 ? (
          <PhoneList phones={phones} offerId={offerId} discountId={discountId} customerId={customer.id} cityId={cityId} />
        ) : null}
        {main.schedule ? <ScheduleItem schedule={main.schedule} /> : null}
        {bookingUrl !== '' ? <BookingContact url={bookingUrl} /> : null}
      </BlockOptionGroup>
    </Pane>
  );
}
