import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { navigationBar } from '../../platform/navigationBar';
import { SplashVideo } from '../../platform/splashVideo';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { chooseSplashVideo, splashVideoSources } from './chooseSplashVideo';

interface SplashValue {
  resume: () => void;
  hide: () => void;
  visible: boolean;
}

const noop = () => {};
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
  const [source] = useState(() => splashVideoSources[chooseSplashVideo(new Date())]);
  const opacity = useSharedValue(0);
  const visibleRef = useRef(true);
  const themeMode = useTheme().mode;

  const resume = useCallback(() => {
    if (!visibleRef.current) return;
    setRestartToken((t) => t + 1);
    setHeld(false);
    opacity.set(withTiming(1));
    navigationBar.setStyle('dark');
  }, [opacity]);

  const hide = useCallback(() => {
    opacity.set(0);
    visibleRef.current = false;
    setVisible(false);
    navigationBar.setStyle(themeMode === 'light' ? 'light' : 'dark');
  }, [opacity, themeMode]);

  const value = useMemo(() => ({ resume, hide, visible }), [resume, hide, visible]);
  const overlayStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <SplashContext.Provider value={value}>
      {children}
      {visible ? (
        <Animated.View
          testID="video-splash"
          // transparent while held, so it takes no touches until it plays
          pointerEvents={held ? 'none' : 'auto'}
          style={[styles.overlay, overlayStyle]}>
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
        </Animated.View>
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
