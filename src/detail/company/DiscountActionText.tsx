import { useCallback } from 'react';
import { HtmlText } from '../../ui/media/HtmlText';
import type { TextSize } from '../../ui/primitives/useTypography';
import { useActionRecorder } from '../../offers/card/contacts/actionRecords';

export interface DiscountActionTextProps {
  content: string;
  size?: TextSize;
  discountId: number;
  cityId: number;
}

/** A company's text with markup; a link pressed in it has been opened by the text and is then recorded. */
export function DiscountActionText({ content, size = 'tiny', discountId, cityId }: DiscountActionTextProps) {
  const record = useActionRecorder();
  const onLinkPress = useCallback(
    (href: string) => {
      const phone = href.startsWith('tel:');
      // offerId 0: the press belongs to the company's discount programme, not to an offer.
      void record({ offerId: 0, customerId: 0, discountId, cityId }, phone ? 'click_phone' : 'click_link', href.replace('tel:', ''));
    },
    [record, discountId, cityId],
  );
  return <HtmlText content={content} size={size} wrap onLinkPress={onLinkPress} />;
}
