import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MyReviewsPage } from '../../core/api/accountRecords';
import { useMyReviewsInfiniteQuery } from '../../core/api/accountApi';
import type { Comment, CommentMedia } from '../../core/api/commentRecords';
import { extractList, extractPage } from '../../core/api/paging';
import { AppBar } from '../../ui/appbar/AppBar';
import { Error } from '../../ui/generic/Error';
import { MyListLoading } from '../../ui/generic/Loading';
import { EmptyList } from '../../ui/list/EmptyList';
import { ListInner } from '../../ui/list/ListInner';
import { PaginationProvider } from '../../ui/list/PaginationProvider';
import { useNextPage } from '../../ui/list/useNextPage';
import { Divider } from '../../ui/panes/Divider';
import { Row } from '../../ui/primitives/Surface';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { AdditionalOffers } from '../../offers/strips/AdditionalOffers';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { CommentItem } from './CommentItem';
import { photosOf } from './commentText';
import { SortFilter, TypeFilter } from './filters';

interface MyCommentsFilter {
  type: string;
  sort: string;
  [key: string]: string;
}

/** The signed-in user's own reviews, filtered by type and sorted. */
export function MyCommentsScreen() {
  const theme = useTheme();
  const [filter, setFilter] = useState<MyCommentsFilter>({ type: 'all', sort: 'by_new' });
  const { data: anyFilterData, currentData, isLoading, isFetching, isError, error, refetch, fetchNextPage } = useMyReviewsInfiniteQuery(filter);
  // Only the chosen filter's answer: the hook's `data` keeps another filter's reviews while this one loads or
  // after it failed, and they would stand under the new chip.
  const data = currentData;
  const reviews = extractList<Comment>(data, 'reviews');
  const media = extractList<CommentMedia>(data, 'media');
  const lastPage = extractPage(data);
  const pages = data?.pages ?? [];
  const onEndReached = useNextPage({
    page: lastPage,
    pagination: (pages[pages.length - 1] as MyReviewsPage | undefined)?.pagination,
    isFetching,
    fetchNextPage,
  });

  if (isLoading) return <MyListLoading />;
  // A failed load is said as such with a retry: an empty list would tell the user they have no reviews. Once a
  // filter has loaded, the chips stay and the list itself shows the error of the chosen one.
  if (isError && !data && !anyFilterData) return <Error refetch={() => void refetch()} error={error} />;

  return (
    <ScreenContainer>
      <PaginationProvider filter={filter} setFilter={setFilter}>
        <AppBar>
          <AppBar.GoBack />
          <AppBar.Title>Отзывы</AppBar.Title>
        </AppBar>
        <View style={[styles.body, { backgroundColor: theme.colors.block }]}>
          <Row px={8} pb={8} gap={8}>
            <TypeFilter />
            <SortFilter />
          </Row>
          <ListInner<Comment>
            data={data ? reviews : null}
            error={error}
            keyExtractor={(item) => String(item.id)}
            isLoading={isFetching}
            onRefresh={() => void refetch()}
            onRetry={() => void refetch()}
            onEndReached={onEndReached}
            estimatedItemSize={200}
            ItemSeparatorComponent={Divider}
            ListEmptyComponent={
              <EmptyList title="Здесь пока ничего нет" subTitle="Здесь пока тишина. Поделитесь впечатлениями — это поможет другим!" />
            }
            renderItem={({ item, index }) => (
              <View>
                <CommentItem slug="" comment={item} media={photosOf(media, item.id)} answers={[]} />
                {index === reviews.length - 2 ? (
                  <>
                    <Divider />
                    <AdditionalOffers page={lastPage} />
                  </>
                ) : null}
              </View>
            )}
          />
        </View>
      </PaginationProvider>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
