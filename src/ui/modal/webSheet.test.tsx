/*
 * Tests the web build's sheet from the screen through the host to the layer, with the layer's
 * arrival held back by a promise so that the time before it can be tested too. Each test mounts a
 * small screen through `setup`, presses its texts to open or shut the sheet, and lets the layer in
 * with `arrive`. Spies on the sheet library's prototype count the present and dismiss calls, while
 * `sheets` shows what is drawn at that moment.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../jest/render';
// The web build's sheet and host, as the browser bundle picks them.
import { Modal } from './Modal.web';
import { ModalHost } from './ModalHost.web';
import type { SheetLayerLoader } from './sheetLayer';
import WebSheetLayer from './WebSheetLayer';

/**
 * The spies sit on the prototype, so they catch instances created later, and they call through to
 * the method underneath.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

function Screen({ onClose }: { onClose: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text onPress={() => setOpen(true)}>open</Text>
      <Text onPress={() => setOpen(false)}>shut</Text>
      <Modal
        isOpen={open}
        onClose={() => {
          // The screen's own state must follow the report, or `isOpen` would stay true after the
          // sheet has closed itself.
          onClose();
          setOpen(false);
        }}
      >
        <Text>Содержимое</Text>
      </Modal>
      {/* A sheet that never opens. */}
      <Modal isOpen={false} onClose={jest.fn()}>
        <Text>Другой</Text>
      </Modal>
    </>
  );
}

function setup() {
  let arrive: () => void = () => {};
  // The promise executor runs at once, so `arrive` already holds `resolve` when `setup` goes on.
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const loadLayer = jest.fn<ReturnType<SheetLayerLoader>, []>(async () => {
    await arrived;
    return { WebSheetLayer };
  });
  const onClose = jest.fn();
  renderWithProviders(
    <ModalHost loadLayer={loadLayer}>
      <Screen onClose={onClose} />
    </ModalHost>,
  );
  // The async `act` lets the awaiting loader continue and the resulting state updates render
  // before the test proceeds.
  return { loadLayer, onClose, arrive: () => act(async () => arrive()) };
}

const sheets = () => screen.UNSAFE_queryAllByType(BottomSheetModal);

// The spies live as long as the module, so without clearing, the counts of one test would add to
// the next.
beforeEach(() => {
  present.mockClear();
  dismiss.mockClear();
});

describe('the web build\'s sheet', () => {
  it('loads the sheet layer only when a sheet first opens, once, and presents the sheet in it', async () => {
    const { loadLayer, arrive } = setup();
    expect(loadLayer).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('open'));
    expect(loadLayer).toHaveBeenCalledTimes(1);
    await arrive();
    expect(present).toHaveBeenCalledTimes(1);
    expect(sheets()).toHaveLength(1);
    expect(screen.getByText('Содержимое')).toBeTruthy();
    expect(screen.queryByText('Другой')).toBeNull();
  });

  it('slides away when the screen closes it, reports onClose once, and opens again', async () => {
    const { loadLayer, onClose, arrive } = setup();
    fireEvent.press(screen.getByText('open'));
    await arrive();
    fireEvent.press(screen.getByText('shut'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Still drawn while the facility dismisses it.
    expect(sheets()).toHaveLength(1);
    // The test plays the library's part here: `onDismiss` is what ends the closing, and only after
    // it is the sheet removed.
    act(() => sheets()[0].props.onDismiss());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sheets()).toHaveLength(0);
    fireEvent.press(screen.getByText('open'));
    expect(present).toHaveBeenCalledTimes(2);
    expect(loadLayer).toHaveBeenCalledTimes(1);
  });

  it('closes a sheet shut again before the layer arrived, without presenting it', async () => {
    const { onClose, arrive } = setup();
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByText('shut'));
    await arrive();
    expect(present).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sheets()).toHaveLength(0);
    // `LayerSheet` fixes `closedAtMount` at its first render, so this opening is presented only if
    // a new one mounts. The layer is already loaded, so no second `arrive` is needed.
    fireEvent.press(screen.getByText('open'));
    expect(present).toHaveBeenCalledTimes(1);
  });
});
