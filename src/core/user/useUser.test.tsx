/*
 * Checks `userOk()` through a button that does its work only when the answer is true. The user
 * state is set directly in the store, and the current route shows whether the press led to the
 * sign-in stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { renderWithProviders } from '../../../jest/render';
import type { UserProfile } from '../api/accountRecords';
import { setProfileLoad, setUser } from '../store/userSlice';
import { useUser } from './useUser';

/**
 * The number in the label counts the presses that got past `userOk()`, so a blocked press leaves
 * it at 0.
 */
function WriteReview() {
  const { userOk } = useUser();
  const [ran, setRan] = useState(0);
  return (
    <Pressable onPress={() => userOk() && setRan((n) => n + 1)}>
      <Text>Написать отзыв {ran}</Text>
    </Pressable>
  );
}

describe('useUser', () => {
  it('sends a guest to the sign-in stack and stops the action; after signing in the same press runs it', () => {
    const { navigationRef, store } = renderWithProviders(<WriteReview />, { navigation: true });
    fireEvent.press(screen.getByText('Написать отзыв 0'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'auth-layout', params: { screen: 'auth' } });

    // Both changes are flushed together, so the button is rendered again with a `userOk` that sees
    // the signed-in user before the next press.
    act(() => {
      navigationRef.goBack();
      store.dispatch(setUser({ user_id: 1, first_name: 'Иван' } as unknown as UserProfile));
    });
    fireEvent.press(screen.getByText('Написать отзыв 0'));
    expect(screen.getByText('Написать отзыв 1')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('test-screen');
  });

  it('lets a signed-in device whose profile is still to come act as the user, without the sign-in stack', () => {
    const { navigationRef, store } = renderWithProviders(<WriteReview />, { navigation: true });
    act(() => {
      // "loading" passes without a new request; only "failed" makes `userOk()` ask for the profile
      // again.
      store.dispatch(setProfileLoad('loading'));
    });
    fireEvent.press(screen.getByText('Написать отзыв 0'));
    expect(screen.getByText('Написать отзыв 1')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('test-screen');
  });
});
