import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { getSetting } from '../../core/config/config';
import { PRODUCT_DOMAIN } from '../../core/config/defaults';
import { Image } from '../media/Image';
import { useTheme } from '../theme/ThemeProvider';

/** Development host name that some stored picture addresses still carry. */
export const DEV_PICTURE_HOST = `dev.${PRODUCT_DOMAIN}`;

/** The picture address on the static resources host (the host of the placeholder pictures). */
export function fixUri(uri: string): string {
  return uri.replace(DEV_PICTURE_HOST, getSetting('BASE_DOMAIN'));
}

export interface AvatarProps {
  uri?: string | null;
  wrapperSize?: number;
  iconSize?: number;
}

export function Avatar({ uri, wrapperSize = 40, iconSize = 40 }: AvatarProps) {
  const theme = useTheme();
  if (typeof uri !== 'string' || uri === '') return null;
  const address = fixUri(uri);
  return (
    <View
      testID="avatar"
      style={{
        width: wrapperSize,
        height: wrapperSize,
        borderRadius: theme.radius.full,
        backgroundColor: theme.colors.border,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {uri.includes('.svg') ? (
        <View style={{ transform: [{ scale: 0.1 }] }}>
          <SvgUri uri={address} />
        </View>
      ) : (
        <Image source={{ uri: address }} width={iconSize} height={iconSize} rounded="full" resize="contain" />
      )}
    </View>
  );
}
