/*
 * Draws a horizontal strip from the first items it is given and offers a way to the rest when some
 * were cut. Viewability reports from the list pass through a stable handler into the impression
 * buffer, using the environment of the latest render. The same environment, turned into its click
 * form, goes to each card, so views and clicks are attributed to the same place.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewToken } from 'react-native';
import type { OfferListItem } from '../../core/api/offerRecords';
import { offerEnvironmentAdapter, type MetricEnvironment } from '../../core/metrics/records';
import { Button } from '../../ui/buttons/Button';
import { ArrowIcon } from '../../ui/icons/ArrowIcon';
import { ChevronIcon } from '../../ui/icons/ChevronIcon';
import { VIEWABLE_10 } from '../../ui/list/viewability';
import { Row } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { SimpleOfferItem } from '../card/SimpleOfferItem';
import { recordOfferImpressions, viewableOffers } from '../lists/recordImpressions';
import { useLatest } from '../lists/useLatest';

export const CAROUSEL_LIMIT = 8;
const CARD_WIDTH = 214;

export interface OfferCarouselProps {
  title: string;
  items: readonly OfferListItem[];
  showRedeemBtn?: boolean;
  onMore?: () => void;
  /** Without it nothing is recorded. */
  env?: MetricEnvironment;
  /** Shown before the title. */
  icon?: ReactNode;
  testID?: string;
}

/**
 * viewableOffers expects a list per token, because a token may also stand for a row of offers.
 * Here it is one offer, so it is wrapped.
 */
const offerOf = (item: unknown) => [item as OfferListItem];
/**
 * Slugs serve as the list keys, so they must be unique among the shown items.
 */
const slugOf = (item: OfferListItem) => item.offer.slug;

/**
 * Appears whenever items were cut, even if no onMore was given; a press then does nothing.
 */
function MoreFooter({ onMore }: { onMore?: () => void }) {
  return (
    <Pressable onPress={onMore} accessibilityRole="button" style={styles.footer}>
      <View style={styles.footerCircle}>
        <ArrowIcon width={20} height={20} color="secondary" style={styles.right} />
      </View>
      <Text size="tiny" color="secondary">
        Показать ещё
      </Text>
    </Pressable>
  );
}

function OfferCarouselView({ title, items, showRedeemBtn = false, onMore, env, icon, testID }: OfferCarouselProps) {
  const shown = items.slice(0, CAROUSEL_LIMIT);
  // Counts the full list, not the cut one: 8 items give false, 9 give true.
  const hasMore = items.length > CAROUSEL_LIMIT;
  // FlatList does not allow onViewableItemsChanged to change after mounting. Reading the
  // environment through a ref keeps the callback the same while a new city or placement still
  // reaches it; with `env` as a dependency, a change would raise an error.
  const envRef = useLatest(env);
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Takes every card in view, not just the newly visible ones, so a card that stays is recorded
    // again at the next change.
    if (envRef.current) recordOfferImpressions(viewableOffers(viewableItems, offerOf), envRef.current);
  }, [envRef]);
  const clickEnv = env ? offerEnvironmentAdapter.clickFromImpression(env) : undefined;

  return (
    <View testID={testID}>
      <Row justify="space-between" px={12} pb={12} gap={8}>
        <Row gap={8} flex={1}>
          {icon}
          <Text size="medium" weight="medium" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        </Row>
        {hasMore ? (
          <Button size="sm" variant="default" onPress={onMore} contentRight={<ChevronIcon width={16} height={16} />}>
            Ещё
          </Button>
        ) : null}
      </Row>
      <FlatList
        horizontal
        data={shown}
        keyExtractor={slugOf}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <SimpleOfferItem item={item} showRedeemBtn={showRedeemBtn} clickEnv={clickEnv} />
          </View>
        )}
        initialNumToRender={3}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={hasMore ? <MoreFooter onMore={onMore} /> : null}
        viewabilityConfig={VIEWABLE_10}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </View>
  );
}

/**
 * Declared at module level so that its component type stays the same; one created during render
 * would remount the separators each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** A titled strip of at most 8 offer cards with a way to the full list. */
export const OfferCarousel = memo(OfferCarouselView);

const styles = StyleSheet.create({
  title: { flexShrink: 1 },
  content: { paddingHorizontal: 12 },
  card: { width: CARD_WIDTH },
  gap: { width: 8 },
  footer: { width: 120, alignItems: 'center', justifyContent: 'center', gap: 8, marginLeft: 8 },
  footerCircle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: 'rgba(167, 173, 183, 0.4)' },
  right: { transform: [{ rotate: '-90deg' }] },
});
