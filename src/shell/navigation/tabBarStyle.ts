import type { ViewStyle } from 'react-native';
import type { Theme } from '../../ui/theme/theme';

/** The tab bar's look; a screen that hides the bar puts it back with this when it loses focus. */
export function tabBarStyleOf(colors: Theme['colors']): ViewStyle {
  return {
    backgroundColor: colors.block,
    // The library's default hairline on top is not part of the bar.
    borderTopWidth: 0,
    elevation: 0,
    shadowColor: '#5bc4ff',
    shadowOpacity: 0,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 0,
  };
}
