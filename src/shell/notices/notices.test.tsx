/*
 * Tests the prompts and icons that stand over the app's screens: the push modal, the fixed icon,
 * the event icon and the promotional sheet. Pure rules are mostly checked through tables, while
 * rendered components are driven through a store, saved storage values and mocked notification
 * permissions. Sheet openings are observed through spies on the sheet prototype, and analytics
 * through the mocked reporter, whose call order is compared. A closing has to be finished by hand
 * before the close event is expected.
 */
import AppMetrica from '@appmetrica/react-native-analytics';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { renderWithProviders } from '../../../jest/render';
import type { UserProfile } from '../../core/api/accountRecords';
import { defaultAdBottomSheet, defaultAppState, type AdBottomSheetSettings } from '../../core/config/defaults';
import { loadBool, loadNum, save } from '../../core/storage/storage';
import { StorageKeys } from '../../core/storage/storageKeys';
import { appState } from '../../core/store/appSlice';
import { createAppStore } from '../../core/store/store';
import { setUser } from '../../core/store/userSlice';
import { systemDialog } from '../../platform/systemDialog';
import { eventIconPlacement } from './PromotionEventIcon';
import { FixedIcon, fixedIconOnRoute, isFixedIconDismissed } from './FixedIcon';
import { isPromptLaunch, PushNotice } from './PushNotice';
import { AdBottomSheet, sheetLook, shouldOpenSheet } from './AdBottomSheet';

const reportEvent = AppMetrica.reportEvent as jest.Mock;
const eventNames = () => reportEvent.mock.calls.map(([name]) => name);
// The sheet mock never moves: its presses are seen through these spies, and a dismissal is played by hand.
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
/**
 * Plays the end of the closing on the first sheet in the tree; act applies the state updates it
 * triggers before the next assertion.
 */
const finishDismissal = () => act(() => screen.UNSAFE_getAllByType(BottomSheetModal)[0].props.onDismiss());
// Clears the recorded calls only; the mock implementations stay, so each test counts its own
// events and openings from zero.
beforeEach(() => {
  reportEvent.mockClear();
  present.mockClear();
  dismiss.mockClear();
});

describe('push prompt', () => {
  it.each([
    [0, true],
    [1, true],
    [2, false],
    [3, true],
    [4, false],
    [5, false],
    [6, true],
    [7, false],
    [8, false],
    [9, true],
  ])('launch count %i asks: %s', (count, expected) => {
    expect(isPromptLaunch(count)).toBe(expected);
  });

  const permission = Notifications.getPermissionsAsync as jest.Mock;
  const request = Notifications.requestPermissionsAsync as jest.Mock;
  // The tests below replace the permission answers, and such a replacement outlives its test, so
  // the granted answers are put back after each one.
  afterEach(() => {
    permission.mockResolvedValue({ status: 'granted', granted: true, canAskAgain: true });
    request.mockResolvedValue({ status: 'granted', granted: true, canAskAgain: true });
  });

  async function renderPrompt(loggedIn: boolean) {
    const store = createAppStore();
    if (loggedIn) store.dispatch(setUser({ user_id: 1 } as UserProfile));
    renderWithProviders(<PushNotice />, { store });
    return store;
  }

  it('opens for a signed-in user without permission on a qualifying launch, and only then', async () => {
    permission.mockResolvedValue({ status: 'undetermined', granted: false, canAskAgain: true });
    await save(StorageKeys.PUSH_PROMPT_LAUNCH_COUNT, 3);
    const store = await renderPrompt(false);
    // Lets the pending storage and permission reads finish; without it the check that nothing
    // opened could pass before the decision was made.
    await act(async () => undefined);
    expect(present).not.toHaveBeenCalled();
    // The login flag is a dependency of the component's effect, so this dispatch repeats the
    // check; the count of 3 is divisible by 3 and the sheet now opens.
    act(() => {
      store.dispatch(setUser({ user_id: 1 } as UserProfile));
    });
    await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['the first time', false, ['BE_UP_TO_DATE_PUSH', 'SUBSCRIBE_TO_PUSH', 'CLOSE_MODAL_BE_UP_TO_DATE']],
    ['once subscribed before', true, ['BE_UP_TO_DATE_PUSH', 'RESUBSCRIBE_TO_PUSH', 'CLOSE_MODAL_BE_UP_TO_DATE']],
  ])('"Быть в курсе" %s reports in order and closes', async (_case, before, expected) => {
    // Queues two undetermined answers, so that the first two permission reads find nothing
    // granted: one lets the sheet open, the other is there for the press. Reads after them get the
    // default answer.
    permission.mockResolvedValueOnce({ status: 'undetermined', granted: false, canAskAgain: true });
    permission.mockResolvedValueOnce({ status: 'undetermined', granted: false, canAskAgain: true });
    await save(StorageKeys.PUSH_PROMPT_LAUNCH_COUNT, 1);
    if (before) await save(StorageKeys.PUSH_WAS_EVER_SUBSCRIBED, true);
    await renderPrompt(true);
    await waitFor(() => expect(present).toHaveBeenCalled());
    fireEvent.press(screen.getByText('Быть в курсе'));
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    // Without this call the list would lack the close event: the press handler closes the modal by
    // state and does not send that event itself.
    finishDismissal();
    await waitFor(() => expect(eventNames()).toEqual(expected));
    expect(await loadBool(StorageKeys.PUSH_WAS_EVER_SUBSCRIBED)).toBe(true);
  });

  it('with permission refused reports only the press and the close', async () => {
    permission.mockResolvedValue({ status: 'denied', granted: false, canAskAgain: false });
    // Answers a confirmation dialog with a refusal, so permission stays denied and neither
    // subscription event joins the list.
    const confirm = jest.spyOn(systemDialog, 'confirm').mockResolvedValue(false);
    await save(StorageKeys.PUSH_PROMPT_LAUNCH_COUNT, 6);
    await renderPrompt(true);
    await waitFor(() => expect(present).toHaveBeenCalled());
    fireEvent.press(screen.getByText('Быть в курсе'));
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    finishDismissal();
    await waitFor(() => expect(eventNames()).toEqual(['BE_UP_TO_DATE_PUSH', 'CLOSE_MODAL_BE_UP_TO_DATE']));
    confirm.mockRestore();
  });
});

describe('floating icon', () => {
  const start = { shown: false, onboardingSeen: false, offset: 0 };
  it('hides on onboarding and shows again at the next other route, lifted on the offer', () => {
    // Onboarding both hides the icon and records that it was seen; that record is what turns the
    // icon on again at the next route.
    const onboarding = fixedIconOnRoute({ ...start, shown: true }, 'onboarding');
    expect(onboarding).toEqual({ shown: false, onboardingSeen: true, offset: 0 });
    expect(fixedIconOnRoute(onboarding, 'home')).toEqual({ shown: true, onboardingSeen: true, offset: 0 });
    expect(fixedIconOnRoute(onboarding, 'offer').offset).toBe(70);
  });

  it('a route change leaves it as the settings check left it when onboarding was never seen', () => {
    // Without the onboarding record the rule keeps `shown` as given: false stays false on home,
    // true stays true on the catalog.
    expect(fixedIconOnRoute(start, 'home').shown).toBe(false);
    expect(fixedIconOnRoute({ ...start, shown: true }, 'catalog').shown).toBe(true);
  });

  it.each([
    ['nothing stored', undefined, undefined, false],
    ['this id put away', 7, true, true],
    ['another id put away', 3, true, false],
  ])('with %s it is put away: %s', async (_case, id, flag, expected) => {
    if (id !== undefined) await save(StorageKeys.FIXED_ICON_ID, id);
    if (flag !== undefined) await save(StorageKeys.DO_NOT_SHOW_FIXED_ICON, flag, 60);
    await expect(isFixedIconDismissed({ id: 7 })).resolves.toBe(expected);
  });

  it('comes back once the put-away flag has expired', async () => {
    await save(StorageKeys.FIXED_ICON_ID, 7);
    await save(StorageKeys.DO_NOT_SHOW_FIXED_ICON, true, 60);
    const now = Date.now();
    // Moves the clock 61 seconds on, one past the 60 the flag was saved for, so the matching id 7
    // no longer counts as put away.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 61_000);
    await expect(isFixedIconDismissed({ id: 7 })).resolves.toBe(false);
    clock.mockRestore();
  });
});

describe('promotion event icon', () => {
  it.each<[string, boolean, number]>([
    ['offer', true, 70],
    ['home', true, 10],
    ['catalog', true, 10],
    ...['event', 'event-participants', 'event-winners', 'result-of-year', 'onboarding', 'auth', 'sign-on', 'guest', 'about'].map(
      (route): [string, boolean, number] => [route, false, 10],
    ),
  ])('on "%s" it is shown: %s, %i above the base', (route, shown, offset) => {
    expect(eventIconPlacement(route)).toEqual({ shown, offset });
  });
});

describe('promotional sheet', () => {
  const sheet: AdBottomSheetSettings = { ...defaultAdBottomSheet, id: 9, active: true, image: 'a.png', button_text: 'Смотреть' };

  // A signed-in user's own picture and text win when filled; an empty picture and a null text both
  // fall back to the general ones.
  it.each([
    ['a guest', false, { auth_image: 'b.png', auth_button_text: 'Для своих' }, { picture: 'a.png', buttonText: 'Смотреть' }],
    ['a signed-in user', true, { auth_image: 'b.png', auth_button_text: 'Для своих' }, { picture: 'b.png', buttonText: 'Для своих' }],
    ['a signed-in user without own texts', true, { auth_image: '', auth_button_text: null }, { picture: 'a.png', buttonText: 'Смотреть' }],
  ])('%s sees the right picture and button', (_case, loggedIn, patch, expected) => {
    expect(sheetLook({ ...sheet, ...patch }, loggedIn)).toEqual(expected);
  });

  // The sheet has id 9: a stored 9 blocks it and a stored 5 does not, while a first launch or an
  // inactive sheet blocks it even with no id stored.
  it.each([
    ['a first launch', { first: true }, false],
    ['a later launch, new id', { first: false }, true],
    ['a later launch, id already closed', { first: false, closed: 9 }, false],
    ['a later launch, older id closed', { first: false, closed: 5 }, true],
    ['an inactive sheet', { first: false, inactive: true }, false],
  ])('%s opens: %s', async (_case, { first, closed, inactive }: { first: boolean; closed?: number; inactive?: boolean }, expected) => {
    await save(StorageKeys.IS_FIRST_LAUNCH, first);
    if (closed) await save(StorageKeys.AD_BOTTOM_SHEET_ID, closed);
    await expect(shouldOpenSheet({ ...sheet, active: !inactive })).resolves.toBe(expected);
  });

  it('a state answer without the sheet or the icon draws nothing and fails nothing', async () => {
    const store = createAppStore();
    // Rest destructuring drops both settings, giving an answer in which the keys are absent rather
    // than null.
    const { fixed_icon: _icon, bottom_sheet: _sheet, ...bare } = defaultAppState;
    store.dispatch(appState(bare));
    renderWithProviders(
      <>
        <FixedIcon />
        <AdBottomSheet />
      </>,
      { store, navigation: true },
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('fixed-icon')).toBeNull();
    expect(present).not.toHaveBeenCalled();
    expect(await loadNum(StorageKeys.AD_BOTTOM_SHEET_ID)).toBe(0);
  });
});
