/*
 * Renders the HTML text of a promo code or coupon with its price and discount on one row below.
 */
import { HtmlText } from '../../ui/media/HtmlText';
import { Column, Row } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';

export interface CustomerProps {
  /** HTML */
  title: string;
  /**
   * Both texts arrive already formatted. Null, undefined or an empty string hides its own part,
   * and the row disappears when neither is left.
   */
  formatted_price?: string | null;
  formatted_discount?: string | null;
}

/** The header of a promo code or a coupon: its text, price and discount. */
export function Customer({ title, formatted_price, formatted_discount }: CustomerProps) {
  return (
    <Column gap={4}>
      <HtmlText content={title} weight="medium" />
      {formatted_price || formatted_discount ? (
        <Row gap={8}>
          {formatted_price ? <Text weight="bold">{formatted_price}</Text> : null}
          {formatted_discount ? (
            <Text size="tiny" color="danger" weight="semibold">
              Скидка {formatted_discount}
            </Text>
          ) : null}
        </Row>
      ) : null}
    </Column>
  );
}
