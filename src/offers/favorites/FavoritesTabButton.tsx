/*
 * The tab bar's heart icon takes its colour from the tab's focus and its badge from the favourites
 * counter in the store, so the badge changes with the store without a request of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/store';
import { HeartIcon } from '../../ui/icons/HeartIcon';
import { Text } from '../../ui/primitives/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** The badge text: the counter, at most "99". */
export function badgeText(count: number): string {
  // The cap keeps the text to two digits: 7 gives "7", while 99 and 100 both give "99". Zero would
  // give "0", but the button draws no badge then.
  return count > 99 ? '99' : String(count);
}

/** The favourites tab's heart with the number of favourites over it. */
export function FavoritesTabButton({ focused }: { focused: boolean }) {
  const theme = useTheme();
  const count = useAppSelector((s) => s.favoritesState.countFavorites);
  return (
    <View style={styles.box}>
      <HeartIcon width={24} height={24} color={focused ? 'pink' : 'secondary'} />
      {count > 0 ? (
        <View style={[styles.badge, { backgroundColor: theme.colors.pink, borderColor: theme.colors.block }]} testID="favorites-badge">
          <Text color="white" size={8} weight="medium">
            {badgeText(count)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A radius of half the 20-point side makes the badge a circle.
 */
const styles = StyleSheet.create({
  box: { width: 48, height: 32, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 3,
    top: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
