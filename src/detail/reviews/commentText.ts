import { COMMENT_TYPE_LABELS, type Comment, type CommentMedia, type CommentType } from '../../core/api/commentRecords';
import { formatDatePattern } from '../../core/utils/dates';
import { stripTags, truncate } from '../../core/utils/stringUtils';

/** The start of the text a collapsed review shows. */
export const TEXT_LIMIT = 400;

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The author's name, else the company's title (partner answers); absent parts count as empty. */
export function authorName(comment: Comment): string {
  return trimmed(comment.user_info?.name) || trimmed(comment.company?.title);
}

export function authorPicture(comment: Comment): string | undefined {
  return comment.user_info?.avatar || comment.company?.avatar || undefined;
}

/**
 * The text an answer starts with: a company's title with ", ", else the author's name with ",".
 * An entry without either name gets no appeal rather than a lone comma.
 */
export function appealOf(comment: Comment): string {
  const company = trimmed(comment.company?.title);
  if (company) return `${company}, `;
  const name = trimmed(comment.user_info?.name);
  return name ? `${name},` : '';
}

export function typeLabel(type: unknown): string {
  return typeof type === 'string' && type in COMMENT_TYPE_LABELS ? COMMENT_TYPE_LABELS[type as CommentType] : '';
}

/** "Позитивный · 05.12.2026 в 14:30"; an unknown type keeps the separator. */
export function metaLine(type: unknown, date: string): string {
  return `${typeLabel(type)} · ${formatDatePattern(date, 'DD.MM.YYYY в HH:mm')}`;
}

/** The visible text of review markup: paragraphs and line breaks kept as line breaks, tags dropped. */
export function visibleText(html: string): string {
  return stripTags(String(html ?? '').replace(/<br\s*\/?>/gi, '\n').replace(/<\/(p|div|li|h\d)>/gi, '\n'))
    .replace(/\n{2,}/g, '\n')
    .trim();
}

/** Review markup with its paragraphs as line breaks, so a short review does not float in paragraph margins. */
export function reviewMarkup(html: string): string {
  return String(html ?? '')
    .replace(/<p(\s[^>]*)?>/gi, '')
    .replace(/<\/p>\s*/gi, '\n')
    .trim();
}

/**
 * What a collapsed review shows. The limit counts visible characters: cutting the stored markup could fall inside
 * a tag or an entity and show broken markup, so a text that needs cutting is shown as plain text until opened.
 */
export function collapsedText(html: string, limit: number): { content: string; cut: boolean } {
  const text = visibleText(html);
  if (text.length <= limit) return { content: reviewMarkup(html), cut: false };
  const cut = truncate(text, limit).replace(/&[#a-z0-9]*\.\.\.$/i, '...');
  return { content: escapeHtml(cut), cut: true };
}

function escapeHtml(text: string): string {
  // Entities of the original stay as written; a markup character left after the tags went is shown as itself.
  return text.replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The photos of one entry among those a list handed in. */
export function photosOf(media: readonly CommentMedia[] | undefined, id: number): CommentMedia[] {
  return (media ?? []).filter((m) => m?.comment_id === id);
}

