/*
 * Exercises the hook that delays an appended page, by rendering it with one list and then
 * rerendering it with another. A longer list with the same first and last drawn items must wait,
 * and the other changes must show in the same render.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { useIdleAppend } from './useIdleAppend';

/**
 * Shared constants, because the hook compares items by identity: equal copies would read as a
 * reload.
 */
const a = { id: 1 };
const b = { id: 2 };
const c = { id: 3 };
const d = { id: 4 };
type Item = typeof a;
const useDrawn = ({ items }: { items: Item[] }) => useIdleAppend(items);

describe('the items a list draws', () => {
  it('take an appended page once the thread is idle, keeping the drawn ones until then', async () => {
    const { result, rerender } = renderHook(useDrawn, { initialProps: { items: [a, b] } });
    rerender({ items: [a, b, c, d] });
    // Read before anything is awaited, so the idle callback has had no turn yet.
    expect(result.current).toEqual([a, b]);
    await waitFor(() => expect(result.current).toEqual([a, b, c, d]));
  });

  it.each([
    ['the first page', [], [a, b]],
    ['a reload with other offers', [a, b], [c, d]],
    ['an emptied list (a new city)', [a, b], []],
    ['a shorter list', [a, b, c], [a, b]],
  ])('show %s at once', (_case, before: Item[], after: Item[]) => {
    const { result, rerender } = renderHook(useDrawn, { initialProps: { items: before } });
    rerender({ items: after });
    expect(result.current).toEqual(after);
  });
});
