/** A value that moves linearly between two offsets and holds outside them: [from, to, value at from, value at to]. */
export type Ramp = readonly [from: number, to: number, fromValue: number, toValue: number];

/** What of a view follows the scroll offset. */
export interface ScrollMotion {
  opacity?: Ramp;
  translateY?: Ramp;
}

/** A ramp's value at an offset; on the phone it runs on the animation thread too. */
export function rampAt(offset: number, ramp: Ramp): number {
  'worklet';
  const t = Math.min(1, Math.max(0, (offset - ramp[0]) / (ramp[1] - ramp[0])));
  return ramp[2] + (ramp[3] - ramp[2]) * t;
}
