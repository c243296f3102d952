import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

export interface LazyComponentOptions {
  /** Start downloading the code now instead of when the component is first drawn. */
  early?: boolean;
}

/**
 * A component whose code loads the first time it is drawn (in the web export each `import()` is a chunk of its
 * own), with `fallback` shown meanwhile. Once the code has arrived, a newly drawn one renders directly: a draw
 * that suspends, even on a settled import, waits for React's throttled reveal of the content (some 300 ms).
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
  options: LazyComponentOptions = {},
): ComponentType<P> {
  let ready: ComponentType<P> | undefined;
  // A failed download is not kept: the next draw asks again.
  const loadOnce = async () => (ready = await load());
  if (options.early) loadOnce().catch(() => undefined);
  const Lazy = lazy(async () => ({ default: ready ?? (await loadOnce()) }));
  return function LazyComponent(props: P) {
    // Chosen once per drawn component, so it never swaps its tree (and loses its state) when the code lands.
    const [Direct] = useState(() => ready);
    if (Direct) return <Direct {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
