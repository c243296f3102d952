/**
 * A list's scroll offset that animated parts follow (collapsing headers, sliding bars, the scroll-to-top button).
 * On the phone it is a reanimated shared value, followed on the animation thread; in the browser a plain value
 * that tells its listeners (`scrollValue.web.ts`), so the web build's first screen needs no animation library.
 */
export interface ScrollValue {
  get(): number;
  set(value: number): void;
}
