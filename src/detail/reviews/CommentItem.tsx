/*
 * Draws one review or answer: author row, text that may be cut, photos, like button and answer
 * link. The item gathers its display values from the helpers in commentText and hands them to the
 * small components here, some of which other review screens use too. Two things are decided in
 * place: whether a long text is open, held as local state, and where the answer link leads, which
 * depends on the route, the number of answers and the signed-in user.
 */
import { useRoute } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { Comment, CommentMedia } from '../../core/api/commentRecords';
import { useUser } from '../../core/user/useUser';
import { Button } from '../../ui/buttons/Button';
import { Avatar } from '../../ui/generic/Avatar';
import { CommentIcon } from '../../ui/icons/CommentIcon';
import { HtmlText } from '../../ui/media/HtmlText';
import { Highlight } from '../../ui/panes/Highlight';
import { Column, Row, Surface } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import type { TextSize } from '../../ui/primitives/useTypography';
import { appealOf, authorName, authorPicture, collapsedText, metaLine, photosOf, reviewMarkup, TEXT_LIMIT } from './commentText';
import { Like } from './Like';
import { PhotoStrip } from './PhotoStrip';
import { useReviewsNavigation } from './reviewsNavigation';

export function CommentMeta({ type, date }: { type?: string | null; date: string }) {
  return (
    <Text size="tiny" color="secondary">
      {metaLine(type, date)}
    </Text>
  );
}

/**
 * The name is a node and not a string, so the caller sets its style: bold on a review, white over
 * a gallery photo.
 */
export interface UserProps {
  name: ReactNode;
  img?: string | null;
  dummy?: boolean;
  date?: string | null;
  type?: string | null;
}

/**
 * The meta line needs both type and date; with either missing, only the name is shown beside the
 * avatar. The gallery relies on this and passes neither. A dummy picture gets an icon size of 20
 * instead of 40.
 */
export function User({ name, img, dummy, date, type }: UserProps) {
  return (
    <Row gap={8} items="center">
      <Avatar uri={img} iconSize={dummy ? 20 : 40} />
      <Column gap={0} flex={1}>
        {name}
        {type && date ? <CommentMeta type={type} date={date} /> : null}
      </Column>
    </Row>
  );
}

/** Review markup cut to a limit of visible characters, with "Показать все" to open it whole. */
export function ExpandedText({ text, expanded, size }: { text: string; expanded?: boolean; size?: TextSize }) {
  // Raised once to the largest safe integer by the link and never lowered, so an opened text stays
  // open through re-renders for as long as the item is mounted.
  const [limit, setLimit] = useState(TEXT_LIMIT);
  // With expanded set, the limit is bypassed and cut is false, so the link cannot appear.
  const shown = expanded ? { content: reviewMarkup(text), cut: false } : collapsedText(text, limit);
  return (
    <View>
      <HtmlText content={shown.content} size={size} userContent />
      {shown.cut ? (
        <TouchableOpacity activeOpacity={0.7} onPress={() => setLimit(Number.MAX_SAFE_INTEGER)} style={{ paddingVertical: 3 }}>
          <Text size={size} color="green">
            Показать все
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Shows the number of answers, or the word for answering when there are none. The accessibility
 * label changes in the same way, and tests find the link by it.
 */
export function AnswerLink({ answers, onPress }: { answers: number; onPress: () => void }) {
  return (
    <Button
      size="sm"
      isIconOnly
      color="secondary"
      onPress={onPress}
      contentLeft={<CommentIcon width={22} height={22} color="secondary" />}
      accessibilityLabel={answers === 0 ? 'Ответить' : `Ответы: ${answers}`}
    >
      {answers === 0 ? 'Ответить' : String(answers)}
    </Button>
  );
}

export interface CommentItemProps {
  /** The company's discount slug; empty in the user's own list, which then has nowhere to answer. */
  slug: string;
  comment: Comment;
  /**
   * May hold photos of other reviews; the item picks out its own by comment id.
   */
  media?: CommentMedia[];
  /**
   * Only their number is used here: it labels the link and helps choose its target.
   */
  answers?: Comment[];
  expanded?: boolean;
  /**
   * Runs on a press of the item as a whole; the like and answer controls have their own.
   */
  onPress?: () => void;
}

export function CommentItem({ slug, comment, media, answers = [], expanded, onPress }: CommentItemProps) {
  const navigation = useReviewsNavigation();
  const route = useRoute();
  const { userOk } = useUser();
  const photos = photosOf(media, comment.id);

  // Away from the single review, existing answers are opened for reading first, and a guest may do
  // that. With no answers, or on the single review itself, the press means writing. For example, 2
  // answers on the list open the review, while the same 2 on comments-view open the form.
  const answer = () => {
    if (answers.length > 0 && route.name !== 'comments-view') {
      navigation.navigate('comments-view', { slug, id: comment.id });
      return;
    }
    // Must come before the navigation: for a guest userOk returns false and sign-in opens instead
    // of the form.
    if (!userOk()) return;
    navigation.navigate('comments-create', { slug, appeal: appealOf(comment), parentId: comment.id });
  };

  // A missing or non-numeric like count shows as 0, and a missing message as empty text. An empty
  // slug leaves out the answer link, since both of its targets need the slug.
  return (
    <Highlight onPress={onPress}>
      <View testID={`comment-${comment.id}`}>
        <Surface p={12}>
          <User
            name={
              <Text size="tiny" weight="bold" numberOfLines={1}>
                {authorName(comment)}
              </Text>
            }
            img={authorPicture(comment)}
            dummy={Boolean(comment.user_info?.avatar_is_dummy)}
            date={comment.date}
            type={comment.type}
          />
        </Surface>
        <Surface px={12} py={4}>
          <ExpandedText text={comment.message ?? ''} expanded={expanded} size="tiny" />
        </Surface>
        {media && media.length > 0 ? <PhotoStrip media={photos} /> : null}
        <Row gap={12} px={12} pb={12}>
          <Like commentId={comment.id} liked={Boolean(comment.i_like)} likes={Number(comment.like_count) || 0} />
          {slug ? <AnswerLink answers={answers.length} onPress={answer} /> : null}
        </Row>
      </View>
    </Highlight>
  );
}
