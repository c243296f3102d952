/*
 * Shows the content under the search field and reports each choice to its owner through callbacks.
 * The query, addons and found items come in as props, while past searches are read into local
 * state each time the popover opens. History chips and viewed offers share one condition, so both
 * give way once there is a query or a found item. Removing a chip updates the stored history, the
 * owner and the local list together.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { FoundItem } from '../../core/api/searchRecords';
import { offerEnvironmentAdapter } from '../../core/metrics/records';
import { useAppSelector } from '../../core/store/store';
import { OfferCarousel } from '../../offers/strips/OfferCarousel';
import { useOffersHistory } from '../../offers/lists/useOffersHistory';
import type { FeatureParamList } from '../../shell/navigation/routes';
import { Button } from '../../ui/buttons/Button';
import { CircleCloseIcon } from '../../ui/icons/CircleCloseIcon';
import { Pane } from '../../ui/panes/Pane';
import { Text } from '../../ui/primitives/Text';
import { useColor } from '../../ui/primitives/useColor';
import { SearchItem } from './SearchItem';
import { useSearchHistory } from './useSearchHistory';

/**
 * Caps the chips drawn, not the list kept: with 35 past searches 30 show, and removing one lets
 * the 31st move in.
 */
export const HISTORY_CHIPS_LIMIT = 30;

export interface SearchPopoverProps {
  isOpen: boolean;
  query: string;
  /**
   * Each addon is also its button's React key, so the strings must be distinct.
   */
  addons: readonly string[];
  items: readonly FoundItem[];
  onSelectHistoryItem: (text: string) => void;
  onSelectAddonItem: (addon: string) => void;
  onSelectFoundItem: (item: FoundItem) => void;
  /**
   * Called for a removed history chip as well as for a found row, so the text may match none of
   * the items.
   */
  onRemoveFoundItem: (text: string) => void;
}

/**
 * The text and the cross are sibling pressables rather than nested ones, so removing a chip does
 * not also select it.
 */
function HistoryChip({ text, onPress, onRemove }: { text: string; onPress: () => void; onRemove: () => void }) {
  const getColor = useColor();
  return (
    <View style={[styles.chip, { backgroundColor: getColor('default') }]}>
      <Pressable onPress={onPress} accessibilityRole="button" testID="search-history-chip" style={styles.chipText}>
        <Text size="small" numberOfLines={1}>
          {text}
        </Text>
      </Pressable>
      <Pressable onPress={onRemove} accessibilityRole="button" accessibilityLabel={`Удалить «${text}» из истории`} hitSlop={8}>
        <CircleCloseIcon width={18} height={18} />
      </Pressable>
    </View>
  );
}

function ViewedOffers() {
  const navigation = useNavigation<NativeStackNavigationProp<FeatureParamList>>();
  const cityId = useAppSelector((s) => s.appState.city.id);
  const history = useOffersHistory();
  // Kept in a memo so that the carousel gets the same object across rerenders until the city
  // changes.
  const env = useMemo(() => offerEnvironmentAdapter.impression('main_page', cityId), [cityId]);
  // Must stay below the hooks, which have to run in the same order whether or not there are
  // offers.
  if (history.items.length === 0) return null;
  return (
    <Pane padding={false}>
      <View style={styles.carousel}>
        <OfferCarousel title="Вы смотрели" items={history.items} showRedeemBtn onMore={() => navigation.navigate('recent-offers')} env={env} testID="search-viewed-offers" />
      </View>
    </Pane>
  );
}

/** What shows under the search field: past searches while it is empty, then addons and found rows. */
export function SearchPopover({ isOpen, query, addons, items, onSelectHistoryItem, onSelectAddonItem, onSelectFoundItem, onRemoveFoundItem }: SearchPopoverProps) {
  const getColor = useColor();
  const { fetchLastQueries, removeFromHistory } = useSearchHistory();
  const [history, setHistory] = useState<string[]>([]);

  // Runs again on each opening, so searches made since the last one appear. fetchLastQueries must
  // keep its identity between renders: a new function each time would restart the read after every
  // setHistory.
  useEffect(() => {
    if (!isOpen) return;
    // Guards against a late answer: if the popover closes or unmounts before the read ends, the
    // cleanup turns this false and the result is dropped.
    let alive = true;
    void fetchLastQueries().then((past) => {
      if (alive) setHistory(past);
    });
    return () => {
      alive = false;
    };
  }, [isOpen, fetchLastQueries]);

  // Closing draws nothing but does not unmount the component, so the previous history stays in
  // state and shows on reopening until the new read arrives.
  if (!isOpen) return null;
  // The query is compared untrimmed, so a single space already hides the history. With no past
  // searches the viewed offers stay hidden too, as they sit in the same block.
  const showHistory = history.length > 0 && items.length === 0 && query === '';
  // Used by the history chips. The stored entry is removed without waiting, so the chip disappears
  // at once instead of after the write.
  const remove = (text: string) => {
    void removeFromHistory(text);
    onRemoveFoundItem(text);
    // Filters the list as it is at that moment, so two quick removals both hold. Every entry equal
    // to the text goes.
    setHistory((list) => list.filter((entry) => entry !== text));
  };

  // With "handled", a tap on a chip or row works while the keyboard is open; by default the first
  // tap would only close the keyboard.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      automaticallyAdjustKeyboardInsets
      testID="search-popover"
    >
      {showHistory ? (
        <>
          <Pane round="bottom">
            <Text size="medium" weight="medium">
              История поиска
            </Text>
            <View style={styles.chips} testID="search-history">
              {history.slice(0, HISTORY_CHIPS_LIMIT).map((text) => (
                <HistoryChip key={text} text={text} onPress={() => onSelectHistoryItem(text)} onRemove={() => remove(text)} />
              ))}
            </View>
          </Pane>
          <ViewedOffers />
        </>
      ) : null}
      <View style={[styles.rest, { backgroundColor: getColor('block') }]}>
        {addons.length > 0 ? (
          <View style={styles.addons} testID="search-addons">
            {addons.map((addon) => (
              <Button key={addon} size="xs" rounded="full" variant="default" onPress={() => onSelectAddonItem(addon)}>
                {addon}
              </Button>
            ))}
          </View>
        ) : null}
        {items.map((item, i) => (
          <SearchItem key={`${item.type}:${item.text}:${i}`} item={item} onSelect={() => onSelectFoundItem(item)} onRemove={onRemoveFoundItem} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The content and its last block both grow, so the block's background reaches the bottom even with
 * few rows. A chip is at most as wide as its line, and its text shrinks to leave room for the
 * cross.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: 12, flexGrow: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 99, paddingLeft: 12, paddingRight: 6, height: 32, maxWidth: '100%' },
  chipText: { flexShrink: 1 },
  carousel: { paddingTop: 12, paddingBottom: 12 },
  rest: { flexGrow: 1 },
  addons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 8, paddingVertical: 8 },
});
