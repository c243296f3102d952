/*
 * Stacks an offer's HTML title over one row with its price and discount, leaving out the row when
 * both are missing.
 */
import { HtmlText } from '../../ui/media/HtmlText';
import { Column, Row } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';

export interface CustomerProps {
  title: string;
  formatted_price?: string | null;
  formatted_discount?: string | null;
}

/** The header of a promo code or coupon: the offer's text, its price and its discount. */
export function Customer({ title, formatted_price, formatted_discount }: CustomerProps) {
  // Null, undefined and an empty string all count as no price. The check looks at the text and not
  // the amount, so a formatted zero such as "0 ₽" is still shown.
  const hasPrice = Boolean(formatted_price);
  const hasDiscount = Boolean(formatted_discount);
  return (
    <Column gap={4}>
      <HtmlText content={title ?? ''} weight="medium" />
      {hasPrice || hasDiscount ? (
        <Row gap={8}>
          {hasPrice ? <Text weight="bold">{formatted_price}</Text> : null}
          {hasDiscount ? (
            <Text color="danger" size="tiny" weight="semibold">
              {`Скидка ${formatted_discount}`}
            </Text>
          ) : null}
        </Row>
      ) : null}
    </Column>
  );
}
