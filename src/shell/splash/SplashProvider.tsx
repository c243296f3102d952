/*
 * Lays a full-screen video over its children from the first render and gives them, through
 * context, the calls that start and end it. Playing needs two signals, in either order: resume
 * clears held, and the player's onReady sets ready. Every ending goes through hide, whether a
 * child calls it, the video ends or the player fails. It is final for this mount, as nothing sets
 * visible back to true.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { navigationBar } from '../../platform/navigationBar';
import { SplashVideo } from '../../platform/splashVideo';
import { TransitionView } from '../../ui/primitives/TransitionView';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { chooseSplashVideo, splashVideoSources } from './chooseSplashVideo';

interface SplashValue {
  resume: () => void;
  hide: () => void;
  visible: boolean;
}

const noop = () => {};
const SPLASH_FADE_MS = 300;
const FADE = [{ opacity: 0 }, { opacity: 1 }] as const;
/**
 * These defaults apply outside a provider: both calls do nothing and visible stays true.
 */
const SplashContext = createContext<SplashValue>({ resume: noop, hide: noop, visible: true });

export function useSplash(): SplashValue {
  return useContext(SplashContext);
}

/** The video splash over everything below it: held and transparent until `resume`, gone after `hide` or its end. */
export function SplashProvider({ children }: { children: ReactNode }) {
  const [visible, setVisible] = useState(true);
  const [held, setHeld] = useState(true);
  const [ready, setReady] = useState(false);
  const [restartToken, setRestartToken] = useState(0);
  // Chosen once per mount, so a later render or a change of date cannot swap the video.
  const [source] = useState(() => splashVideoSources[chooseSplashVideo(new Date())]);
  // Mirrors visible for resume, which has no dependencies and would otherwise see the first
  // render's state for good. As hide sets it at once, a resume in the same tick is already
  // refused.
  const visibleRef = useRef(true);
  const themeMode = useTheme().mode;

  const resume = useCallback(() => {
    if (!visibleRef.current) return;
    // A changed token asks the player to start over: 0 becomes 1 on the first resume and 2 on the
    // next.
    setRestartToken((t) => t + 1);
    setHeld(false);
    navigationBar.setStyle('dark');
  }, []);

  const hide = useCallback(() => {
    visibleRef.current = false;
    setVisible(false);
    // Replaces the 'dark' style that resume set for the splash with the one for the current theme.
    navigationBar.setStyle(themeMode === 'light' ? 'light' : 'dark');
  }, [themeMode]);

  const value = useMemo(() => ({ resume, hide, visible }), [resume, hide, visible]);

  return (
    <SplashContext.Provider value={value}>
      {children}
      {visible ? (
        <TransitionView
          testID="video-splash"
          // transparent while held, so it takes no touches until it plays
          pointerEvents={held ? 'none' : 'auto'}
          progress={held ? 0 : 1}
          ends={FADE}
          duration={SPLASH_FADE_MS}
          style={styles.overlay}>
          <SplashVideo
            source={source}
            paused={held || !ready}
            restartToken={restartToken}
            onReady={() => setReady(true)}
            onEnd={hide}
            // A video that cannot play would leave the white overlay up for good: end it as its end would.
            onError={hide}
          />
          <StatusBar barStyle="light-content" backgroundColor="rgba(18, 41, 47, 1)" />
        </TransitionView>
      ) : null}
    </SplashContext.Provider>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
});
