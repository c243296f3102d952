/*
 * Tests the sheet through the props it hands to BottomSheetModal and its calls of present and
 * dismiss. A small screen owns the open flag as a real caller would, and its texts flip that flag
 * or show it. Since the mocked sheet never moves, the tests call onDismiss themselves to play the
 * end of a dismissal. The back-button group restores all mocks after each of its tests, the
 * module-level spies included, so tests that count on those spies belong above it.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '../../../jest/render';
import { Modal, ModalHeader } from './Modal';

// The sheet mock never moves: presses of the sheet facility are seen through these spies.
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

/**
 * Reads the props afresh on each call, so a test sees the callbacks of the latest render. The
 * index follows render order when several sheets are mounted.
 */
function sheetProps(index = 0) {
  return screen.UNSAFE_getAllByType(BottomSheetModal)[index].props;
}

/**
 * Closing through the "shut" text changes only the flag and leaves onClose alone, so a counted
 * onClose call can come only from the sheet's dismissal.
 */
function Screen({ initial = false, onClose = jest.fn(), enablePanDownToClose = true }) {
  const [open, setOpen] = useState(initial);
  return (
    <>
      <Text onPress={() => setOpen(true)}>open</Text>
      <Text onPress={() => setOpen(false)}>shut</Text>
      <Text>{open ? 'state:open' : 'state:closed'}</Text>
      <Modal
        isOpen={open}
        enablePanDownToClose={enablePanDownToClose}
        onClose={() => {
          onClose();
          setOpen(false);
        }}
      >
        <ModalHeader>Заголовок</ModalHeader>
      </Modal>
    </>
  );
}

beforeEach(() => {
  // The spies live as long as the module, so calls counted in one test would otherwise spill into
  // the next.
  present.mockClear();
  dismiss.mockClear();
});

describe('Modal', () => {
  it('presents nothing when it first shows closed, and presents when isOpen turns true', () => {
    renderWithProviders(<Screen />);
    expect(present).not.toHaveBeenCalled();
    // Dismissing a never-presented sheet would leave it unable to present on the web build.
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('open'));
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('presents at once when it first shows open', () => {
    renderWithProviders(<Screen initial />);
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('dismisses when the screen sets isOpen false, and reports the dismissal through onClose', () => {
    const onClose = jest.fn();
    renderWithProviders(<Screen initial onClose={onClose} />);
    fireEvent.press(screen.getByText('shut'));
    expect(dismiss).toHaveBeenCalled();
    // The flag is already false here; onClose still runs, because the sheet reports a dismissal
    // whoever caused it. That is why callers must keep onClose harmless to repeat.
    act(() => sheetProps().onDismiss());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('state:closed')).toBeTruthy();
  });

  it('a dismissal by the sheet itself (drag, backdrop) calls onClose and the screen closes its flag', () => {
    const onClose = jest.fn();
    renderWithProviders(<Screen initial onClose={onClose} />);
    act(() => sheetProps().onDismiss());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('state:closed')).toBeTruthy();
  });

  it.each([
    [true, 'close'],
    [false, 'none'],
  ])('enablePanDownToClose %s: drag-to-close %s, backdrop press "%s"', (enabled, pressBehavior) => {
    renderWithProviders(<Screen initial enablePanDownToClose={enabled} />);
    const props = sheetProps();
    expect(props.enablePanDownToClose).toBe(enabled);
    // The backdrop renderer uses no hooks, so it can be called as a plain function and its
    // element's props read without drawing it.
    const backdrop = props.backdropComponent({ animatedIndex: { value: 0 }, animatedPosition: { value: 0 }, style: {} });
    expect(backdrop.props).toMatchObject({ pressBehavior, appearsOnIndex: 1, disappearsOnIndex: -1, opacity: 1 });
  });

  it('sizes to its content without snap points and rests at the given heights with them', () => {
    renderWithProviders(
      <>
        <Modal isOpen onClose={jest.fn()}>
          <Text>a</Text>
        </Modal>
        <Modal isOpen onClose={jest.fn()} snapPoints={['50%', 600]}>
          <Text>b</Text>
        </Modal>
      </>,
    );
    // Dynamic sizing is the opposite of having snap points: none given turns it on, ['50%', 600]
    // turns it off.
    expect(sheetProps(0)).toMatchObject({ enableDynamicSizing: true, snapPoints: undefined, handleComponent: null });
    expect(sheetProps(1)).toMatchObject({ enableDynamicSizing: false, snapPoints: ['50%', 600] });
    expect(sheetProps(0)).toMatchObject({ keyboardBehavior: 'interactive', keyboardBlurBehavior: 'restore' });
  });

  it('keeps below the top safe-area inset plus 100', () => {
    renderWithProviders(<Screen initial />);
    // The safe-area mock reports no insets.
    expect(sheetProps().topInset).toBe(100);
  });

  it('pins a footer only when one is given', () => {
    renderWithProviders(
      <>
        <Modal isOpen onClose={jest.fn()} footer={<Text>Кнопка</Text>}>
          <Text>a</Text>
        </Modal>
        <Modal isOpen onClose={jest.fn()}>
          <Text>b</Text>
        </Modal>
      </>,
    );
    // The facility gets a render function, not the footer element itself; without a footer it must
    // get undefined, so that nothing is pinned.
    expect(typeof sheetProps(0).footerComponent).toBe('function');
    expect(sheetProps(1).footerComponent).toBeUndefined();
  });

  // Both content containers are covered, the scroll view (false) and the plain view (true), as
  // each one draws the spacer itself.
  it.each([false, true])('ends the content (sized to it: %s) in room of the footer\'s measured height', (useContentHeight) => {
    renderWithProviders(
      <Modal isOpen onClose={jest.fn()} useContentHeight={useContentHeight} footer={<Text>Кнопка</Text>}>
        <Text>Последняя строка</Text>
      </Modal>,
    );
    const room = () => StyleSheet.flatten(screen.getByTestId('modal-footer-room').props.style).height;
    expect(room()).toBe(0);
    // The event climbs from the text to the wrapper that measures the footer. The spacer starts at
    // 0 and takes 72, a change well over the half-pixel difference that is ignored.
    fireEvent(screen.getByText('Кнопка').parent!.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 72 } } });
    expect(room()).toBe(72);
  });

  it('the header close icon dismisses every open sheet of the host', () => {
    // The hook must be replaced before rendering, since the header takes dismissAll from it while
    // it renders.
    const dismissAll = jest.fn();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const hook = jest.spyOn(require('@gorhom/bottom-sheet'), 'useBottomSheetModal').mockReturnValue({ dismiss: jest.fn(), dismissAll });
    renderWithProviders(<Screen initial />);
    fireEvent.press(screen.getByRole('button'));
    expect(dismissAll).toHaveBeenCalledTimes(1);
    // Restored by hand because no afterEach covers this test; later headers need the hook's usual
    // result.
    hook.mockRestore();
  });

  it('a header takes its title as children or as the title prop', () => {
    renderWithProviders(
      <Modal isOpen onClose={jest.fn()}>
        <ModalHeader title="Из свойства" />
      </Modal>,
    );
    expect(screen.getByText('Из свойства')).toBeTruthy();
  });

  it('a header without the close icon has no button', () => {
    renderWithProviders(
      <Modal isOpen onClose={jest.fn()}>
        <ModalHeader enableCloseIcon={false}>Без крестика</ModalHeader>
      </Modal>,
    );
    expect(screen.getByText('Без крестика')).toBeTruthy();
    // The query form returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  describe('hardware back button', () => {
    type Handler = () => boolean | null | undefined;
    let handlers: Handler[];
    beforeEach(() => {
      handlers = [];
      // Stands in for the platform's listener list: handlers holds exactly the current
      // subscriptions, so its length shows whether the sheet is listening.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
      });
    });
    afterEach(() => jest.restoreAllMocks());

    // Calls every handler before looking for a true, since some() on the handlers themselves would
    // stop at the first one that consumes the press.
    const pressBack = () => handlers.map((h) => h()).some(Boolean);

    // The row that expects a dismissal has to stay first: once a test of this group ends, the
    // module's dismiss spy is restored and counts nothing more.
    it.each([
      ['open and closable: dismisses and consumes the press', true, true, true],
      ['open but not closable: the navigator gets the press', true, false, false],
      ['closed: the navigator gets the press', false, true, false],
    ])('%s', (_name, open, closable, consumed) => {
      renderWithProviders(<Screen initial={open} enablePanDownToClose={closable} />);
      dismiss.mockClear();
      expect(pressBack()).toBe(consumed);
      expect(dismiss).toHaveBeenCalledTimes(consumed ? 1 : 0);
    });

    it('listens only while its screen has focus, and again once the screen regains it', () => {
      const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
      const navigation = {
        // Stays true throughout, so focus changes reach the sheet only through the listeners
        // collected below.
        isFocused: () => true,
        addListener: (event: 'focus' | 'blur', listener: () => void) => {
          listeners[event].push(listener);
          return () => (listeners[event] = listeners[event].filter((l) => l !== listener));
        },
      };
      renderWithProviders(
        <NavigationContext.Provider value={navigation as never}>
          <Screen initial />
        </NavigationContext.Provider>,
      );
      act(() => listeners.blur.forEach((l) => l()));
      // Losing focus runs the effect's cleanup, which removes the subscription although the sheet
      // is still open; the press then belongs to the screen on top.
      expect(handlers).toHaveLength(0);
      expect(pressBack()).toBe(false);
      act(() => listeners.focus.forEach((l) => l()));
      // The module's spy is restored after each test of this group: watch dismissals afresh.
      const dismissed = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
      // Regaining focus subscribes again with isOpen still true, so one press is consumed and
      // dismisses once.
      expect(pressBack()).toBe(true);
      expect(dismissed).toHaveBeenCalledTimes(1);
    });
  });
});
