import { useCallback } from 'react';
import { HtmlText } from '../../ui/media/HtmlText';
import type { TextSize } from '../../ui/primitives/useTypography';
import { useActionRecorder, type ActionIds } from '../../offers/card/contacts/actionRecords';

export interface OfferActionTextProps extends ActionIds {
  content: string;
  size?: TextSize;
}

/** Offer text with markup; a link pressed in it has been opened by the text and is then recorded. */
export function OfferActionText({ content, size = 'tiny', offerId, discountId, customerId, cityId }: OfferActionTextProps) {
  const record = useActionRecorder();
  const onLinkPress = useCallback(
    (href: string) => {
      const phone = href.startsWith('tel:');
      void record({ offerId, discountId, customerId, cityId }, phone ? 'click_phone' : 'click_link', href.replace('tel:', ''));
    },
    [record, offerId, discountId, customerId, cityId],
  );
  return <HtmlText content={content} size={size} wrap onLinkPress={onLinkPress} />;
}
