// Direction overrides and isolates (U+202A-U+202E, U+2066-U+2069) let a writer turn the text after them around,
// so a name or a review could show as something it is not.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
// Inline styles in a writer's markup (a background colour, a hidden span) could pass for the app's own parts.
const STYLE_ATTRIBUTE = /\sstyle\s*=\s*("[^"]*"|'[^']*'|[^\s>]*)/gi;
const STYLE_ELEMENT = /<style\b[^>]*>[\s\S]*?(<\/style\s*>|$)/gi;

/** A text a user wrote, without the characters that change its direction. */
export function cleanUserText(text: string): string {
  return String(text ?? '').replace(BIDI_CONTROLS, '');
}

/** Markup a user wrote, without direction controls and without inline styles or style elements. */
export function cleanUserMarkup(html: string): string {
  let previous: string;
  let markup = cleanUserText(html);
  // Repeated, so a removal cannot join the pieces of another attribute into a new one.
  do {
    previous = markup;
    markup = markup.replace(STYLE_ELEMENT, '').replace(STYLE_ATTRIBUTE, '');
  } while (markup !== previous);
  return markup;
}
