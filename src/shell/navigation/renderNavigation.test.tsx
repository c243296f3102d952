/*
 * Checks that the render helper supplies working navigation: a component drawn as one route can
 * open another, which appears as a placeholder.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderWithProviders } from '../../../jest/render';

function Opener() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('auth-layout', { screen: 'auth', params: { type: 'comment' } })}>
      <Text>Войти</Text>
    </Pressable>
  );
}

describe('the render helper with navigation', () => {
  it('lets a screen open another route by name, which shows as a placeholder with its params', async () => {
    // The given route is the starting one, so useNavigation inside Opener has a navigator to act
    // on.
    const { navigationRef } = renderWithProviders(<Opener />, { navigation: { name: 'offer', params: { slug: 'a' } } });
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'offer', params: { slug: 'a' } });
    fireEvent.press(screen.getByText('Войти'));
    expect(await screen.findByTestId('placeholder-auth-layout')).toBeTruthy();
    // The placeholder prints its params as JSON text, which the pattern searches.
    expect(screen.getByText(/"type": "comment"/)).toBeTruthy();
  });
});
