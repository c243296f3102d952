/*
 * Pins the exact output of the two cleaners for text and markup that users wrote. Each table row
 * holds a case name, an input and the expected result, and the name completes the test title.
 */
import { cleanUserMarkup, cleanUserText } from './userText';

describe('text users wrote', () => {
  it.each([
    ['a right-to-left override', 'Отзыв \u202Eтxt.exe', 'Отзыв тxt.exe'],
    ['every embedding, override and isolate', '\u202A\u202B\u202C\u202D\u202E\u2066\u2067\u2068\u2069Анна', 'Анна'],
    ['marks that only set the direction of one letter stay', 'a\u200Fb', 'a\u200Fb'],
  ])('loses %s', (_case, text, expected) => {
    expect(cleanUserText(text)).toBe(expected);
  });

  // The nested row needs the cleaner's repeat: taking out style="x" joins "sty" and "le" into a
  // new style attribute, which only the next pass removes.
  it.each([
    ['an inline style', '<p style="background:#ff0">Оплачено</p>', '<p>Оплачено</p>'],
    ['a style in single quotes, unquoted or in capitals', `<span STYLE='color:red'>a</span><b style=x>b</b>`, '<span>a</span><b>b</b>'],
    ['a style element', '<style>p{background:red}</style><p>Текст</p>', '<p>Текст</p>'],
    ['a style hidden inside another one', '<p sty style="x"le="background:red">a</p>', '<p>a</p>'],
    ['direction controls in markup', '<p>\u2067Оплачено\u2069</p>', '<p>Оплачено</p>'],
  ])('markup loses %s', (_case, html, expected) => {
    expect(cleanUserMarkup(html)).toBe(expected);
  });
});
