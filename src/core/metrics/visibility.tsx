import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type RefObject } from 'react';
import { Dimensions, type View } from 'react-native';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

type Measurable = Pick<View, 'measureInWindow'>;

/** What a scroll container offers the views inside it: its own rectangle and a signal when the visible part moved. */
export interface VisibilityRootValue {
  measure(): Promise<Rect | null>;
  subscribe(listener: () => void): () => void;
}

export const VisibilityRootContext = createContext<VisibilityRootValue | null>(null);

function measureInWindow(target: Measurable | null | undefined): Promise<Rect | null> {
  return new Promise((resolve) => {
    if (!target?.measureInWindow) {
      resolve(null);
      return;
    }
    target.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/**
 * For a scroll container (the kit's `VerticalScroll`): put `rootRef` on the scroll view, call `notify` from its
 * onScroll and onLayout, and provide `value` through `VisibilityRootContext` around its content.
 */
export function useVisibilityRoot(): { rootRef: RefObject<View | null>; notify: () => void; value: VisibilityRootValue } {
  const rootRef = useRef<View | null>(null);
  const listeners = useRef(new Set<() => void>());
  const notify = useCallback(() => {
    for (const listener of listeners.current) listener();
  }, []);
  const value = useMemo<VisibilityRootValue>(
    () => ({
      measure: () => measureInWindow(rootRef.current),
      subscribe(listener) {
        listeners.current.add(listener);
        return () => listeners.current.delete(listener);
      },
    }),
    [],
  );
  return { rootRef, notify, value };
}

/** The share of `target` that lies inside `viewport` (0 to 1); an empty target is never visible. */
export function visibleFraction(target: Rect, viewport: Rect): number {
  if (target.width <= 0 || target.height <= 0) return 0;
  const width = Math.min(target.x + target.width, viewport.x + viewport.width) - Math.max(target.x, viewport.x);
  const height = Math.min(target.y + target.height, viewport.y + viewport.height) - Math.max(target.y, viewport.y);
  if (width <= 0 || height <= 0) return 0;
  return (width * height) / (target.width * target.height);
}

/** Reports each entry into view at `threshold`: true only when the view was not visible at the previous check. */
export function createEntryDetector(threshold: number) {
  let visible = false;
  return (fraction: number): boolean => {
    const now = fraction >= threshold;
    const entered = now && !visible;
    visible = now;
    return entered;
  };
}

function windowRect(): Rect {
  const { width, height } = Dimensions.get('window');
  return { x: 0, y: 0, width, height };
}

/**
 * Calls `onEnter` each time at least `threshold` of the view becomes visible in its root (or the window).
 * `identity` names what the view shows: a recycling list hands a cell another item without remounting it,
 * and the new item has not been seen yet.
 */
export function useVisibilityTracker(threshold: number, onEnter: () => void, identity?: unknown) {
  const root = useContext(VisibilityRootContext);
  const ref = useRef<View | null>(null);
  const onEnterRef = useRef(onEnter);
  useEffect(() => {
    onEnterRef.current = onEnter;
  }, [onEnter]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new identity starts a new detector
  const detector = useMemo(() => createEntryDetector(threshold), [threshold, identity]);

  const check = useCallback(async () => {
    const [target, viewport] = await Promise.all([measureInWindow(ref.current), root ? root.measure() : Promise.resolve(windowRect())]);
    if (!target || !viewport) return;
    if (detector(visibleFraction(target, viewport))) onEnterRef.current();
  }, [root, detector]);

  useEffect(() => root?.subscribe(() => void check()), [root, check]);
  // A recycled cell keeps its place and gets no new layout: look again once it shows another item.
  useEffect(() => {
    if (identity !== undefined) void check();
  }, [identity, check]);

  return { ref, onLayout: () => void check() };
}
