import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { ScrollValue } from './scrollValueType';

type Scrollable = { scrollToOffset(params: { offset: number; animated?: boolean }): void };

const SETTLE_MS = 120;
/** How long after the press a scroll that came to rest short of the top is finished. */
const CHASE_MS = 2000;

/**
 * Scrolls a list to offset 0 and sees that it gets there. The list keeps the visible rows in place while rows
 * above them take their measured height, and that correction stops an animated scroll partway (about 1900 of
 * 3000 px on the web, moving it either way); so whenever the scroll comes to rest short of the top soon after
 * the press, the list jumps the rest of the way.
 */
export function useScrollBackToTop(listRef: RefObject<Scrollable | null>, offset: ScrollValue): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(() => {
    clearTimeout(timer.current);
    const until = Date.now() + CHASE_MS;
    let last = offset.get();
    const check = () => {
      const now = offset.get();
      if (now <= 0.5 || Date.now() > until) return;
      if (Math.abs(now - last) < 0.5) listRef.current?.scrollToOffset({ offset: 0, animated: false });
      last = now;
      timer.current = setTimeout(check, SETTLE_MS);
    };
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    timer.current = setTimeout(check, SETTLE_MS);
  }, [listRef, offset]);
}
