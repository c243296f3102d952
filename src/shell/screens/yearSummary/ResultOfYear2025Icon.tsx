import Svg, { G, Text as SvgText } from 'react-native-svg';

/** The numerals "2025" in white, two above two, as the summary's title picture. */
export function ResultOfYear2025Icon() {
  return (
    <Svg width={200} height={251} viewBox="0 0 461 580" testID="result-of-year-2025">
      <G fill="white">
        <SvgText x={230} y={260} fontSize={300} fontFamily="Inter-Bold" textAnchor="middle" letterSpacing={-12}>
          20
        </SvgText>
        <SvgText x={230} y={560} fontSize={300} fontFamily="Inter-Bold" textAnchor="middle" letterSpacing={-12}>
          25
        </SvgText>
      </G>
    </Svg>
  );
}
