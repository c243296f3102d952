/*
 * Tests the provider helpers: the stack offset rule as a table of positions, the errors of two
 * context hooks outside their providers, and the error boundary with its default fallback. The
 * boundary test works on module-level state: a flag decides whether the inner component throws,
 * and a counter records its mounts.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { computeOffset, useAbsoluteStack, type AbsoluteStackItem } from './AbsoluteStackProvider';
import { useCityModal } from './CityModalProvider';
import { FallbackProvider } from './FallbackProvider';

/**
 * Height follows order, 10 for order 0, 20 for order 1 and so on, so each sum in the table shows
 * which items were counted.
 */
const item = (id: string, order: number, over: Partial<AbsoluteStackItem> = {}): AbsoluteStackItem => ({
  id,
  order,
  height: 10 * (order + 1),
  anchor: 'top',
  alwaysOnTop: false,
  alwaysOnBottom: false,
  ...over,
});

describe('absolute stack offsets', () => {
  const insets = { top: 40, bottom: 20 };
  const items = [
    item('a', 0),
    item('b', 1),
    item('c', 2),
    item('low', 3, { anchor: 'bottom' }),
    item('lower', 4, { anchor: 'bottom' }),
    item('pinned', 5, { alwaysOnTop: true }),
    item('floor', 6, { anchor: 'bottom', alwaysOnBottom: true }),
  ];
  // For `a` the walk starts at the inset of 40, passes `c` (30) and `b` (20) and gives 90;
  // `pinned` is left out because it is always on top.
  it.each([
    ['an unknown id sits at 0', 'nope', 0],
    ['the last registered top item sits at the top inset', 'c', 40],
    ['an earlier top item sits below the later ones', 'a', 40 + 30 + 20],
    ['the first bottom item sits at the bottom inset', 'low', 20],
    ['a later bottom item sits above the earlier ones', 'lower', 20 + 40],
    ['an always-on-top item sits past every top item', 'pinned', 40 + 10 + 20 + 30],
    ['an always-on-bottom item sits at its edge', 'floor', 20],
  ])('%s', (_case, id, expected) => {
    expect(computeOffset(items, id, insets)).toBe(expected);
  });
});

describe('accessors outside their providers', () => {
  it('useCityModal and useAbsoluteStack fail, naming their providers', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useCityModal())).toThrow('useCityModal must be used within a CityModalProvider');
    expect(() => renderHook(() => useAbsoluteStack())).toThrow('useAbsoluteStack must be used within AbsoluteStackProvider');
  });
});

let mounts = 0;
let shouldFail = true;
function Inner() {
  useEffect(() => {
    mounts += 1;
  }, []);
  // Thrown during render, so this attempt is never committed and the effect above does not count
  // it.
  if (shouldFail) throw new Error('render failed');
  return <Text>Приложение</Text>;
}

/**
 * The press counter sits outside the boundary, to show that a failure and a restart inside leave
 * the state around it alone.
 */
function Outer() {
  const [count, setCount] = useState(0);
  return (
    <>
      <Pressable onPress={() => setCount((c) => c + 1)}>
        <Text>Счёт {count}</Text>
      </Pressable>
      <FallbackProvider onError={onError}>
        <Inner />
      </FallbackProvider>
    </>
  );
}
const onError = jest.fn();

describe('the fallback screen', () => {
  it('replaces a failed tree, reports it, and "Перезапустить" mounts the tree anew while the outside keeps its state', () => {
    // Silences the error log React writes when a boundary catches.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<Outer />);
    fireEvent.press(screen.getByText('Счёт 0'));
    expect(screen.getByText('Ой… что-то пошло не так!')).toBeTruthy();
    expect(screen.getByText(/Версия приложения: /)).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'render failed' }), expect.anything());
    // Must change before the press: the restart renders the inner component at once, and it would
    // fail again.
    shouldFail = false;
    act(() => fireEvent.press(screen.getByText('Перезапустить')));
    expect(screen.getByText('Приложение')).toBeTruthy();
    expect(screen.getByText('Счёт 1')).toBeTruthy();
    expect(mounts).toBe(1);
  });
});
