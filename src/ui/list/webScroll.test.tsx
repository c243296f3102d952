/*
 * Checks the browser variants of the scroll value and of the parts that follow it, imported by
 * their `.web` names. Offsets enter either through a fake list scroll event, which the follower's
 * `onScroll` writes into a `WebScrollValue`, or straight through `value.set`. The drawn parts are
 * then read back as flattened styles, so the tests see what a change of offset does to position,
 * scale and colour. Changes that should redraw a part run inside `act`, because the new style can
 * be read only after React has committed it.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '../../../jest/render';
// The browser's variants, as the web bundle picks them.
import { SlidingBar } from '../appbar/SlidingBar.web';
import { TransitionView } from '../primitives/TransitionView.web';
import { useScrollFollower } from './scrollFollower.web';
import { ScrollRevealView } from './ScrollRevealView.web';
import { followScroll, WebScrollValue } from './scrollValue.web';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Carries only the field these tests need. The cast to `never` lets the partial object pass as the
 * argument of the handler, whatever event type it declares.
 */
const scrollEvent = (x: number, y: number) => ({ nativeEvent: { contentOffset: { x, y } } }) as never;

describe('the browser scroll value', () => {
  it('tells each listener of every change once, and nothing after it has left', () => {
    const value = new WebScrollValue();
    const heard: number[] = [];
    const leave = followScroll(value, (offset) => heard.push(offset));
    value.set(10);
    // Setting the same offset again is no change: 10 must appear once in `heard`.
    value.set(10);
    value.set(25);
    leave();
    // Leaving stops the listener, not the value: `get()` moves on to 40 while `heard` keeps its
    // two entries.
    value.set(40);
    expect(heard).toEqual([10, 25]);
    expect(value.get()).toBe(40);
  });

  // The event holds both axes, x 30 and y 120, so a follower reading the wrong one would write the
  // other row's number.
  it.each([
    [false, 120],
    [true, 30],
  ])('is written by the list scroll events (horizontal %s)', (horizontal, expected) => {
    const value = new WebScrollValue();
    const { result } = renderHook(() => useScrollFollower(value, horizontal));
    expect(result.current.renderScrollComponent).toBeUndefined();
    result.current.onScroll!(scrollEvent(30, 120));
    expect(value.get()).toBe(expected);
  });

  it('follows nothing for a list without a value', () => {
    const { result } = renderHook(() => useScrollFollower(undefined));
    expect(result.current.onScroll).toBeUndefined();
  });
});

describe('browser parts that follow the scroll', () => {
  it('slides the bar away going down, back filled going up, and gives it its own colour at the top', () => {
    const value = new WebScrollValue();
    renderWithProviders(
      <SlidingBar color="pink" scrollY={value}>
        <Text>Полоса</Text>
      </SlidingBar>,
    );
    // Read before the first scroll, so the last step can compare with the colour the bar had at
    // rest.
    const own = styleOf('slot-app-bar').backgroundColor;
    const look = () => [styleOf('slot-app-bar').transform, styleOf('slot-app-bar').backgroundColor, styleOf('slot-app-bar-strip').backgroundColor];
    // From 0 to 50 is a move down and hides the bar; the next step, 50 to 30, is a move up, so the
    // bar returns although the list is still away from the top.
    act(() => value.set(50));
    expect(look()).toEqual([[{ translateY: -80 }], 'rgba(255, 255, 255, 1)', 'rgba(255, 255, 255, 1)']);
    act(() => value.set(30));
    expect(look()).toEqual([[{ translateY: 0 }], 'rgba(255, 255, 255, 1)', 'rgba(255, 255, 255, 1)']);
    act(() => value.set(0));
    expect(look()).toEqual([[{ translateY: 0 }], own, own]);
    expect(own).not.toBe('rgba(255, 255, 255, 1)');
  });

  it('grows the scroll-to-top view past its threshold, redrawing only when the threshold is crossed', () => {
    const value = new WebScrollValue();
    // Counts commits inside the Profiler. The loop below takes differences, so the commits of the
    // first mount do not matter.
    let commits = 0;
    renderWithProviders(
      <Profiler id="reveal" onRender={() => (commits += 1)}>
        <ScrollRevealView value={value} threshold={200} duration={250} testID="reveal">
          <Text>Наверх</Text>
        </ScrollRevealView>
      </Profiler>,
    );
    const scale = () => styleOf('reveal').transform;
    expect(scale()).toEqual([{ scale: 0 }]);
    const seen: number[] = [];
    // With the threshold at 200, 150 stays below it, 201 crosses, 900 and 1200 stay above, and 100
    // crosses back: one commit for each crossing and none between.
    for (const offset of [150, 201, 900, 1200, 100]) {
      const before = commits;
      act(() => value.set(offset));
      seen.push(commits - before);
    }
    expect(seen).toEqual([0, 1, 0, 0, 1]);
    expect(scale()).toEqual([{ scale: 0 }]);
    act(() => value.set(300));
    expect(scale()).toEqual([{ scale: 1 }]);
  });

  it('draws a transition view at the end it moves to, over the given time', () => {
    const ends = [{ opacity: 0, translateY: 4 }, { opacity: 1, translateY: 14 }] as const;
    // `progress` 0 picks the first end and 1 the second. The style holds the end values at once,
    // and the move between them is left to `transitionDuration`.
    const { rerender } = renderWithProviders(<TransitionView progress={0} ends={ends} duration={300} testID="moving" />);
    expect(styleOf('moving')).toMatchObject({ opacity: 0, transform: [{ translateY: 4 }], transitionDuration: '300ms' });
    rerender(<TransitionView progress={1} ends={ends} duration={300} testID="moving" />);
    expect(styleOf('moving')).toMatchObject({ opacity: 1, transform: [{ translateY: 14 }] });
  });
});
