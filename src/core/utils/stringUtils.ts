/** Russian plural choice: the form for 1 (адрес), for 2-4 (адреса), for the rest and 11-19 (адресов). */
export function ordinalStr(n: number, one: string, few: string, many: string): string {
  // The sign and any fraction are dropped before a form is picked: -21.7 becomes 21, whose last
  // digit 1 gives `one`.
  const abs = Math.abs(Math.trunc(n));
  const lastTwo = abs % 100;
  // Has to run before the last-digit tests: 112 leaves 12 here and takes `many`, while its last
  // digit 2 alone would pick `few`.
  if (lastTwo >= 11 && lastTwo <= 19) return many;
  const last = abs % 10;
  if (last === 1) return one;
  if (last >= 2 && last <= 4) return few;
  return many;
}

/**
 * Shared by all calls, because building an Intl.NumberFormat costs far more than using one.
 */
const ruNumber = new Intl.NumberFormat('ru-RU');

export function formatNumber(n: number): string {
  return ruNumber.format(n);
}

export function truncate(text: string, length = 80, ending = '...', exact = false, middle = false): string {
  if (length === 0) return '';
  // Null and undefined become an empty text. The replacements come first, so the limit is compared
  // with the length after them.
  const cleaned = String(text ?? '')
    .replace(/@,@@/g, ', ')
    .replace(/@\s+@/g, ' ');
  if (cleaned.length <= length) return cleaned;
  // The ending counts towards the limit: the defaults keep 77 characters and add three dots.
  const cut = length - ending.length;
  // An odd remainder gives its extra character to the tail: length 10 with '...' leaves 7, so 3
  // from the start and 4 from the end.
  if (middle) return cleaned.slice(0, Math.floor(cut / 2)) + ending + cleaned.slice(cleaned.length - Math.ceil(cut / 2));
  if (exact) return cleaned.slice(0, cut) + ending;
  // Drop the last (likely cut) word with the white space before it; a trailing blank alone goes by itself.
  const withoutLastWord = /\s$/.test(cleaned) ? cleaned.replace(/\s+$/, '') : cleaned.replace(/\s*\S+$/, '');
  return withoutLastWord.slice(0, cut) + ending;
}

export function stripTags(text: string): string {
  return String(text ?? '').replace(/<[^>]*>/g, '');
}

export function escapeRegExp(text: string): string {
  // In the replacement `$&` stands for the matched character, so "a.b" becomes "a\.b" and matches
  // only a literal dot.
  return String(text).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export function replaceRubles(text: string): string {
  // The word is replaced first, so the second step also closes the gap it leaves: "100 руб." turns
  // into "100 ₽" and then "100₽".
  return String(text ?? '')
    .replace(/руб\./g, '₽')
    .replace(/ ₽/g, '₽');
}

const initialChar = /[A-Za-zа-яА-Я0-9]/;

/**
 * Gives at most two capitals, one per space-separated part. The first character of a part that
 * fails `initialChar` is taken out before its initial is read, so "ООО «Ромашка»" gives "ОР";
 * parts left empty by double spaces add nothing.
 */
export function getFirstLetters(text: string): string {
  let letters = '';
  for (const part of String(text ?? '').split(' ')) {
    if (letters.length >= 2) break;
    const chars = Array.from(part);
    const foreign = chars.findIndex((c) => !initialChar.test(c));
    if (foreign >= 0) chars.splice(foreign, 1);
    if (chars.length > 0) letters += chars[0].toUpperCase();
  }
  return letters;
}

// Key by key: the Russian (ЙЦУКЕН) character and the US (QWERTY) one on the same key.
const layoutPairs: [string, string][] = [
  ['йцукенгшщзхъфывапролджэячсмитьбюё', "qwertyuiop[]asdfghjkl;'zxcvbnm,.`"],
  ['ЙЦУКЕНГШЩЗХЪФЫВАПРОЛДЖЭЯЧСМИТЬБЮЁ', 'QWERTYUIOP{}ASDFGHJKL:"ZXCVBNM<>~'],
];
/**
 * Filled in both directions, so one lookup serves text typed in either layout.
 */
const layoutMap = new Map<string, string>();
for (const [ru, us] of layoutPairs) {
  Array.from(ru).forEach((r, i) => {
    layoutMap.set(r, us[i]);
    layoutMap.set(us[i], r);
  });
}

/**
 * Each character is swapped on its own and unmapped ones, such as digits, stay: "ghbdtn" gives
 * "привет", and a second call turns it back.
 */
export function switchKeyboardLayout(text: string): string {
  return Array.from(String(text ?? ''))
    .map((c) => layoutMap.get(c) ?? c)
    .join('');
}

const ruPhone = /(?:\+7|8)\s?\(\d{3}\)[ -]?\d{3}[ -]?\d{2}[ -]?\d{2}/g;

export function changeWrapPhoneAndWrapAwayLinksAndWrapLinksWithNoindex(text: string | null | undefined): string {
  if (!text) return '';
  const withPhones = text.replace(ruPhone, (match) => {
    // The last ten digits leave out the leading 7 or 8, so both ways of writing a number give the
    // same +7 link.
    const digits = match.replace(/\D/g, '').slice(-10);
    // Non-breaking spaces keep the number on one line when it is displayed.
    const shown = match.trim().replace(/ /g, '&nbsp;');
    return `<a href="tel:+7${digits}">${shown}</a>`;
  });
  return replaceRubles(withPhones.replace(/\n/g, '<br />'));
}

export const stringUtils = {
  ordinal: ordinalStr,
  formatNumber,
  truncate,
  stripTags,
  escapeRegExp,
  replaceRubles,
  getFirstLetters,
  switchKeyboardLayout,
  changeWrapPhoneAndWrapAwayLinksAndWrapLinksWithNoindex,
};
