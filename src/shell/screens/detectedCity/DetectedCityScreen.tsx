/*
 * Asks whether the city passed in the route parameters is the right one. Agreeing changes the city
 * and then leaves the screen; the refusal and the close button share one handler that only leaves.
 * The screen holds no state of its own, so the question and the change both use the same route
 * value.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { City } from '../../../core/config/defaults';
import { useChangeCity } from '../../../core/geo/changeCity';
import { AppBar } from '../../../ui/appbar/AppBar';
import { Button } from '../../../ui/buttons/Button';
import { CircleCloseIcon } from '../../../ui/icons/CircleCloseIcon';
import { LocationIcon } from '../../../ui/icons/LocationIcon';
import { VerticalScroll } from '../../../ui/media/VerticalScroll';
import { Text } from '../../../ui/primitives/Text';
import { BottomActionRow } from '../../../ui/screen/bottomActionRow';
import { ScreenContainer } from '../../../ui/screen/ScreenContainer';

/** The proposal of the city nearest to the device. */
export function DetectedCityScreen() {
  const navigation = useNavigation();
  // The city is optional: opened without it, the screen still renders, and agreeing just goes
  // back.
  const city = (useRoute().params as { city?: City } | undefined)?.city;
  const changeCity = useChangeCity();
  const goBack = () => {
    // Going back is tried only when there is a screen behind; otherwise React Navigation would get
    // an action that nothing handles.
    if (navigation.canGoBack()) navigation.goBack();
  };
  const confirm = async () => {
    // Awaited so that the screen stays until the change has finished and leaves after it.
    if (city) await changeCity(city);
    goBack();
  };
  return (
    <ScreenContainer edges={['top', 'bottom']} color="block">
      <AppBar>
        <AppBar.Actions>
          <Button isIconOnly accessibilityLabel="Закрыть" onPress={goBack} contentLeft={<CircleCloseIcon width={32} height={32} />} />
        </AppBar.Actions>
      </AppBar>
      <VerticalScroll>
        <View style={styles.content}>
          <View style={styles.icon}>
            <LocationIcon width={128} height={128} />
          </View>
          {/* The question belongs with its answers: the corner overlays keep above both. */}
          <BottomActionRow style={styles.foot}>
            <View style={styles.texts}>
              <Text size="large" weight="semibold">{`Ваш город - ${city?.title ?? ''}?`}</Text>
              <Text color="secondary">
                Покажем актуальные скидки и предложения в этом городе. Только то, что действительно выгодно.
              </Text>
            </View>
            <View style={styles.buttons}>
              <Button size="lg" variant="pink" onPress={() => void confirm()}>
                Да, верно
              </Button>
              <Button size="lg" variant="default" onPress={goBack}>
                Нет
              </Button>
            </View>
          </BottomActionRow>
        </View>
      </VerticalScroll>
    </ScreenContainer>
  );
}

/**
 * The icon block grows to take the spare height, which keeps the question and its buttons together
 * at the foot.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: 16, gap: 16, justifyContent: 'space-between' },
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  foot: { gap: 16 },
  texts: { gap: 12 },
  buttons: { gap: 12, marginTop: 8 },
});
