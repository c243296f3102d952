/*
 * Shows the user's coupons as an endless list under a status chip and a sort chip. The chosen
 * filter lives here as state: it feeds the query, and PaginationProvider passes it down to the
 * chips, which write it back through setFilter. The query result goes through useInfiniteList,
 * which turns it into the rows, flags and callbacks the list takes. An empty result offers a
 * button to the home tab.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import type { CouponListItem } from '../../core/api/accountRecords';
import { useMyCouponsInfiniteQuery } from '../../core/api/accountApi';
import { AppBar } from '../../ui/appbar/AppBar';
import { Button } from '../../ui/buttons/Button';
import { MyListLoading } from '../../ui/generic/Loading';
import { EmptyList } from '../../ui/list/EmptyList';
import { ListInner } from '../../ui/list/ListInner';
import { PaginationProvider } from '../../ui/list/PaginationProvider';
import { Row } from '../../ui/primitives/Surface';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { useInfiniteList } from '../lists/useInfiniteList';
import { CouponItem } from './CouponItem';
import { CouponSortFilter, START_FILTER, StatusFilter, type CouponsFilter } from './couponFilters';

/** Everything the user has taken, coupons of offers and promo codes alike. */
export function MyPromocodesScreen() {
  const navigation = useNavigation();
  const [filter, setFilter] = useState<CouponsFilter>(START_FILTER);
  // The filter is the query argument, and RTK Query caches by argument, so each pair of status and
  // sort has its own pages. A changed chip needs no explicit refetch here.
  const query = useMyCouponsInfiniteQuery(filter);
  const list = useInfiniteList<CouponListItem>(query, 'coupons');
  // This return must stay below the hooks, since React needs them called in the same order on
  // every render. It replaces the whole screen, chips included; fetches after the first load are
  // shown by the list through isLoading.
  if (list.isFirstLoad) return <MyListLoading />;
  return (
    <ScreenContainer>
      <PaginationProvider filter={filter} setFilter={setFilter}>
        <AppBar>
          <AppBar.GoBack />
          <AppBar.Title>Промокоды</AppBar.Title>
        </AppBar>
        <Row gap={8} px={8} py={8}>
          <StatusFilter />
          <CouponSortFilter />
        </Row>
        <ListInner<CouponListItem>
          data={list.items}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <CouponItem coupon={item} />}
          isLoading={list.isFetching}
          onRefresh={list.onRefresh}
          onEndReached={list.onEndReached}
          estimatedItemSize={450}
          contentContainerStyle={{ padding: 8 }}
          ListEmptyComponent={
            <EmptyList
              title="Здесь пока ничего нет"
              subTitle="Пусто... но не надолго! Начните поиск и получите свои первые промокоды."
              action={
                <Button size="sm" variant="pink" onPress={() => navigation.navigate('tab-layout', { screen: 'home-layout' })}>
                  За покупками
                </Button>
              }
            />
          }
        />
      </PaginationProvider>
    </ScreenContainer>
  );
}
