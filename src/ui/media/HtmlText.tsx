// The phone app has all its code in one bundle: HTML text draws at once. The web build loads the renderer as a
// chunk of its own (HtmlText.web.tsx).
export { HtmlTextView as HtmlText, type HtmlTextProps } from './HtmlTextView';
export { openHtmlLink } from './openHtmlLink';
