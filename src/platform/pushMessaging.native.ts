/*
 * Puts Firebase messaging behind PushMessagingFacility. Messages from all four sources pass
 * through toPush, so listeners receive a RemotePush and not the Firebase type. Opened
 * notifications arrive in two ways: getInitialNotification gives the one that started the app, and
 * onNotificationOpenedApp reports one that brought it back from the background.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { PushMessagingFacility, RemotePush } from './pushMessaging';

/**
 * Taken from the library function's return type, minus the null that means no notification.
 */
type RemoteMessage = NonNullable<Awaited<ReturnType<typeof getInitialNotification>>>;

function toPush(message: RemoteMessage): RemotePush {
  return {
    messageId: message.messageId,
    data: message.data as Record<string, unknown> | undefined,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
  };
}

export const pushMessaging: PushMessagingFacility = {
  async getToken() {
    // The inner getToken is the imported function, not this method, so there is no recursion. An
    // empty token also becomes null, leaving callers one value to test for.
    return (await getToken(getMessaging())) || null;
  },
  onTokenRefresh(listener) {
    return onTokenRefresh(getMessaging(), listener);
  },
  onMessage(listener) {
    return onMessage(getMessaging(), (message) => listener(toPush(message)));
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPush(message)));
  },
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? toPush(message) : null;
  },
  onNotificationOpenedApp(listener) {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(toPush(message)));
  },
};
