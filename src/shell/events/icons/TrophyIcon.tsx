/*
 * Draws the icon of the winners button, which passes white to stand out on pink.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor, type IconProps } from '../../../ui/icons/IconProps';

/** A cup. */
export function TrophyIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'secondary');
  // The 960-unit box shrinks to the given size: at 24 wide, 40 units make one pixel. Its top lies
  // at y = -960, as the path expects.
  return (
    <Svg width={width} height={height} viewBox="0 -960 960 960" style={style}>
      <Path
        d="M280-120v-80h160v-124q-49-11-87.5-41.5T296-442q-75-9-125.5-65.5T120-640v-40q0-33 23.5-56.5T200-760h80v-80h400v80h80q33 0 56.5 23.5T840-680v40q0 76-50.5 132.5T664-442q-18 46-56.5 76.5T520-324v124h160v80H280Zm0-408v-152h-80v40q0 38 22 68.5t58 43.5Zm200 128q50 0 85-35t35-85v-240H360v240q0 50 35 85t85 35Zm200-128q36-13 58-43.5t22-68.5v-40h-80v152Z"
        fill={c}
      />
    </Svg>
  );
}
