import type { ViewabilityConfig } from 'react-native';

/** Endless lists (offer rows, the catalog item grid) and related-offer strips: half of an item on screen counts. */
export const VIEWABLE_50: ViewabilityConfig = { itemVisiblePercentThreshold: 50 };

/** Offer carousels and cards that watch themselves inside a scroll view: a tenth of the card on screen counts. */
export const VIEWABLE_10: ViewabilityConfig = { itemVisiblePercentThreshold: 10 };
