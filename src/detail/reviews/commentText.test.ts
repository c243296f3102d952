/*
 * Pins down how review text is shortened, how authors and meta lines are worded, and how the
 * review count is phrased. The cases are small tables around the boundaries, fed with plain
 * objects and strings, so no screen is rendered.
 */
import type { Comment } from '../../core/api/commentRecords';
import { reviewsCountText } from './CommentsBlock';
import { appealOf, authorName, collapsedText, metaLine, reviewMarkup, visibleText } from './commentText';

/**
 * Builds a text of exactly `n` characters from a six-character word with its blank. For 400 it
 * repeats 67 times, 402 characters, and slices to 400. That ends inside a word, which matters
 * because a trailing blank would be trimmed away and shift the count.
 */
const words = (n: number) => 'слово '.repeat(Math.ceil(n / 6)).slice(0, n);

describe('a collapsed review', () => {
  // The limit is inclusive, hence the pair 400 and 401. In the markup case 380 + 15 gives 395
  // visible characters, while the string with its tags is longer than 400.
  it.each([
    ['a text of exactly 400 visible characters shows whole', `<p>${words(400)}</p>`, false],
    ['401 visible characters are cut', `<p>${words(401)}</p>`, true],
    ['markup does not count toward the limit', `<p><b>${words(380)}</b><a href="https://example.com">${'x'.repeat(15)}</a></p>`, false],
  ])('%s', (_case, html, cut) => {
    expect(collapsedText(html, 400).cut).toBe(cut);
  });

  it('is never cut inside a tag: a long text shows as plain text ending in "..."', () => {
    // The visible text is 395 + 14 + 12 = 421 characters, so it must be cut. Counted in raw
    // markup, position 400 would fall inside the link's opening tag.
    const html = `<p>${words(395)}<a href="https://example.com/very/long/link">ссылка на блог</a> и ещё текст</p>`;
    const { content, cut } = collapsedText(html, 400);
    expect(cut).toBe(true);
    expect(content).not.toMatch(/<|>/);
    expect(content.endsWith('...')).toBe(true);
    // The dots count toward the limit, so they may not be added on top of 400 characters.
    expect(content.length).toBeLessThanOrEqual(400);
  });

  it('keeps paragraphs apart as line breaks', () => {
    // The break after the last paragraph is trimmed, leaving only the one between the two. The
    // markup variant does the same but keeps the bold tag.
    expect(visibleText('<p>Первый.</p><p>Второй.</p>')).toBe('Первый.\nВторой.');
    expect(reviewMarkup('<p>Первый <b>жирный</b>.</p><p>Второй.</p>')).toBe('Первый <b>жирный</b>.\nВторой.');
  });
});

describe('the author and the appeal of an answer', () => {
  // Partial records cast to the full type: each holds only the fields that the name functions
  // read. The blanks around the first name check the trimming.
  const user = { id: 1, user_info: { name: ' Мария ' } } as Comment;
  const company = { id: 2, company: { title: 'Кофейня «Зерно»' } } as Comment;
  // With both names present the two functions differ: the appeal prefers the company, the author's
  // name prefers the user.
  const both = { id: 3, user_info: { name: 'Иван' }, company: { title: 'Кофейня' } } as Comment;
  const nobody = { id: 4 } as Comment;
  const blankName = { id: 5, user_info: { name: '   ' }, company: { title: ' ' } } as Comment;

  it.each([
    ["a user's review ends in a comma without a blank", user, 'Мария,', 'Мария'],
    ["a company's answer ends in a comma and a blank", company, 'Кофейня «Зерно», ', 'Кофейня «Зерно»'],
    ['a company title wins over the user name in the appeal', both, 'Кофейня, ', 'Иван'],
    ['an entry without user_info or company gets no appeal and no name', nobody, '', ''],
    ['blank names count as absent', blankName, '', ''],
  ])('%s', (_case, comment, appeal, name) => {
    expect(appealOf(comment)).toBe(appeal);
    expect(authorName(comment)).toBe(name);
  });
});

describe('the meta line', () => {
  it.each([
    ['positive', 'Позитивный · 05.12.2026 в 14:30'],
    ['answer', 'Партнёрский ответ · 05.12.2026 в 14:30'],
    ['something-else', ' · 05.12.2026 в 14:30'],
  ])('type %s', (type, line) => {
    // The date has no time zone, and the same clock time must come out. An unknown type leaves an
    // empty label before the separator.
    expect(metaLine(type, '2026-12-05 14:30:00')).toBe(line);
  });
});

describe('the review count of the offer block', () => {
  // Covers the three Russian plural forms. 21 takes the singular as 1 does, but 11 does not, so
  // looking at the last digit alone would fail; zero has a phrase of its own.
  it.each([
    [1, '1 отзыв'],
    [3, '3 отзыва'],
    [5, '5 отзывов'],
    [11, '11 отзывов'],
    [21, '21 отзыв'],
    [0, 'Ваш отзыв будет первым'],
  ])('%i', (total, text) => {
    expect(reviewsCountText(total)).toBe(text);
  });
});
