/*
 * Loads a single review through the comments list query and shows it with its answers below. The
 * route gives the company slug and the review's id, and the id goes in as a filter. The page found
 * carries the review, the answers and separate photo lists for each, which are passed on to the
 * same item component.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import type { Comment, CommentMedia } from '../../core/api/commentRecords';
import { useCommentsInfiniteQuery } from '../../core/api/commentsApi';
import { AppBar } from '../../ui/appbar/AppBar';
import { Error } from '../../ui/generic/Error';
import { Loading } from '../../ui/generic/Loading';
import { VerticalScroll } from '../../ui/media/VerticalScroll';
import { Divider } from '../../ui/panes/Divider';
import { Column, Surface } from '../../ui/primitives/Surface';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { CommentItem } from './CommentItem';
import { useReviewsRoute } from './reviewsNavigation';

export function ViewCommentLoading() {
  return <Loading />;
}

/** One review with all of its answers. */
export function ViewCommentScreen() {
  const { params } = useReviewsRoute<'comments-view'>();
  const { slug, id } = params;
  const theme = useTheme();
  const { data, isLoading, isFetching, isError, error, refetch } = useCommentsInfiniteQuery({ slug, filter: { comment_id: id } });
  // Only the first page is read, because the filter asks for a single review; the answers come in
  // that same page.
  const page = data?.pages[0];

  if (isError) return <Error refetch={() => void refetch()} error={error} />;
  if (isLoading) return <ViewCommentLoading />;

  // The review may be absent from a successful response. The bar and pull-to-refresh still show
  // then, and the missing lists fall back to empty ones.
  const review: Comment | undefined = page?.comments?.[0];
  const answers: Comment[] = page?.answers ?? [];
  const answersMedia: CommentMedia[] = page?.comment_answers_media ?? [];
  // Answers go to the item component with an empty answer list of their own, so the thread stays
  // one level deep. The thin line is drawn before each answer but the first, which already has the
  // divider above it.
  return (
    <ScreenContainer color="block">
      <AppBar>
        <AppBar.GoBack />
        <AppBar.Title>Отзыв</AppBar.Title>
      </AppBar>
      <VerticalScroll refreshing={isFetching && !isLoading} onRefresh={() => void refetch()}>
        <Column gap={12}>
          {review ? (
            <CommentItem slug={slug} comment={review} media={page?.comments_media ?? []} answers={answers} expanded />
          ) : null}
          {answers.length > 0 ? (
            <Surface pl={12}>
              <Surface pr={12}>
                <Divider />
              </Surface>
              {answers.map((answer, i) => (
                <Fragment key={answer.id}>
                  {i > 0 ? <View style={{ height: 1, backgroundColor: theme.colors.default }} /> : null}
                  <CommentItem slug={slug} comment={answer} media={answersMedia} answers={[]} expanded />
                </Fragment>
              ))}
            </Surface>
          ) : null}
        </Column>
      </VerticalScroll>
    </ScreenContainer>
  );
}
