import { type ReactNode, useCallback, useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import { type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useScreenFocused } from './useScreenFocused';

// The floating overlays (event icon, floating picture) keep their corner but stand above the action row at the
// foot of the screen in front: each row publishes how high its top edge stands above the window's bottom.
const rows = new Map<string, number>();
const listeners = new Set<() => void>();
let highest = 0;
const SETTLE_MS = 600;
/** The room the overlays keep above a bottom action row; the offer screen's own place keeps a little more. */
export const ABOVE_ROW_GAP = 8;
/**
 * The room a scroll that ends in actions keeps after them, so its last rows scroll clear of the corner overlays
 * (the floating picture is 100 high) that stand over the screen's foot.
 */
export const CORNER_OVERLAY_ROOM = 110;

function publish(id: string, top: number | null) {
  if (top === null) rows.delete(id);
  else rows.set(id, top);
  const next = Math.max(0, ...rows.values());
  if (next === highest) return;
  highest = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** How high above the window's bottom the top of the shown bottom action rows stands (0 when none shows). */
export function useBottomActionRowTop(): number {
  return useSyncExternalStore(subscribe, () => highest, () => highest);
}

/** A floating overlay's distance from the window's bottom: its own place, or higher when a row stands there. */
export function useOverlayBottom(ownBottom: number): number {
  const rowTop = useBottomActionRowTop();
  return rowTop > 0 ? Math.max(ownBottom, rowTop + ABOVE_ROW_GAP) : ownBottom;
}

export interface BottomActionRowProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A row that is not shown (a closed card) keeps nothing clear. */
  active?: boolean;
  children?: ReactNode;
}

/** A screen's row of actions at its foot: the floating overlays stand above it while its screen is in front. */
export function BottomActionRow({ style, testID, active = true, children }: BottomActionRowProps) {
  const id = useId();
  const ref = useRef<View>(null);
  const inFront = useScreenFocused();
  const { height: windowHeight } = useWindowDimensions();
  const [top, setTop] = useState<number | null>(null);

  const measure = useCallback(() => {
    ref.current?.measureInWindow((_x, y, _width, height) => {
      if (height > 0) setTop(Math.max(0, windowHeight - y));
    });
  }, [windowHeight]);

  useEffect(() => {
    publish(id, inFront && active ? top : null);
    return () => publish(id, null);
  }, [id, inFront, active, top]);
  // A screen slides in, a card slides up: measure again once they have settled.
  useEffect(() => {
    if (!inFront || !active) return undefined;
    measure();
    const later = setTimeout(measure, SETTLE_MS);
    return () => clearTimeout(later);
  }, [inFront, active, measure]);

  return (
    <View ref={ref} style={style} testID={testID} onLayout={measure}>
      {children}
    </View>
  );
}
