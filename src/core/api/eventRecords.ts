/*
 * Shapes of the promotion event, its participants and its winners as the screens read them; these
 * are plain types with no code at run time.
 */
import type { Pagination } from './paging';

/**
 * `string & {}` admits a status not listed here while editors still suggest the known ones, so a
 * switch over it needs a default branch.
 */
export type PromotionEventStatus =
  | 'EVENT_STATUS_ACTIVE'
  | 'EVENT_STATUS_SUMMING_UP'
  | 'EVENT_STATUS_SUMMED_UP'
  | (string & {});

/** The service's one running promotion event; `content` is Base64 of HTML. */
export interface PromotionEvent {
  title: string;
  image: string;
  status: PromotionEventStatus;
  date_start: string;
  date_end: string;
  content: string;
  user_notice: string;
  button_participants: string;
  auth_button_text: string;
  chat_url: string;
  action_url: string;
  fixed_icon: string;
}

/**
 * `its_you` marks the row of the signed-in user.
 */
export interface EventParticipant {
  its_you: boolean;
  avatar: string;
  user_name: string;
  user_notice: string;
}

export interface EventParticipantsPage {
  title: string;
  /** Base64 of HTML. */
  content: string;
  participants: EventParticipant[];
  pagination: Pagination;
}

export interface EventWinner {
  its_you: boolean;
  avatar: string;
  user_name: string;
  prize: string;
}

export interface EventWinners {
  title: string;
  winners: EventWinner[];
}
