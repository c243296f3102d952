/*
 * Stacks a small secondary caption above its children with 8-point gaps, leaving overflow visible
 * so that shadows of the samples are not cut.
 */
import type { ReactNode } from 'react';
import { Column } from '../../primitives/Surface';
import { Text } from '../../primitives/Text';

/** A captioned group inside a gallery section. */
export function GalleryBlock({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Column gap={8} overflow="visible">
      <Text size="tiny" color="secondary">
        {title}
      </Text>
      {children}
    </Column>
  );
}
