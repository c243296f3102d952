import { useCallback, useState, useSyncExternalStore } from 'react';
import type { ScrollValue } from './scrollValueType';

export type { ScrollValue };

type Listener = (offset: number) => void;

/** The browser's scroll value: set from the list's scroll events, it calls its listeners at once. */
export class WebScrollValue implements ScrollValue {
  private offset = 0;
  private readonly listeners = new Set<Listener>();

  get(): number {
    return this.offset;
  }

  set(offset: number): void {
    if (offset === this.offset) return;
    this.offset = offset;
    for (const listener of this.listeners) listener(offset);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export function useScrollValue(): ScrollValue {
  return useState(() => new WebScrollValue())[0];
}

/** Calls the listener at every change of the offset; returns the unsubscribe. */
export function followScroll(value: ScrollValue, listener: Listener): () => void {
  return (value as WebScrollValue).subscribe(listener);
}

export function useScrolledPast(value: ScrollValue, threshold: number): boolean {
  const subscribe = useCallback((changed: () => void) => followScroll(value, changed), [value]);
  // A boolean snapshot: scroll events that stay on one side of the threshold redraw nothing.
  return useSyncExternalStore(subscribe, () => value.get() > threshold);
}
