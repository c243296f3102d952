/*
 * Lays out an offer's price, struck old price and discount in one wrapping row, each part
 * depending on which numbers the price record has. The price and the discount share a colour
 * chosen from the card theme and the two-price flag.
 */
import type { OfferPrice } from '../../core/api/offerRecords';
import { formatNumber } from '../../core/utils/stringUtils';
import { Row } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { priceColorOf, type CardTheme } from './cardTheme';

export interface OfferCardPricesProps {
  theme: CardTheme | null | undefined;
  /** A two-price offer. */
  highlight: boolean;
  price: OfferPrice;
}

/**
 * Zero counts as present, so a price of 0 is shown as "0₽", where a plain truth test would hide
 * it.
 */
const present = (n: number | null | undefined): n is number => n !== null && n !== undefined;

/** The card's price line: price, struck old price and discount. */
export function OfferCardPrices({ theme, highlight, price }: OfferCardPricesProps) {
  const color = priceColorOf(theme, highlight);
  // Without a price the discount leads the row and grows from "sm" to "md". A record with only a
  // "max" discount of 30 reads "до 30%" in the larger size.
  const withPrice = present(price.price);
  return (
    <Row flexWrap="wrap" items="center" columnGap={8} rowGap={0} gap={undefined} testID="offer-card-prices">
      {withPrice ? (
        <Text weight="bold" color={color} testID="offer-price">
          {`${price.price_type === 'min' ? 'от ' : ''}${price.price}₽`}
        </Text>
      ) : null}
      {present(price.old_price) ? (
        <Text size="sm" color="secondary" weight="semibold" style={{ textDecorationLine: 'line-through' }} testID="offer-old-price">
          {`${formatNumber(price.old_price)}₽`}
        </Text>
      ) : null}
      <Text weight="bold" size={withPrice ? 'sm' : 'md'} color={color} testID="offer-discount">
        {`${price.discount_type === 'max' ? 'до ' : ''}${price.discount ?? 0}%`}
      </Text>
    </Row>
  );
}
