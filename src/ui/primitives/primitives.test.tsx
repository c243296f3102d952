/*
 * Checks how names and short props become platform styles. Most of the tables call the pure
 * functions (`colorOf`, `radiusOf`, `surfaceStyle`, `styleOf`, `absoluteOffset`) with a fixed
 * theme or plain numbers, so no rendering is involved. The rendered cases cover what those
 * functions cannot show: the order in which `Row` spreads its props, a theme switch through the
 * store, and `Text` with and without providers. The expected colours and sizes are written out as
 * literals, so a change to the theme's scales has to be repeated here.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../jest/render';
import { save } from '../../core/storage/storage';
import { StorageKeys } from '../../core/storage/storageKeys';
import { setTheme } from '../../core/store/appSlice';
import { darkTheme, lightTheme } from '../theme/theme';
import { absoluteOffset } from './Absolute';
import { surfaceStyle } from './shorthands';
import { Row, Surface } from './Surface';
import { Text } from './Text';
import { colorOf, themeUtils } from './useColor';
import { radiusOf } from './useRadius';
import { styleOf } from './useStyle';

describe('colour names', () => {
  // The two result columns part ways only where `colorOf` finds nothing to draw: it returns
  // undefined, while `resolveThemeColor` falls back to the text colour of the given theme. 'gray'
  // is no token but a colour the platform can draw, so it passes through unchanged; 'slate' and
  // 'light' are neither.
  it.each`
    name             | theme         | getColor                     | resolveThemeColor
    ${'transparent'} | ${lightTheme} | ${'rgba(0, 0, 0, 0)'}        | ${'rgba(0, 0, 0, 0)'}
    ${'text'}        | ${darkTheme}  | ${'rgba(255, 255, 255, 1)'}  | ${'rgba(255, 255, 255, 1)'}
    ${'gray'}        | ${lightTheme} | ${'gray'}                    | ${'gray'}
    ${'#12292F'}     | ${lightTheme} | ${'#12292F'}                 | ${'#12292F'}
    ${''}            | ${lightTheme} | ${undefined}                 | ${'rgba(9, 21, 34, 1)'}
    ${undefined}     | ${darkTheme}  | ${undefined}                 | ${'rgba(255, 255, 255, 1)'}
    ${'slate'}       | ${lightTheme} | ${undefined}                 | ${'rgba(9, 21, 34, 1)'}
    ${'light'}       | ${lightTheme} | ${undefined}                 | ${'rgba(9, 21, 34, 1)'}
  `('"$name" in $theme.mode: getColor $getColor, resolveThemeColor $resolveThemeColor', ({ name, theme, getColor, resolveThemeColor }) => {
    expect(colorOf(theme, name)).toBe(getColor);
    expect(themeUtils.resolveThemeColor(theme, name)).toBe(resolveThemeColor);
  });

  // No name and an unknown name differ: undefined takes the scale's `none`, which is 0, whereas
  // 'huge' is not a key of the scale and gives undefined, so that `surfaceStyle` sets no radius at
  // all.
  it.each`
    name         | value
    ${undefined} | ${0}
    ${'md'}      | ${16}
    ${'full'}    | ${99}
    ${'huge'}    | ${undefined}
  `('radius "$name" is $value', ({ name, value }) => {
    expect(radiusOf(lightTheme, name)).toBe(value);
  });
});

describe('Surface style', () => {
  // The rows pin down which value wins. Raw props are spread last, so `borderRadius: 3` beats the
  // radius of `rounded: 'sm'`, and an explicit `overflow: 'hidden'` beats the 'visible' that comes
  // with a shadow. An elevation of 0 is falsy and takes the clipping branch, the same as no
  // elevation. With an elevation of 2 the shadow radius is 2 as well, and '#000' is used only when
  // no shadow colour resolves.
  it.each`
    props                                               | expected
    ${{ bg: 'transparent' }}                            | ${{ backgroundColor: 'rgba(0, 0, 0, 0)', borderRadius: 0, overflow: 'hidden' }}
    ${{ bg: 'gray' }}                                   | ${{ backgroundColor: 'gray', borderRadius: 0, overflow: 'hidden' }}
    ${{}}                                               | ${{ borderRadius: 0, overflow: 'hidden' }}
    ${{ rounded: 'sm', borderRadius: 3 }}               | ${{ borderRadius: 3, overflow: 'hidden' }}
    ${{ w: '100%', h: 40, mx: 'auto', py: 4, z: 99 }}   | ${{ width: '100%', height: 40, marginHorizontal: 'auto', paddingVertical: 4, zIndex: 99, borderRadius: 0, overflow: 'hidden' }}
    ${{ items: 'center', justify: 'space-between' }}    | ${{ alignItems: 'center', justifyContent: 'space-between', borderRadius: 0, overflow: 'hidden' }}
    ${{ borderColor: 'border', borderWidth: 1 }}        | ${{ borderColor: 'rgba(231, 232, 233, 1)', borderWidth: 1, borderRadius: 0, overflow: 'hidden' }}
    ${{ shadowElevation: 0 }}                           | ${{ borderRadius: 0, overflow: 'hidden' }}
    ${{ shadowElevation: 2 }}                           | ${{ borderRadius: 0, elevation: 2, shadowRadius: 2, shadowColor: '#000', shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.2, overflow: 'visible' }}
    ${{ shadowColor: 'pink', shadowOpacity: 0.3 }}      | ${{ borderRadius: 0, overflow: 'hidden', shadowColor: 'rgba(253, 53, 159, 1)', shadowOpacity: 0.3 }}
    ${{ shadowElevation: 2, shadowColor: 'pink' }}      | ${{ borderRadius: 0, elevation: 2, shadowRadius: 2, shadowColor: 'rgba(253, 53, 159, 1)', shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.2, overflow: 'visible' }}
    ${{ shadowElevation: 2, overflow: 'hidden' }}       | ${{ borderRadius: 0, elevation: 2, shadowRadius: 2, shadowColor: '#000', shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.2, overflow: 'hidden' }}
  `('$props gives $expected', ({ props, expected }) => {
    expect(surfaceStyle(lightTheme, props).style).toEqual(expected);
  });

  // `testID` is recognised by its exact name and `onLayout` by the `on` plus capital letter
  // pattern; `flex` matches neither and goes to the style. A view prop missed by `isViewProp`
  // would end up in the style in the same way.
  it('keeps view props such as testID on the view, not in the style', () => {
    const { style, viewProps } = surfaceStyle(lightTheme, { testID: 'box', onLayout: jest.fn(), flex: 1 });
    expect(style).toEqual({ flex: 1, borderRadius: 0, overflow: 'hidden' });
    expect(Object.keys(viewProps)).toEqual(['testID', 'onLayout']);
  });

  // `Row` spreads the caller's props after its own, so `items` is replaced while the direction and
  // the gap of 12 stay.
  it('a Row takes the caller\'s alignment over its own', () => {
    renderWithProviders(
      <Row testID="row" items="flex-start">
        <Surface />
      </Row>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 12,
    });
  });

  // The light theme is saved before rendering to give the switch a known start, and `waitFor`
  // allows for it being applied after the first draw.
  it('a token background follows a theme switch without a remount', async () => {
    await save(StorageKeys.THEME, 'light');
    const { store } = renderWithProviders(<Surface testID="box" bg="block" />);
    // A function, not a value: each call looks the element up again and so reads the style of the
    // latest render.
    const bg = () => StyleSheet.flatten(screen.getByTestId('box').props.style).backgroundColor;
    await waitFor(() => expect(bg()).toBe('rgba(255, 255, 255, 1)'));
    // `act` flushes the updates the dispatch causes, which lets the next expectation run without
    // waiting.
    act(() => {
      store.dispatch(setTheme('dark'));
    });
    expect(bg()).toBe('rgba(30, 52, 58, 1)');
  });
});

describe('useStyle', () => {
  // Unlike `surfaceStyle`, `styleOf` has no width shorthand: `w: 10` is copied under its own name
  // and does not become `width`. Text colour, font size, face and radius appear in each result,
  // even for empty props.
  it.each`
    props                                       | expected
    ${{}}                                       | ${{ color: 'rgba(9, 21, 34, 1)', fontSize: 14, fontFamily: 'Inter-Regular', borderRadius: 0 }}
    ${{ color: 'pink', size: 'medium', px: 8 }} | ${{ color: 'rgba(253, 53, 159, 1)', fontSize: 16, fontFamily: 'Inter-Regular', borderRadius: 0, paddingHorizontal: 8 }}
    ${{ w: 10, flex: 1, weight: 'bold' }}       | ${{ w: 10, flex: 1, color: 'rgba(9, 21, 34, 1)', fontSize: 14, fontFamily: 'Inter-Bold', borderRadius: 0 }}
    ${{ bg: 'default40', size: 22 }}            | ${{ color: 'rgba(9, 21, 34, 1)', backgroundColor: 'rgba(18, 41, 47, 0.2)', fontSize: 22, fontFamily: 'Inter-Regular', borderRadius: 0 }}
  `('$props gives $expected', ({ props, expected }) => {
    expect(styleOf(lightTheme, props)).toEqual(expected);
  });
});

describe('Text', () => {
  // A numeric size sets only the font: 80 keeps the 'md' line height of 20. Named sizes look up
  // both scales, so 'medium' gives 16 on 24.
  it.each`
    size         | fontSize | lineHeight
    ${80}        | ${80}    | ${20}
    ${undefined} | ${14}    | ${20}
    ${'medium'}  | ${16}    | ${24}
    ${'xs'}      | ${10}    | ${10}
  `('size $size: font $fontSize, line height $lineHeight', ({ size, fontSize, lineHeight }) => {
    renderWithProviders(<Text size={size}>Привет</Text>);
    expect(StyleSheet.flatten(screen.getByText('Привет').props.style)).toMatchObject({ fontSize, lineHeight, flexShrink: 1 });
  });

  // Plain `render` is used on purpose here: `useTheme` has to yield the light theme even with no
  // provider above.
  it('outside any provider draws in the light text colour', () => {
    render(<Text>Свет</Text>);
    expect(StyleSheet.flatten(screen.getByText('Свет').props.style).color).toBe('rgba(9, 21, 34, 1)');
  });
});

describe('Absolute offsets', () => {
  // Content is undefined until the first layout and then counts as 0, so 'half_screen' on 400
  // starts at 200 and moves to 200 - 100 = 100 once a width of 100 is measured. An unknown word
  // gives undefined, which leaves that side unset.
  it.each`
    value            | window | content      | offset
    ${16}            | ${400} | ${undefined} | ${16}
    ${'half_screen'} | ${400} | ${undefined} | ${200}
    ${'half_screen'} | ${400} | ${100}       | ${100}
    ${'full'}        | ${400} | ${undefined} | ${400}
    ${'full'}        | ${400} | ${100}       | ${300}
    ${'middle'}      | ${400} | ${100}       | ${undefined}
  `('$value on a $window window with content $content: $offset', ({ value, window, content, offset }) => {
    expect(absoluteOffset(value, window, content)).toBe(offset);
  });
});
