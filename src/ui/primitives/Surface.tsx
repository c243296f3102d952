import type { ReactNode, Ref } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useTheme } from '../theme/ThemeProvider';
import { surfaceStyle, type RawStyleProps, type StyleShorthandProps } from './shorthands';

export type SurfaceProps = StyleShorthandProps &
  RawStyleProps &
  Omit<ViewProps, 'style' | 'children'> & {
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
    ref?: Ref<View>;
  };

/** A plain view whose style comes from the shorthands and raw style props it is given. */
export function Surface({ style, children, ref, ...props }: SurfaceProps) {
  const theme = useTheme();
  const composed = surfaceStyle(theme, props as Record<string, unknown>);
  return (
    <View ref={ref} {...composed.viewProps} style={[composed.style, style]}>
      {children}
    </View>
  );
}

/** Children in a row, centred on the cross axis, 12 apart; the caller's props win. */
export function Row(props: SurfaceProps) {
  return <Surface flexDirection="row" items="center" gap={12} {...props} />;
}

/** Children stacked 12 apart; the caller's props win. */
export function Column(props: SurfaceProps) {
  return <Surface gap={12} {...props} />;
}

/** Empty space: x to the left, y above. */
export function Spacer({ x, y }: { x?: number; y?: number }) {
  return <Surface ml={x} mt={y} />;
}
