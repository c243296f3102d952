/*
 * Draws the Telegram logo as vector shapes in a 240 by 240 space scaled to the requested size, so
 * at the default 30 one point covers 8 units.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

/** Telegram's round logo: a blue gradient disc with the white paper plane. */
export function TelegramIcon({ width = 30, height = 30, style }: { width?: number; height?: number; style?: StyleProp<ViewStyle> }) {
  // Later shapes cover earlier ones, so the two shaded folds must come before the white plane. The
  // gradient runs from y 1 to y 0, which puts its first, darker stop at the bottom of the disc.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 240" style={style}>
      <Defs>
        <LinearGradient id="telegram-disc" x1="0.5" y1="1" x2="0.5" y2="0">
          <Stop offset="0" stopColor="#1d93d2" />
          <Stop offset="1" stopColor="#38b0e3" />
        </LinearGradient>
      </Defs>
      <Circle cx={120} cy={120} r={120} fill="url(#telegram-disc)" />
      <Path d="M81.2 128.8l14.2 39.4s1.8 3.7 3.7 3.7 30.2-29.5 30.2-29.5l31.5-60.8-79.1 37.1z" fill="#c8daea" />
      <Path d="M100.1 138.9l-2.7 29.1s-1.1 8.9 7.8 0 17.4-15.8 17.4-15.8" fill="#a9c6d8" />
      <Path
        d="M81.5 130.2l-29.3-9.5s-3.5-1.4-2.4-4.6c.2-.7.7-1.2 2.1-2.2 6.5-4.5 120.1-45.3 120.1-45.3s3.2-1.1 5.1-.4c.9.3 1.5 1.1 1.7 2 .2.8.3 1.6.2 2.4 0 .7-.1 1.3-.2 2.4-.7 11.3-21.6 95.4-21.6 95.4s-1.2 4.9-5.7 5.1c-2.2.1-4.4-.7-6-2.3-8.8-7.6-39.2-28-45.9-32.5-.3-.2-.5-.5-.6-.9-.1-.5.4-1.1.4-1.1s52.9-47 54.3-52c.1-.4-.3-.6-.9-.4-3.5 1.3-64.1 39.5-70.8 43.8-.5.1-1 .2-1.5.1z"
        fill="#fff"
      />
    </Svg>
  );
}
