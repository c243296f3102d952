/*
 * Turns service or user-written HTML into native text through `RenderHTML`. The markup is prepared
 * first, then drawn with styles built from the theme, and a pressed link passes through
 * `openHtmlLink` before the caller hears of it. `userContent` affects three stages: cleaning the
 * markup, opening links and accepting inline styles, so it must be set wherever the text comes
 * from users.
 */
import { useMemo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration, type MixedStyleRecord } from 'react-native-render-html';
import { changeWrapPhoneAndWrapAwayLinksAndWrapLinksWithNoindex } from '../../core/utils/stringUtils';
import { cleanUserMarkup } from '../../core/utils/userText';
import { shownMarkup } from '../../core/utils/shownText';
import { colorOf } from '../primitives/useColor';
import { typographyOf, type TextSize } from '../primitives/useTypography';
import type { ColorValue } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';
import type { FontWeight } from '../theme/theme';
import { openHtmlLink } from './openHtmlLink';

export interface HtmlTextProps {
  /**
   * Null and undefined are drawn as an empty string.
   */
  content?: string | null;
  color?: ColorValue;
  size?: TextSize;
  weight?: FontWeight;
  align?: TextStyle['textAlign'];
  /** Prepares the markup: phone numbers become links, line breaks breaks, "руб." "₽". */
  wrap?: boolean;
  /** Text that users wrote (reviews): web links leaving the product site are confirmed before opening. */
  userContent?: boolean;
  /**
   * Gets the pressed address after it has been opened; a link that was not opened is not reported.
   */
  onLinkPress?: (href: string) => unknown;
}

/**
 * Font families the renderer may use. A family named in the styles below, such as `Inter-Bold` for
 * `strong`, has to be listed here too.
 */
const systemFonts = ['Inter-Regular', 'Inter-Medium', 'Inter-Bold', 'Inter-SemiBold'];

/** Service HTML drawn as native text; pressed links go to the in-app browser, the dialler or the app. */
export function HtmlTextView({
  content,
  color = 'text',
  size = 'small',
  weight = 'regular',
  align,
  wrap = true,
  userContent = false,
  onLinkPress,
}: HtmlTextProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const typography = typographyOf(theme);
  // The order matters: user markup is cleaned as it was written, and the links that `wrap` makes
  // from phone numbers are added last, so the cleaning does not touch them.
  const html = useMemo(() => {
    const shown = shownMarkup(userContent ? cleanUserMarkup(content ?? '') : (content ?? ''));
    return wrap ? changeWrapPhoneAndWrapAwayLinksAndWrapLinksWithNoindex(shown) : shown;
  }, [content, userContent, wrap]);

  // A colour that `colorOf` cannot resolve falls back to the theme's text colour.
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      color: colorOf(theme, color) ?? theme.colors.text,
      fontFamily: typography.parseFamily(weight),
      fontSize: typography.parseSize(size),
      textAlign: align,
      width: '100%',
    }),
    [theme, color, typography, weight, size, align],
  );
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({
      a: { color: theme.colors.green, textDecorationLine: 'none' },
      div: { paddingVertical: 0 },
      p: {},
      br: { height: 0, marginVertical: 0, lineHeight: 0 },
      strong: { fontFamily: 'Inter-Bold' },
      b: { fontWeight: 'bold' },
    }),
    [theme],
  );
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: async (_event: unknown, href: string) => {
          // Awaited because opening may first ask the user; `onLinkPress` runs only on a truthy
          // result.
          const opened = await openHtmlLink(href, userContent);
          if (opened) await onLinkPress?.(href);
        },
      },
    }),
    [onLinkPress, userContent],
  );

  return (
    <RenderHTML
      contentWidth={width}
      source={{ html }}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
      enableExperimentalGhostLinesPrevention
      // A writer's inline styles (a background, a colour) could pass for the app's own parts.
      enableCSSInlineProcessing={!userContent}
    />
  );
}
