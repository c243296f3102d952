import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

type Idle = (cb: () => void) => number;
const later: { run: Idle; cancel: (handle: number) => void } =
  typeof requestIdleCallback === 'function'
    ? { run: (cb) => requestIdleCallback(cb), cancel: (h) => cancelIdleCallback(h) }
    : { run: (cb) => setTimeout(cb, 0) as unknown as number, cancel: (h) => clearTimeout(h) };

/**
 * Runs `step` once the running work settles, each time the enclosing screen gains focus and whenever
 * `step` changes while it is focused. Outside a navigator the view counts as always focused.
 */
export function useFocusStep(step: () => void) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let pending: number | null = null;
    const queue = () => {
      if (pending !== null) later.cancel(pending);
      pending = later.run(() => {
        pending = null;
        step();
      });
    };
    if (!navigation || navigation.isFocused()) queue();
    const unsubscribe = navigation?.addListener('focus', queue);
    return () => {
      unsubscribe?.();
      if (pending !== null) later.cancel(pending);
    };
  }, [navigation, step]);
}
