/*
 * Covers the onboarding at two levels: the pure functions that turn a swipe into a direction and a
 * direction into a page, then the rendered screen with its buttons, stored flag and navigation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../jest/render';
import { loadBool, save } from '../../../core/storage/storage';
import { StorageKeys } from '../../../core/storage/storageKeys';
import { OnboardingScreen } from './OnboardingScreen';
import { slideTarget, swipeDirection } from './useOnboarding';

describe('onboarding paging', () => {
  it.each([
    ['a swipe of -51 on the first page goes on', -51, 0, 'left'],
    ['a swipe of -50 changes nothing', -50, 0, null],
    ['a swipe of 50 changes nothing', 50, 1, null],
    ['a swipe of 51 on the second page goes back', 51, 1, 'right'],
    ['a swipe to the left on the last page changes nothing', -200, 2, null],
    ['a swipe to the right on the first page changes nothing', 200, 0, null],
  ])('%s', (_case, translationX, index, expected) => {
    // The threshold is strict: -51 moves on, while -50 does not. The count of 3 makes index 2 the
    // last page.
    expect(swipeDirection(translationX, index, 3)).toBe(expected);
  });

  it.each([
    [0, 'left', 1],
    [2, 'left', 2],
    [1, 'right', 0],
    [0, 'right', 0],
  ] as const)('from page %i sliding %s shows page %i', (index, direction, target) => {
    // Targets are clamped: from page 2 a left slide computes 3, which is cut back to 2, and from
    // page 0 a right slide computes -1, which becomes 0.
    expect(slideTarget(index, direction, 3)).toBe(target);
  });
});

describe('onboarding screen', () => {
  // Starting from true makes a later false attributable to an exit.
  beforeEach(() => save(StorageKeys.IS_FIRST_LAUNCH, true));

  it('walks forward to the last page, where only the back button is left', () => {
    renderWithProviders(<OnboardingScreen />, { navigation: { name: 'onboarding' } });
    expect(screen.getByText('Делайте привычное выгоднее')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Далее'));
    expect(screen.getByText('Скидка в один клик')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Далее'));
    expect(screen.getByText('Поиск, категории, подборки, карта')).toBeTruthy();
    expect(screen.queryByText('пропустить')).toBeNull();
    expect(screen.queryByLabelText('Далее')).toBeNull();
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(screen.getByText('Скидка в один клик')).toBeTruthy();
  });

  it.each([
    ['"пропустить" on the first page', () => fireEvent.press(screen.getByText('пропустить'))],
    [
      '"ХОЧУ СКИДКУ" on the last page',
      () => {
        // The button exists only at index 2, so two steps forward are needed before it can be
        // pressed.
        fireEvent.press(screen.getByLabelText('Далее'));
        fireEvent.press(screen.getByLabelText('Далее'));
        fireEvent.press(screen.getByText('ХОЧУ СКИДКУ'));
      },
    ],
  ])('%s stores the flag and leaves the tabs alone in the stack', async (_case, leave) => {
    const { navigationRef } = renderWithProviders(<OnboardingScreen />, { navigation: { name: 'onboarding' } });
    leave();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('tab-layout'));
    // The whole root stack is compared, not just the current route: a push instead of a reset
    // would leave the onboarding underneath and fail here.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['tab-layout']);
    // The second argument is the opposite of the expected value here and in the next test, so a
    // fallback for a missing entry could not satisfy either assertion.
    expect(await loadBool(StorageKeys.IS_FIRST_LAUNCH, true)).toBe(false);
  });

  it('keeps the flag while no exit was taken', async () => {
    renderWithProviders(<OnboardingScreen />, { navigation: { name: 'onboarding' } });
    fireEvent.press(screen.getByLabelText('Далее'));
    expect(await loadBool(StorageKeys.IS_FIRST_LAUNCH, false)).toBe(true);
  });
});
