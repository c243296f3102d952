import type { ComponentType } from 'react';
import { lazyComponent, type LazyComponentOptions } from '../../ui/primitives/lazyComponent';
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

export type LazyScreenOptions = LazyComponentOptions;

/**
 * A routed screen whose code loads the first time it is drawn: in the web export each `import()` is a
 * chunk of its own, so start-up downloads only the screens it shows; on the phone the code is in the one
 * bundle and the import resolves at once. The module's default export, its only function, or `exportName`.
 *   offer: lazyScreen(() => import('../../detail/offer/OfferScreen')),
 * Once the code has arrived, a newly drawn screen renders directly (`lazyComponent`).
 */
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName?: keyof M & string,
  options: LazyScreenOptions = {},
): Screen {
  const LazyScreen = lazyComponent<object>(async () => pickScreen(await load(), exportName), <ScreenLoadingFallback />, options);
  // The navigator wants a component name that starts with a capital, also in a minified build.
  const name = exportName ? `Lazy${exportName}` : 'LazyScreen';
  Object.defineProperty(LazyScreen, 'name', { value: name });
  LazyScreen.displayName = name;
  return LazyScreen;
}
