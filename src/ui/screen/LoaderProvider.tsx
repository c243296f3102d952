import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { TransitionView } from '../primitives/TransitionView';
import { FullScreenPreloader } from './FullScreenPreloader';

export const BUSY_OVERLAY_Z = 101;
const FADE = [{ opacity: 0 }, { opacity: 1 }] as const;

interface LoaderApi {
  showLoader: (title?: string) => void;
  hideLoader: () => void;
}

const LoaderContext = createContext<LoaderApi>({ showLoader: () => {}, hideLoader: () => {} });

interface BusyState {
  count: number;
  title?: string;
}

/**
 * Busy count: each `showLoader` needs its own `hideLoader`, so one finished action does not hide the
 * overlay of another still running. Extra hides never take the count below zero.
 */
export function busyReducer(state: BusyState, action: { kind: 'show'; title?: string } | { kind: 'hide' }): BusyState {
  if (action.kind === 'show') return { count: state.count + 1, title: action.title };
  return { count: Math.max(0, state.count - 1), title: state.count > 1 ? state.title : undefined };
}

/** One busy overlay for the area it wraps. */
export function LoaderProvider({ children }: { children: ReactNode }) {
  const [busy, setBusy] = useState<BusyState>({ count: 0 });
  const shown = busy.count > 0;

  const showLoader = useCallback((title?: string) => setBusy((s) => busyReducer(s, { kind: 'show', title })), []);
  const hideLoader = useCallback(() => setBusy((s) => busyReducer(s, { kind: 'hide' })), []);
  const api = useMemo(() => ({ showLoader, hideLoader }), [showLoader, hideLoader]);

  useEffect(() => {
    if (!shown) return;
    // While busy, the hardware back button does nothing.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [shown]);

  return (
    <LoaderContext.Provider value={api}>
      {children}
      {/* Never a touch target: it only signals work; loading buttons already ignore a second press. */}
      <View
        pointerEvents="none"
        style={styles.overlay}
        testID="busy-overlay"
        accessibilityState={{ busy: shown }}
      >
        <TransitionView progress={shown ? 1 : 0} ends={FADE} style={StyleSheet.absoluteFill}>
          {shown ? <FullScreenPreloader title={busy.title} /> : null}
        </TransitionView>
      </View>
    </LoaderContext.Provider>
  );
}

/** The nearest provider's overlay controls; without one both do nothing. */
export function useLoader(): LoaderApi {
  return useContext(LoaderContext);
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: BUSY_OVERLAY_Z },
});
