import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { rampAt, type ScrollMotion } from './ramp';
import type { ScrollLinkedViewProps } from './ScrollLinkedView';
import { followScroll } from './scrollValue.web';

/** Writes the motion's values at an offset onto the element, skipping those that did not change. */
function motionWriter(node: HTMLElement, motion: ScrollMotion) {
  let opacity: number | undefined;
  let shift: number | undefined;
  return (offset: number) => {
    if (motion.opacity) {
      const next = rampAt(offset, motion.opacity);
      if (next !== opacity) node.style.opacity = String((opacity = next));
    }
    if (motion.translateY) {
      const next = rampAt(offset, motion.translateY);
      if (next !== shift) node.style.transform = `translateY(${(shift = next)}px)`;
    }
  };
}

/**
 * The browser's view: each scroll event writes the moving values straight onto its element, as the animation
 * library did, without a redraw; the style given stays the view's and never names them.
 */
export function ScrollLinkedView({ value, motion, style, ...rest }: ScrollLinkedViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const write = motionWriter(node, motion);
    write(value.get());
    return followScroll(value, write);
  }, [value, motion]);
  return <View {...rest} ref={ref} style={style} />;
}
