import type { ReactNode } from 'react';
import { View, type LayoutRectangle } from 'react-native';

/** Reports the laid-out frame of its children whenever it changes. */
export function MeasureLayout({
  setLayout,
  children,
}: {
  setLayout: (frame: LayoutRectangle) => void;
  children?: ReactNode;
}) {
  return <View onLayout={(e) => setLayout(e.nativeEvent.layout)}>{children}</View>;
}
