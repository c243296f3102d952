import { useEffect, useRef, useState } from 'react';
import {
  Image as NativeImage,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageLoadEvent,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
} from 'react-native';
import { ImagePlaceholder, sourceUri, type PictureSource } from './Image';

export interface FullWidthImageProps {
  source?: PictureSource | null;
  /** Height divided by width. */
  ratio?: number;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  onLoad?: (event: ImageLoadEvent) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
}

interface DrawnSize {
  width?: number;
  height?: number;
}

/** The height for a container width: from the ratio, else the given proportions, else none yet. */
export function fullWidthHeight(containerWidth: number, props: { ratio?: number; width?: number; height?: number }) {
  if (props.ratio) return containerWidth * props.ratio;
  if (props.width && props.height) return (containerWidth * props.height) / props.width;
  return undefined;
}

/** A picture across its container's width at the height its proportions ask for. */
export function FullWidthImage({ source, ratio, width, height, style, onLoad, onLoadStart, onLoadEnd, testID }: FullWidthImageProps) {
  const [drawn, setDrawn] = useState<DrawnSize>({ width, height });
  const uri = typeof source === 'string' ? source : sourceUri(source);
  // The placeholder lies under the picture, so a loading one draws over it without a flicker and a missing or
  // failed one leaves it seen; it goes once the picture is in, so a transparent picture shows no icon behind.
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  const hasPicture = !!source && (typeof source !== 'object' || Array.isArray(source) || !!uri);
  const placeholder = !hasPicture || loadedUri !== uri ? <ImagePlaceholder /> : null;
  const handleLoad = (event: ImageLoadEvent) => {
    setLoadedUri(uri);
    onLoad?.(event);
  };
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const W = event.nativeEvent.layout.width;
    const known = fullWidthHeight(W, { ratio, width, height });
    if (known !== undefined) {
      setDrawn({ width: W, height: known });
      return;
    }
    if (!uri) return;
    NativeImage.getSize(
      uri,
      (pw, ph) => {
        // A failed or zero-width lookup leaves the drawn size as it was.
        if (alive.current && pw > 0) setDrawn({ width: W, height: (W * ph) / pw });
      },
      () => {},
    );
  };

  const own = StyleSheet.flatten(style) ?? {};
  const { width: _w, height: _h, ...withoutSize } = own;
  // Known proportions size the picture by layout alone: no measuring pass per picture, which a list of
  // hundreds of cards would pay on every cell it draws.
  const proportion = ratio ? 1 / ratio : width && height ? width / height : undefined;
  if (proportion !== undefined) {
    return (
      <View style={styles.container}>
        {placeholder}
        <NativeImage
          accessibilityRole="image"
          testID={testID}
          source={(hasPicture ? source : undefined) as ImageSourcePropType}
          style={[withoutSize, { width: '100%', aspectRatio: proportion }]}
          onLoad={handleLoad}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
        />
      </View>
    );
  }
  const sized: ImageStyle =
    drawn.width === undefined && drawn.height === undefined
      ? withoutSize
      : { ...own, width: drawn.width, height: drawn.height };

  return (
    <View style={styles.container} onLayout={onLayout}>
      {placeholder}
      <NativeImage
        accessibilityRole="image"
        testID={testID}
        source={(hasPicture ? source : undefined) as ImageSourcePropType}
        style={sized}
        onLoad={handleLoad}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { alignSelf: 'stretch', width: '100%' } });
