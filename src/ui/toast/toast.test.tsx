/*
 * Checks the toast's look, timing and button behaviour by pressing bare text nodes that raise
 * requests through the hook. Fake timers run in each test, so the toast's life can be stepped to
 * the millisecond. Whether it shows is read from the layer's pointerEvents, because the message
 * stays rendered after hiding.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import { renderWithProviders } from '../../../jest/render';
import { TOAST_Z, toastActionLabel, toastLook, useToast, type ToastRequest } from './ToastProvider';

/**
 * Draws one pressable node per request with the record's key as its testID, so a test raises a
 * request by pressing that id.
 */
function Asker({ requests }: { requests: Record<string, ToastRequest> }) {
  const { showToast } = useToast();
  return (
    <>
      {Object.entries(requests).map(([id, request]) => (
        <NativeText key={id} testID={id} onPress={() => showToast(request)} />
      ))}
    </>
  );
}

/**
 * The option keeps the query working while the layer is marked hidden from accessibility, the very
 * state that several checks look at.
 */
const layer = () => screen.getByTestId('toast-layer', { includeHiddenElements: true });
const isShown = () => layer().props.pointerEvents === 'box-none';
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

// Installed before the render, so the provider's setTimeout is the faked one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast types', () => {
  // The "celebrate" row is a type outside the union: it takes the colours of "info" but has
  // neither icon nor label.
  it.each`
    type                 | fill          | border      | text        | hasIcon  | label
    ${'info'}            | ${'block'}    | ${'border'} | ${'text'}   | ${true}  | ${undefined}
    ${'error'}           | ${'danger20'} | ${'danger'} | ${'danger'} | ${true}  | ${undefined}
    ${'withGoAction'}    | ${'block'}    | ${'border'} | ${'text'}   | ${false} | ${'Перейти'}
    ${'withBackAction'}  | ${'block'}    | ${'border'} | ${'text'}   | ${false} | ${'Вернуть'}
    ${'withLoginAction'} | ${'block'}    | ${'border'} | ${'text'}   | ${false} | ${'Войти'}
    ${'celebrate'}       | ${'block'}    | ${'border'} | ${'text'}   | ${false} | ${undefined}
  `('"$type": $fill fill, $border border, $text text, icon $hasIcon, button $label', ({ type, fill, border, text, hasIcon, label }) => {
    const look = toastLook(type);
    // The icon is reduced to present or absent, so the table need not hold React elements.
    expect({ fill: look.fill, border: look.border, text: look.text, hasIcon: look.icon !== null }).toEqual({ fill, border, text, hasIcon });
    expect(toastActionLabel(type)).toBe(label);
  });

  it.each`
    type                | button
    ${undefined}        | ${null}
    ${'withGoAction'}   | ${'Перейти'}
    ${'somethingElse'}  | ${null}
  `('a shown "$type" toast has button $button', ({ type, button }) => {
    renderWithProviders(<Asker requests={{ ask: { message: 'Сообщение', type } }} />);
    press('ask');
    expect(screen.getByText('Сообщение')).toBeTruthy();
    // The button column works as a yes or no here: null expects no such button, and a label
    // expects one. The undefined type covers the fallback to "info".
    expect(screen.queryByRole('button', { name: 'Перейти' }) !== null).toBe(button !== null);
  });
});

describe('a long message', () => {
  it('is shown whole and may wrap, never capped at two lines', () => {
    const long = 'Не удалось сохранить изменения профиля: сервис сейчас недоступен. Повторите попытку через несколько минут.';
    renderWithProviders(<Asker requests={{ ask: { message: long, type: 'error' } }} />);
    press('ask');
    const text = screen.getByText(long);
    expect(text.props.numberOfLines).toBeUndefined();
    // Text does not shrink in a row by default; with flexShrink 1 it narrows to the space left and
    // wraps.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ flexShrink: 1 });
  });
});

describe('one toast at a time', () => {
  it('a second request replaces the first and hides 2500 ms after its own call', () => {
    renderWithProviders(<Asker requests={{ a: { message: 'Первый' }, b: { message: 'Второй', type: 'error' } }} />);
    expect(isShown()).toBe(false);
    press('a');
    expect(isShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    press('b');
    expect(screen.queryByText('Первый')).toBeNull();
    expect(screen.getByText('Второй')).toBeTruthy();
    // The second request came at 1000 ms, so this step reaches 3499. That is past 2500, where the
    // first timer would have fired, so it also proves that timer was cancelled. One more
    // millisecond reaches 3500 and hides the toast.
    act(() => jest.advanceTimersByTime(2499));
    expect(isShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isShown()).toBe(false);
  });

  it('an action keeps the toast up until it completes, then hides it', async () => {
    let finish: () => void = () => {};
    // The resolve function is handed out when the action is called, so the test decides when the
    // action ends.
    const onAction = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithProviders(<Asker requests={{ go: { message: 'Добавлено', type: 'withGoAction', onAction } }} />);
    press('go');
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByRole('button', { name: 'Перейти' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    // The press came at 2000 ms with 500 left; the toast outlasts these 5000 only because the
    // press stopped the timer.
    act(() => jest.advanceTimersByTime(5000));
    expect(isShown()).toBe(true);
    // Busy: the spinner replaces the label and a second press does nothing.
    expect(screen.queryByText('Перейти')).toBeNull();
    // The async act lets the code after the provider's await run before the checks.
    await act(async () => finish());
    expect(isShown()).toBe(false);
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('an action that asks for a toast itself replaces the text, keeps its spinner and hides with the action', async () => {
    // The action is created inside the component, so its resolver is passed out through an object
    // that the test can reach.
    const gate = { finish: () => {} };
    function Undo() {
      const { showToast } = useToast();
      const onAction = () =>
        new Promise<void>((resolve) => {
          // Runs during the press itself: the new request swaps the message and starts its own
          // 2500 ms timer while the first action is still pending.
          showToast({ message: 'Добавлено в избранное', type: 'withBackAction' });
          gate.finish = resolve;
        });
      return (
        <NativeText testID="back" onPress={() => showToast({ message: 'Удалено из избранного', type: 'withBackAction', onAction })} />
      );
    }
    renderWithProviders(<Undo />);
    press('back');
    fireEvent.press(screen.getByRole('button', { name: 'Вернуть' }));
    expect(screen.getByText('Добавлено в избранное')).toBeTruthy();
    // Still running: the spinner stands where the label was.
    expect(screen.queryByText('Вернуть')).toBeNull();
    // No fake time has passed yet, so the hiding that follows comes from the action's end and not
    // from the inner timer.
    await act(async () => gate.finish());
    expect(isShown()).toBe(false);
    // The inner request's timer later finds the toast already hidden.
    act(() => jest.advanceTimersByTime(2500));
    expect(isShown()).toBe(false);
  });

  it('a labelled type without an action hides at once when its button is pressed', async () => {
    renderWithProviders(<Asker requests={{ login: { message: 'Войдите', type: 'withLoginAction' } }} />);
    press('login');
    // Even with no action to wait for, the provider's await defers the hiding to a microtask,
    // hence the async act.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Войти' })));
    expect(isShown()).toBe(false);
  });

  it('a failing action still ends and hides the toast', async () => {
    // The rejected promise is made on the call, not up front, so the provider is already awaiting
    // it and catches the error.
    const onAction = jest.fn(() => Promise.reject(new Error('нет сети')));
    renderWithProviders(<Asker requests={{ back: { message: 'Удалено', type: 'withBackAction', onAction } }} />);
    press('back');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Вернуть' })));
    expect(isShown()).toBe(false);
  });

  it('lies above every kit layer and lets touches through while hidden', () => {
    // With no requests the layer is seen in its initial state, before anything has been shown.
    renderWithProviders(<Asker requests={{}} />);
    expect(StyleSheet.flatten(layer().props.style).zIndex).toBe(TOAST_Z);
    expect(TOAST_Z).toBeGreaterThan(102);
    // "none" shuts out the layer's children as well, whereas "box-none" would leave the invisible
    // toast touchable.
    expect(layer().props.pointerEvents).toBe('none');
  });

  it('outside a provider showToast does nothing', () => {
    // The plain render adds no provider, so the hook returns the context's default; the press must
    // neither throw nor draw the message.
    render(<Asker requests={{ a: { message: 'Никуда' } }} />);
    press('a');
    expect(screen.queryByText('Никуда')).toBeNull();
  });
});
