/*
 * Draws a like button with its count and toggles the like on the service. What it shows is a local
 * guess if there is one, otherwise the props. A press sets the guess, sends the request, and
 * reports an event or an error; new props or a failure drop the guess.
 */
import { useState } from 'react';
import { sendEvent, sendError } from '../../core/analytics/analytics';
import { SOURCE_LIKE_COMMENT } from '../../core/analytics/errorSources';
import { LIKE_COMMENT, UNLIKE_COMMENT } from '../../core/analytics/events';
import { useToggleLikeMutation } from '../../core/api/commentsApi';
import { useUser } from '../../core/user/useUser';
import { Button } from '../../ui/buttons/Button';
import { useToast } from '../../ui/toast/ToastProvider';
import { LikeIcon } from './LikeIcon';

export interface LikeProps {
  commentId: number;
  liked: boolean;
  likes: number;
}

interface Shown {
  liked: boolean;
  likes: number;
}

/**
 * Like toggle. The press shows its result at once and takes it back when the request fails; the list's reload
 * after the toggle brings the service's own state, which then replaces the shown one.
 */
export function Like({ commentId, liked, likes }: LikeProps) {
  const { userOk } = useUser();
  const { showToast } = useToast();
  const [toggleLike] = useToggleLikeMutation();
  const [disabled, setDisabled] = useState(false);
  // Null means there is no guess and the props are shown as they are.
  const [shown, setShown] = useState<Shown | null>(null);
  // The last props seen, kept only to notice a change. If 4 likes became a guessed 5, the reload's
  // 5 differs from the 4 kept here, so the guess is cleared and the number stays steady.
  const [served, setServed] = useState<Shown>({ liked, likes });
  if (served.liked !== liked || served.likes !== likes) {
    setServed({ liked, likes });
    setShown(null);
  }
  const current = shown ?? { liked, likes };

  const press = async () => {
    // Nothing has changed yet at this point, so a refused press needs no undoing.
    if (!userOk()) return;
    // Taken before the guess is set, since the event after the request must name the state the
    // press started from.
    const wasLiked = current.liked;
    setDisabled(true);
    // An unliked 4 becomes a liked 5, and a liked 5 becomes an unliked 4. The floor keeps a liked
    // entry with a count of 0 from showing -1.
    setShown({ liked: !wasLiked, likes: Math.max(0, current.likes + (wasLiked ? -1 : 1)) });
    try {
      // `unwrap` turns a failed mutation into a thrown error; without it the catch branch would
      // not see the failure.
      await toggleLike(commentId).unwrap();
      await sendEvent(wasLiked ? UNLIKE_COMMENT : LIKE_COMMENT, { commentId });
    } catch (error) {
      setShown(null);
      sendError(SOURCE_LIKE_COMMENT, error);
      showToast({ message: 'Не удалось поставить лайк', type: 'info' });
    } finally {
      // Runs after success and failure alike, so the button cannot stay locked.
      setDisabled(false);
    }
  };

  const color = current.liked ? 'green' : 'secondary';
  return (
    <Button
      size="sm"
      isIconOnly
      variant="transparent"
      color={color}
      disabled={disabled}
      onPress={() => void press()}
      contentLeft={<LikeIcon width={18} height={18} color={color} />}
      accessibilityLabel={current.liked ? 'Убрать лайк' : 'Поставить лайк'}
      testID={`like-${commentId}`}
    >
      {String(current.likes)}
    </Button>
  );
}
