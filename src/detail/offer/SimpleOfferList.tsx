/*
 * Draws a horizontal row of small offer cards for one company, with a button to the company's full
 * list when there are more offers than the row shows. Each card reduces its offer's tariff prices
 * to one, turns that into a short text and pushes the offer screen by slug when pressed. The list
 * is cut here, so the caller can pass all the offers it has.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { emptyPrice, type OfferListItem, type OfferPrice } from '../../core/api/offerRecords';
import type { FeatureParamList } from '../../shell/navigation/routes';
import { Touchable } from '../../ui/buttons/Touchable';
import { ChevronIcon } from '../../ui/icons/ChevronIcon';
import { Image } from '../../ui/media/Image';
import { HorizontalScroll } from '../../ui/panes/HorizontalScroll';
import { Column, Row, Surface } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';

/**
 * Limits the cards and also decides on the "Ещё" button: 8 offers give 8 cards and no button, 9
 * give 8 cards and the button.
 */
const SHOWN = 8;

/** The base price first (the feed's cards take the premium one first), else the premium one. */
export function cardPriceOf(item: OfferListItem): OfferPrice {
  // A missing offer or a prices value that is not an array counts as no prices, and null entries
  // are skipped by the optional access. The empty price is made only when neither tariff is found.
  const prices = Array.isArray(item.offer?.prices) ? item.offer.prices : [];
  return prices.find((p) => p?.tariff === 'base') ?? prices.find((p) => p?.tariff === 'premium') ?? emptyPrice();
}

/**
 * A price of 0 counts as no price and falls through to the discount. So 750 gives "750₽", while a
 * null price with discount 40 and type "max" gives "до 40%"; with no discount either, the text is
 * "0%".
 */
export function cardPriceText(price: OfferPrice): string {
  if (typeof price.price === 'number' && price.price !== 0) return `${price.price}₽`;
  return `${price.discount_type === 'max' ? 'до ' : ''}${price.discount ?? 0}%`;
}

/** A small picture card with one price; it opens the offer without a list environment. */
export function OfferCard({ item }: { item: OfferListItem }) {
  const navigation = useNavigation<NativeStackNavigationProp<FeatureParamList>>();
  return (
    <Touchable onPress={() => navigation.push('offer', { slug: item.offer.slug })} testID={`other-offer-${item.offer.id}`}>
      <Column gap={4} w={60}>
        <Image source={{ uri: item.offer.image }} width={60} height={80} resize="cover" rounded="xs" />
        <Text size="tiny" weight="medium" color="green" numberOfLines={1}>
          {cardPriceText(cardPriceOf(item))}
        </Text>
      </Column>
    </Touchable>
  );
}

export interface SimpleOfferListProps {
  customerId: number;
  offers: readonly OfferListItem[];
}

/** The row "Другие предложения компании". */
export function SimpleOfferList({ customerId, offers }: SimpleOfferListProps) {
  const navigation = useNavigation<NativeStackNavigationProp<FeatureParamList>>();
  return (
    <Column gap={12} py={12} testID="other-company-offers">
      <Row justify="space-between" px={12}>
        <Text size="medium" weight="medium">
          Другие предложения компании
        </Text>
        {offers.length > SHOWN ? (
          <Touchable onPress={() => navigation.push('company-offers', { id: customerId })}>
            <Row gap={4} bg="default" rounded="xs" px={8} py={4}>
              <Text size="tiny" weight="semibold">
                Ещё
              </Text>
              <ChevronIcon width={12} height={12} />
            </Row>
          </Touchable>
        ) : null}
      </Row>
      <Surface px={12}>
        <HorizontalScroll>
          {offers.slice(0, SHOWN).map((item) => (
            <OfferCard key={item.offer.id} item={item} />
          ))}
        </HorizontalScroll>
      </Surface>
    </Column>
  );
}
