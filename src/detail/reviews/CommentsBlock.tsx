import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';
import type { CommentsPage } from '../../core/api/commentRecords';
import { useAppSelector } from '../../core/store/store';
import { ordinalStr } from '../../core/utils/stringUtils';
import { Button } from '../../ui/buttons/Button';
import { Column, Row, Surface } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { useToast } from '../../ui/toast/ToastProvider';
import { CommentItem } from './CommentItem';
import { photosOf } from './commentText';
import { Gallery } from './Gallery';
import { useReviewsNavigation } from './reviewsNavigation';

export interface CommentsBlockProps {
  /** The offer's `discount_slug`: the company's key for reviews. */
  discountSlug: string;
  /** The first page of the company's reviews, as the offer's data holds it. */
  commentsList: CommentsPage | null | undefined;
  title: string;
}

/** "1 отзыв", "3 отзыва", "5 отзывов", or the invitation to write the first. */
export function reviewsCountText(total: number): string {
  return total > 0 ? `${total} отзыв${ordinalStr(total, '', 'а', 'ов')}` : 'Ваш отзыв будет первым';
}

/** The offer screen's review block: count, photo strip, the first review, and the way to all of them. */
export function CommentsBlock({ discountSlug, commentsList, title }: CommentsBlockProps) {
  const navigation = useReviewsNavigation();
  const root = useNavigation();
  // A signed-in device whose profile has not come yet writes as the user: the form waits for the profile.
  const signedIn = useAppSelector((state) => state.userState.loggedIn || state.userState.profileLoad !== 'idle');
  const { showToast } = useToast();
  const total = Number(commentsList?.pagination?.total_count) || 0;
  const first = commentsList?.comments?.[0];

  const open = () => {
    if (total > 0) navigation.navigate('comments-list', { slug: discountSlug, type: 'all' });
    else if (signedIn) navigation.navigate('comments-create', { slug: discountSlug });
    else {
      showToast({
        message: 'Войдите, чтобы написать комментарий',
        type: 'withLoginAction',
        onAction: () => root.navigate('auth-layout', { screen: 'auth', params: { type: 'comment' } }),
      });
    }
  };

  return (
    <Column gap={12} testID="comments-block">
      <TouchableOpacity activeOpacity={0.6} onPress={open} accessibilityRole="button">
        <Row px={12} justify="space-between">
          <Column gap={0}>
            <Text size="medium" weight="medium">
              {title}
            </Text>
            <Text size="tiny" color="secondary">
              {reviewsCountText(total)}
            </Text>
          </Column>
          <Gallery slug={discountSlug} size={50} limit={2} />
        </Row>
      </TouchableOpacity>
      {first ? (
        <>
          <CommentItem
            slug={discountSlug}
            comment={first}
            media={photosOf(commentsList?.comments_media, first.id)}
            answers={(commentsList?.answers ?? []).filter((a) => a?.comment_id === first.id)}
            onPress={() => navigation.navigate('comments-view', { id: first.id, slug: discountSlug })}
          />
          <Surface px={12}>
            <Button variant="default" onPress={open}>
              Показать все отзывы
            </Button>
          </Surface>
        </>
      ) : null}
    </Column>
  );
}
