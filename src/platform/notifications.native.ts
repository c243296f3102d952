import * as Application from 'expo-application';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { NotificationPermission, NotificationsFacility } from './notifications';

function toPermission(response: Notifications.NotificationPermissionsStatus): NotificationPermission {
  if (response.granted || response.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'granted';
  if (response.status === 'undetermined') return 'undetermined';
  return response.canAskAgain ? 'denied' : 'blocked';
}

// A local notice's identifier is ours, not a message id: only a notice that came as a push has one.
function remoteMessageId(request: Notifications.NotificationRequest): string | undefined {
  const trigger = request.trigger as { type?: string; remoteMessage?: { messageId?: string | null } } | null;
  if (trigger?.type !== 'push') return undefined;
  return trigger.remoteMessage?.messageId ?? request.identifier;
}

const ANDROID_EXTRA_APP_PACKAGE = 'android.provider.extra.APP_PACKAGE';

let handlerSet = false;

// Messages that arrive in front are shown with banner, sound and list entry on iOS.
function ensureForegroundHandler() {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

export const notifications: NotificationsFacility = {
  async getPermission() {
    return toPermission(await Notifications.getPermissionsAsync());
  },
  async requestPermission() {
    return toPermission(
      await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true } }),
    );
  },
  async createChannel(channel) {
    ensureForegroundHandler();
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: channel.highImportance
        ? Notifications.AndroidImportance.HIGH
        : Notifications.AndroidImportance.DEFAULT,
      enableVibrate: channel.vibration,
    });
  },
  async show(notification) {
    ensureForegroundHandler();
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data ?? {},
        sound: 'default',
        badge: 0,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: Platform.OS === 'android' && notification.channelId ? { channelId: notification.channelId } : null,
    });
  },
  onPress(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      listener({
        actionId: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? 'default' : response.actionIdentifier,
        data: (response.notification.request.content.data ?? {}) as Record<string, unknown>,
        messageId: remoteMessageId(response.notification.request),
      });
    });
    return () => subscription.remove();
  },
  async openSettings() {
    const packageName = Application.applicationId;
    if (Platform.OS !== 'android' || !packageName) {
      // iOS offers the program's own settings page, which holds its notification switch
      await Linking.openSettings();
      return;
    }
    // The activity's promise settles only when the user comes back, so it is not awaited; a system without the
    // notification page of one app fails at once and gets the app's general page instead.
    IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.APP_NOTIFICATION_SETTINGS, {
      extra: { [ANDROID_EXTRA_APP_PACKAGE]: packageName },
    }).catch(() => Linking.openSettings().catch(() => undefined));
  },
  onShown() {
    return () => undefined;
  },
  press() {
    // phones press system notifications
  },
};
