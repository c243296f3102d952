import { useScrollToTop } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle, type ViewToken } from 'react-native';
import type { OfferListItem } from '../../core/api/offerRecords';
import { offerEnvironmentAdapter, type MetricEnvironment } from '../../core/metrics/records';
import { Button } from '../../ui/buttons/Button';
import { SvgChevronIcon } from '../../ui/icons/SvgChevronIcon';
import { EmptyList } from '../../ui/list/EmptyList';
import { ListInner, type ListInnerProps } from '../../ui/list/ListInner';
import { ScrollRevealView } from '../../ui/list/ScrollRevealView';
import { type ScrollValue, useScrollValue } from '../../ui/list/scrollValue';
import { useScrollBackToTop } from '../../ui/list/useScrollBackToTop';
import { VIEWABLE_50 } from '../../ui/list/viewability';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { SimpleOfferItem } from '../card/SimpleOfferItem';
import { pairRows, type OfferRow } from './offerRows';
import { recordOfferImpressions, viewableOffers } from './recordImpressions';
import { useIdleAppend, whenIdle } from './useIdleAppend';
import { useLatest } from './useLatest';

export const SCROLL_TOP_THRESHOLD = 200;
const BUTTON_MS = 250;
// The next page is asked for two screens before the end: it arrives while its cards are still out of the list's
// drawing distance, so its arrival only extends the data and the cards are drawn row by row as they scroll in.
const PAGE_AHEAD_SCREENS = 2;

export interface InfinityOffersListProps {
  items: readonly OfferListItem[];
  /** A request of the list is under way (callers pass their query's `isFetching`). */
  isLoading?: boolean;
  /** The last request failed: with no items the list shows the error block and its retry instead of the empty text. */
  isError?: boolean;
  /** The failed request's error, so the error block says what happened. */
  error?: unknown;
  fetchNextPage?: () => unknown;
  /** Pull-to-refresh, and the error block's retry. */
  refetch?: () => unknown;
  /** The error block's retry for a list without pull-to-refresh; `refetch` serves when absent. */
  retry?: () => unknown;
  listHeaderComponent?: ReactElement | null;
  listHeaderStyle?: StyleProp<ViewStyle>;
  listEmptyComponent?: ReactElement | null;
  contentContainerStyle?: ListInnerProps<OfferRow>['contentContainerStyle'];
  stickyHeaderIndices?: number[];
  stickyHeaderHiddenOnScroll?: boolean;
  refreshControlProps?: ListInnerProps<OfferRow>['refreshControlProps'];
  /** Receives the list's scroll offset (a collapsing header above it). */
  scrollY?: ScrollValue;
  showReceiveOfferBtn?: boolean;
  impressionEnv: MetricEnvironment;
  testID?: string;
}

const offersOfRow = (row: unknown) => (row as OfferRow).items;

const OfferRowView = memo(
  function OfferRowView({ row, showRedeemBtn, clickEnv }: { row: OfferRow; showRedeemBtn: boolean; clickEnv: MetricEnvironment }) {
    return (
      <View style={styles.row}>
        {row.items.map((item) => (
          <View key={item.offer.id} style={styles.cell}>
            <SimpleOfferItem item={item} showRedeemBtn={showRedeemBtn} clickEnv={clickEnv} />
          </View>
        ))}
        {row.items.length === 1 ? <View style={styles.cell} /> : null}
      </View>
    );
  },
  // A new page builds new rows; a row whose offers are the same objects draws nothing anew.
  (a, b) =>
    a.showRedeemBtn === b.showRedeemBtn &&
    a.clickEnv === b.clickEnv &&
    a.row.items.length === b.row.items.length &&
    a.row.items.every((item, i) => item === b.row.items[i]),
);

function ScrollTopButton({ offset, onPress }: { offset: ScrollValue; onPress: () => void }) {
  const theme = useTheme();
  return (
    <ScrollRevealView value={offset} threshold={SCROLL_TOP_THRESHOLD} duration={BUTTON_MS} style={styles.toTop} testID="scroll-to-top">
      <View style={[styles.toTopRing, { borderColor: theme.colors.border }]}>
        <Button
          isIconOnly
          size="lg"
          rounded="full"
          variant="block"
          onPress={onPress}
          accessibilityLabel="Наверх"
          contentLeft={<SvgChevronIcon width={22} height={22} stroke={theme.colors.secondary} style={styles.up} />}
        />
      </View>
    </ScrollRevealView>
  );
}

function InfinityOffersListView({
  items,
  isLoading = false,
  isError = false,
  error,
  fetchNextPage,
  refetch,
  retry,
  listHeaderComponent,
  listHeaderStyle,
  listEmptyComponent,
  contentContainerStyle,
  stickyHeaderIndices,
  stickyHeaderHiddenOnScroll,
  refreshControlProps,
  scrollY,
  showReceiveOfferBtn = false,
  impressionEnv,
  testID,
}: InfinityOffersListProps) {
  const theme = useTheme();
  const listRef = useRef<FlashListRef<OfferRow>>(null);
  // A page's arrival builds rows for its own offers only; the rows already drawn keep their identity.
  const drawn = useIdleAppend(items);
  const [paired, setPaired] = useState(() => ({ items: drawn, rows: pairRows(drawn) }));
  let rows = paired.rows;
  if (paired.items !== drawn) {
    rows = pairRows(drawn, paired.rows);
    setPaired({ items: drawn, rows });
  }
  // The caller's value when it follows the list too, so one value is written per scroll event.
  const ownOffset = useScrollValue();
  const offset = scrollY ?? ownOffset;

  // The handler lives as long as the list and reads the environment the list holds when it runs.
  const envRef = useLatest(impressionEnv);
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    recordOfferImpressions(viewableOffers(viewableItems, offersOfRow), envRef.current);
  }, [envRef]);

  const clickEnv = useMemo(() => offerEnvironmentAdapter.clickFromImpression(impressionEnv), [impressionEnv]);
  const renderItem = useCallback(
    ({ item }: { item: OfferRow }) => <OfferRowView row={item} showRedeemBtn={showReceiveOfferBtn} clickEnv={clickEnv} />,
    [showReceiveOfferBtn, clickEnv],
  );

  const toTop = useScrollBackToTop(listRef, offset);
  // A press on the icon of the current tab scrolls its first screen's list up.
  const scrollTarget = useMemo(() => ({ current: { scrollToTop: toTop } }), [toTop]);
  useScrollToTop(scrollTarget);

  const empty = useMemo(() => listEmptyComponent ?? <EmptyList title="Предложения не найдены" />, [listEmptyComponent]);
  // Nothing shown and the last request failed: the error block with its retry, not the empty text.
  const data = rows.length === 0 && isError && !isLoading ? null : rows;
  const onRetry = retry ?? refetch;
  // Handlers that keep their identity while a page loads, so its request redraws no part of the list.
  const pull = useCallback(() => void refetch?.(), [refetch]);
  const retryNow = useCallback(() => void onRetry?.(), [onRetry]);
  // The end is reached inside a scroll event: the request (and the redraw its start causes) waits until the frame
  // that scroll draws is done, so the feed keeps its frames while pages load.
  const pendingPage = useRef(false);
  const nextPage = useCallback(() => {
    if (pendingPage.current) return;
    pendingPage.current = true;
    whenIdle(() => {
      pendingPage.current = false;
      void fetchNextPage?.();
    }, 150);
  }, [fetchNextPage]);

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.block }]} testID={testID}>
      <ListInner<OfferRow>
        ref={listRef}
        data={data}
        renderItem={renderItem}
        keyExtractor={rowKey}
        isLoading={isLoading}
        onRefresh={refetch ? pull : undefined}
        onRetry={onRetry ? retryNow : undefined}
        error={error}
        onEndReached={fetchNextPage ? nextPage : undefined}
        onEndReachedThreshold={PAGE_AHEAD_SCREENS}
        ListHeaderComponent={listHeaderComponent}
        ListHeaderComponentStyle={listHeaderStyle}
        ListEmptyComponent={empty}
        contentContainerStyle={contentContainerStyle ?? styles.content}
        stickyHeaderIndices={stickyHeaderIndices}
        stickyHeaderHiddenOnScroll={stickyHeaderHiddenOnScroll}
        refreshControlProps={refreshControlProps}
        viewabilityConfig={VIEWABLE_50}
        onViewableItemsChanged={onViewableItemsChanged}
        scrollOffset={offset}
        scrollEventThrottle={8}
        showsVerticalScrollIndicator={false}
        estimatedItemSize={400}
      />
      <ScrollTopButton offset={offset} onPress={toTop} />
    </View>
  );
}

const rowKey = (row: OfferRow) => row.key;

/** The endless two-column list of offer cards; redraws only when its inputs change. */
export const InfinityOffersList = memo(InfinityOffersListView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 8 },
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 8 },
  cell: { flex: 1 },
  toTop: { position: 'absolute', right: 15, bottom: 15 },
  toTopRing: { borderWidth: 1, borderRadius: 99, overflow: 'hidden' },
  up: { transform: [{ rotate: '90deg' }] },
});
