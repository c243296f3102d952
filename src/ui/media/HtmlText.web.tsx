import { lazy, Suspense, useState, type ComponentType } from 'react';
import type { HtmlTextProps } from './HtmlTextView';

export type { HtmlTextProps } from './HtmlTextView';
export { openHtmlLink } from './openHtmlLink';

// The HTML renderer and its parsers are a large part of the code, and start-up shows no HTML: in the web build
// they come as a chunk of their own when HTML text is first drawn.
let View: ComponentType<HtmlTextProps> | undefined;
const load = async () => (View = (await import('./HtmlTextView')).HtmlTextView);
const LazyView = lazy(async () => ({ default: View ?? (await load()) }));

/** Service HTML drawn as native text; pressed links go to the in-app browser, the dialler or the app. */
export function HtmlText(props: HtmlTextProps) {
  // Once the renderer is here, text draws directly: a suspended draw waits for React's throttled reveal.
  const [Direct] = useState(() => View);
  if (Direct) return <Direct {...props} />;
  return (
    <Suspense fallback={null}>
      <LazyView {...props} />
    </Suspense>
  );
}
