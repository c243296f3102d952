import { lazy, Suspense, useState, type ComponentType } from 'react';
import { Loader } from '../../ui/screen/Loader';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';

type Screen = ComponentType<any>;

/** What a route shows while its screen's code is still on the way. */
export function ScreenLoadingFallback() {
  return (
    <ScreenContainer>
      <Loader />
    </ScreenContainer>
  );
}

function pickScreen(module: Record<string, unknown>, exportName: string | undefined): Screen {
  if (exportName) return module[exportName] as Screen;
  if (module.default) return module.default as Screen;
  const components = Object.values(module).filter((value) => typeof value === 'function');
  if (components.length !== 1) {
    throw new Error(`lazyScreen: name the export to show, the module exports ${components.length} functions`);
  }
  return components[0] as Screen;
}

export interface LazyScreenOptions {
  /** Start downloading the code now, beside the start-up requests, instead of when the screen is first drawn. */
  early?: boolean;
}

/**
 * A routed screen whose code loads the first time it is drawn: in the web export each `import()` is a
 * chunk of its own, so start-up downloads only the screens it shows; on the phone the code is in the one
 * bundle and the import resolves at once. The module's default export, its only function, or `exportName`.
 *   offer: lazyScreen(() => import('../../detail/offer/OfferScreen')),
 * Once the code has arrived, a newly drawn screen renders directly: a screen that suspends, even on a settled
 * import, waits for React's throttled reveal of the content behind a fallback (some 300 ms).
 */
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName?: keyof M & string,
  options: LazyScreenOptions = {},
): Screen {
  let ready: Screen | undefined;
  // A failed download is not kept: the next draw asks again.
  const loadScreen = async () => (ready = pickScreen(await load(), exportName));
  if (options.early) loadScreen().catch(() => undefined);
  const Lazy = lazy(async () => ({ default: ready ?? (await loadScreen()) }));
  function LazyScreen(props: object) {
    // Chosen once per drawn screen, so a screen never swaps its tree (and loses its state) when the code lands.
    const [Direct] = useState(() => ready);
    if (Direct) return <Direct {...props} />;
    return (
      <Suspense fallback={<ScreenLoadingFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  // The navigator wants a component name that starts with a capital, also in a minified build.
  const name = exportName ? `Lazy${exportName}` : 'LazyScreen';
  Object.defineProperty(LazyScreen, 'name', { value: name });
  LazyScreen.displayName = name;
  return LazyScreen;
}
