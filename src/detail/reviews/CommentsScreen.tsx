/*
 * Lists a company's reviews with a type filter, a photo strip on top, offer carousels between rows
 * and a fixed button for writing a review. One paged query feeds the screen: its pages are joined
 * into separate lists of reviews, photos and answers, which are matched again by review id as each
 * row is drawn. The filter is local state and part of the query's argument, so changing it is
 * enough to load another list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Comment, CommentMedia, CommentsPage } from '../../core/api/commentRecords';
import { useCommentsInfiniteQuery } from '../../core/api/commentsApi';
import { extractList, extractPage } from '../../core/api/paging';
import { useUser } from '../../core/user/useUser';
import { AppBar } from '../../ui/appbar/AppBar';
import { Button } from '../../ui/buttons/Button';
import { Error } from '../../ui/generic/Error';
import { Loading } from '../../ui/generic/Loading';
import { EmptyList } from '../../ui/list/EmptyList';
import { ListInner } from '../../ui/list/ListInner';
import { useNextPage } from '../../ui/list/useNextPage';
import { Divider } from '../../ui/panes/Divider';
import { Pane } from '../../ui/panes/Pane';
import { Surface } from '../../ui/primitives/Surface';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { AdditionalOffers } from '../../offers/strips/AdditionalOffers';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { CommentItem } from './CommentItem';
import { photosOf } from './commentText';
import { FilterButton } from './filters';
import { Gallery } from './Gallery';
import { useReviewsNavigation, useReviewsRoute } from './reviewsNavigation';

/** An offer carousel follows every 15th row. */
const OFFERS_EVERY = 15;

export function CommentsLoading() {
  return <Loading />;
}

/**
 * Usable apart from the list, since it needs only the company's slug and a title.
 */
export function CreateComment({ slug, title }: { slug: string; title: string }) {
  const navigation = useReviewsNavigation();
  const { userOk } = useUser();
  return (
    <Button
      size="lg"
      variant="default"
      fullWidth
      onPress={() => {
        // The check happens at the press and not at drawing: a guest sees the button too, and
        // pressing it leads to sign-in instead of the form.
        if (userOk()) navigation.navigate('comments-create', { slug });
      }}
    >
      {title}
    </Button>
  );
}

/**
 * Answers arrive in one flat list for all reviews, each naming its review in comment_id. Empty
 * entries are passed over, and a review without answers gets an empty array, which the item shows
 * as an invitation to answer.
 */
function answersOf(answers: Comment[], id: number): Comment[] {
  return answers.filter((a) => a?.comment_id === id);
}

export function CommentsScreen() {
  const { params } = useReviewsRoute<'comments-list'>();
  const slug = params.slug;
  const navigation = useReviewsNavigation();
  const theme = useTheme();
  // The route's type only sets the starting value; later choices live here and do not change the
  // route.
  const [filter, setFilter] = useState({ type: params.type ?? 'all' });
  // Each filter has its own cached pages, so a newly chosen type starts from its first page and
  // does not add to the previous one.
  const query = useCommentsInfiniteQuery({ slug, filter });
  const { data, isLoading, isFetching, isError, error, refetch, fetchNextPage } = query;
  // These three lists grow together as pages load. Photos and answers must be joined from the same
  // pages as the reviews, or rows from later pages would lose theirs.
  const comments = extractList<Comment>(data, 'comments');
  const media = extractList<CommentMedia>(data, 'comments_media');
  const answers = extractList<Comment>(data, 'answers');
  const pages = data?.pages ?? [];
  // The newest page's pagination is used, as it tells how far loading has come; before the first
  // answer there are no pages and it is undefined.
  const onEndReached = useNextPage({
    page: extractPage(data),
    pagination: (pages[pages.length - 1] as CommentsPage | undefined)?.pagination,
    isFetching,
    fetchNextPage,
  });

  if (isError) return <Error refetch={() => void refetch()} error={error} />;
  // True only for a first load with nothing to show. A refresh or a next page sets isFetching
  // instead, so the list keeps its place on screen.
  if (isLoading) return <CommentsLoading />;

  // Carousels follow the rows at index 15, 30 and so on, with offer pages 1, 2 and onwards, so no
  // two repeat a page. Index 0 must be excluded by hand, because 0 % 15 is 0 as well and would put
  // a carousel numbered 0 under the first review.
  return (
    <ScreenContainer>
      <AppBar>
        <AppBar.GoBack />
        <AppBar.Title>Отзывы</AppBar.Title>
        <AppBar.Actions>
          <FilterButton type={filter.type ?? 'all'} onChange={(type) => setFilter({ type })} />
        </AppBar.Actions>
      </AppBar>
      <View style={[styles.body, { backgroundColor: theme.colors.block }]}>
        {comments.length === 0 ? (
          <EmptyList title="Список пуст" subTitle="Будьте первыми" />
        ) : (
          <ListInner<Comment>
            data={comments}
            error={error}
            keyExtractor={(item) => String(item.id)}
            isLoading={isFetching}
            onRefresh={() => void refetch()}
            onEndReached={onEndReached}
            estimatedItemSize={160}
            ItemSeparatorComponent={Divider}
            ListHeaderComponent={
              <Surface py={12}>
                <Gallery slug={slug} limit={8} size={96} />
              </Surface>
            }
            ListFooterComponent={<View style={{ height: 84 }} />}
            renderItem={({ item, index }) => (
              <View>
                <CommentItem
                  slug={slug}
                  comment={item}
                  media={photosOf(media, item.id)}
                  answers={answersOf(answers, item.id)}
                  onPress={() => navigation.navigate('comments-view', { id: item.id, slug })}
                />
                {index > 0 && index % OFFERS_EVERY === 0 ? (
                  <>
                    <View style={[styles.line, { backgroundColor: theme.colors.default }]} />
                    <AdditionalOffers page={index / OFFERS_EVERY} />
                  </>
                ) : null}
              </View>
            )}
          />
        )}
      </View>
      <View style={styles.bottom}>
        <Pane round="top">
          <CreateComment slug={slug} title="Написать отзыв" />
        </Pane>
      </View>
    </ScreenContainer>
  );
}

/**
 * The bottom pane floats over the list and takes no room in the layout; the list's footer, 84
 * high, lets the last review scroll up from under it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  line: { height: 1, marginHorizontal: 12 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
