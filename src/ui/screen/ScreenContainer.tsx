import type { ReactNode } from 'react';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { useColor } from '../primitives/useColor';
import type { ColorValue } from '../theme/colors';
import { LoaderProvider } from './LoaderProvider';
import { StatusBar, type BarStyle } from './StatusBar';

export interface ScreenStatusBar {
  color?: ColorValue;
  content?: BarStyle;
  /** The screen steers the bar itself: no strip, no setting. */
  disabled?: boolean;
}

export interface ScreenContainerProps {
  color?: ColorValue;
  statusBar?: ScreenStatusBar;
  /** The padded safe-area edges: the top one by default; null pads every edge. */
  edges?: readonly Edge[] | null;
  children?: ReactNode;
}

const TOP: readonly Edge[] = ['top'];

/** The frame of every screen: safe area, background, status bar and a busy overlay of its own. */
export function ScreenContainer({ color = 'background', statusBar, edges = TOP, children }: ScreenContainerProps) {
  const getColor = useColor();
  return (
    <SafeAreaView edges={edges ?? undefined} style={{ flex: 1, height: '100%', backgroundColor: getColor(color) }}>
      {statusBar?.disabled ? null : <StatusBar backgroundColor={statusBar?.color} barStyle={statusBar?.content} />}
      <LoaderProvider>{children}</LoaderProvider>
    </SafeAreaView>
  );
}
