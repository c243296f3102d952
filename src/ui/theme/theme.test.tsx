/*
 * Covers how a stored choice and the device scheme combine into a theme, first through `themeFor`
 * alone and then through the mounted provider. The device scheme comes from a variable that the
 * tests set before rendering, and the navigation bar is a mock whose calls can be read. The
 * provider tests save a choice, render a probe that prints both the stored choice and the
 * resulting mode, and wait for the asynchronous load before checking.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';
import { renderWithProviders } from '../../../jest/render';
import { loadStr, save } from '../../core/storage/storage';
import { navigationBar } from '../../platform/navigationBar';
import { StorageKeys } from '../../core/storage/storageKeys';
import { setTheme } from '../../core/store/appSlice';
import { createAppStore } from '../../core/store/store';
import { baseColors, darkColors, lightColors } from './colors';
import { darkTheme, lightTheme, themeFor } from './theme';
import { useTheme } from './ThemeProvider';
import { useThemeManager } from './useThemeManager';

jest.mock('../../platform/navigationBar', () => ({ navigationBar: { setStyle: jest.fn() } }));

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * if their names start with `mock`, so the prefix has to stay.
 */
let mockDeviceScheme: string | null = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable on every call, so a new value counts from the next render on.
  default: () => mockDeviceScheme,
}));

describe('choosing the theme', () => {
  it.each`
    stored      | device       | expected
    ${'light'}  | ${'dark'}    | ${'light'}
    ${'dark'}   | ${'light'}   | ${'dark'}
    ${'system'} | ${'dark'}    | ${'dark'}
    ${'system'} | ${'light'}   | ${'light'}
    ${'system'} | ${null}      | ${'light'}
    ${'blue'}   | ${'light'}   | ${'dark'}
  `('stored "$stored" on a device in $device mode gives the $expected theme', ({ stored, device, expected }) => {
    // The rows pin two fallbacks: with `system`, a missing device scheme counts as light, while an
    // unknown stored value such as `blue` gives dark even on a light device.
    expect(themeFor(stored, device).mode).toBe(expected);
  });

  it('the two themes differ only in mode and the mode tokens', () => {
    // Taking mode and colours out leaves the remaining parts, which must be equal in both themes.
    const { mode: lm, colors: lc, ...lightRest } = lightTheme;
    const { mode: dm, colors: dc, ...darkRest } = darkTheme;
    expect([lm, dm]).toEqual(['light', 'dark']);
    expect(lightRest).toEqual(darkRest);
    // An exact count, so adding or removing a mode token means updating this number.
    expect(Object.keys(lightColors)).toHaveLength(18);
    for (const token of Object.keys(baseColors) as (keyof typeof baseColors)[]) {
      expect(lc[token]).toBe(dc[token]);
    }
    // The two sets must not share a name, because a colour token is looked up by name alone across
    // both.
    expect(Object.keys(lightColors).some((k) => k in baseColors)).toBe(false);
    expect(dc.card).toBe(darkColors.card);
    expect(lightTheme.radius.full).toBe(99);
  });
});

/**
 * Prints the stored choice apart from the resolved mode, since `system` is stored as such but
 * resolves to light or dark.
 */
function Probe() {
  const theme = useTheme();
  const { theme: stored, setThemeMode } = useThemeManager();
  return (
    <>
      <NativeText testID="mode">{theme.mode}</NativeText>
      <NativeText testID="stored">{stored}</NativeText>
      <NativeText testID="to-dark" onPress={() => void setThemeMode('dark')} />
      <NativeText testID="to-system" onPress={() => void setThemeMode('system')} />
    </>
  );
}

describe('ThemeProvider', () => {

  it('outside a provider useTheme gives the light theme', () => {
    function Bare() {
      return <NativeText testID="bare">{useTheme().mode}</NativeText>;
    }
    // Uses the plain `render`, because `renderWithProviders` would supply a theme.
    render(<Bare />);
    expect(screen.getByTestId('bare')).toHaveTextContent('light');
  });

  it.each`
    stored       | device     | mode       | expectedStored
    ${undefined} | ${'dark'}  | ${'dark'}  | ${'system'}
    ${undefined} | ${null}    | ${'light'} | ${'system'}
    ${'light'}   | ${'dark'}  | ${'light'} | ${'light'}
    ${'blue'}    | ${'light'} | ${'dark'}  | ${'blue'}
  `('loads stored $stored on a $device device: $mode theme', async ({ stored, device, mode, expectedStored }) => {
    mockDeviceScheme = device;
    // The undefined rows save nothing and expect `system` to replace the store's starting value.
    if (stored) await save(StorageKeys.THEME, stored);
    // The store starts elsewhere, so the stored choice is seen to arrive.
    const store = createAppStore();
    // For an expected `light` the store starts at dark, otherwise at light, so the starting value
    // never equals the expected one.
    store.dispatch(setTheme(expectedStored === 'light' ? 'dark' : 'light'));
    renderWithProviders(<Probe />, { store });
    await waitFor(() => expect(screen.getByTestId('stored')).toHaveTextContent(expectedStored));
    expect(screen.getByTestId('mode')).toHaveTextContent(mode);
  });

  it('switching redraws at once and stores the choice; "system" follows a light device', async () => {
    mockDeviceScheme = 'light';
    await save(StorageKeys.THEME, 'light');
    renderWithProviders(<Probe />);
    // The load has to finish first, so that the presses below start from a settled light theme.
    await waitFor(() => expect(screen.getByTestId('stored')).toHaveTextContent('light'));

    // The handler discards its promise, so an async `act` is used to let the pending work and
    // redraws finish before the checks.
    await act(async () => screen.getByTestId('to-dark').props.onPress());
    expect(screen.getByTestId('mode')).toHaveTextContent('dark');
    // The navigation bar takes the theme's own mode, unlike the status bar, whose icons take the
    // opposite one.
    expect(navigationBar.setStyle).toHaveBeenLastCalledWith('dark');
    expect(await loadStr(StorageKeys.THEME)).toBe('dark');

    await act(async () => screen.getByTestId('to-system').props.onPress());
    expect(screen.getByTestId('mode')).toHaveTextContent('light');
    // The choice itself is stored, not the light mode it resolves to, so later device changes
    // still count.
    expect(await loadStr(StorageKeys.THEME)).toBe('system');
  });

  it('with "system", a change of the device scheme switches the theme', async () => {
    mockDeviceScheme = 'light';
    const { rerender } = renderWithProviders(<Probe />);
    await waitFor(() => expect(screen.getByTestId('stored')).toHaveTextContent('system'));
    expect(screen.getByTestId('mode')).toHaveTextContent('light');
    mockDeviceScheme = 'dark';
    // Assigning the variable notifies nobody; the new render is what makes the hook read it again.
    rerender(<Probe />);
    expect(screen.getByTestId('mode')).toHaveTextContent('dark');
  });
});
