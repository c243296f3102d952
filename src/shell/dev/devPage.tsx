import type { ReactElement } from 'react';
import { isKitGalleryPath, KitGalleryApp } from '../KitGalleryApp';
import { isOfferCardsPath, OfferCardsPreviewApp } from './OfferCardsPreviewApp';

/** The development page the address opens in place of the app (development web builds), if any. */
export function devPageOfAddress(): ReactElement | null {
  if (isKitGalleryPath()) return <KitGalleryApp />;
  if (isOfferCardsPath()) return <OfferCardsPreviewApp />;
  return null;
}
