import { EmptyList } from '../../ui/list/EmptyList';
import { Column } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { MapOffersGrid } from './MapOffersGrid';
import { useInfiniteOffers } from '../../offers/lists/useInfiniteOffers';

// Suggestions are the city's offers in the service's order: what the map filter found is nothing.
const SUGGESTIONS = {};

/** The sheet's block when the filter finds no offers: the empty state and suggested offers. */
export function MapNotFoundList() {
  const { offers, isFetching, fetchNextPage } = useInfiniteOffers(SUGGESTIONS);
  return (
    <MapOffersGrid
      testID="map-not-found"
      offers={offers}
      isFetching={isFetching}
      fetchNextPage={() => void fetchNextPage()}
      rowGap={8}
      inSheet
      header={
        <Column gap={24} px={8} pb={8}>
          <EmptyList title="Ничего не нашлось" subTitle="Попробуйте изменить запрос или масштаб карты" />
          <Text size="medium" weight="medium">
            Возможно, вам понравится
          </Text>
        </Column>
      }
    />
  );
}
