/*
 * Draws the badge and the name in one svg at fixed places in a 150 by 27 box, so a new size scales
 * them together.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { iconStyle } from './IconProps';

/**
 * Leaves out `ink`: LogoIcon and LogoDarkIcon set it themselves, after spreading these props.
 */
export interface WordmarkProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The badge has these two colours on either background; `ink` changes the name alone.
 */
const PINK = '#FD359F';
const LIME = '#DCFF00';

/** The product wordmark: a pink badge with a lime percent sign, then the name. */
export function Wordmark({ width = 150, height = 27, style, ink }: WordmarkProps & { ink: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 150 27" style={iconStyle(style)} accessibilityLabel="TARVEX">
      <Circle cx={13.5} cy={13.5} r={13} fill={PINK} />
      <Path d="M9 18.5l9-10" stroke={LIME} strokeWidth={2.6} strokeLinecap="round" />
      <Circle cx={9.2} cy={9.2} r={2.3} fill={LIME} />
      <Circle cx={17.8} cy={17.8} r={2.3} fill={LIME} />
      <SvgText
        x={33}
        y={19.5}
        fill={ink}
        fontSize={17}
        fontWeight="700"
        fontFamily="Inter-Bold"
        letterSpacing={1.5}
      >
        TARVEX
      </SvgText>
    </Svg>
  );
}
