import { useEffect, useState } from 'react';

/**
 * Runs `run` once the thread is idle (both platforms have requestIdleCallback); the timeout bounds the wait on a
 * busy thread. Returns the cancel.
 */
export function whenIdle(run: () => void, timeoutMs = 150): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * The items a list draws. A page appended to the items drawn joins them once the thread is idle, so its arrival
 * does not land in a frame the scroll is drawing; any other change (the first page, a reload, a new city) shows
 * at once.
 */
export function useIdleAppend<T>(items: readonly T[]): readonly T[] {
  const [shown, setShown] = useState(items);
  const appended =
    shown.length > 0 && items.length > shown.length && items[0] === shown[0] && items[shown.length - 1] === shown[shown.length - 1];
  if (items !== shown && !appended) setShown(items);
  useEffect(() => {
    if (!appended) return;
    return whenIdle(() => setShown(items));
  }, [appended, items]);
  return appended ? shown : items;
}
