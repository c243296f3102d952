import { Text, type TextStyle } from 'react-native';
import { colorOf } from '../primitives/useColor';
import { typographyOf } from '../primitives/useTypography';
import { useTheme } from '../theme/ThemeProvider';
import { changeWrapPhoneAndWrapAwayLinksAndWrapLinksWithNoindex } from '../../core/utils/stringUtils';
import type { HtmlTextProps } from './HtmlTextView';

/**
 * The text that service HTML without markup shows (runs of white space read as one space, as in HTML), or
 * undefined when it holds a tag or an entity and needs the HTML renderer.
 */
export function plainTextOf(content: string | null | undefined, wrap = true): string | undefined {
  const html = wrap ? changeWrapPhoneAndWrapAwayLinksAndWrapLinksWithNoindex(content) : (content ?? '');
  if (/[<&]/.test(html)) return undefined;
  return html.replace(/\s+/g, ' ').trim();
}

/** Markup-free HTML text, drawn as the renderer would draw it (same colour, face and size), without it. */
export function PlainHtmlText({ text, color = 'text', size = 'small', weight = 'regular', align }: HtmlTextProps & { text: string }) {
  const theme = useTheme();
  const typography = typographyOf(theme);
  const style: TextStyle = {
    color: colorOf(theme, color) ?? theme.colors.text,
    fontFamily: typography.parseFamily(weight),
    fontSize: typography.parseSize(size),
    textAlign: align,
  };
  return <Text style={style}>{text}</Text>;
}
