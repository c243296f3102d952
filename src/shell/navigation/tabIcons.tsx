import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { TabParamList } from './routes';

/** Tab bar colours: "block" background, "pink" when focused, "secondary" otherwise. */
export function tabBarColors() {
  return { block: '#ffffff', pink: '#e4226f', secondary: '#8a8f98' };
}

export function TabIcon({ tab, color }: { tab: keyof TabParamList; color: string }) {
  switch (tab) {
    case 'home-layout':
      return (
        <Svg width={23} height={23} viewBox="0 0 24 24">
          <Path d="M3 11 12 3l9 8v10h-6v-6H9v6H3z" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
        </Svg>
      );
    case 'catalog-layout':
      return (
        <Svg width={21} height={21} viewBox="0 0 24 24">
          <Rect x={3} y={3} width={7} height={7} rx={1.5} fill="none" stroke={color} strokeWidth={2} />
          <Rect x={14} y={3} width={7} height={7} rx={1.5} fill="none" stroke={color} strokeWidth={2} />
          <Rect x={3} y={14} width={7} height={7} rx={1.5} fill="none" stroke={color} strokeWidth={2} />
          <Rect x={14} y={14} width={7} height={7} rx={1.5} fill="none" stroke={color} strokeWidth={2} />
        </Svg>
      );
    case 'map-layout':
      return (
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M12 22s7-6.5 7-12a7 7 0 1 0-14 0c0 5.5 7 12 7 12z" fill="none" stroke={color} strokeWidth={2} />
          <Circle cx={12} cy={10} r={2.5} fill={color} />
        </Svg>
      );
    case 'favorites-layout':
      return (
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path
            d="M12 20s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7.2a4.3 4.3 0 0 1 7.5 2.6C19.5 15.4 12 20 12 20z"
            fill="none"
            stroke={color}
            strokeWidth={2}
            strokeLinejoin="round"
          />
        </Svg>
      );
    case 'profile-layout':
      return (
        <Svg width={25} height={25} viewBox="0 0 24 24">
          <Circle cx={12} cy={8} r={4} fill="none" stroke={color} strokeWidth={2} />
          <Path d="M4 21c1.2-4 4.3-6 8-6s6.8 2 8 6" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
        </Svg>
      );
  }
}
