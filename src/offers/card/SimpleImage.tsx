import { useState } from 'react';
import { Image as NativeImage, StyleSheet, type ImageLoadEvent } from 'react-native';
import { useAdult } from '../../core/adult/AdultProvider';
import { ForbiddenIcon } from '../../ui/icons/ForbiddenIcon';
import { FullWidthImage } from '../../ui/media/FullWidthImage';
import { Surface } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';

// Height to width: 3 : 4 until the picture's own size is known.
const DEFAULT_RATIO = 4 / 3;

export interface SimpleImageProps {
  image: string | null | undefined;
  adultOnly?: boolean;
}

/** A card's picture; adult-only pictures stay covered until adult content is confirmed. */
export function SimpleImage({ image, adultOnly = false }: SimpleImageProps) {
  const { adult } = useAdult();
  const [measured, setMeasured] = useState<{ image: string; ratio: number } | null>(null);
  const ratio = image && measured?.image === image ? measured.ratio : DEFAULT_RATIO;

  // The loaded picture reports its own size; until then (or if it never loads) it keeps 3 : 4.
  const onLoad = (event?: ImageLoadEvent) => {
    if (!image) return;
    const keep = (width: number, height: number) => {
      if (!(width > 0 && height > 0)) return;
      const found = height / width;
      // A picture of the proportions already shown changes nothing: no redraw of the card while the list scrolls.
      setMeasured((previous) => {
        const shown = previous?.image === image ? previous.ratio : DEFAULT_RATIO;
        return Math.abs(shown - found) < 0.001 ? previous : { image, ratio: found };
      });
    };
    const source = event?.nativeEvent?.source;
    // The web hands over the browser's bare load event, without the size: ask the loader, which has it cached.
    if (source) keep(source.width, source.height);
    else NativeImage.getSize(image, keep, () => {});
  };

  return (
    <Surface borderWidth={1} borderColor="border" rounded="md" overflow="hidden">
      {/* The picture sizes itself at layout, so new proportions take a fresh one. */}
      <FullWidthImage
        key={ratio}
        testID="simple-image"
        source={{ uri: image ?? undefined, cache: 'force-cache' }}
        ratio={ratio}
        style={styles.picture}
        onLoad={onLoad}
      />
      {adultOnly && !adult ? (
        <Surface testID="adult-cover" style={StyleSheet.absoluteFill} bg="overlay" items="center" justify="center" gap={4}>
          <ForbiddenIcon width={20} height={20} />
          <Text size="tiny" weight="medium">
            Для взрослых
          </Text>
        </Surface>
      ) : null}
    </Surface>
  );
}

// No fade-in and no progressive rendering: cards scroll fast and must not flicker.
const styles = StyleSheet.create({ picture: { width: '100%' } });
