/*
 * Fixes the behaviour of the text helpers by example: Russian plurals and numbers, shortening,
 * initials, keyboard layout and phone links. Most tables pair an input with the exact text
 * expected.
 */
import { stringUtils } from './stringUtils';

const NBSP = '\u00a0';

describe('ordinal picks the Russian plural form', () => {
  // The last two digits matter before the last one: 11, 12 and 14 take the form for many, as do
  // 111 and 112, while 21 and 1001 go with 1.
  it.each([
    [0, 'ов'],
    [1, ''],
    [2, 'а'],
    [4, 'а'],
    [5, 'ов'],
    [11, 'ов'],
    [12, 'ов'],
    [14, 'ов'],
    [21, ''],
    [22, 'а'],
    [111, 'ов'],
    [112, 'ов'],
    [1001, ''],
  ])('%i адрес%s', (n, form) => {
    expect(stringUtils.ordinal(n, '', 'а', 'ов')).toBe(form);
  });
});

describe('formatNumber follows ru-RU', () => {
  it.each([
    [850, '850'],
    [1000, `1${NBSP}000`],
    [1234.5, `1${NBSP}234,5`],
    [2500000, `2${NBSP}500${NBSP}000`],
  ])('%p → %p', (n, text) => {
    // White space is normalised first, so the check does not depend on which space character the
    // locale data uses for grouping.
    expect(stringUtils.formatNumber(n).replace(/\s/g, NBSP)).toBe(text);
  });
});

describe('truncate', () => {
  // The limit includes the dots: with 20, "Скидка на пиццу и" keeps 17 characters and the dots add
  // 3.
  it.each([
    ['length 0 gives the empty text', 'любой текст', 0, ''],
    ['a text of exactly the length stays', 'ровно десять', 12, 'ровно десять'],
    ['"@,@@" and "@ @" runs are replaced first', 'Кафе@,@@бар@  @гриль', 80, 'Кафе, бар гриль'],
    ['a longer text loses its last word and is cut', 'Скидка на пиццу и роллы в центре', 20, 'Скидка на пиццу и...'],
    ['trailing white space goes alone', 'Скидка на пиццу       ', 15, 'Скидка на пи...'],
  ])('%s', (_name, text, length, expected) => {
    expect(stringUtils.truncate(text, length)).toBe(expected);
  });

  it('exact and middle modes', () => {
    expect(stringUtils.truncate('abcdefghijkl', 8, '...', true)).toBe('abcde...');
    // Of the 8 characters 3 are dots; the remaining 5 are split into two from the start and three
    // from the end.
    expect(stringUtils.truncate('abcdefghijkl', 8, '...', false, true)).toBe('ab...jkl');
  });
});

describe('small text helpers', () => {
  it.each([
    ['<p>Привет, <b>мир</b></p>', 'Привет, мир'],
    ['без тегов', 'без тегов'],
  ])('stripTags(%p)', (text, expected) => expect(stringUtils.stripTags(text)).toBe(expected));

  it('escapeRegExp lets a pattern match the text literally', () => {
    const text = 'a.b*c+d?e^f$g{h}i(j)k|l[m]n\\o';
    expect(new RegExp(stringUtils.escapeRegExp(text)).test(text)).toBe(true);
    // An unescaped dot would match the "x", so this shows that the dot is taken literally.
    expect(new RegExp(stringUtils.escapeRegExp('a.b')).test('axb')).toBe(false);
  });

  it.each([
    ['100 руб.', '100₽'],
    ['от 50 ₽ до 70 руб.', 'от 50₽ до 70₽'],
  ])('replaceRubles(%p)', (text, expected) => expect(stringUtils.replaceRubles(text)).toBe(expected));

  it.each([
    ['Иван Петров', 'ИП'],
    ['Кофейня', 'К'],
    ['ёж Пётр', 'ЖП'],
    ['"Ромашка" и Ко', 'РИ'],
    ['', ''],
  ])('getFirstLetters(%p) = %p', (text, expected) => expect(stringUtils.getFirstLetters(text)).toBe(expected));

  // The conversion works in both directions. Keys such as "," and "[" carry Russian letters and
  // are converted, while digits and the "!" stay.
  it.each([
    ['ghbdtn', 'привет'],
    ['руддщ', 'hello'],
    ['Ghbdtn vbh!', 'Привет мир!'],
    [',', 'б'],
    ['[fxfgehb', 'хачапури'],
    ['`', 'ё'],
    ['~', 'Ё'],
    ['123', '123'],
  ])('switchKeyboardLayout(%p) = %p', (text, expected) => expect(stringUtils.switchKeyboardLayout(text)).toBe(expected));
});

describe('changeWrapPhoneAndWrapAwayLinksAndWrapLinksWithNoindex', () => {
  // The link target holds only "+" and digits, with a leading 8 turned into +7, while the visible
  // number keeps its own form. Line breaks and roubles are converted in the same call, and five
  // digits are too few for a phone.
  it.each([
    [null, ''],
    ['', ''],
    ['Звоните +7 (351) 222-33-44!', 'Звоните <a href="tel:+73512223344">+7&nbsp;(351)&nbsp;222-33-44</a>!'],
    ['8(800)5553535', '<a href="tel:+78005553535">8(800)5553535</a>'],
    ['строка\nвторая, 100 руб.', 'строка<br />вторая, 100₽'],
    ['номер 12345 не телефон', 'номер 12345 не телефон'],
  ])('%p', (text, expected) => {
    expect(stringUtils.changeWrapPhoneAndWrapAwayLinksAndWrapLinksWithNoindex(text)).toBe(expected);
  });
});
