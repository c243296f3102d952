/*
 * Draws a tile whose destination depends on the login flag in the store: the year result screen
 * when it is set, the sign-in screen otherwise.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { useAppSelector } from '../../core/store/store';
import { Button } from '../../ui/buttons/Button';
import { Text } from '../../ui/primitives/Text';

/** The year-summary tile: the summary for a signed-in user, sign-in for a guest. */
export function YearSummary() {
  const navigation = useNavigation();
  const loggedIn = useAppSelector((s) => s.userState.loggedIn);
  // Shared by the tile and the button inside it, so a press on either leads to the same screen.
  // The flag comes from the latest render, so a login switches the target.
  const open = () => {
    if (loggedIn) navigation.navigate('app-layout', { screen: 'result-of-year' });
    else navigation.navigate('auth-layout', { screen: 'auth' });
  };
  return (
    <Pressable onPress={open} accessibilityRole="button" style={styles.block} testID="year-summary">
      <Text color="white" size="xxlarge" weight="bold">
        {'МОИ  ИТОГИ  ГОДА'}
      </Text>
      <Button size="xs" variant="border" rounded="full" onPress={open}>
        Посмотреть
      </Button>
    </Pressable>
  );
}

const styles = StyleSheet.create({ block: { alignSelf: 'flex-start', alignItems: 'flex-start', gap: 8 } });
