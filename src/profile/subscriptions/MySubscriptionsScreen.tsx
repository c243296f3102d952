/*
 * Shows the user's subscriptions as an endless list with a pull to refresh. The infinite query is
 * wrapped by useInfiniteList, which hands back the items, the loading flags and the two callbacks
 * that ListInner needs, so the screen holds no state of its own. Each row is a SubscriptionItem,
 * which does its own unsubscribing.
 */
import type { CompanySubscription } from '../../core/api/accountRecords';
import { useMySubscriptionsInfiniteQuery } from '../../core/api/accountApi';
import { AppBar } from '../../ui/appbar/AppBar';
import { MyListLoading } from '../../ui/generic/Loading';
import { EmptyList } from '../../ui/list/EmptyList';
import { ListInner } from '../../ui/list/ListInner';
import { Surface } from '../../ui/primitives/Surface';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { useInfiniteList } from '../lists/useInfiniteList';
import { SubscriptionItem } from './SubscriptionItem';

/** The companies the user follows, each with its "Отписаться". */
export function MySubscriptionsScreen() {
  const query = useMySubscriptionsInfiniteQuery();
  const list = useInfiniteList<CompanySubscription>(query, 'subscriptions');
  // Both hooks stand above this return, as React needs them called on each render. The first load
  // replaces the whole screen, app bar included; later fetches keep the rows and reach ListInner
  // as isLoading.
  if (list.isFirstLoad) return <MyListLoading />;
  return (
    <ScreenContainer>
      <AppBar>
        <AppBar.GoBack />
        <AppBar.Title>Подписки</AppBar.Title>
      </AppBar>
      <Surface flex={1} bg="block">
        <ListInner<CompanySubscription>
          data={list.items}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <SubscriptionItem subscription={item} />}
          isLoading={list.isFetching}
          onRefresh={list.onRefresh}
          onEndReached={list.onEndReached}
          estimatedItemSize={140}
          contentContainerStyle={{ padding: 8 }}
          ListEmptyComponent={
            <EmptyList
              title="Здесь пока ничего нет"
              subTitle="Подпишитесь на интересные компании и первыми узнавайте о новых предложениях и скидках."
            />
          }
        />
      </Surface>
    </ScreenContainer>
  );
}
