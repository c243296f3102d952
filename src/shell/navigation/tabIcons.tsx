/*
 * Picks the tab bar icon for a tab and colours it by focus.
 */
import { FavoritesTabButton } from '../../offers/favorites/FavoritesTabButton';
import type { ColorToken } from '../../ui/theme/colors';
import { CategoryIcon } from '../../ui/icons/CategoryIcon';
import { HomeIcon } from '../../ui/icons/HomeIcon';
import { PointOnMapIcon } from '../../ui/icons/PointOnMapIcon';
import { ProfileIcon } from '../../ui/icons/ProfileIcon';
import type { TabParamList } from './routes';

/** Icons in "pink" when their tab is focused, "secondary" otherwise. */
export function TabIcon({ tab, focused }: { tab: keyof TabParamList; focused: boolean }) {
  const color: ColorToken = focused ? 'pink' : 'secondary';
  // There is no default case, so a tab added to `TabParamList` needs its own case or it is drawn
  // without an icon.
  switch (tab) {
    case 'home-layout':
      return <HomeIcon width={23} height={23} color={color} />;
    case 'catalog-layout':
      return <CategoryIcon width={21} height={21} color={color} />;
    case 'map-layout':
      return <PointOnMapIcon width={24} height={24} color={color} />;
    case 'favorites-layout':
      // Takes `focused` itself rather than the colour worked out above, so a change to `color`
      // does not reach this button.
      return <FavoritesTabButton focused={focused} />;
    case 'profile-layout':
      return <ProfileIcon width={25} height={25} color={color} />;
  }
}
