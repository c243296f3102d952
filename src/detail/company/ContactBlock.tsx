/*
 * Draws the contact rows of a company: one address with its hours and phones, and a row that opens
 * the list of links. The address is chosen from the cleaned list by the user's position, and hours
 * and phones follow that choice, so they change together when another address becomes the nearest.
 * Presses on links are recorded under the discount and city passed down from the page, then the
 * link is opened. Each row is left out when it has no data.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import type { Address, ContactLink } from '../../core/api/offerRecords';
import { useGeo } from '../../core/geo/GeoProvider';
import { ordinalStr } from '../../core/utils/stringUtils';
import type { FeatureParamList } from '../../shell/navigation/routes';
import { LocationIcon } from '../../ui/icons/LocationIcon';
import { BlockOptionGroup, BlockOptionItem } from '../../ui/options/BlockOption';
import { Column, Surface } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { addressUtil, knownPosition } from '../addressUtil';
import { useActionRecorder } from '../../offers/card/contacts/actionRecords';
import { WorldIcon } from '../contacts/icons';
import { LinksSheet } from '../contacts/LinksSheet';
import { PhoneList } from '../../offers/card/contacts/PhoneList';
import { ScheduleItem } from '../../offers/card/contacts/ScheduleItem';
import { openWebPage } from './webLinks';

/**
 * The three endings serve counts like 1, 2 and 5. The last digit alone does not decide: 21 gives
 * "21 адрес", yet 11 gives "11 адресов".
 */
export function addressCountText(count: number): string {
  return `${count} адрес${ordinalStr(count, '', 'а', 'ов')}`;
}

export interface CompanyContactLinksProps {
  links: readonly ContactLink[];
  discountId: number;
  cityId: number;
}

/** The row "Ссылки" and its sheet; a press is recorded and the page opens over the sheet. */
export function CompanyContactLinks({ links, discountId, cityId }: CompanyContactLinksProps) {
  // Choosing a link does not touch this flag, so the sheet is still open when the user comes back
  // from the page.
  const [open, setOpen] = useState(false);
  const record = useActionRecorder();
  // The zero offer and customer ids mark a press that belongs to the discount as a whole. The
  // promise of this function is dropped by the sheet's handler, so nothing waits for the page to
  // open.
  const press = async (link: ContactLink) => {
    // The record never holds the page back: a metric that cannot be built is dropped, the page opens.
    void record({ offerId: 0, customerId: 0, discountId, cityId }, 'click_link', link.uri);
    await openWebPage(link.uri);
  };
  return (
    <>
      <BlockOptionItem onPress={() => setOpen(true)}>
        <WorldIcon width={20} height={20} />
        <Text size="small">Ссылки</Text>
      </BlockOptionItem>
      <LinksSheet isOpen={open} onClose={() => setOpen(false)} links={links} onPress={(link) => void press(link)} />
    </>
  );
}

export interface ContactBlockProps {
  addresses: readonly Address[];
  links: readonly ContactLink[];
  discountId: number;
  cityId: number;
}

/** The company's address nearest the user (the first until the position is known), hours, phones and links. */
export function ContactBlock({ addresses, links, discountId, cityId }: ContactBlockProps) {
  const navigation = useNavigation<NativeStackNavigationProp<FeatureParamList>>();
  const { geo } = useGeo();
  // Drops null and non-object entries before any field is read. The memo keeps the same array
  // while the input is the same, and without that the choice of address below would be made anew
  // on each render.
  const list = useMemo(() => addresses.filter((a) => a && typeof a === 'object'), [addresses]);
  const position = knownPosition(geo);
  // Without a position the first usable address is taken, and an empty list gives null, which
  // hides the address, hours and phones while the links can still show. A new position object with
  // equal coordinates does not trigger another search.
  const shown = useMemo(
    () => (position ? addressUtil.getNearestAddress(position, list) : (list[0] ?? null)),
    // The position's numbers, not the object, decide the choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [list, position?.lat, position?.lon],
  );
  // Phones come from the shown address alone; those of the other addresses are not listed here.
  const phones = shown && Array.isArray(shown.phones) ? shown.phones : [];
  // The row shows one address, but a press hands the map a copy of the whole cleaned list. The
  // count appears from two addresses on, and an empty or missing street gives way to the city.
  return (
    <Surface px={12}>
      <BlockOptionGroup>
        {shown ? (
          <BlockOptionItem onPress={() => navigation.push('addresses-map', { addresses: [...list] })}>
            <LocationIcon width={20} height={20} />
            <Column gap={2} flex={1}>
              <Text size="small">{shown.street ? shown.street : shown.city}</Text>
              {list.length > 1 ? (
                <Text size="tiny" color="secondary">
                  {addressCountText(list.length)}
                </Text>
              ) : null}
            </Column>
          </BlockOptionItem>
        ) : null}
        {shown?.schedule ? <ScheduleItem schedule={shown.schedule} /> : null}
        {phones.length > 0 ? <PhoneList phones={phones} offerId={0} customerId={0} discountId={discountId} cityId={cityId} /> : null}
        {links.length > 0 ? <CompanyContactLinks links={links} discountId={discountId} cityId={cityId} /> : null}
      </BlockOptionGroup>
    </Surface>
  );
}
