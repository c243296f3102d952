import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { type StyleProps, useStyle } from '../primitives/useStyle';
import { useTheme } from '../theme/ThemeProvider';

export interface HighlightProps extends StyleProps {
  onPress?: () => void;
  children?: ReactNode;
}

/** A pressable row whose background is always the theme's: "default" while pressed, "block" otherwise. */
export function Highlight({ onPress, children, ...shorthands }: HighlightProps) {
  const theme = useTheme();
  const style = useStyle(shorthands);
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [style, { backgroundColor: pressed ? theme.colors.default : theme.colors.block }]}
    >
      {children}
    </Pressable>
  );
}
