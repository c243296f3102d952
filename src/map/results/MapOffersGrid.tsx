import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OfferListItem } from '../../core/api/offerRecords';
import { SimpleOfferItem } from '../../offers/card/SimpleOfferItem';
import { ListInner } from '../../ui/list/ListInner';
import { Loader } from '../../ui/screen/Loader';

export interface MapOffersGridProps {
  offers: OfferListItem[] | null;
  isFetching: boolean;
  fetchNextPage(): void;
  refetch?(): void;
  rowGap: number;
  header?: ReactElement | null;
  empty?: ReactElement | null;
  /** The list lies in a map sheet and scrolls with the sheet's own scroll view. */
  inSheet?: boolean;
  testID?: string;
}

const CELL_HEIGHT = 320;

// The recycling list calls this with the scroll view's props, its ref among them.
const sheetScrollView = (props: object) => <BottomSheetScrollView {...(props as { children: ReactElement })} />;

/** Two columns of offer cards, 320 high each, with the next page asked for half a screen before the end. */
export function MapOffersGrid({
  offers,
  isFetching,
  fetchNextPage,
  refetch,
  rowGap,
  header,
  empty,
  inSheet = false,
  testID,
}: MapOffersGridProps) {
  // The sheet's cards record no impressions.
  return (
    <ListInner<OfferListItem>
      testID={testID}
      data={offers}
      numColumns={2}
      keyExtractor={(item, index) => `${item.offer?.id ?? 'offer'}-${index}`}
      renderItem={({ item, index }) => {
        return (
          <View style={[styles.cell, index % 2 === 0 ? styles.left : styles.right]}>
            <SimpleOfferItem item={item} />
          </View>
        );
      }}
      separatorSize={rowGap}
      onEndReached={fetchNextPage}
      onEndReachedThreshold={0.5}
      onRefresh={refetch}
      isLoading={false}
      showDefaultLoadingFooter={false}
      ListHeaderComponent={header ?? undefined}
      ListEmptyComponent={empty ?? null}
      ListFooterComponent={isFetching ? <Loader /> : <View style={styles.end} />}
      renderScrollComponent={inSheet ? sheetScrollView : undefined}
    />
  );
}

const styles = StyleSheet.create({
  cell: { height: CELL_HEIGHT },
  left: { marginLeft: 8, marginRight: 6 },
  right: { marginLeft: 6, marginRight: 8 },
  end: { height: 8 },
});
