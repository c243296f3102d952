import { HtmlTextView, type HtmlTextProps } from './HtmlTextView';
import { PlainHtmlText, plainTextOf } from './plainHtmlText';

export type { HtmlTextProps } from './HtmlTextView';
export { openHtmlLink } from './openHtmlLink';

// The phone app has all its code in one bundle: HTML text draws at once. The web build loads the renderer as a
// chunk of its own (HtmlText.web.tsx).
/** Service HTML drawn as native text; pressed links go to the in-app browser, the dialler or the app. */
export function HtmlText(props: HtmlTextProps) {
  // Most texts (card titles) hold no markup: plain text draws them without the renderer's parse.
  const plain = plainTextOf(props.content, props.wrap);
  return plain !== undefined ? <PlainHtmlText {...props} text={plain} /> : <HtmlTextView {...props} />;
}
