import type { ViewabilityConfig } from 'react-native';

/** Endless offer lists and related-offer strips: an item counts once half of it is on screen. */
export const VIEWABLE_50: ViewabilityConfig = { itemVisiblePercentThreshold: 50 };

/** Offer carousels and catalog item cards: a tenth of the card on screen counts. */
export const VIEWABLE_10: ViewabilityConfig = { itemVisiblePercentThreshold: 10 };
