import Svg, { Path, type SvgProps } from 'react-native-svg';
import { iconStyle } from './IconProps';

const DEFAULT_COLOR = '#A7ADB7';

/**
 * A chevron pointing left. A drawing icon: it does not read the theme; callers pass resolved colours
 * (`stroke` or `fill`) and turn it with a rotation in `style`.
 */
export function SvgChevronIcon({ fill, stroke, ...props }: SvgProps) {
  const paint = (fill as string | undefined) ?? (stroke as string | undefined) ?? DEFAULT_COLOR;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props} style={iconStyle(props.style)}>
      <Path
        d="M15 5l-7 7 7 7"
        stroke={paint}
        strokeWidth={2.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
