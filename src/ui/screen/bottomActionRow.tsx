import { type ReactNode, type RefObject, useCallback, useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import { type ScrollView, type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useScreenFocused } from './useScreenFocused';

// The floating overlays (event icon, floating picture) keep their corner but stand above the action row at the
// foot of the screen in front: each row publishes how high its top edge stands above the window's bottom.
const rows = new Map<string, number>();
/** A block to keep clear of, as the distances of its top and bottom edges above the window's bottom. */
export interface ClearBand {
  top: number;
  bottom: number;
}
const bands = new Map<string, ClearBand>();
const listeners = new Set<() => void>();
let snapshot: { rowTop: number; bands: ClearBand[] } = { rowTop: 0, bands: [] };
const SETTLE_MS = 600;
/** The room the overlays keep above a bottom action row; the offer screen's own place keeps a little more. */
export const ABOVE_ROW_GAP = 8;
/**
 * The room a scroll that ends in actions keeps after them, so its last rows scroll clear of the corner overlays
 * (the floating picture is 100 high) that stand over the screen's foot.
 */
export const CORNER_OVERLAY_ROOM = 110;

function changed() {
  snapshot = { rowTop: Math.max(0, ...rows.values()), bands: [...bands.values()] };
  listeners.forEach((listener) => listener());
}

function publish(id: string, top: number | null) {
  if ((rows.get(id) ?? null) === top) return;
  if (top === null) rows.delete(id);
  else rows.set(id, top);
  changed();
}

function publishBand(id: string, band: ClearBand | null) {
  const was = bands.get(id);
  if (was === band || (was && band && was.top === band.top && was.bottom === band.bottom)) return;
  if (band === null) bands.delete(id);
  else bands.set(id, band);
  changed();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => snapshot;

/** How high above the window's bottom the top of the shown bottom action rows stands (0 when none shows). */
export function useBottomActionRowTop(): number {
  return useSyncExternalStore(subscribe, current, current).rowTop;
}

/**
 * Where an overlay `height` high stands: its own place, higher when a row stands there, and above each block to keep
 * clear of that its place would lie over (the lowest first, so a lift never lands it on the next one).
 */
export function overlayBottom(ownBottom: number, height: number, rowTop: number, clear: readonly ClearBand[]): number {
  let bottom = rowTop > 0 ? Math.max(ownBottom, rowTop + ABOVE_ROW_GAP) : ownBottom;
  for (const band of [...clear].sort((a, b) => a.bottom - b.bottom)) {
    if (bottom < band.top && bottom + height > band.bottom) bottom = band.top + ABOVE_ROW_GAP;
  }
  return bottom;
}

/** A floating overlay's distance from the window's bottom: its own place, or higher when a row or block stands there. */
export function useOverlayBottom(ownBottom: number, height: number): number {
  const { rowTop, bands: clear } = useSyncExternalStore(subscribe, current, current);
  return overlayBottom(ownBottom, height, rowTop, clear);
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

export interface OverlayClearBlockProps {
  /** The scroll that holds the block, and the root view of its content. */
  scrollRef: RefObject<ScrollView | null>;
  contentRef: RefObject<View | null>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A block across the screen near the top of a scroll's content that the floating overlays keep clear of: where
 * their place would lie over it while the scroll is at its top, they stand above it while its screen is in front.
 * It is measured against the content, not the window, so a scrolled page keeps the overlays where they stood.
 */
export function OverlayClearBlock({ scrollRef, contentRef, style, testID, children }: OverlayClearBlockProps) {
  const id = useId();
  const ref = useRef<View>(null);
  const inFront = useScreenFocused();
  const { height: windowHeight } = useWindowDimensions();
  const [band, setBand] = useState<ClearBand | null>(null);

  const measure = useCallback(() => {
    const block = ref.current;
    const content = contentRef.current;
    // The scroll's host view measures like any view; its own place does not move as it scrolls.
    const scroll = scrollRef.current as unknown as View | null;
    if (!block || !content || !scroll) return;
    block.measureLayout(
      content,
      (_x, y, _width, height) => {
        if (height <= 0) return;
        scroll.measureInWindow((_sx, scrollTop) => {
          const top = scrollTop + y;
          setBand({ top: windowHeight - top, bottom: windowHeight - top - height });
        });
      },
      () => undefined,
    );
  }, [contentRef, scrollRef, windowHeight]);

  useEffect(() => {
    publishBand(id, inFront ? band : null);
    return () => publishBand(id, null);
  }, [id, inFront, band]);
  useEffect(() => {
    if (!inFront) return undefined;
    measure();
    const later = setTimeout(measure, SETTLE_MS);
    return () => clearTimeout(later);
  }, [inFront, measure]);

  return (
    <View ref={ref} style={style} testID={testID} onLayout={measure}>
      {children}
    </View>
  );
}
