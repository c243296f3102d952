/*
 * Checks notification permission, the settings prompt, local notices and presses on them, with the
 * platform modules mocked. Each test sets what the platform answers, calls one function and then
 * reads the calls the mocks recorded. Alerts are answered by a spy that presses a button at once,
 * so a prompt can finish without a user. Recorded calls are cleared before every test, and the
 * press tests therefore fetch their listener before that clearing happens.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import { Alert, Platform } from 'react-native';
import AppMetrica from '@appmetrica/react-native-analytics';
import { ensurePushPerm, promptNotificationSettings, setupNotifications, showNotification } from './push';

/**
 * The casts only inform TypeScript; the module has to be mocked already for
 * `mockResolvedValueOnce` to exist.
 */
const getPermissions = Notifications.getPermissionsAsync as jest.Mock;
const requestPermissions = Notifications.requestPermissionsAsync as jest.Mock;
const schedule = Notifications.scheduleNotificationAsync as jest.Mock;

type AlertButtons = { text: string; onPress?: () => void }[];
/**
 * Replaces the alert with one that calls the matching button's handler synchronously. A text that
 * matches no button presses nothing. The spy is returned so that a test can count the alerts.
 */
const pressAlertButton = (text: string) =>
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    (buttons as AlertButtons).find((b) => b.text === text)?.onPress?.();
  });

// Clears recorded calls but keeps implementations, so counts start at zero while the mocks'
// default answers remain.
beforeEach(() => jest.clearAllMocks());

describe('ensurePushPerm', () => {
  // The columns after the status are the expected answer, the number of permission requests and
  // the number of alerts. A refusal leads to the alert even when `canAskAgain` is true, so only
  // the undecided state reaches the system's request.
  it.each([
    ['granted: true without asking', { status: 'granted', granted: true, canAskAgain: true }, true, 0, 0],
    ['undecided: asks and answers the outcome', { status: 'undetermined', granted: false, canAskAgain: true }, true, 1, 0],
    ['refused: the settings prompt, false', { status: 'denied', granted: false, canAskAgain: true }, false, 0, 1],
    ['blocked: the settings prompt, false', { status: 'denied', granted: false, canAskAgain: false }, false, 0, 1],
  ])('%s', async (_name, status, expected, requests, alerts) => {
    // Sets only the current permission. The undecided row's true comes from the request mock's
    // default answer.
    getPermissions.mockResolvedValueOnce(status);
    const alert = pressAlertButton('Позже');
    await expect(ensurePushPerm()).resolves.toBe(expected);
    expect(requestPermissions).toHaveBeenCalledTimes(requests);
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (requests) expect(requestPermissions).toHaveBeenCalledWith({ ios: { allowAlert: true, allowSound: true } });
  });
});

describe('promptNotificationSettings', () => {
  it('shows the alert; "Перейти в настройки" opens the settings, and the answer is false either way', async () => {
    const alert = pressAlertButton('Перейти в настройки');
    await expect(promptNotificationSettings()).resolves.toBe(false);
    // Only the title and the message are compared; the third argument holds the buttons with their
    // handlers.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Вы запретили доступ к уведомлениям',
      'Чтобы разрешить доступ к уведомлениям, перейдите в настройки.',
    ]);
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });

  it('a failure to open the settings is ignored', async () => {
    pressAlertButton('Перейти в настройки');
    // Rejects once, so the next test finds the mock's usual behaviour again.
    (Linking.openSettings as jest.Mock).mockRejectedValueOnce(new Error('no settings'));
    await expect(promptNotificationSettings()).resolves.toBe(false);
  });

  describe('on Android', () => {
    const startActivity = IntentLauncher.startActivityAsync as jest.Mock;
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
    // Puts back both the replaced `Platform.OS` and the alert spy; otherwise the tests further
    // down would run as Android.
    afterEach(() => jest.restoreAllMocks());

    it("opens the program's own notification settings, not its general page", async () => {
      pressAlertButton('Перейти в настройки');
      // the settings activity answers only when the user comes back: the prompt does not wait for it
      startActivity.mockReturnValueOnce(new Promise(() => undefined));
      await expect(promptNotificationSettings()).resolves.toBe(false);
      // The package name in the extras is what makes the system page open for this program.
      expect(startActivity).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', {
        extra: { 'android.provider.extra.APP_PACKAGE': 'test.application.id' },
      });
      expect(Linking.openSettings).not.toHaveBeenCalled();
    });

    it('falls back to the general page where the system has no such page', async () => {
      pressAlertButton('Перейти в настройки');
      startActivity.mockRejectedValueOnce(new Error('ActivityNotFoundException'));
      await expect(promptNotificationSettings()).resolves.toBe(false);
      // The prompt has already resolved when the failed launch is handled, so one turn of the
      // event loop lets that fallback run before the check.
      await new Promise((resolve) => setImmediate(resolve));
      expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    });
  });
});

describe('showNotification', () => {
  it('carries the link as data only when there is one', async () => {
    await showNotification({ title: 'Скидка', body: 'Текст' }, 'https://tarvex.ru/offer/x');
    await showNotification({ title: 'Без ссылки' });
    expect(schedule.mock.calls[0][0].content).toMatchObject({ title: 'Скидка', body: 'Текст', data: { url: 'https://tarvex.ru/offer/x' }, sound: 'default', badge: 0 });
    // `toEqual` treats an undefined property as absent, so `{ url: undefined }` would pass here as
    // well.
    expect(schedule.mock.calls[1][0].content.data).toEqual({});
  });
});

describe('a press on a notification shown in front', () => {
  const addListener = Notifications.addNotificationResponseReceivedListener as jest.Mock;
  // Installed once per run: the first setup hands the press handler to the platform.
  let pressListener: (response: unknown) => void;
  // Runs ahead of the outer `beforeEach`, which wipes the recorded calls. Read inside a test,
  // `calls[0]` would be gone, as the listener is not registered again.
  beforeAll(async () => {
    await setupNotifications();
    pressListener = addListener.mock.calls[0][0];
  });

  // Both rows share the identifier and the link and differ only in the trigger, so a message id in
  // the event can come from nowhere else. The local request's own identifier must not be reported
  // as one.
  const response = (trigger: unknown) => ({
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { request: { identifier: 'local-uuid-1', trigger, content: { data: { url: 'https://shop.ru/sale' } } } },
  });

  it.each([
    ['a local notice has no message id', null, {}],
    ['a notice that came as a push names its message', { type: 'push', remoteMessage: { messageId: 'fcm-7' } }, { messageId: 'fcm-7' }],
  ])('%s', async (_name, trigger, extra) => {
    pressListener(response(trigger));
    // A live reference to the mock's call list: events reported after this line still show up in
    // it.
    const reported = (AppMetrica.reportEvent as jest.Mock).mock.calls;
    // The platform does not wait for its listeners: let the handler run to its end.
    for (let i = 0; i < 50 && !(Linking.openURL as jest.Mock).mock.calls.length; i++) await new Promise((r) => setTimeout(r, 2));
    // The indexes fix the order: the opening is reported first, the navigation second. With the
    // push trigger, `extra` adds 'fcm-7' to the first event; with null it adds nothing.
    expect(reported[0]).toEqual(['PUSH_OPENED', { city: 'chelyabinsk', platform: 'ios', ...extra }]);
    expect(reported[1][0]).toBe('NAVIGATE_TO_PUSH_URL');
    expect(Linking.openURL).toHaveBeenCalledWith('https://shop.ru/sale');
  });
});
