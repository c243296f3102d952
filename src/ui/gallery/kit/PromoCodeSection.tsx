/*
 * Shows the promo code chip in three cases: a code with an expiry, a code without one, and no code
 * needed.
 */
import { NO_CODE_NEEDED, PromoCode } from '../../chips/PromoCode';
import { Column } from '../../primitives/Surface';
import { GalleryBlock } from './GalleryBlock';

export function PromoCodeSection() {
  // The expiry samples use both accepted-looking shapes, date with time and date alone, and the
  // ids differ from chip to chip.
  return (
    <Column>
      <GalleryBlock title="Код с датой: нажатие копирует">
        <PromoCode id={1} code="ANNA10" expiresAt="2027-03-09 23:59:59" />
      </GalleryBlock>
      <GalleryBlock title="Без даты">
        <PromoCode id={2} code="107077" />
      </GalleryBlock>
      <GalleryBlock title="Код не нужен">
        <PromoCode id={3} code={NO_CODE_NEEDED} expiresAt="2027-12-01" />
      </GalleryBlock>
    </Column>
  );
}
