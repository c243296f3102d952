import { View } from 'react-native';

/**
 * The place of the offers feed's "Возможно вам понравится" carousel inside review lists: page `page` of the
 * additional offers. The carousel itself belongs to the offers feed and is put here once it exists.
 */
export function ReviewsOffers({ page }: { page: number }) {
  return <View testID={`reviews-offers-${page}`} />;
}
