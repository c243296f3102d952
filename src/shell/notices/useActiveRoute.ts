import { useEffect, useEffectEvent } from 'react';
import { navigationEventEmitter } from '../navigation/navigationEventEmitter';

/** Calls `onChange` with the deepest active route name at every navigation change, until unmounted. */
export function useScreenChange(onChange: (routeName: string) => void) {
  const handle = useEffectEvent(onChange);
  useEffect(() => navigationEventEmitter.on('onScreenChange', (name) => handle(name)), []);
}
