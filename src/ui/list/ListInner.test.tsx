/*
 * Tests the list wrapper from the outside: which slot fills an empty list, how a pull ends, what
 * reaches the recycling list, and how scrolling wakes the visibility trackers inside cells. Most
 * cases go through `renderList`, which supplies recognisable texts for the slots, and then look
 * for those texts or read props of the rendered components. The pagination context and the
 * viewability thresholds are checked here as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { RefreshControl, Text, View } from 'react-native';
import { renderWithProviders } from '../../../jest/render';
import { emptySlot, ListInner } from './ListInner';
import { PaginationProvider, usePagination } from './PaginationProvider';
import { VIEWABLE_10, VIEWABLE_50 } from './viewability';

const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;
/**
 * The slots have different texts, so a test can tell from the text on screen which one was drawn.
 */
const skeleton = <Text>скелет</Text>;
const empty = <Text>пусто</Text>;
const footer = <Text>подвал</Text>;

/** Renders and lets the recycling list finish its layout pass (it updates itself after measuring). */
async function renderList(props: Partial<React.ComponentProps<typeof ListInner<string>>> = {}) {
  // The props are spread last, so a test can replace a default slot, or take it out by passing
  // undefined.
  const view = renderWithProviders(
    <ListInner<string>
      renderItem={renderItem}
      ListSkeletonComponent={skeleton}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      {...props}
    />,
  );
  await act(async () => undefined);
  return view;
}

/**
 * The query form returns null where the get form would throw, so the helper can assert absence
 * too.
 */
const visible = (text: string) => screen.queryByText(text) !== null;
const spinner = () => screen.queryByTestId('list-loading-footer') !== null;
/**
 * The block is recognised by its title, so a change of that wording has to be made here as well.
 */
const errorBlock = () => visible('Что-то пошло не так');

describe('ListInner states', () => {
  // Columns: name, props, texts that must be on screen, whether the spinner shows. While loading,
  // `[]` is treated like undefined and gives the skeleton; once loading is over, `[]` means the
  // server had nothing.
  it.each([
    ['first load shows the skeleton and the spinner', { isLoading: true, data: undefined }, ['скелет'], true],
    ['first load of a refetched empty list shows the skeleton', { isLoading: true, data: [] }, ['скелет'], true],
    ['received items show them with the screen footer', { isLoading: false, data: ['a', 'b'] }, ['a', 'b', 'подвал'], false],
    ['the next page keeps the items and shows the spinner below', { isLoading: true, data: ['a'] }, ['a'], true],
    ['a received empty list shows the empty state', { isLoading: false, data: [] }, ['пусто', 'подвал'], false],
  ])('%s', async (_name, props, texts, withSpinner) => {
    await renderList(props);
    texts.forEach((t) => expect(visible(t)).toBe(true));
    expect(spinner()).toBe(withSpinner);
    expect(errorBlock()).toBe(false);
  });

  it('a failed load (nothing received) shows the error block, not the empty state', async () => {
    const onRefresh = jest.fn();
    // Not loading and still no data is how a failure is told from an empty answer, which would be
    // `[]`.
    await renderList({ isLoading: false, data: undefined, onRefresh });
    expect(errorBlock()).toBe(true);
    expect(visible('пусто')).toBe(false);
    fireEvent.press(screen.getByText('Обновить'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a received empty list on a screen without an empty state shows the error block, not a blank list', async () => {
    // The explicit undefined removes the empty slot that `renderList` puts in.
    await renderList({ isLoading: false, data: [], ListEmptyComponent: undefined, onRefresh: jest.fn() });
    expect(errorBlock()).toBe(true);
  });

  it('without onRefresh the error block offers no button that would do nothing', async () => {
    await renderList({ isLoading: false, data: undefined });
    expect(errorBlock()).toBe(true);
    expect(screen.queryByText('Обновить')).toBeNull();
  });

  it('with the default footer off and no skeleton, a first load shows nothing at all', async () => {
    // Still loading, so the missing skeleton must not be taken for a failed load: the error block
    // has to stay away too.
    await renderList({ isLoading: true, ListSkeletonComponent: undefined, showDefaultLoadingFooter: false, ListFooterComponent: undefined });
    expect(spinner()).toBe(false);
    expect(errorBlock()).toBe(false);
    expect(visible('скелет')).toBe(false);
  });

  it('with the default footer off the screen footer shows also while loading', async () => {
    await renderList({ isLoading: true, data: ['a'], showDefaultLoadingFooter: false });
    expect(visible('подвал')).toBe(true);
    expect(spinner()).toBe(false);
  });

  // Loading wins over the second flag: [true, true] is still the skeleton. The flag matters after
  // loading, where received data means empty and none means an error.
  it.each([
    [true, false, 'skeleton'],
    [true, true, 'skeleton'],
    [false, true, 'empty'],
    [false, false, 'error'],
  ])('emptySlot(isLoading %s, data received %s) is the %s', (isLoading, hasData, expected) => {
    const slot = emptySlot(isLoading, hasData, skeleton, empty, undefined);
    // Slots are compared by identity with the elements above; whatever is neither of them counts
    // as the error.
    const kind = slot === skeleton ? 'skeleton' : slot === empty ? 'empty' : 'error';
    expect(kind).toBe(expected);
  });
});

describe('ListInner pull-to-refresh', () => {
  it('has no refresh control without onRefresh', async () => {
    await renderList({ data: ['a'] });
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('a pull spins until the screen request settles, and hides the bottom spinner meanwhile', async () => {
    const onRefresh = jest.fn();
    // A screen with real state is needed: the pull ends when `isLoading` goes to true and back,
    // which fixed props cannot show.
    function Screen() {
      const [loading, setLoading] = useState(false);
      return (
        <>
          <Text onPress={() => setLoading(false)}>ответ</Text>
          <ListInner<string>
            renderItem={renderItem}
            data={['a']}
            isLoading={loading}
            onRefresh={() => {
              onRefresh();
              // Set in the same handler, so the list sees a request under way right after the
              // pull.
              setLoading(true);
            }}
          />
        </>
      );
    }
    renderWithProviders(<Screen />);
    await act(async () => undefined);
    // No gesture is simulated; the control's own handler is called, as the platform would after a
    // pull.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // Loading with items present would otherwise show the bottom spinner, as in the next-page case
    // above.
    expect(spinner()).toBe(false);
    // Pressing this text stands for the reply: it sets loading back to false.
    fireEvent.press(screen.getByText('ответ'));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('a pull whose onRefresh starts no request ends at once', async () => {
    await renderList({ data: ['a'], isLoading: false, onRefresh: jest.fn() });
    // `isLoading` stays false throughout, so a list that waited for it to change would spin for
    // ever.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('the retry button reloads as a first load, without the pull indicator', async () => {
    const onRefresh = jest.fn();
    await renderList({ data: undefined, isLoading: false, onRefresh });
    // The button reaches the same callback but not through the control, so the pull flag must stay
    // down.
    fireEvent.press(screen.getByText('Обновить'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('refreshControlProps win over the control settings, the refreshing flag included', async () => {
    // No pull takes place, so `refreshing: true` can come from the given props alone.
    await renderList({ data: ['a'], onRefresh: jest.fn(), refreshControlProps: { tintColor: 'blue', refreshing: true } });
    expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject({ tintColor: 'blue', refreshing: true });
  });
});

describe('ListInner separators and pass-through', () => {
  async function separatorOf(props: Partial<React.ComponentProps<typeof ListInner<string>>>) {
    await renderList({ data: ['a', 'b'], ...props });
    // The list is found by its end threshold; the lookup throws unless it finds exactly one match,
    // so changing 0.3 breaks these tests too.
    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.3 });
    const Separator = list.props.ItemSeparatorComponent;
    // The separator is rendered by itself, so its size can be read without depending on how the
    // list lays out its cells.
    return render(<Separator />).toJSON() as { props: { style: unknown } } | null;
  }

  // The gap lies along the scroll axis: horizontal with 12 gives width 12 and height 0. A size of
  // 0 must be kept and not replaced by the default 8.
  it.each([
    ['vertical, default 8', {}, { width: 0, height: 8 }],
    ['horizontal, 12', { horizontal: true, separatorSize: 12 }, { width: 12, height: 0 }],
    ['vertical, 0 puts items edge to edge', { separatorSize: 0 }, { width: 0, height: 0 }],
  ])('plain gap: %s', async (_name, props, style) => {
    expect((await separatorOf(props))?.props.style).toEqual(style);
  });

  it('ItemSeparatorComponent replaces the gap entirely', async () => {
    // A size is given as well, to show it has no effect: the root of the output is the line
    // itself, not a gap around it.
    const json = await separatorOf({ ItemSeparatorComponent: <View testID="line" />, separatorSize: 40 });
    expect(json).toMatchObject({ props: { testID: 'line' } });
  });

  it('passes the end threshold 0.3, onEndReached and viewability settings to the recycling list', async () => {
    const onEndReached = jest.fn();
    const onViewableItemsChanged = jest.fn();
    await renderList({ data: ['a'], onEndReached, onViewableItemsChanged, viewabilityConfig: VIEWABLE_50 });
    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.3 });
    // Functions are compared by reference, so the list must receive these very callbacks and not
    // wrappers around them.
    expect(list.props).toMatchObject({ onEndReached, onViewableItemsChanged, viewabilityConfig: { itemVisiblePercentThreshold: 50 } });
  });

  it('names the viewability thresholds of the impression records', () => {
    expect(VIEWABLE_50.itemVisiblePercentThreshold).toBe(50);
    expect(VIEWABLE_10.itemVisiblePercentThreshold).toBe(10);
  });
});

describe('PaginationProvider', () => {
  function Chip() {
    const { filter, setFilter } = usePagination<{ sort: string; page: number }>();
    // The old filter is spread first, so the setter gets a whole filter: `page` stays 1 while
    // `sort` changes.
    return <Text onPress={() => setFilter({ ...filter, sort: 'newest' })}>{filter.sort}</Text>;
  }

  it('hands the screen filter and setter through unchanged', () => {
    const setFilter = jest.fn();
    renderWithProviders(
      <PaginationProvider filter={{ sort: 'by_new', page: 1 }} setFilter={setFilter}>
        <Chip />
      </PaginationProvider>,
    );
    fireEvent.press(screen.getByText('by_new'));
    expect(setFilter).toHaveBeenCalledWith({ sort: 'newest', page: 1 });
  });

  it('fails outside a provider with its message', () => {
    // React reports an error thrown during rendering through console.error, so it is muted here to
    // keep the output readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithProviders(<Chip />)).toThrow('usePagination must be used within a PaginationProvider');
    jest.restoreAllMocks();
  });
});

describe('ListInner as a visibility root', () => {
  it('tells trackers inside its cells of every scroll, and a recycled cell showing another item looks again', async () => {
    // The real list and the real tracker are loaded past any mock, since the test is about how the
    // two work together.
    const { FlashList } = jest.requireActual('@shopify/flash-list');
    const { useVisibilityTracker } = jest.requireActual('../../core/metrics/visibility');
    const entered: string[] = [];
    function Tracked({ item }: { item: string }) {
      // The item is passed as the last argument, so the tracker can tell when the same cell starts
      // to show something else.
      const { ref, onLayout } = useVisibilityTracker(0.1, () => entered.push(item), item);
      return (
        <View ref={ref} onLayout={onLayout} testID={`cell-${item}`}>
          <Text>{item}</Text>
        </View>
      );
    }
    // The window is 640 high, so a cell at 700 is below it; at 300, with height 200, it spans 300
    // to 500 and is fully in view.
    let cellY = 700;
    // The test double of the platform's views shares one measuring function: it tells them apart by `this`.
    const measureAll = () => {
      const shared = (screen.UNSAFE_getAllByType(View)[0].instance as unknown as { measureInWindow: jest.Mock }).measureInWindow;
      // A cell answers with its place at `cellY`; other views answer with the full 360 by 640,
      // which makes the list's own area the whole window.
      shared.mockImplementation(function (this: { props?: { testID?: string } }, done: (...r: number[]) => void) {
        if (this?.props?.testID?.startsWith('cell-')) done(0, cellY, 360, 200);
        else done(0, 0, 360, 640);
      });
    };
    const view = renderWithProviders(<ListInner<string> data={['a']} renderItem={({ item }) => <Tracked item={item} />} />);
    await act(async () => undefined);
    measureAll();
    // Nothing really moves on this call: it just tells the list of a scroll, and `cellY` decides
    // where the cell is found. The async `act` lets the measuring that follows finish.
    const scroll = () =>
      act(async () => {
        screen.UNSAFE_getByType(FlashList).props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 10 } } });
      });
    // Out of view after the first scroll, whatever the first layout said.
    await scroll();
    // Drops what the first layout may have recorded, so the checks below count from a cell known
    // to be out of view.
    entered.length = 0;
    await scroll();
    expect(entered).toEqual([]);
    cellY = 300;
    await scroll();
    await scroll();
    // Two scrolls with the cell in view give one entry: staying visible is not a second
    // appearance.
    expect(entered).toEqual(['a']);
    // The same cell now shows another item without a new layout: it counts as a new appearance.
    view.rerender(<ListInner<string> data={['b']} renderItem={({ item }) => <Tracked item={item} />} />);
    await act(async () => undefined);
    measureAll();
    await scroll();
    expect(entered).toContain('b');
  });
});
