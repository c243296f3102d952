import { useState } from 'react';
import {
  Image as NativeImage,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { GalleryIcon } from '../icons/GalleryIcon';
import { CachedSvgUri } from './CachedSvgUri';
import { useRadius } from '../primitives/useRadius';
import { useTheme } from '../theme/ThemeProvider';
import type { RadiusKey } from '../theme/theme';

export type PictureSource = ImageSourcePropType | { uri?: string | null; cache?: 'default' | 'reload' | 'force-cache' | 'only-if-cached' };

export interface ImageProps {
  source?: PictureSource | null;
  width?: DimensionValue;
  height?: DimensionValue;
  blur?: number;
  resize?: ImageResizeMode;
  rounded?: RadiusKey;
  showLoading?: boolean;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The remote address of a source, when it has one. */
export function sourceUri(source: PictureSource | null | undefined): string | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source && typeof source.uri === 'string') {
    return source.uri || undefined;
  }
  return undefined;
}

/** A picture drawn as vector graphics: its address ends in ".svg" (query and fragment aside), or SVG data. */
export function isSvgAddress(uri: string | undefined): boolean {
  if (!uri) return false;
  if (/^data:image\/svg\+xml[;,]/i.test(uri)) return true;
  return /\.svg$/i.test(uri.split(/[?#]/)[0]);
}

/** A picture hidden under a placeholder until it has loaded. */
export function Image({ source, width, height, blur, resize, rounded, showLoading = true, style, testID }: ImageProps) {
  const radius = useRadius()(rounded);
  const [loading, setLoading] = useState(true);
  const uri = sourceUri(source);
  const hasPicture = !!source && (typeof source !== 'object' || Array.isArray(source) || !!uri);
  const pictureStyle: ImageStyle = { width, height, borderRadius: radius, opacity: loading ? 0 : 1 };

  let picture = null;
  if (hasPicture && isSvgAddress(uri)) {
    const flat = StyleSheet.flatten([pictureStyle, style]);
    picture = (
      <View accessibilityRole="image" style={flat} testID={testID}>
        <CachedSvgUri uri={uri!} width="100%" height="100%" onLoad={() => setLoading(false)} />
      </View>
    );
  } else if (hasPicture) {
    picture = (
      <NativeImage
        accessibilityRole="image"
        testID={testID}
        source={source as ImageSourcePropType}
        resizeMode={resize}
        blurRadius={blur}
        onLoad={() => setLoading(false)}
        style={[pictureStyle, style]}
      />
    );
  }

  // The box keeps the asked size also without a picture, or the placeholder would hang off a zero-sized box.
  return (
    <View style={{ width, height }}>
      {picture}
      {loading && showLoading ? <ImagePlaceholder width={width} height={height} rounded={rounded} /> : null}
    </View>
  );
}

export interface ImagePlaceholderProps {
  width?: DimensionValue;
  height?: DimensionValue;
  rounded?: RadiusKey;
}

/** What stands in for a picture that is missing, still loading or failed: one look everywhere, in both themes. */
export function ImagePlaceholder({ width, height, rounded }: ImagePlaceholderProps) {
  const theme = useTheme();
  const radius = useRadius()(rounded);
  const iconSize = typeof width === 'number' && typeof height === 'number' ? Math.min(32, Math.round(Math.min(width, height) * 0.6)) : 32;
  return (
    <View
      testID="image-placeholder"
      pointerEvents="none"
      style={[
        styles.placeholder,
        { width: width ?? '100%', height: height ?? '100%', borderRadius: radius, backgroundColor: theme.colors.default40 },
      ]}
    >
      <GalleryIcon width={iconSize} height={iconSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
