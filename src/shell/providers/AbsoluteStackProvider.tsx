/*
 * Works out how far each registered item stands from the top or bottom edge, so that items on one
 * edge can be stacked by height. Components register an id, then report their height through the
 * returned function; a changed height raises a version counter, which renews the context value and
 * makes its users ask for offsets again. The records live in a ref, so writing them alone renders
 * nothing.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

export type StackAnchor = 'top' | 'bottom';

export interface AbsoluteStackItem {
  id: string;
  height: number;
  anchor: StackAnchor;
  order: number;
  alwaysOnTop: boolean;
  alwaysOnBottom: boolean;
}

const GAP = 0;
const BOTTOM_BASE = 0;

/** Distance of an item from its edge; exported for its rule table. */
export function computeOffset(
  items: AbsoluteStackItem[],
  id: string,
  insets: Pick<EdgeInsets, 'top' | 'bottom'>,
  anchorOverride?: StackAnchor,
): number {
  const item = items.find((candidate) => candidate.id === id);
  if (!item) return 0;
  const anchor = anchorOverride ?? item.anchor;
  const edgeBase = anchor === 'bottom' ? insets.bottom + BOTTOM_BASE : insets.top;
  // Tested before `alwaysOnTop`, so an item with both flags stays at the edge.
  if (item.alwaysOnBottom) return edgeBase;
  const sorted = [...items].sort((a, b) => a.order - b.order);
  // Clears the summed heights of the other items on this edge: with a top inset of 40 and heights
  // 10, 20 and 30 the result is 100.
  if (item.alwaysOnTop) {
    return sorted
      .filter((other) => !other.alwaysOnTop && other.anchor === anchor)
      .reduce((sum, other) => sum + other.height + GAP, edgeBase);
  }
  const stacked = sorted.filter((other) => !other.alwaysOnTop && !other.alwaysOnBottom && other.anchor === anchor);
  // Later registrations sit nearer the top edge, earlier ones nearer the bottom edge.
  const walk = anchor === 'top' ? [...stacked].reverse() : stacked;
  // With the same top items registered in that order, the last stands at 40, the second at 70 and
  // the first at 90.
  let offset = edgeBase;
  for (const other of walk) {
    if (other.id === id) return offset;
    offset += other.height + GAP;
  }
  return 0;
}

interface RegisterOptions {
  anchor?: StackAnchor;
  alwaysOnTop?: boolean;
  alwaysOnBottom?: boolean;
}

interface AbsoluteStackValue {
  registerItem: (id: string, options?: RegisterOptions) => (height: number) => void;
  getOffset: (id: string) => number;
}

const AbsoluteStackContext = createContext<AbsoluteStackValue | null>(null);

/** A registry of absolutely placed items stacked along the top or bottom edge. */
export function AbsoluteStackProvider({ children, anchorOverride }: { children: ReactNode; anchorOverride?: StackAnchor }) {
  const insets = useSafeAreaInsets();
  const items = useRef(new Map<string, AbsoluteStackItem>());
  const counter = useRef(0);
  const [version, setVersion] = useState(0);

  const registerItem = useCallback((id: string, options: RegisterOptions = {}) => {
    const anchor = options.anchor ?? 'top';
    // A repeated registration keeps the first order, height and flags; the height stays 0 until it
    // is reported.
    if (!items.current.has(id)) {
      items.current.set(id, {
        id,
        height: 0,
        anchor,
        order: counter.current++,
        alwaysOnTop: options.alwaysOnTop ?? false,
        alwaysOnBottom: options.alwaysOnBottom ?? false,
      });
    }
    return (height: number) => {
      const current = items.current.get(id);
      // Skipping an unchanged report prevents a render loop: a report that raised the version
      // would render the users, which could then report the same height again.
      if (!current || (current.height === height && current.anchor === anchor)) return;
      items.current.set(id, { ...current, height, anchor });
      setVersion((v) => v + 1);
    };
  }, []);

  const value = useMemo<AbsoluteStackValue>(
    () => ({
      registerItem,
      getOffset: (id) => computeOffset([...items.current.values()], id, insets, anchorOverride),
    }),
    // version makes the users render again after a height change
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [registerItem, insets, anchorOverride, version],
  );
  return <AbsoluteStackContext.Provider value={value}>{children}</AbsoluteStackContext.Provider>;
}

export function useAbsoluteStack(): AbsoluteStackValue {
  const value = useContext(AbsoluteStackContext);
  if (!value) throw new Error('useAbsoluteStack must be used within AbsoluteStackProvider');
  return value;
}
