import { useMemo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration, type MixedStyleRecord } from 'react-native-render-html';
import { changeWrapPhoneAndWrapAwayLinksAndWrapLinksWithNoindex } from '../../core/utils/stringUtils';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { systemDialog } from '../../platform/systemDialog';
import { systemLinks } from '../../platform/systemLinks';
import { colorOf } from '../primitives/useColor';
import { typographyOf, type TextSize } from '../primitives/useTypography';
import type { ColorValue } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';
import type { FontWeight } from '../theme/theme';
import { routeHtmlLink } from './htmlLinks';

export interface HtmlTextProps {
  content?: string | null;
  color?: ColorValue;
  size?: TextSize;
  weight?: FontWeight;
  align?: TextStyle['textAlign'];
  /** Prepares the markup: phone numbers become links, line breaks breaks, "руб." "₽". */
  wrap?: boolean;
  /** Text that users wrote (reviews): web links leaving the product site are confirmed before opening. */
  userContent?: boolean;
  onLinkPress?: (href: string) => unknown;
}

const systemFonts = ['Inter-Regular', 'Inter-Medium', 'Inter-Bold', 'Inter-SemiBold'];

/** Opens a pressed link by its kind; true when something was opened. */
export async function openHtmlLink(href: string, userContent: boolean): Promise<boolean> {
  const route = routeHtmlLink(href, { userContent });
  switch (route.kind) {
    case 'browser':
      void inAppBrowser.open(route.url);
      return true;
    case 'ask': {
      const confirmed = await systemDialog.confirm({
        title: 'Внешняя ссылка',
        message: `Ссылка ведёт на сайт ${route.host}. Открыть?`,
        confirmText: 'Открыть',
        cancelText: 'Отмена',
      });
      if (confirmed) void inAppBrowser.open(route.url);
      return confirmed;
    }
    case 'dial':
    case 'app':
      void systemLinks.openURL(route.url);
      return true;
    default:
      return false;
  }
}

/** Service HTML drawn as native text; pressed links go to the in-app browser, the dialler or the app. */
export function HtmlText({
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
  const html = wrap ? changeWrapPhoneAndWrapAwayLinksAndWrapLinksWithNoindex(content) : (content ?? '');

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
    />
  );
}
