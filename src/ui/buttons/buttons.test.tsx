/*
 * Tests the button's colour and size helpers as plain functions first, then the rendered `Button`
 * and `Touchable`. The rendered cases press the component and read flattened styles, since the
 * styles are passed as nested arrays. Theme cases store a theme before rendering and wait for the
 * expected colour, or switch it through the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../jest/render';
import { save } from '../../core/storage/storage';
import { StorageKeys } from '../../core/storage/storageKeys';
import { setTheme } from '../../core/store/appSlice';
import { darkTheme, lightTheme } from '../theme/theme';
import { Button, resolveSizeStyles, resolveTextColor } from './Button';
import { Touchable } from './Touchable';

describe('label colour', () => {
  // The 'white20' row has no entry in the variant table and so no label colour. In the last row
  // the caller's 'green' wins over the white that 'pink' would give.
  it.each`
    variant        | theme         | color        | expected
    ${'primary'}   | ${darkTheme}  | ${undefined} | ${'rgba(9, 21, 34, 1)'}
    ${'inverted'}  | ${darkTheme}  | ${undefined} | ${'#000'}
    ${'yellow'}    | ${lightTheme} | ${undefined} | ${'black'}
    ${'pink'}      | ${lightTheme} | ${undefined} | ${'white'}
    ${'pink20'}    | ${lightTheme} | ${undefined} | ${'rgba(253, 53, 159, 1)'}
    ${'danger20'}  | ${lightTheme} | ${undefined} | ${'rgba(255, 59, 48, 1)'}
    ${'default40'} | ${darkTheme}  | ${undefined} | ${'rgba(255, 255, 255, 1)'}
    ${'white20'}   | ${lightTheme} | ${undefined} | ${undefined}
    ${'pink'}      | ${lightTheme} | ${'green'}   | ${'green'}
  `('$variant in $theme.mode with color $color: $expected', ({ variant, theme, color, expected }) => {
    expect(resolveTextColor(variant, theme.colors, color)).toBe(expected);
  });
});

describe('sizes', () => {
  // Icon-only sizes are square and have no padding: 'xs' is 32 by 32, against 56 by 26 with a
  // label. The unknown 'xxl' yields an empty object, which adds nothing when merged into the
  // style.
  it.each`
    size     | iconOnly | expected
    ${'xs'}  | ${true}  | ${{ minWidth: 32, minHeight: 32 }}
    ${'xs'}  | ${false} | ${{ paddingHorizontal: 8, minWidth: 56, minHeight: 26 }}
    ${'lg'}  | ${false} | ${{ paddingHorizontal: 32, minWidth: 96, minHeight: 48 }}
    ${'lg'}  | ${true}  | ${{ minWidth: 48, minHeight: 48 }}
    ${'xxl'} | ${false} | ${{}}
  `('$size (icon only $iconOnly): $expected', ({ size, iconOnly, expected }) => {
    expect(resolveSizeStyles(size, iconOnly)).toEqual(expected);
  });
});

describe('Button', () => {
  // Either flag stops presses, but opacity follows `disabled` alone: a button that is just loading
  // stays at 1 and shows that it is busy by its spinner.
  it.each`
    disabled | isLoading | pressed | opacity
    ${false} | ${false}  | ${1}    | ${1}
    ${true}  | ${false}  | ${0}    | ${0.5}
    ${false} | ${true}   | ${0}    | ${1}
    ${true}  | ${true}   | ${0}    | ${0.5}
  `('disabled $disabled, loading $isLoading: $pressed presses, opacity $opacity', ({ disabled, isLoading, pressed, opacity }) => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button testID="b" disabled={disabled} isLoading={isLoading} onPress={onPress}>
        Войти
      </Button>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(pressed);
    // The spinner replaces the label, so the text is present exactly when the button isn't
    // loading.
    expect(screen.queryByText('Войти') !== null).toBe(!isLoading);
    // The dimming is on the inner surface, which gets its own id from the button's with "-content"
    // added.
    expect(StyleSheet.flatten(screen.getByTestId('b-content').props.style).opacity).toBe(opacity);
  });

  it('a variant outside the table spins in the platform colour; a primary label stays dark in dark mode', async () => {
    await save(StorageKeys.THEME, 'dark');
    renderWithProviders(
      <>
        <Button variant="white20" isLoading testID="w" />
        <Button variant="primary">Купить</Button>
      </>,
    );
    // The primary label is a fixed colour that doesn't read the theme, so dark mode must not turn
    // it white.
    await waitFor(() => expect(StyleSheet.flatten(screen.getByText('Купить').props.style).color).toBe('rgba(9, 21, 34, 1)'));
    // With no label colour resolved, the spinner's `color` stays undefined and the platform picks
    // one. The lookup by type expects a single match, which holds because just one of the two
    // buttons is loading.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBeUndefined();
  });

  it('a variant without a colour token ("slate") sets no background', () => {
    // The cast lets in a name the variant type doesn't accept. 'slate' has a label colour in the
    // table, which doesn't give it a background.
    renderWithProviders(<Button variant={'slate' as never} testID="s">Ок</Button>);
    expect(StyleSheet.flatten(screen.getByTestId('s-content').props.style).backgroundColor).toBeUndefined();
  });

  it('redraws its label colour when the theme switches', async () => {
    await save(StorageKeys.THEME, 'light');
    const { store } = renderWithProviders(<Button>Ещё</Button>);
    // Waits for the light text colour first, so the later white can be put down to the switch. The
    // default variant is transparent, whose label takes the theme's text colour.
    await waitFor(() => expect(StyleSheet.flatten(screen.getByText('Ещё').props.style).color).toBe('rgba(9, 21, 34, 1)'));
    // `act` flushes the re-render that the dispatch causes, so the next check needs no wait.
    act(() => {
      store.dispatch(setTheme('dark'));
    });
    expect(StyleSheet.flatten(screen.getByText('Ещё').props.style).color).toBe('rgba(255, 255, 255, 1)');
  });
});

describe('Touchable', () => {
  // The last row separates the two reasons for being inert: a missing handler blocks the press
  // without dimming, while `disabled` also lowers the opacity to 0.6.
  it.each`
    withOnPress | disabled | pressed | opacity
    ${true}     | ${false} | ${1}    | ${1}
    ${true}     | ${true}  | ${0}    | ${0.6}
    ${false}    | ${false} | ${0}    | ${1}
  `('onPress $withOnPress, disabled $disabled: $pressed presses, opacity $opacity', ({ withOnPress, disabled, pressed, opacity }) => {
    const onPress = jest.fn();
    renderWithProviders(<Touchable testID="t" disabled={disabled} onPress={withOnPress ? onPress : undefined} p={8} />);
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(withOnPress ? pressed : 0);
    // The padding comes from the `p` shorthand and shows that the opacity is added to the caller's
    // style, not put in its place.
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toMatchObject({ opacity, padding: 8 });
  });
});
