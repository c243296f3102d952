/**
 * The most characters of markup a text block draws. Far more than any screen shows before "Подробнее" or a
 * scroll's end, and far less than an answer that would hold the parser for seconds (3 MB took 11 s).
 */
export const MAX_SHOWN_MARKUP = 30000;

/** Markup cut to what a screen can show, before it is parsed; a tag cut in two is dropped. */
export function shownMarkup(html: string, limit = MAX_SHOWN_MARKUP): string {
  if (html.length <= limit) return html;
  return html.slice(0, limit).replace(/<[^>]*$/, '').replace(/&[#a-z0-9]*$/i, '') + '…';
}
