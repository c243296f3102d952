/*
 * Draws the company block of the offer page: a row leading to the company's screen, with a follow
 * button, then optional rows for links and licences. The links row only flips local state; the
 * sheet it opens sits beside the group and receives the offer, discount, company and city ids that
 * go with each recorded press. Fields that may be missing or of the wrong type are reduced to an
 * empty string or an empty list before drawing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import type { ContactLink, CustomerRecord, Offer } from '../../core/api/offerRecords';
import { getFirstLetters } from '../../core/utils/stringUtils';
import type { FeatureParamList } from '../../shell/navigation/routes';
import { Image } from '../../ui/media/Image';
import { BlockOptionGroup, BlockOptionItem } from '../../ui/options/BlockOption';
import { Pane } from '../../ui/panes/Pane';
import { Column, Surface } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { ContactLicenses } from '../contacts/ContactLicenses';
import { FollowButton } from '../contacts/FollowButton';
import { WorldIcon } from '../contacts/icons';
import { ContactLinks } from './ContactLinks';

export interface CustomerInfoProps {
  offer: Offer;
  customer: Pick<CustomerRecord, 'id' | 'slug' | 'name' | 'logo' | 'licences'>;
  /** The company's links. */
  links: readonly ContactLink[];
  /**
   * Used here only as part of the ids passed on to the links sheet.
   */
  cityId: number;
}

/**
 * A logo that is missing, empty or not a string gives the company's initials in a box of the same
 * 40 by 40 size, so the row keeps its layout.
 */
function Logo({ logo, name }: { logo?: string; name: string }) {
  if (typeof logo === 'string' && logo !== '') {
    return (
      <Surface w={40} h={40} rounded="xs" bg="base">
        <Image source={{ uri: logo }} width={40} height={40} resize="contain" rounded="xs" />
      </Surface>
    );
  }
  return (
    <Surface w={40} h={40} rounded="xs" bg="border" items="center" justify="center" testID="company-initials">
      <Text size="medium" weight="bold">
        {getFirstLetters(name)}
      </Text>
    </Surface>
  );
}

/** The company line: to the company's screen, its bell, its links and its licences. */
export function CustomerInfo({ offer, customer, links, cityId }: CustomerInfoProps) {
  const navigation = useNavigation<NativeStackNavigationProp<FeatureParamList>>();
  const [linksOpen, setLinksOpen] = useState(false);
  // Logo takes the initials from this value, so it has to be a string even when the record has no
  // name.
  const name = typeof customer.name === 'string' ? customer.name : '';
  // Empty and non-string entries go first, so the length check below counts real licences: ['',
  // 'A', null] leaves ['A'], and [''] hides the row altogether.
  const licences = Array.isArray(customer.licences) ? customer.licences.filter((l) => typeof l === 'string' && l !== '') : [];

  // The offer's type picks both the screen and the source of the slug: 'offer' uses the customer's
  // own slug, 'promocode' the offer's discount_slug. With the needed slug missing, or with another
  // type, the press does nothing.
  const openCompany = () => {
    if (offer.type === 'offer' && customer.slug) navigation.push('company', { slug: customer.slug });
    else if (offer.type === 'promocode' && offer.discount_slug) navigation.push('promo-company', { slug: offer.discount_slug });
  };

  // The sheet stays mounted and is driven by linksOpen alone; since the row that opens it is drawn
  // only when there are links, it is not opened on an empty list.
  return (
    <Pane>
      <BlockOptionGroup>
        <BlockOptionItem onPress={openCompany} action={<FollowButton id={customer.id} variant="transparent" iconOnly />}>
          <Logo logo={customer.logo} name={name} />
          <Column gap={2} flex={1}>
            <Text size="small" weight="bold" numberOfLines={2}>
              {name}
            </Text>
            <Text size="tiny" color="secondary">
              Перейти в компанию
            </Text>
          </Column>
        </BlockOptionItem>
        {links.length > 0 ? (
          <BlockOptionItem onPress={() => setLinksOpen(true)}>
            <WorldIcon width={20} height={20} />
            <Text size="small">Ссылки</Text>
          </BlockOptionItem>
        ) : null}
        {licences.length > 0 ? <ContactLicenses licenses={licences} /> : null}
      </BlockOptionGroup>
      <ContactLinks
        isOpen={linksOpen}
        onClose={() => setLinksOpen(false)}
        links={links}
        offerId={offer.id}
        discountId={offer.discount_id}
        customerId={customer.id}
        cityId={cityId}
      />
    </Pane>
  );
}
