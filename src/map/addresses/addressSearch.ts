import type { Address } from '../../core/api/offerRecords';
import type { OsName } from '../../platform/device';

/** Addresses whose street, city or landmark holds the text, letter case aside; the text is taken literally. */
export function filterAddresses(addresses: readonly Address[], text: string): Address[] {
  if (text === '') return [...addresses];
  const needle = text.toLocaleLowerCase('ru-RU');
  return addresses.filter((a) =>
    [a.street, a.city, a.landmark].some((field) => typeof field === 'string' && field.toLocaleLowerCase('ru-RU').includes(needle)),
  );
}

/** What the address is called: the street, else the city. */
export function addressTitle(address: Pick<Address, 'street' | 'city'>): string {
  return address.street || address.city || '';
}

/** The link that hands the address to the system's maps application. */
export function directionsLink(address: Pick<Address, 'street' | 'city' | 'lat' | 'lon'>, os: OsName): string {
  const place = encodeURIComponent(addressTitle(address));
  const { lat, lon } = address;
  return os === 'ios' ? `maps://?q=${place}&ll=${lat},${lon}` : `geo:${lat},${lon}?q=${lat},${lon}(${place})`;
}
