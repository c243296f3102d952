import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, View, type ViewToken } from 'react-native';
import type { Pagination } from '../../../core/api/paging';
import { Button } from '../../buttons/Button';
import { EmptyList } from '../../list/EmptyList';
import { ListInner } from '../../list/ListInner';
import { useNextPage } from '../../list/useNextPage';
import { VIEWABLE_50 } from '../../list/viewability';
import { Skeleton } from '../../panes/Skeleton';
import { Column, Row } from '../../primitives/Surface';
import { Text } from '../../primitives/Text';
import { useTheme } from '../../theme/ThemeProvider';

interface OfferRow {
  id: number;
  title: string;
  price: string;
}

const TOTAL = 1000;
const PER_PAGE = 28;
const ALL: OfferRow[] = Array.from({ length: TOTAL }, (_, i) => ({
  id: i + 1,
  title: `Скидка ${i + 1}: кафе, салон или магазин рядом`,
  price: `${(i % 9) + 1}00 ₽`,
}));

type Mode = 'paged' | 'loading' | 'empty' | 'error' | 'flash1000' | 'flat1000';

function OfferRowView({ item }: { item: OfferRow }) {
  const theme = useTheme();
  return (
    <Row bg="block" rounded="sm" p={12} style={{ height: 72 }}>
      <View style={{ width: 48, height: 48, borderRadius: 8, backgroundColor: theme.colors.default40 }} />
      <Column style={{ flex: 1, gap: 2 }}>
        <Text numberOfLines={1}>{item.title}</Text>
        <Text size="tiny" color="pink" weight="semibold">
          {item.price}
        </Text>
      </Column>
    </Row>
  );
}

const renderRow = ({ item }: { item: OfferRow }) => <OfferRowView item={item} />;
const keyOf = (item: OfferRow) => String(item.id);

function RowsSkeleton() {
  return (
    <Column>
      {[0, 1, 2].map((i) => (
        <Skeleton key={i} width="100%" height={72} />
      ))}
    </Column>
  );
}

/** Pages of 28 from a local table, with a delay, so the paging rule and the footer spinner can be seen. */
function usePagedRows() {
  const [pages, setPages] = useState<{ page: number; items: OfferRow[]; pagination: Pagination }[]>([]);
  const [isFetching, setFetching] = useState(true);
  const [requested, setRequested] = useState(1);
  const deliver = useCallback((page: number) => {
    setTimeout(() => {
      setPages((prev) => [
        ...prev.filter((p) => p.page < page),
        {
          page,
          items: ALL.slice((page - 1) * PER_PAGE, page * PER_PAGE),
          pagination: { page, per_page: PER_PAGE, total_count: TOTAL },
        },
      ]);
      setFetching(false);
    }, 400);
  }, []);
  const load = useCallback(
    (page: number) => {
      setRequested((n) => n + 1);
      setFetching(true);
      deliver(page);
    },
    [deliver],
  );
  useEffect(() => deliver(1), [deliver]);
  const last = pages[pages.length - 1];
  const onEndReached = useNextPage({
    page: last?.page ?? 1,
    pagination: last?.pagination,
    isFetching,
    fetchNextPage: () => load((last?.page ?? 0) + 1),
  });
  const data = useMemo(() => (pages.length ? pages.flatMap((p) => p.items) : undefined), [pages]);
  const refresh = useCallback(() => {
    setPages([]);
    load(1);
  }, [load]);
  return { data, isFetching, onEndReached, refresh, requested };
}

export function ListsSection() {
  const [mode, setMode] = useState<Mode>('paged');
  const [viewable, setViewable] = useState(0);
  const paged = usePagedRows();
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<OfferRow>[] }) => {
    setViewable(viewableItems.length);
  }, []);

  const modes: [Mode, string][] = [
    ['paged', 'Страницы'],
    ['loading', 'Загрузка'],
    ['empty', 'Пусто'],
    ['error', 'Ошибка'],
    ['flash1000', '1000 FlashList'],
    ['flat1000', '1000 FlatList'],
  ];

  return (
    <Column>
      <Row style={{ flexWrap: 'wrap', gap: 6 }}>
        {modes.map(([m, label]) => (
          <Button key={m} size="xs" variant={mode === m ? 'pink' : 'default'} onPress={() => setMode(m)}>
            {label}
          </Button>
        ))}
      </Row>
      <Text size="tiny" color="secondary" testID="list-stats">
        Запрошено страниц: {paged.requested}; видно строк (50 %): {viewable}
      </Text>
      <View style={{ height: 420 }} testID={`list-${mode}`}>
        {mode === 'paged' ? (
          <ListInner<OfferRow>
            data={paged.data}
            isLoading={paged.isFetching}
            renderItem={renderRow}
            keyExtractor={keyOf}
            onEndReached={paged.onEndReached}
            onRefresh={paged.refresh}
            viewabilityConfig={VIEWABLE_50}
            onViewableItemsChanged={onViewableItemsChanged}
            ListSkeletonComponent={<RowsSkeleton />}
          />
        ) : null}
        {mode === 'loading' ? <ListInner<OfferRow> isLoading renderItem={renderRow} ListSkeletonComponent={<RowsSkeleton />} /> : null}
        {mode === 'empty' ? (
          <ListInner<OfferRow>
            data={[]}
            renderItem={renderRow}
            ListEmptyComponent={<EmptyList title="Здесь пока пусто" subTitle="Добавьте скидки в избранное" />}
          />
        ) : null}
        {mode === 'error' ? <ListInner<OfferRow> data={undefined} renderItem={renderRow} onRefresh={() => setMode('paged')} /> : null}
        {mode === 'flash1000' ? <ListInner<OfferRow> data={ALL} renderItem={renderRow} keyExtractor={keyOf} testID="bench-list" /> : null}
        {mode === 'flat1000' ? (
          <FlatList
            data={ALL}
            renderItem={renderRow}
            keyExtractor={keyOf}
            testID="bench-list"
            ItemSeparatorComponent={() => <View style={{ height: 8 }} />}
          />
        ) : null}
      </View>
    </Column>
  );
}
