/*
 * This header fills the top of the favourites tab when recommendations stand in for the user's own
 * list. A picture under a veil carries the invitation and a button to the home tab, and a second
 * pane titles the offers that follow. It takes no props, so a single element can be reused between
 * renders.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { Button } from '../../ui/buttons/Button';
import { Pane } from '../../ui/panes/Pane';
import { Text } from '../../ui/primitives/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

const background = require('../../assets/images/favorites-bg.png');

/** The invitation above the recommendations of a user without favourites. */
export function NoFavoritesHeader() {
  const theme = useTheme();
  const navigation = useNavigation();
  // The veil follows the theme so the text stays readable over the picture: 80% white in light
  // mode, 80% black in any other.
  const veil = theme.mode === 'light' ? 'rgba(255, 255, 255, 0.8)' : 'rgba(0, 0, 0, 0.8)';
  return (
    <View style={styles.column}>
      <Pane round="bottom">
        <View style={styles.picture}>
          <Image source={background} resizeMode="cover" style={[styles.image, { borderRadius: theme.radius.lg }]} />
          <View style={[styles.veil, { backgroundColor: veil, borderRadius: theme.radius.lg }]}>
            <Text size="large" weight="bold" align="center">
              Избранные скидки и промокоды
            </Text>
            <View>
              <Text align="center" size="tiny">
                Кажется, еще ничего не «избрано», но это легко можно исправить.
              </Text>
              <Text align="center" size="tiny">
                Достаточно просто нажать на «сердечко» у понравившегося предложения и оно окажется тут.
              </Text>
            </View>
            <Button variant="pink" size="lg" rounded="lg" onPress={() => navigation.navigate('tab-layout', { screen: 'home-layout' })}>
              За покупками
            </Button>
          </View>
        </View>
      </Pane>
      <Pane round="top">
        <Text size="medium" weight="medium">
          В Избранном у других
        </Text>
      </Pane>
    </View>
  );
}

/**
 * The veil is positioned absolutely inside the picture's box, 12 points in from each side, so it
 * is 250 - 24 = 226 points high and a rim of the image stays visible. Change the heights of
 * picture and image together, or the image no longer fills its box.
 */
const styles = StyleSheet.create({
  column: { gap: 8, paddingBottom: 8 },
  picture: { height: 250 },
  image: { width: '100%', height: 250 },
  veil: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    bottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 16,
  },
});
