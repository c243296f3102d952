import type { ListPage, Pagination } from './paging';

/** One review, or one answer to a review; reviews belong to a company and are keyed by its discount slug. */
export interface Comment {
  id: number;
  user_info?: { name?: string | null; avatar?: string | null; avatar_is_dummy?: boolean } | null;
  /** The company as the author of the entry (partner answers). */
  company?: { title?: string | null; avatar?: string | null } | null;
  date?: string | null;
  type?: CommentType | string | null;
  /** HTML markup written by the user. */
  message?: string | null;
  like_count?: number | null;
  i_like?: boolean | null;
  /** Answers only: the review the answer belongs to. */
  comment_id?: number;
}

/** A photo of a review or an answer, matched to it by `comment_id`. */
export interface CommentMedia {
  comment_id: number;
  url: string;
}

export interface CommentsPage {
  pagination: Pagination;
  comments: Comment[];
  comments_media: CommentMedia[];
  answers: Comment[];
  /** Photos of the answers; their `comment_id` is the answer's own id. */
  comment_answers_media: CommentMedia[];
}

/** One photo of a company's review gallery with the review that carries it. */
export interface MediaItem {
  media_id: number;
  uri: string;
  comment: { id: number; author?: string | null; avatar?: string | null; message?: string | null };
}

export type MediaPage = ListPage<'media', MediaItem>;

export type CommentType = 'positive' | 'neutral' | 'vituperative' | 'question' | 'answer';

export const COMMENT_TYPE_LABELS: Record<CommentType, string> = {
  positive: 'Позитивный',
  neutral: 'Нейтральный',
  vituperative: 'Ругательный',
  question: 'Задал (-а) вопрос',
  answer: 'Партнёрский ответ',
};

/** A company's list filtered by type, or one review with its answers. */
export type CommentsFilter = { type: string } | { comment_id: number };

export interface AddCommentBody {
  /** 0 for a new review, else the id of the review or answer being answered. */
  parent_id: number;
  message: string;
  /** Upload hashes in the form's order. */
  attachments: string[];
}

/** An uploaded photo: the form sends `hash`, thumbnails show `uri`. */
export interface Attachment {
  hash: string;
  uri: string;
}

/** The largest photo the upload takes: phone cameras write 2-8 MB. */
export const PHOTO_MAX_BYTES = 10 * 1024 * 1024;
/** Picture types the upload takes, when the picker tells the type. */
export const PHOTO_TYPES = ['image/jpeg', 'image/jpg', 'image/png', 'image/heic', 'image/heif', 'image/webp'];
