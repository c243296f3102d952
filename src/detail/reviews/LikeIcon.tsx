import Svg, { Path } from 'react-native-svg';
import { useIconColor, type IconProps } from '../../ui/icons/IconProps';

export function LikeIcon({ width = 24, height = 24, color, style }: IconProps) {
  const c = useIconColor(color, 'secondary');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path
        d="M7 10.5v9.5H4.5A1.5 1.5 0 0 1 3 18.5V12a1.5 1.5 0 0 1 1.5-1.5H7zm0 0 3.6-6.9a1.6 1.6 0 0 1 3 .9l-.6 4h5.5a2 2 0 0 1 2 2.3l-1.1 7.4a2 2 0 0 1-2 1.8H7"
        stroke={c}
        strokeWidth={1.6}
        strokeLinejoin="round"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
