/*
 * Checks the year summary from the inside out: the font size rule, single items by type, then the
 * whole screen. The screen tests fill the query cache of a real store before rendering, so the
 * data is there from the start and the video decides how long the loader stays. By default the
 * mocked player reports its first frame at once; one test swaps in a player that never does.
 * Layout events are sent by hand, because the test renderer measures nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../jest/render';
import type { YearResultItem } from '../../../core/api/accountRecords';
import { userApi } from '../../../core/api/accountApi';
import { createAppStore } from '../../../core/store/store';
import { VIDEO_WAIT_MS, YearSummaryScreen } from './YearSummaryScreen';
import { YearSummaryItem } from './YearSummarySlide';
import { shrinkFont } from './shrinkFont';

// The video SDK at its boundary: a player whose first frame is ready at once.
jest.mock('expo-video', () => {
  // The mock factory can run before the file's imports are ready, so it fetches React itself.
  const { useEffect } = jest.requireActual('react');
  return {
    useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), addListener: () => ({ remove: () => undefined }) }),
    VideoView: ({ onFirstFrameRender }: { onFirstFrameRender?: () => void }) => {
      // Called from an effect because a callback that sets a parent's state must not run while a
      // child is rendering.
      useEffect(() => onFirstFrameRender?.(), [onFirstFrameRender]);
      return null;
    },
  };
});

describe('shrinkFont', () => {
  // Five characters are three over the limit, so 140 - 42 = 98. Ten give 28, the last size above
  // the floor; eleven would give 14 and are raised to 24. Tags count as characters: '<b>1</b>' has
  // eight, so 140 - 84 = 56.
  it.each([
    ['', 140],
    ['42', 140],
    ['100', 126],
    ['12345', 98],
    ['1234567890', 28],
    ['12345678901', 24],
    ['<b>1</b>', 56],
  ])('"%s" is drawn at %i', (text, size) => {
    expect(shrinkFont(text)).toBe(size);
  });
});

describe('year summary items', () => {
  const show = (item: YearResultItem) => renderWithProviders(<YearSummaryItem item={item} />);

  it('"2025" as an xxl item draws the numerals picture; any other year is text', () => {
    show({ type: 'xxl-content', content: '2025' });
    expect(screen.getByTestId('result-of-year-2025')).toBeTruthy();
    // The first tree must go before the second is shown, or its picture would still be found.
    screen.unmount();
    show({ type: 'xxl-content', content: '2024' });
    expect(screen.queryByTestId('result-of-year-2025')).toBeNull();
    expect(screen.getByText('2024')).toBeTruthy();
  });

  it('a double item shows only the pairs whose two fields are filled', () => {
    // The first pair has a title but no content, so Pair drops it whole, title included.
    show({ type: 'double-content', content: '', double_title_1: 'Любимое', double_title_2: 'Сэкономлено', double_content_2: '12 400 ₽' });
    expect(screen.getByText('Сэкономлено')).toBeTruthy();
    // Pair adds the «» marks. The pattern accepts the amount with or without a space before the
    // ruble sign.
    expect(screen.getByText(/«12 400 ?₽»/)).toBeTruthy();
    expect(screen.queryByText('Любимое')).toBeNull();
  });

  it('a date item shows the day and month in capitals, then " в " and the time', () => {
    show({ type: 'date', content: '2026-01-05 14:05:00' });
    expect(screen.getByText('5 ЯНВАРЯ\n в 14:05')).toBeTruthy();
  });

  it('an unknown type draws an empty box', () => {
    show({ type: 'confetti', content: 'ура' });
    expect(screen.queryByText('ура')).toBeNull();
  });
});

describe('year summary screen', () => {
  const slide = (text: string): YearResultItem[] => [{ type: 'title', content: text }];

  // The undefined argument matches the screen's own call of the query without arguments, so both
  // use the same cache entry.
  async function summaryStore(slides: YearResultItem[][]) {
    const store = createAppStore();
    await store.dispatch(userApi.util.upsertQueryData('resultOfYear', undefined, { slides }));
    return store;
  }

  // When a ready store is passed, slides is ignored and the store's own data is shown.
  async function renderSummary(slides: YearResultItem[][], ready?: Awaited<ReturnType<typeof summaryStore>>) {
    const store = ready ?? (await summaryStore(slides));
    return renderWithProviders(<YearSummaryScreen />, { store, navigation: { name: 'result-of-year' } });
  }

  // Stands in for the native layout pass. Without it pageHeight stays 0 and the carousel is never
  // mounted.
  const layout = () =>
    act(() => {
      // Finds the pager area by its shape, an onLayout prop and a style object with flex 1. If
      // several nodes match, each gets the same size, so the repeats change nothing.
      const pages = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function' && node.props.style?.flex === 1);
      for (const node of pages) node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    });

  it.each<[string, YearResultItem[][], string[], string[]]>([
    ['a single slide', [slide('Один')], [], ['Назад', 'Дальше']],
    ['the first of three', [slide('Один'), slide('Два'), slide('Три')], ['Дальше'], ['Назад']],
  ])('%s shows the arrows it can use', async (_case, slides, shown, hidden) => {
    // The index is 0 in both rows: 0 < 0 hides the forward arrow for one slide, 0 < 2 shows it for
    // three, and the back arrow needs an index above 0.
    await renderSummary(slides);
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    layout();
    for (const label of shown) expect(screen.getByLabelText(label)).toBeTruthy();
    for (const label of hidden) expect(screen.queryByLabelText(label)).toBeNull();
  });

  it('a video that never starts holds the slides back only for a while', async () => {
    const video = jest.requireMock('expo-video') as { VideoView: unknown };
    const original = video.VideoView;
    // Never reports a first frame, so only the screen's own timer can end the wait.
    video.VideoView = function StalledVideo() {
      return null;
    };
    // The store is filled while the timers are still real, so this await cannot hang on a faked
    // one.
    const store = await summaryStore([slide('Один')]);
    // The named functions stay real so that awaited work can still finish, while the setTimeout
    // behind the wait is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await renderSummary([], store);
      expect(screen.getByTestId('loader')).toBeTruthy();
      act(() => {
        jest.advanceTimersByTime(VIDEO_WAIT_MS);
      });
      expect(screen.queryByTestId('loader')).toBeNull();
    } finally {
      // Restored in finally, so a failed expectation does not leave faked timers or the stalled
      // video to the next test.
      jest.useRealTimers();
      video.VideoView = original;
    }
  });

  it('shares a captured picture of the screen', async () => {
    const { captureRef } = jest.requireMock('react-native-view-shot') as { captureRef: jest.Mock };
    const { shareAsync } = jest.requireMock('expo-sharing') as { shareAsync: jest.Mock };
    await renderSummary([slide('Один')]);
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    fireEvent.press(screen.getByLabelText('Поделиться'));
    // The capture starts 10 ms after the press and the sharing follows it, so the call has to be
    // waited for.
    await waitFor(() => expect(shareAsync).toHaveBeenCalledWith('file:///tmp/capture.png', expect.anything()));
    expect(captureRef).toHaveBeenCalledTimes(1);
  });
});
