/*
 * Checks how the sheet's head changes the sheet index and the map filter, and what it hands to the
 * search screen. Harness owns both values as state and prints them as JSON, which the tests parse
 * after each press. Fake timers separate the immediate lowering from the delayed raise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PaginationProvider } from '../../ui/list/PaginationProvider';
import { Text } from '../../ui/primitives/Text';
import { renderWithProviders } from '../../../jest/render';
import type { MapFilter } from './mapFilter';
import { StickyHeader } from './StickyHeader';

/**
 * Real state is needed here: the head reads back the index and filter it has set, so fixed props
 * would hide the effect of one step on the next.
 */
function Harness({ startIndex, filter: start }: { startIndex: number; filter: MapFilter }) {
  const [index, setIndex] = useState(startIndex);
  const [filter, setFilter] = useState(start);
  return (
    <PaginationProvider<MapFilter> filter={filter} setFilter={setFilter}>
      <StickyHeader index={index} setIndex={setIndex} />
      <Text testID="state">{JSON.stringify({ index, filter })}</Text>
    </PaginationProvider>
  );
}

/**
 * Once the search screen is pushed, the head's screen lies hidden behind it, so the lookup must
 * include hidden elements. Fields that are undefined vanish in the JSON.
 */
const state = () => JSON.parse(String(screen.getByTestId('state', { includeHiddenElements: true }).props.children)) as { index: number; filter: MapFilter };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the sheet's head", () => {
  it('lowers an expanded sheet at once, raises it 200 ms later and opens the search with the query', async () => {
    const { navigationRef } = renderWithProviders(<Harness startIndex={1} filter={{ page: 1, query: 'кофе' }} />, { navigation: true });
    fireEvent.press(screen.getByTestId('app-bar-search'));
    expect(state().index).toBe(0);
    // At 199 ms the raise is still pending, and the next millisecond completes the 200.
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(state().index).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(state().index).toBe(1);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'search', params: { query: 'кофе' } });
  });

  it('clears the query with its cross, lowers the sheet and opens an empty search', async () => {
    const { navigationRef } = renderWithProviders(<Harness startIndex={1} filter={{ page: 1, query: 'кофе', area: 'a' }} />, {
      navigation: true,
    });
    fireEvent.press(screen.getByLabelText('Очистить'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Unlike a press on the bar, the cross starts no raise, so the index stays 0. The area
    // survives because only the query is replaced.
    expect(state()).toEqual({ index: 0, filter: { page: 1, query: '', area: 'a' } });
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'search', params: { query: '' } });
  });

  it('sets the sort chosen in its sheet and keeps the rest of the filter', async () => {
    renderWithProviders(<Harness startIndex={0} filter={{ page: 1, area: 'a' }} />, { navigation: true });
    fireEvent.press(screen.getByLabelText('Как сортировать'));
    fireEvent.press(await screen.findByText('Дешевле'));
    // The sort is merged into the current filter, so page and area come through unchanged.
    expect(state().filter).toEqual({ page: 1, area: 'a', sort: 'price:low' });
  });
});
