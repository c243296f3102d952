import { lazyComponent } from '../primitives/lazyComponent';
import type { HtmlTextProps } from './HtmlTextView';

export type { HtmlTextProps } from './HtmlTextView';
export { openHtmlLink } from './openHtmlLink';

// The HTML renderer and its parsers are a large part of the code, and start-up shows no HTML: in the web build
// they come as a chunk of their own when HTML text is first drawn.
/** Service HTML drawn as native text; pressed links go to the in-app browser, the dialler or the app. */
export const HtmlText = lazyComponent<HtmlTextProps>(async () => (await import('./HtmlTextView')).HtmlTextView, null);
