/*
 * Exercises the busy overlay and the status strip by rendering `ScreenContainer`, and the busy
 * count's reducer on its own. Presses on the test controls go through `useLoader` to the provider
 * inside the container, and the checks read the outcome from the overlay's props and content. The
 * status bar setter is a mock shared by the whole file, so the status bar group clears its calls
 * before each test. Bar styles are applied in a deferred step, which is why those checks wait
 * instead of asserting right after the render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { BackHandler, StyleSheet, Text as NativeText } from 'react-native';
import { renderWithProviders } from '../../../jest/render';
import { setTheme } from '../../core/store/appSlice';
import { save } from '../../core/storage/storage';
import { StorageKeys } from '../../core/storage/storageKeys';
import { TOAST_Z } from '../toast/ToastProvider';
import { PRELOADER_Z } from './FullScreenPreloader';
import { BUSY_OVERLAY_Z, busyReducer, useLoader } from './LoaderProvider';
import { ScreenContainer } from './ScreenContainer';
import { STATUS_STRIP_Z } from './StatusBar';

// Only the setter becomes a recorder; the rest stays real because `ThemeProvider` takes its
// `StatusBar` component from the same module.
jest.mock('expo-status-bar', () => ({ ...jest.requireActual('expo-status-bar'), setStatusBarStyle: jest.fn() }));

/**
 * The handlers wrap their calls so that the press event is not passed on as the title.
 */
function Controls() {
  const { showLoader, hideLoader } = useLoader();
  return (
    <>
      <NativeText testID="show" onPress={() => showLoader()} />
      <NativeText testID="show-titled" onPress={() => showLoader('Загрузка картинок')} />
      <NativeText testID="hide" onPress={() => hideLoader()} />
    </>
  );
}

/**
 * The controls must be children of the container: `useLoader` reads the nearest provider above it,
 * and the container mounts that provider around its children.
 */
function BusyScreen() {
  return (
    <ScreenContainer>
      <Controls />
    </ScreenContainer>
  );
}

/**
 * This outer view stays mounted while idle, so `getByTestId` finds it in both states; only the
 * preloader inside comes and goes.
 */
const overlay = () => screen.getByTestId('busy-overlay');
const isBusy = () => overlay().props.accessibilityState?.busy === true;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('busy count', () => {
  it.each`
    calls                                    | shown
    ${['show']}                              | ${true}
    ${['show', 'hide']}                      | ${false}
    ${['show', 'show', 'hide']}              | ${true}
    ${['show', 'show', 'hide', 'hide']}      | ${false}
    ${['hide', 'show']}                      | ${true}
    ${['hide', 'hide', 'show', 'hide']}      | ${false}
  `('after $calls the overlay is shown: $shown', ({ calls, shown }) => {
    // Folds the calls from zero. For hide, hide, show, hide the count goes 0, 0, 1, 0. The hide,
    // show row needs the floor at zero: without it the count would run -1, 0 and the overlay would
    // stay hidden.
    const state = (calls as ('show' | 'hide')[]).reduce((s, kind) => busyReducer(s, { kind }), { count: 0 });
    expect(state.count > 0).toBe(shown);
  });
});

describe('busy overlay', () => {
  it('shows the spinner alone, or the title under it', () => {
    renderWithProviders(<BusyScreen />);
    expect(screen.queryByTestId('full-screen-preloader')).toBeNull();
    press('show');
    expect(screen.getByTestId('full-screen-preloader')).toBeTruthy();
    expect(screen.queryByText('Загрузка картинок')).toBeNull();
    // A second show with no hide between them raises the count to 2, and the newest title replaces
    // the earlier empty one.
    press('show-titled');
    expect(screen.getByText('Загрузка картинок')).toBeTruthy();
  });

  it('one finished action does not hide the overlay of another still running', () => {
    renderWithProviders(<BusyScreen />);
    press('show');
    press('show-titled');
    // The count drops from 2 to 1 here, so the overlay must stay; the next hide takes it to 0.
    press('hide');
    expect(isBusy()).toBe(true);
    press('hide');
    expect(isBusy()).toBe(false);
    // The preloader is dropped in the same update that clears the busy flag, so this check needs
    // no wait for the fade.
    expect(screen.queryByTestId('full-screen-preloader')).toBeNull();
  });

  it('lets touches through while shown and holds the back button only then', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Keeps the live handlers in a list, so its length tells how many back button subscriptions
    // are held at the moment.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      // Takes out just this handler, so the effect's cleanup shows up as a shorter list.
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    renderWithProviders(<BusyScreen />);
    expect(overlay().props.pointerEvents).toBe('none');
    expect(handlers).toHaveLength(0);
    press('show');
    expect(isBusy()).toBe(true);
    expect(overlay().props.pointerEvents).toBe('none');
    // Returning true tells React Native that the press was handled, which stops the default back
    // action.
    expect(handlers.map((h) => h())).toEqual([true]);
    press('hide');
    expect(handlers).toHaveLength(0);
    spy.mockRestore();
  });

  it('stacks: toast above the preloader above the overlay above the status strip and app bars', () => {
    expect(TOAST_Z).toBeGreaterThan(PRELOADER_Z);
    expect(PRELOADER_Z).toBeGreaterThan(BUSY_OVERLAY_Z);
    expect(BUSY_OVERLAY_Z).toBeGreaterThan(STATUS_STRIP_Z);
    renderWithProviders(<BusyScreen />);
    // The literal numbers pin the rendered styles as well, so changing either constant means
    // updating these lines too.
    expect(StyleSheet.flatten(overlay().props.style).zIndex).toBe(101);
    press('show');
    expect(StyleSheet.flatten(screen.getByTestId('full-screen-preloader').props.style).zIndex).toBe(102);
  });

  it('useLoader without a provider does nothing', () => {
    // Rendered without `ScreenContainer`, so the hook gets the context's default value, whose two
    // functions are empty.
    function Bare() {
      const { showLoader, hideLoader } = useLoader();
      return <NativeText testID="bare" onPress={() => { showLoader('x'); hideLoader(); }} />;
    }
    renderWithProviders(<Bare />);
    expect(() => press('bare')).not.toThrow();
  });
});

describe('screen status bar', () => {
  // Jest keeps a mock's calls from one test to the next; without the clearing, the row that
  // expects no call would see earlier ones.
  beforeEach(() => jest.mocked(setStatusBarStyle).mockClear());

  it.each`
    statusBar                                            | strip                        | style
    ${undefined}                                         | ${'rgba(255, 255, 255, 1)'}  | ${'dark'}
    ${{ color: 'background' }}                           | ${'rgba(248, 248, 248, 1)'}  | ${'dark'}
    ${{ color: 'black', content: 'light-content' }}      | ${'rgba(0, 0, 0, 1)'}        | ${'light'}
    ${{ disabled: true }}                                | ${null}                      | ${null}
  `('$statusBar: strip $strip, bar style $style', async ({ statusBar, strip, style }) => {
    // Saved before the render because the theme provider loads the stored choice when it mounts.
    // With no colour given, the strip takes the light theme's `block` colour; a token such as
    // `background` is resolved through the theme.
    await save(StorageKeys.THEME, 'light');
    renderWithProviders(<ScreenContainer statusBar={statusBar} />);
    // The disabled row renders no strip, so this has to be a query that returns null instead of
    // throwing.
    const found = screen.queryByTestId('status-bar-strip');
    expect(found ? StyleSheet.flatten(found.props.style).backgroundColor : null).toBe(strip);
    if (style) await waitFor(() => expect(setStatusBarStyle).toHaveBeenLastCalledWith(style, true));
    else expect(setStatusBarStyle).not.toHaveBeenCalled();
  });

  it('coming back to a screen applies its bar style again; a covered screen applies nothing', async () => {
    const focusListeners: (() => void)[] = [];
    let focused = false;
    // Offers just the two members that `useFocusStep` uses. `isFocused` reads the variable at call
    // time, so the test can change the answer later.
    const navigation = {
      isFocused: () => focused,
      addListener: (_event: string, listener: () => void) => {
        focusListeners.push(listener);
        return () => undefined;
      },
    };
    renderWithProviders(
      <NavigationContext.Provider value={navigation as never}>
        <ScreenContainer statusBar={{ color: 'black', content: 'light-content' }} />
      </NavigationContext.Provider>,
    );
    // A real pause, long enough for a wrongly queued step to run; checking at once would pass even
    // if one were pending.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(setStatusBarStyle).not.toHaveBeenCalled();
    // Plays the part of another screen that has set dark icons, so the last call is known to be
    // dark before the focus returns.
    setStatusBarStyle('dark', true);
    focused = true;
    // Fires the listeners the way a focus event would; each queues the step, and the setter runs
    // shortly afterwards.
    act(() => focusListeners.forEach((listener) => listener()));
    await waitFor(() => expect(setStatusBarStyle).toHaveBeenLastCalledWith('light', true));
  });

  it('a theme switch moves a screen without its own content to the new default', async () => {
    await save(StorageKeys.THEME, 'light');
    const { store } = renderWithProviders(<ScreenContainer />);
    await waitFor(() => expect(setStatusBarStyle).toHaveBeenLastCalledWith('dark', true));
    // The new mode changes the derived bar style and with it the callback, so the step is queued
    // again with no focus event. Outside a navigator the screen counts as focused.
    act(() => {
      store.dispatch(setTheme('dark'));
    });
    await waitFor(() => expect(setStatusBarStyle).toHaveBeenLastCalledWith('light', true));
    // The strip follows too: this is the dark theme's `block` colour.
    expect(StyleSheet.flatten(screen.getByTestId('status-bar-strip').props.style).backgroundColor).toBe('rgba(30, 52, 58, 1)');
  });
});
