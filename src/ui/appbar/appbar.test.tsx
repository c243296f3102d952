/*
 * Checks the bar's parts through rendered output and the sliding logic through the pure
 * `nextBarState`, with no scrolling list. Back navigation runs against a fake navigation object
 * placed in the context, whose mocks record which way out was taken. The other groups read styles
 * and input props, or fire events and look at the callbacks.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../jest/render';
import { AppBar } from './AppBar';
import { BAR_HIDDEN, BAR_SHOWN, BAR_TOP, nextBarState } from './SlotAppBar';

function fakeNavigation(canGoBack: boolean) {
  return {
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    isFocused: () => true,
    addListener: () => () => {},
  };
}

/**
 * The cast is needed because the fake has just a few of the members the context type asks for.
 */
function withNavigation(navigation: ReturnType<typeof fakeNavigation>, ui: ReactNode) {
  return (
    <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
  );
}

describe('AppBar.GoBack', () => {
  // Covers the three ways out: back when there is history, replace when there is none, and the
  // caller's handler, which takes precedence even when going back is possible.
  it.each`
    canGoBack | withOnPress | expected
    ${true}   | ${false}    | ${'goBack'}
    ${false}  | ${false}    | ${'replace'}
    ${true}   | ${true}     | ${'onPress'}
  `('can go back $canGoBack, own onPress $withOnPress: $expected', ({ canGoBack, withOnPress, expected }) => {
    const navigation = fakeNavigation(canGoBack);
    const onPress = jest.fn();
    // Passing undefined, not a no-op, is what lets the button fall back to its own back action.
    renderWithProviders(withNavigation(navigation, <AppBar><AppBar.GoBack onPress={withOnPress ? onPress : undefined} /></AppBar>));
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    // The computed key comes last and overrides one of the zeros: for 'replace' the expected
    // object is { goBack: 0, replace: 1, onPress: 0 }. So the test also fails if a second action
    // fires along with the right one.
    expect({
      goBack: navigation.goBack.mock.calls.length,
      replace: navigation.dispatch.mock.calls.length,
      onPress: onPress.mock.calls.length,
    }).toEqual({ goBack: 0, replace: 0, onPress: 0, [expected]: 1 });
    // Checks the target too, since a count alone would accept a replace to the wrong screen.
    if (expected === 'replace') {
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'REPLACE', payload: { name: 'tab-layout', params: { screen: 'home-layout' } } }),
      );
    }
  });
});

describe('AppBar titles and layout', () => {
  it.each`
    counter      | shown
    ${0}         | ${false}
    ${undefined} | ${false}
    ${3}         | ${true}
  `('TitleWithCounter with counter $counter shows it: $shown', ({ counter, shown }) => {
    renderWithProviders(<AppBar.TitleWithCounter title="Отзывы" counter={counter} />);
    expect(screen.getByText('Отзывы')).toBeTruthy();
    // For 0 this searches for the text "0" and for undefined the text "undefined", so a counter
    // printed in either form fails the test.
    expect(screen.queryByText(String(counter)) !== null).toBe(shown);
  });

  it('a Title is one line at most 220 wide', () => {
    renderWithProviders(<AppBar.Title>Очень длинное название экрана, которое не влезет в одну строку</AppBar.Title>);
    const title = screen.getByText(/Очень длинное/);
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style).maxWidth).toBe(220);
  });

  // The second row sets both flags at once; the first shows that without them the corners are 0
  // and no position is set.
  it.each`
    rounded  | elevated | corner | position
    ${false} | ${false} | ${0}   | ${undefined}
    ${true}  | ${true}  | ${24}  | ${'absolute'}
  `('rounded $rounded, elevated $elevated: corner $corner, position $position', ({ rounded, elevated, corner, position }) => {
    renderWithProviders(<AppBar rounded={rounded} elevated={elevated} />);
    const style = StyleSheet.flatten(screen.getByTestId('app-bar').props.style);
    expect(style).toMatchObject({ zIndex: 99, borderBottomLeftRadius: corner, borderBottomRightRadius: corner });
    expect(style.position).toBe(position);
  });
});

describe('AppBar.Search', () => {
  // Two spaces count as empty because the query is trimmed before the check.
  it.each`
    query   | clear
    ${'  '} | ${false}
    ${''}   | ${false}
    ${'a'}  | ${true}
  `('query "$query" shows the clear button: $clear', ({ query, clear }) => {
    const onClear = jest.fn();
    renderWithProviders(<AppBar.Search query={query} onClear={onClear} showGoBack={false} />);
    const button = screen.queryByRole('button', { name: 'Очистить' });
    expect(button !== null).toBe(clear);
    // The rows without a button end here; the remaining one also proves that the press reaches
    // `onClear`.
    if (button) {
      fireEvent.press(button);
      expect(onClear).toHaveBeenCalled();
    }
  });

  // `onPress` alone switches the mode: the box becomes pressable and the field stops being
  // editable.
  it('with onPress the bar is one read-only press target', () => {
    const onPress = jest.fn();
    renderWithProviders(<AppBar.Search placeholder="Поиск" onPress={onPress} showGoBack={false} />);
    expect(screen.getByPlaceholderText('Поиск').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('app-bar-search'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress the input is live and reports changes and the search key', () => {
    const onQueryChange = jest.fn();
    const onSubmit = jest.fn();
    renderWithProviders(<AppBar.Search placeholder="Поиск" onQueryChange={onQueryChange} onSubmit={onSubmit} showGoBack={false} />);
    const input = screen.getByPlaceholderText('Поиск');
    expect(input.props.editable).toBe(true);
    fireEvent.changeText(input, 'пицца');
    // The event name maps to the `onSubmitEditing` prop, which carries `onSubmit`.
    fireEvent(input, 'submitEditing');
    expect(onQueryChange).toHaveBeenCalledWith('пицца');
    expect(onSubmit).toHaveBeenCalled();
  });
});

describe('sliding bar', () => {
  // In the last row -20 gives top, as any position at or below 0 does; 10 is above -20, so hidden;
  // the second 10 is not greater than the first, so an unchanged position counts as shown.
  it.each`
    steps              | states
    ${[0, 50]}         | ${[BAR_TOP, BAR_HIDDEN]}
    ${[0, 50, 30]}     | ${[BAR_TOP, BAR_HIDDEN, BAR_SHOWN]}
    ${[0, 50, 30, 0]}  | ${[BAR_TOP, BAR_HIDDEN, BAR_SHOWN, BAR_TOP]}
    ${[-20, 10, 10]}   | ${[BAR_TOP, BAR_HIDDEN, BAR_SHOWN]}
  `('scroll positions $steps give $states', ({ steps, states }) => {
    // `nextBarState` keeps no memory, so the caller carries the last position, starting from 0 as
    // both bars do.
    let previous = 0;
    const seen = (steps as number[]).map((y) => {
      const state = nextBarState(y, previous);
      previous = y;
      return state;
    });
    expect(seen).toEqual(states);
  });
});
