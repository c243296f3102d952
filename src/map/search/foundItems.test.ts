/*
 * Checks how past searches are matched, how rows are put together from history and a server
 * answer, and how the history behaves in storage. The first two parts call pure functions with
 * literal data. The storage part writes the list directly with save and reads it back through the
 * history functions, so it depends on the stored order being oldest first.
 */
import { buildFoundItems, historyMatches } from './foundItems';
import { fetchLastQueries, removeFromHistory, saveToHistory } from './useSearchHistory';
import { save } from '../../core/storage/storage';
import { StorageKeys } from '../../core/storage/storageKeys';

describe('which past searches match the typed text', () => {
  const history = ['Пицца', 'кофе с собой', 'pizza hut', 'цены (от 100)', 'сет.ролл', 'сетролл'];
  // Matching is by plain substring, so "(" and "." have no pattern meaning: "(от" needs no closing
  // bracket. The layout cases work by key position, "gbw" becoming "пиц" and "зшяя" becoming
  // "pizz".
  it.each([
    ['the text anywhere in the entry, whatever the case', 'ПИЦ', ['Пицца']],
    ['Russian keys typed in the Latin layout', 'gbw', ['Пицца']],
    ['Latin keys typed in the Russian layout', 'зшяя', ['pizza hut']],
    ['"(" only where the entry holds it', '(от', ['цены (от 100)']],
    ['"." only where the entry holds it', 'т.р', ['сет.ролл']],
    ['every entry for the empty text', '', history],
    ['nothing for an unrelated text', 'суши', []],
  ])('%s', (_case, text, expected) => {
    expect(historyMatches(history, text)).toEqual(expected);
  });
});

describe('the found rows', () => {
  it('list past searches, then suggestions, then companies and categories, skipping malformed entries', () => {
    // The casts let malformed values past the compiler: the number 7, the type "other" and the
    // null company are dropped, and a null image becomes an empty string. One past search, one
    // suggestion and two companies remain.
    const answer = {
      suggests: ['кофе с собой', 7 as unknown as string],
      companies: [
        { type: 'discount' as const, title: 'Кофейня', image: 'https://x/logo.jpg', slug: 'kofeynya' },
        { type: 'category' as const, title: 'Кафе', image: null as unknown as string, slug: 'kafe' },
        { type: 'other' as unknown as 'discount', title: 'Что-то', image: '', slug: 'x' },
        null as unknown as { type: 'discount'; title: string; image: string; slug: string },
      ],
    };
    expect(buildFoundItems(['кофе'], 'коф', answer)).toEqual([
      { type: 'history', text: 'кофе', image: '', navigateSlug: '' },
      { type: 'suggest', text: 'кофе с собой', image: '', navigateSlug: '' },
      { type: 'discount', text: 'Кофейня', image: 'https://x/logo.jpg', navigateSlug: 'kofeynya' },
      { type: 'category', text: 'Кафе', image: '', navigateSlug: 'kafe' },
    ]);
  });

  it('keep the past searches when there is no answer', () => {
    expect(buildFoundItems(['кофе', 'чай'], 'ко', null).map((r) => r.text)).toEqual(['кофе']);
  });
});

describe('the search history in storage', () => {
  // Stored oldest first, so "кофе" is the latest search here.
  beforeEach(() => save(StorageKeys.SEARCH_HISTORY, ['пицца', 'суши', 'кофе']));

  it('reads newest first', async () => {
    expect(await fetchLastQueries()).toEqual(['кофе', 'суши', 'пицца']);
  });

  it('moves a text searched again to the top, keeping one copy', async () => {
    await saveToHistory('пицца');
    expect(await fetchLastQueries()).toEqual(['пицца', 'кофе', 'суши']);
  });

  it('keeps every text of saves that overlap', async () => {
    // The saves start without waiting for one another. If they all read the same old list, the
    // last write would discard what the others had changed. Applied in turn, they leave "пицца",
    // "кофе", "суши", "роллы" in storage, which reads back reversed.
    await Promise.all([saveToHistory('роллы'), saveToHistory('суши'), saveToHistory('роллы')]);
    expect(await fetchLastQueries()).toEqual(['роллы', 'суши', 'кофе', 'пицца']);
  });

  it('removes every entry equal to the text', async () => {
    await removeFromHistory('суши');
    expect(await fetchLastQueries()).toEqual(['кофе', 'пицца']);
  });

  it.each([
    ['a damaged entry', () => save(StorageKeys.SEARCH_HISTORY, { not: 'a list' })],
    ['no entry', () => save(StorageKeys.SEARCH_HISTORY, null)],
  ])('reads %s as an empty history', async (_case, prepare) => {
    await prepare();
    expect(await fetchLastQueries()).toEqual([]);
  });
});
