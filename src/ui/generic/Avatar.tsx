import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { Image } from '../media/Image';
import { useTheme } from '../theme/ThemeProvider';

/** Development host name that some stored picture addresses still carry, and the static host that serves them. */
export const DEV_PICTURE_HOST = 'dev.gorodskidok.ru';
export const STATIC_PICTURE_HOST = 'static.gorodskidok.ru';

export function fixUri(uri: string): string {
  return uri.replace(DEV_PICTURE_HOST, STATIC_PICTURE_HOST);
}

export interface AvatarProps {
  uri?: string | null;
  wrapperSize?: number;
  iconSize?: number;
}

export function Avatar({ uri, wrapperSize = 40, iconSize = 40 }: AvatarProps) {
  const theme = useTheme();
  if (!uri) return null;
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
