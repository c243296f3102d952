/*
 * Checks which colours and sizes the icons hand to their svg shapes, reading props from the
 * rendered tree instead of comparing pictures. The themed icons are tried with a token, a raw
 * colour and no colour at all; SvgChevronIcon, which reads no theme, is checked apart.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ComponentType } from 'react';
import { renderWithProviders } from '../../../jest/render';
import { save } from '../../core/storage/storage';
import { StorageKeys } from '../../core/storage/storageKeys';
import { setTheme } from '../../core/store/appSlice';
import { CategoryIcon } from './CategoryIcon';
import { ClockIcon } from './ClockIcon';
import { CloseIcon } from './CloseIcon';
import { CommentIcon } from './CommentIcon';
import { ErrorIcon } from './ErrorIcon';
import { FilterIcon } from './FilterIcon';
import { ForbiddenIcon } from './ForbiddenIcon';
import { HeartIcon } from './HeartIcon';
import type { IconProps } from './IconProps';
import { InfoIcon } from './InfoIcon';
import { LeftArrowIcon } from './LeftArrowIcon';
import { PointOnMapIcon } from './PointOnMapIcon';
import { ProfileIcon } from './ProfileIcon';
import { SaleIcon } from './SaleIcon';
import { ShareIcon } from './ShareIcon';
import { SvgChevronIcon } from './SvgChevronIcon';

const shapes = new Set(['Circle', 'Path', 'Rect']);

/** The colours the drawing's shapes are given (fill and stroke, "none" aside). */
function colours(root: ReactTestInstance): string[] {
  // Component nodes are matched by name and host elements are skipped, so the colours are those
  // the icon passed.
  const found = root
    .findAll((n) => typeof n.type === 'function' && shapes.has((n.type as { name?: string }).name ?? ''))
    .flatMap((n) => [n.props.fill, n.props.stroke])
    .filter((v): v is string => typeof v === 'string' && v !== 'none');
  // A set keeps the order of first sight: a one-colour icon gives one entry, ClockIcon its disc
  // and then its hands.
  return [...new Set(found)];
}

describe('theme-aware icons', () => {
  it('a token colour follows the theme; "white" and a raw colour stay', async () => {
    await save(StorageKeys.THEME, 'light');
    const { store } = renderWithProviders(
      <>
        <View testID="token">
          <InfoIcon color="secondary" width={20} height={20} />
        </View>
        <View testID="white">
          <InfoIcon color="white" width={20} height={20} />
        </View>
        <View testID="raw">
          <InfoIcon color="#3AA7FF" width={20} height={20} />
        </View>
      </>,
    );
    // Reads the tree anew at every call, so the same function serves before and after the switch.
    const seen = () => ['token', 'white', 'raw'].map((id) => colours(screen.getByTestId(id)));
    await waitFor(() => expect(seen()).toEqual([['rgba(107, 115, 122, 1)'], ['rgba(255, 255, 255, 1)'], ['#3AA7FF']]));
    // `act` flushes the re-render, so the next expectation needs no waiting.
    act(() => {
      store.dispatch(setTheme('dark'));
    });
    // Just the token's value moves; 'white' is resolved to an rgba string that is the same in both
    // modes, and the raw colour comes back as written.
    expect(seen()).toEqual([['rgba(225, 227, 230, 1)'], ['rgba(255, 255, 255, 1)'], ['#3AA7FF']]);
  });

  it.each([
    ['ErrorIcon', ErrorIcon],
    ['HeartIcon', HeartIcon],
    ['PointOnMapIcon', PointOnMapIcon],
    ['ProfileIcon', ProfileIcon],
    ['SaleIcon', SaleIcon],
    ['ForbiddenIcon', ForbiddenIcon],
    ['CategoryIcon', CategoryIcon],
  ] as [string, ComponentType<IconProps>][])('%s without a colour draws in the text colour', (_name, Icon) => {
    // Rendered without the providers, so the expected value is the text colour `useTheme` gives
    // there.
    const { UNSAFE_root } = render(<Icon width={20} height={20} />);
    expect(colours(UNSAFE_root)).toEqual(['rgba(9, 21, 34, 1)']);
  });

  it.each([
    ['CloseIcon', CloseIcon],
    ['ShareIcon', ShareIcon],
    ['LeftArrowIcon', LeftArrowIcon],
    ['FilterIcon', FilterIcon],
    ['CommentIcon', CommentIcon],
  ] as [string, ComponentType<IconProps>][])('%s given only a colour draws at 24 x 24', (_name, Icon) => {
    const { UNSAFE_root } = render(<Icon color="white" />);
    // The search goes from the root down, so the first node with a view box is the Svg the icon
    // itself returns, with the default size on it.
    const svg = UNSAFE_root.findAll((n) => typeof n.type === 'function' && n.props.viewBox !== undefined)[0];
    expect([svg.props.width, svg.props.height]).toEqual([24, 24]);
  });

  it('ClockIcon hands take the card colour of the mode', async () => {
    await save(StorageKeys.THEME, 'dark');
    const { UNSAFE_root } = renderWithProviders(<ClockIcon width={30} height={22} />);
    await waitFor(() => expect(colours(UNSAFE_root)).toEqual(['rgba(225, 227, 230, 1)', '#12292F']));
  });
});

describe('drawing icons', () => {
  // The paint lands on the path's stroke; its own fill is "none", which `colours` drops, so one
  // entry is expected.
  it.each`
    props                   | paint
    ${{}}                   | ${'#A7ADB7'}
    ${{ stroke: 'red' }}    | ${'red'}
    ${{ fill: 'blue' }}     | ${'blue'}
  `('SvgChevronIcon with $props paints $paint', ({ props, paint }) => {
    const { UNSAFE_root } = render(<SvgChevronIcon width={16} height={16} {...props} />);
    expect(colours(UNSAFE_root)).toEqual([paint]);
  });
});

