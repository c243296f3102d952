/*
 * Tests the splash in two parts: which video a date selects, and how the overlay moves from held
 * to playing to gone. The player is replaced by a double that draws nothing and keeps its latest
 * props, so a test reads paused and restartToken from them and plays the player's part by calling
 * onReady, onEnd or onError. Controls stands for the app below and reaches the splash through
 * useSplash.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { SplashVideoProps } from '../../platform/splashVideo';
import { chooseSplashVideo } from './chooseSplashVideo';
import { SplashProvider, useSplash } from './SplashProvider';

// The video player is the platform boundary: a double that records what the splash asks of it.
const video: { props?: SplashVideoProps } = {};
jest.mock('../../platform/splashVideo', () => ({
  SplashVideo: (props: SplashVideoProps) => {
    // Overwritten at each render, so the props must be read again after every act; a kept copy
    // would show old values.
    video.props = props;
    return null;
  },
}));

describe('the choice of video', () => {
  // A date and time without an offset is parsed as local time, which chooseSplashVideo also reads,
  // so the rows hold in any time zone. The middle ones sit just inside both ends of the period.
  it.each([
    ['2026-12-07T12:00:00', 'splash'],
    ['2026-12-08T00:30:00', 'new-year-splash'],
    ['2027-01-11T23:30:00', 'new-year-splash'],
    ['2027-01-12T00:30:00', 'splash'],
    ['2027-06-01T12:00:00', 'splash'],
  ])('on %s plays %s', (date, expected) => {
    expect(chooseSplashVideo(new Date(date))).toBe(expected);
  });
});

function Controls() {
  const { resume, hide, visible } = useSplash();
  return (
    <>
      <Text>{visible ? 'заставка есть' : 'заставки нет'}</Text>
      <Pressable onPress={resume}>
        <Text>resume</Text>
      </Pressable>
      <Pressable onPress={hide}>
        <Text>hide</Text>
      </Pressable>
    </>
  );
}

const press = (label: string) => fireEvent.press(screen.getByText(label));

function renderSplash() {
  render(
    <SplashProvider>
      <Controls />
    </SplashProvider>,
  );
}

describe('the video splash', () => {
  it('waits held and transparent, plays once resumed and ready, and goes at the end of the video', () => {
    renderSplash();
    expect(screen.getByTestId('video-splash')).toBeTruthy();
    expect(video.props?.paused).toBe(true);
    press('resume');
    // Resumed but not ready yet: paused is held || !ready, so it stays true until onReady.
    expect(video.props?.paused).toBe(true);
    act(() => video.props?.onReady());
    expect(video.props?.paused).toBe(false);
    act(() => video.props?.onEnd());
    expect(screen.queryByTestId('video-splash')).toBeNull();
    expect(screen.getByText('заставки нет')).toBeTruthy();
  });

  it('restarts from the start when resumed again', () => {
    renderSplash();
    press('resume');
    // The token is compared with its earlier value because only the change matters, not the
    // number.
    const first = video.props?.restartToken;
    press('resume');
    expect(video.props?.restartToken).not.toBe(first);
  });

  it('after hide, a later resume shows nothing', () => {
    // After hide, resume returns before it touches any state, so the overlay cannot come back.
    renderSplash();
    press('hide');
    press('resume');
    expect(screen.queryByTestId('video-splash')).toBeNull();
  });

  it('ends like its end when the player reports an error', () => {
    renderSplash();
    act(() => video.props?.onError());
    expect(screen.queryByTestId('video-splash')).toBeNull();
  });

  it('outside a provider gives functions that do nothing and visible true', () => {
    // Rendered without a wrapper on purpose, to reach the context's default value.
    const { result } = renderHook(() => useSplash());
    expect(result.current.visible).toBe(true);
    expect(() => {
      result.current.resume();
      result.current.hide();
    }).not.toThrow();
  });
});
