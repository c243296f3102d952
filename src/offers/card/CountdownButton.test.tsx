/*
 * Covers the start countdown from its date arithmetic up to the button that replaces it, then the
 * labels and the legibility of a finished offer. Pure helpers get the fixed moment as an argument.
 * The components read the clock themselves, so their cases run inside withClock, which sets the
 * fake clock to that same moment. The legibility group computes colours by hand, because the
 * rendered tree does not tell what ends up on screen.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/render';
import { countdownLabel, hasStarted, timeLeft } from './countdown';
import { StyleSheet, Text } from 'react-native';
import { BUTTON_DISABLED_OPACITY, resolveTextColor } from '../../ui/buttons/Button';
import { darkTheme, lightTheme } from '../../ui/theme/theme';
import { CountdownButton } from './CountdownButton';
import { finishedLook, TargetButton } from './TargetButton';

// Device local time: 2027-01-04 18:30.
const now = new Date(2027, 0, 4, 18, 30, 0);

describe('time left to an offer’s start', () => {
  it.each([
    ['tomorrow', '2027-01-05', 'Старт через 05:30:00'],
    ['2 days ahead', '2027-01-06', 'Старт через 1 день'],
    ['3 days ahead', '2027-01-07', 'Старт через 2 дня'],
    ['6 days ahead', '2027-01-10', 'Старт через 5 дней'],
    ['with blanks around the date', ' 2027-01-05 ', 'Старт через 05:30:00'],
  ])('%s reads %j', (_case, date, label) => {
    // From 18:30 to midnight is 5 h 30 min. From a day on, whole days are shown and the rest is
    // dropped: January 6 is 1 day 5:30 away and reads "1 день".
    expect(countdownLabel(timeLeft(date, now))).toBe(label);
  });

  it.each([
    ['no start date', null, true],
    ['today (after local midnight)', '2027-01-04', true],
    ['a date in the past', '2026-12-01', true],
    ['tomorrow', '2027-01-05', false],
    ['a text that is no date', 'скоро', true],
  ])('%s counts as started: %s', (_case, date, started) => {
    // A start date means local midnight, so today's has already passed at 18:30. A missing or
    // unreadable date also counts as started, which keeps an offer from waiting forever.
    expect(hasStarted(date, now)).toBe(started);
  });
});

describe('countdown button', () => {
  // The testing library's cleanup waits on setImmediate: that one stays real, or the next test hangs.
  const withClock = (body: () => void) => () => {
    jest.useFakeTimers({ now, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      body();
    } finally {
      // Runs even when an expectation throws, so leftover intervals and the fake clock do not
      // reach the next test.
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  };

  it('ticks every second and turns into "Получить" at local midnight without a reload', withClock(() => {
    renderWithProviders(<TargetButton startAt="2027-01-05" active subsOnly={false} />);
    expect(screen.getByText('Старт через 05:30:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Старт через 05:29:59')).toBeTruthy();
    // The countdown starts at 19800 s. One second has gone already and this skips 19798 more,
    // leaving exactly 1.
    act(() => jest.advanceTimersByTime((5 * 3600 + 29 * 60 + 58) * 1000));
    expect(screen.getByText('Старт через 00:00:01')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Получить')).toBeTruthy();
  }));

  it('stops ticking when the button goes away', withClock(() => {
    const onFinish = jest.fn();
    const { rerender } = renderWithProviders(<CountdownButton date="2027-01-05" onFinish={onFinish} />);
    // Replacing the tree's content unmounts the button. Six hours then reach half an hour past
    // midnight, so a surviving interval would have called onFinish.
    rerender(<Text>нет кнопки</Text>);
    act(() => jest.advanceTimersByTime(6 * 3600 * 1000));
    expect(onFinish).not.toHaveBeenCalled();
  }));

  it('calls its finish once, at the start', withClock(() => {
    const onFinish = jest.fn();
    renderWithProviders(<CountdownButton date="2027-01-05" onFinish={onFinish} />);
    // Six hours hold 21600 ticks and the start comes at 19800. The ticks after it must not call
    // the finish again.
    act(() => jest.advanceTimersByTime(6 * 3600 * 1000));
    expect(onFinish).toHaveBeenCalledTimes(1);
  }));

  it('starts over when the date changes', withClock(() => {
    const { rerender } = renderWithProviders(<TargetButton startAt="2027-01-05" active subsOnly={false} />);
    // The same component instance gets the new date, so its stored time left has to be replaced
    // and not just initialised.
    rerender(<TargetButton startAt="2027-01-06" active subsOnly={false} />);
    expect(screen.getByText('Старт через 1 день')).toBeTruthy();
  }));
});

describe('coupon button label', () => {
  it.each([
    ['an active offer', true, false, 'Получить', false],
    ['a completed offer', false, false, 'Предложение завершено', true],
    ['a completed subscribers-only offer', false, true, 'По подписке', true],
    ['an active subscribers-only offer', true, true, 'По подписке', false],
  ])('%s reads %j', (_case, active, subsOnly, label, disabled) => {
    // A null start date bypasses the countdown. The cases show that the subscription label wins
    // over the completed one, while the disabled state follows the active flag alone.
    renderWithProviders(<TargetButton startAt={null} active={active} subsOnly={subsOnly} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByRole('button').props.accessibilityState.disabled).toBe(disabled);
  });
});

describe('a finished offer’s button', () => {
  type Rgba = [number, number, number, number];
  // Expects rgb() or rgba() notation, whose numbers it takes in order; a missing alpha counts as
  // 1.
  const parse = (colour: string): Rgba => {
    const parts = colour.match(/[\d.]+/g)!.map(Number);
    return [parts[0], parts[1], parts[2], parts[3] ?? 1];
  };
  // Blends a colour onto an opaque backdrop, whose own alpha is ignored. Black at opacity 0.4 over
  // white gives k = 0.4 and channels of 255 * 0.6 = 153.
  const over = ([r, g, b, a]: Rgba, [R, G, B]: Rgba, opacity = 1): Rgba => {
    const k = a * opacity;
    return [r * k + R * (1 - k), g * k + G * (1 - k), b * k + B * (1 - k), 1];
  };
  // The WCAG relative luminance: each channel is made linear before weighting, giving 0 for black
  // and 1 for white.
  const luminance = (c: Rgba) => {
    const [r, g, b] = c.slice(0, 3).map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: Rgba, b: Rgba) => {
    // Sorting puts the lighter one on top, so argument order does not matter and the ratio is at
    // least 1. White against black gives 1.05 / 0.05 = 21.
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };

  it.each([lightTheme, darkTheme])('keeps its label readable on a card in the $mode theme, at the disabled opacity', (theme) => {
    const { variant } = finishedLook('sm');
    const colours = theme.colors as unknown as Record<string, string>;
    const card = parse(theme.colors.block);
    // A translucent fill is flattened onto the card first, as the later blends need an opaque
    // backdrop.
    const fill = over(parse(colours[variant as string]), card);
    const label = parse(resolveTextColor(variant as string, theme.colors)!);
    // The whole button is drawn at the disabled opacity over the card.
    const shownFill = over(fill, card, BUTTON_DISABLED_OPACITY);
    // The label is blended onto the fill and the result then fades toward the card, just as the
    // fill does. Fading both lowers their contrast, so comparing the undimmed colours would be too
    // lenient.
    const shownLabel = over(over(label, fill), card, BUTTON_DISABLED_OPACITY);
    expect(contrast(shownFill, shownLabel)).toBeGreaterThanOrEqual(3);
  });

  it('takes a smaller label in a card’s small button, so the long text fits one line', () => {
    renderWithProviders(<TargetButton startAt={null} active={false} subsOnly={false} size="sm" />);
    // Styles can be nested arrays; flattening applies the overrides, so this is the size in
    // effect.
    const fontSize = StyleSheet.flatten(screen.getByText('Предложение завершено').props.style).fontSize;
    expect(fontSize).toBeLessThan(lightTheme.fontSize.sm);
  });
});
