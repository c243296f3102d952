/*
 * Asks for the visitor's age and passes a yes to the adult provider, while a no goes back. The
 * gate keeps no state and navigates nowhere after a yes. What appears next is decided by the code
 * that renders it, which has to react to the provider.
 */
import { useNavigation } from '@react-navigation/native';
import { useAdult } from '../../core/adult/AdultProvider';
import { AppBar } from '../../ui/appbar/AppBar';
import { Button } from '../../ui/buttons/Button';
import { VerticalScroll } from '../../ui/media/VerticalScroll';
import { Column, Row } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';

/** The 18+ gate that a screen draws in place of adult content until the age is confirmed. */
export function AgeVerificationScreen() {
  const { confirm } = useAdult();
  // The "no" button asks canGoBack first, because this can be the first screen in the stack; the
  // press then does nothing and the gate stays.
  const navigation = useNavigation();
  return (
    <ScreenContainer color="block">
      <AppBar>
        <AppBar.GoBack />
      </AppBar>
      <VerticalScroll>
        <Column flex={1} items="center" justify="center" gap={12} px={24} testID="age-gate">
          <Text size="medium" weight="bold" align="center">
            Подтвердите свой возраст
          </Text>
          <Text align="center">Данный контент предназначен только для посетителей, достигших возраста 18 лет!</Text>
          <Row gap={8} justify="center">
            <Button variant="pink" size="sm" rounded="sm" onPress={() => void confirm()}>
              Да, мне есть 18
            </Button>
            <Button variant="default" size="sm" rounded="sm" onPress={() => navigation.canGoBack() && navigation.goBack()}>
              Нет
            </Button>
          </Row>
        </Column>
      </VerticalScroll>
    </ScreenContainer>
  );
}
