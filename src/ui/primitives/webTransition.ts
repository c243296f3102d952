import type { ViewStyle } from 'react-native';

/** The curve of reanimated's `withTiming` (ease in and out, quadratic), for the same motion in the browser. */
export const TIMING_EASE = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
/** A quick overshoot and settle, in place of a spring. */
export const SPRING_EASE = 'cubic-bezier(0.34, 1.56, 0.64, 1)';
/** A spring that settles without overshoot, as reanimated's default one does for opacity. */
export const SETTLE_EASE = 'cubic-bezier(0.22, 1, 0.36, 1)';

/**
 * A CSS transition for a view of the web build: react-native-web passes these style keys to the page, and the
 * browser moves the named properties to each new value without a script running per frame. Web files only.
 */
export function webTransition(properties: readonly string[], ms: number, easing: string = TIMING_EASE): ViewStyle {
  return {
    transitionProperty: properties.join(', '),
    transitionDuration: `${ms}ms`,
    transitionTimingFunction: easing,
  } as unknown as ViewStyle;
}
