import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { offerEnvironmentAdapter } from '../../core/metrics/records';
import { flushSelectedPoint } from '../../core/store/mapSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { CloseIcon } from '../../ui/icons/CloseIcon';
import { Row } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { InfinityOffersList } from '../../offers/lists/InfinityOffersList';
import { useInfiniteOffers } from '../../offers/lists/useInfiniteOffers';

/** The offers of the pressed point, in a sheet of their own. */
export function OffersOnMap({ ids }: { ids?: number[] }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const cityId = useAppSelector((state) => state.appState.city.id);
  const [visible, setVisible] = useState(false);
  const [filter, setFilter] = useState<{ id: string } | null>(null);

  // The selection is one value in the store shared by every mounted map screen: only the screen in front
  // reacts to it (a press can only come from there), so a press on one tab's map opens no other's.
  const [seenIds, setSeenIds] = useState(ids);
  if (seenIds !== ids) {
    setSeenIds(ids);
    if (ids && focused) {
      setFilter({ id: ids.join(',') });
      setVisible(true);
    }
  }

  // Leaving the screen hides the modal; the selection stays until the user closes it.
  const [seenFocus, setSeenFocus] = useState(focused);
  if (seenFocus !== focused) {
    setSeenFocus(focused);
    if (!focused) setVisible(false);
  }

  const close = () => {
    setVisible(false);
    dispatch(flushSelectedPoint());
  };

  const env = useMemo(() => offerEnvironmentAdapter.impression('offer_on_map', cityId), [cityId]);
  const { offers, isFetching, isError, error, fetchNextPage, refetch } = useInfiniteOffers(filter ?? {}, { skip: filter === null });

  return (
    <Modal visible={visible} animationType="slide" presentationStyle="formSheet" onRequestClose={close} transparent={false}>
      <View style={[styles.fill, { backgroundColor: theme.colors.background, paddingBottom: insets.bottom }]} testID="offers-on-map">
        <Row
          bg="block"
          h={64}
          px={16}
          justify="space-between"
          style={{ borderBottomLeftRadius: 24, borderBottomRightRadius: 24, marginBottom: 12 }}
        >
          <View style={styles.side} />
          <Text size="large" weight="semibold">
            Предложения
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" onPress={close} style={[styles.side, noOutline]} hitSlop={12}>
            <CloseIcon width={18} height={18} color="secondary" />
          </Pressable>
        </Row>
        <InfinityOffersList
          testID="offers-on-map-list"
          items={offers}
          isLoading={isFetching}
          isError={isError}
          error={error}
          fetchNextPage={fetchNextPage}
          refetch={refetch}
          impressionEnv={env}
        />
      </View>
    </Modal>
  );
}

// The web sheet focuses its first button as it opens; the browser's ring around the cross is no state of ours.
const noOutline = { outlineStyle: 'none' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  side: { width: 24, alignItems: 'flex-end' },
});
