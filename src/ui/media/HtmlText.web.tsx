import { lazyComponent } from '../primitives/lazyComponent';
import type { HtmlTextProps } from './HtmlTextView';
import { PlainHtmlText, plainTextOf } from './plainHtmlText';

export type { HtmlTextProps } from './HtmlTextView';
export { openHtmlLink } from './openHtmlLink';

// The HTML renderer and its parsers are a large part of the code, and start-up shows no HTML: in the web build
// they come as a chunk of their own when HTML text with markup is first drawn.
const HtmlTextView = lazyComponent<HtmlTextProps>(async () => (await import('./HtmlTextView')).HtmlTextView, null);

/** Service HTML drawn as native text; pressed links go to the in-app browser, the dialler or the app. */
export function HtmlText(props: HtmlTextProps) {
  // Most texts (card titles) hold no markup: they draw at once as plain text, without waiting for the renderer.
  const plain = plainTextOf(props.content, props.wrap);
  return plain !== undefined ? <PlainHtmlText {...props} text={plain} /> : <HtmlTextView {...props} />;
}
