/*
 * Round trips through Node's own encoder check the decoder, and unusable input must give ""
 * without throwing.
 */
import { decodeBase64Utf8 } from './base64';

const encode = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('decodeBase64Utf8', () => {
  it.each([
    ['Russian HTML', '<p>Условия конкурса — <b>простые</b></p>'],
    ['emoji (four-byte characters)', 'Призы 🎁 и 🏆'],
    ['one padding sign', 'ab'],
    ['two padding signs', 'a'],
    ['no padding', 'abc'],
  ])('gives back %s', (_case, text) => {
    expect(decodeBase64Utf8(encode(text))).toBe(text);
  });

  it('reads text broken over lines', () => {
    // A line break after every four characters; the decoder drops white space before it checks the
    // length.
    expect(decodeBase64Utf8(encode('Конкурс').replace(/(.{4})/g, '$1\n'))).toBe('Конкурс');
  });

  // "QUJDR" has five characters, and 5 % 4 = 1 leaves six bits, too few for a byte.
  it.each([
    ['characters outside the alphabet', '<p>не base64</p>'],
    ['a length no encoder makes', 'QUJDR'],
    ['padding in the middle', 'QQ==QQ=='],
    ['no text at all', undefined],
    ['a number', 42],
  ])('gives "" for %s', (_case, input) => {
    expect(decodeBase64Utf8(input)).toBe('');
  });

  it('stands in the replacement character for bytes that are not UTF-8', () => {
    // Only the bad byte is skipped, so the "B" after it survives.
    expect(decodeBase64Utf8(Buffer.from([0x41, 0xff, 0x42]).toString('base64'))).toBe('A\uFFFDB');
  });
});
