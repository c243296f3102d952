/*
 * Draws the icon of the guest's participants button, in the theme's "secondary" colour unless one
 * is given.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor, type IconProps } from '../../../ui/icons/IconProps';

/** Three bars of a podium chart. */
export function LeaderboardIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'secondary');
  // The viewBox starts at y = -960, so the path's negative coordinates fall inside it.
  return (
    <Svg width={width} height={height} viewBox="0 -960 960 960" style={style}>
      <Path d="M160-200h160v-320H160v320Zm240 0h160v-560H400v560Zm240 0h160v-240H640v240ZM80-120v-480h240v-240h320v320h240v400H80Z" fill={c} />
    </Svg>
  );
}
