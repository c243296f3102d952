/*
 * Renders the panes and small layout helpers through `renderWithProviders` and checks the style
 * that ends up on them. Some cases take the style of the first root, others find an element by its
 * testID or props; `flat` then merges it into one plain object to compare. Corner radii are the
 * exception: `paneCorners` is called directly, with nothing rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '../../../jest/render';
import { lightTheme } from '../theme/theme';
import { Divider } from './Divider';
import { Highlight } from './Highlight';
import { HorizontalScroll } from './HorizontalScroll';
import { Pane, paneCorners, PaneTitle } from './Pane';
import { Skeleton } from './Skeleton';

/**
 * Nested style arrays are merged with later entries winning, so the assertions see the value that
 * takes effect, wherever it was set.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
// The first root is the element under test; the providers add their own layers after it.
const rootStyle = (view: { toJSON: () => unknown }) => {
  const json = view.toJSON() as { props: { style: unknown } } | { props: { style: unknown } }[];
  return (Array.isArray(json) ? json[0] : json).props.style;
};

describe('Pane', () => {
  // An unknown name such as 'anything' gets square corners, like 'none'. `toEqual` also proves
  // that 'top' leaves the bottom corners unset, and the other way round.
  it.each([
    ['full', { borderRadius: 16 }],
    ['top', { borderTopLeftRadius: 16, borderTopRightRadius: 16 }],
    ['bottom', { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 }],
    ['none', { borderRadius: 0 }],
    ['anything', { borderRadius: 0 }],
  ])('round %s gives %j', (round, corners) => {
    expect(paneCorners(round)).toEqual(corners);
  });

  it.each([
    [true, 12],
    [false, 0],
  ])('padding %s gives %s on every side, on the "block" colour by default', (padding, value) => {
    const view = renderWithProviders(
      <Pane padding={padding}>
        <Text>x</Text>
      </Pane>,
    );
    expect(flat(rootStyle(view))).toMatchObject({
      padding: value,
      gap: 8,
      backgroundColor: lightTheme.colors.block,
    });
  });

  it('PaneTitle without content still shows the title, and its body has no side padding unless asked', () => {
    renderWithProviders(
      <PaneTitle title="Заголовок">
        <Text testID="body">тело</Text>
      </PaneTitle>,
    );
    expect(screen.getByText('Заголовок')).toBeTruthy();
    // Climbs two parents from the body text to the box around it. Components count as steps just
    // as platform views do, so an extra wrapper in `PaneTitle` would make this read another
    // element's style.
    expect(flat(screen.getByTestId('body').parent?.parent?.props.style)).toMatchObject({ paddingHorizontal: 0, paddingBottom: 12 });
  });
});

describe('Divider, Highlight, HorizontalScroll, Skeleton', () => {
  it('Divider is a full-width hairline in "default"', () => {
    const view = renderWithProviders(<Divider />);
    // `toEqual` rather than `toMatchObject`, so an extra style property with a value fails here.
    expect(flat(rootStyle(view))).toEqual({
      width: '100%',
      height: 1,
      backgroundColor: lightTheme.colors.default,
    });
  });

  it('Highlight ignores a given background and calls onPress', () => {
    const onPress = jest.fn();
    const view = renderWithProviders(
      <Highlight bg="pink" p={12} onPress={onPress}>
        <Text>строка</Text>
      </Highlight>,
    );
    // The press is fired on the inner text and travels up to the nearest ancestor that handles it.
    fireEvent.press(screen.getByText('строка'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(rootStyle(view))).toMatchObject({ backgroundColor: lightTheme.colors.block, padding: 12 });
  });

  it('HorizontalScroll lays children in a row 8 apart without an indicator', () => {
    renderWithProviders(
      <HorizontalScroll>
        <Text>a</Text>
        <Text>b</Text>
      </HorizontalScroll>,
    );
    const scroll = screen.UNSAFE_getByProps({ horizontal: true });
    expect(scroll.props.showsHorizontalScrollIndicator).toBe(false);
    expect(flat(scroll.props.contentContainerStyle)).toMatchObject({ flexDirection: 'row', gap: 8, flexGrow: 1 });
  });

  // The 0 row tells a default for a missing radius from one for any falsy value: `borderRadius ||
  // 8` would give 8 there.
  it.each([
    [undefined, 8],
    [0, 0],
    [24, 24],
  ])('Skeleton with borderRadius %s has corners of %s, in the fixed grey', (borderRadius, corners) => {
    renderWithProviders(<Skeleton width={40} height={10} borderRadius={borderRadius} />);
    expect(flat(screen.getByTestId('skeleton').props.style)).toMatchObject({
      borderRadius: corners,
      backgroundColor: '#868c90',
      width: 40,
      height: 10,
    });
  });
});
