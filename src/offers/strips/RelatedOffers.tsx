/*
 * Draws all the offers it is given in a horizontal strip under a title, with no cut and no link to
 * more. What comes into view is written to the impression buffer through a handler that reads the
 * latest environment from a ref, and the cards get the click form of that environment.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import type { OfferListItem } from '../../core/api/offerRecords';
import { offerEnvironmentAdapter, type MetricEnvironment } from '../../core/metrics/records';
import { VIEWABLE_50 } from '../../ui/list/viewability';
import { PaneTitle } from '../../ui/panes/Pane';
import { SimpleOfferItem } from '../card/SimpleOfferItem';
import { recordOfferImpressions, viewableOffers } from '../lists/recordImpressions';
import { useLatest } from '../lists/useLatest';

export interface RelatedOffersProps {
  title: string;
  items: readonly OfferListItem[];
  /**
   * Required, so the handler records without checking for it first.
   */
  env: MetricEnvironment;
}

const offerOf = (item: unknown) => [item as OfferListItem];
/**
 * Keys must be strings, and the offer id must be unique within the strip.
 */
const keyOf = (item: OfferListItem) => String(item.offer.id);

function RelatedOffersView({ title, items, env }: RelatedOffersProps) {
  const envRef = useLatest(env);
  // Must remain the same function for the life of the list, as FlatList rejects a changed one;
  // hence the ref in place of `env` itself.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    recordOfferImpressions(viewableOffers(viewableItems, offerOf), envRef.current);
  }, [envRef]);
  const clickEnv = offerEnvironmentAdapter.clickFromImpression(env);
  return (
    <PaneTitle title={title} color="transparent">
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <SimpleOfferItem item={item} clickEnv={clickEnv} />
          </View>
        )}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        viewabilityConfig={VIEWABLE_50}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </PaneTitle>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/** A titled strip of offer cards that records what it showed at half visibility. */
export const RelatedOffers = memo(RelatedOffersView);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingTop: 12 },
  card: { width: 174 },
  gap: { width: 12 },
});
