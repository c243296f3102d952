import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface MetroStationIconProps {
  fill: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** The metro sign: the letter M inside the outline of a map pin. */
export function MetroStationIcon({ fill, width, height, style }: MetroStationIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path
        fillRule="evenodd"
        d="M12 23s-8.5-7.4-8.5-13.6a8.5 8.5 0 0 1 17 0C20.5 15.6 12 23 12 23zM7 14h2.1l1.3-4.3L12 13l1.6-3.3 1.3 4.3H17l-2.6-7.5h-.9L12 9.9l-1.5-3.4h-.9L7 14z"
        fill={fill}
      />
    </Svg>
  );
}
