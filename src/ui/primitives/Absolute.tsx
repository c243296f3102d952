import { useState } from 'react';
import { Dimensions, type LayoutRectangle } from 'react-native';
import { MeasureLayout } from './MeasureLayout';
import { Surface, type SurfaceProps } from './Surface';

export type AbsoluteOffset = number | 'half_screen' | 'full';

// Read once when the program starts, as the offsets are meant to be: no rotation handling.
const windowSize = Dimensions.get('window');

/** An offset from its prop: a number, half the window less the content, or the whole window less it. */
export function absoluteOffset(value: unknown, windowExtent: number, contentExtent: number | undefined) {
  if (typeof value === 'number') return value;
  if (value === 'half_screen') return windowExtent / 2 - (contentExtent ?? 0);
  if (value === 'full') return windowExtent - (contentExtent ?? 0);
  return undefined;
}

export type AbsoluteProps = SurfaceProps & { l?: AbsoluteOffset; r?: AbsoluteOffset; t?: AbsoluteOffset; b?: AbsoluteOffset };

/** An absolutely placed box whose offsets may be given relative to the window. */
export function Absolute({ l, r, t, b, children, ...props }: AbsoluteProps) {
  const [frame, setFrame] = useState<LayoutRectangle | undefined>(undefined);
  const offsets = {
    left: absoluteOffset(l, windowSize.width, frame?.width),
    right: absoluteOffset(r, windowSize.width, frame?.width),
    top: absoluteOffset(t, windowSize.height, frame?.height),
    bottom: absoluteOffset(b, windowSize.height, frame?.height),
  };
  return (
    <Surface position="absolute" {...offsets} {...props}>
      <MeasureLayout setLayout={setFrame}>{children}</MeasureLayout>
    </Surface>
  );
}
