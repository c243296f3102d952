/*
 * Holds push listeners in module-level sets and a single background slot, and runs them when
 * simulatePush is called. Its state argument picks the target: 'background' awaits the handler,
 * while 'foreground' and 'opened' call their listeners in turn. The token and the initial message
 * are null.
 */
import type { PushMessagingFacility, RemotePush } from './pushMessaging';

type Listener = (message: RemotePush) => void;
const foreground = new Set<Listener>();
const opened = new Set<Listener>();
let background: ((message: RemotePush) => Promise<void>) | null = null;

// Browsers get no push here; tests and the browser build deliver messages through `simulatePush`.
export const pushMessaging: PushMessagingFacility & {
  simulatePush(message: RemotePush, state: 'foreground' | 'background' | 'opened'): Promise<void>;
} = {
  async getToken() {
    return null;
  },
  onTokenRefresh() {
    return () => undefined;
  },
  onMessage(listener) {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  setBackgroundMessageHandler(handler) {
    // A later handler replaces the earlier one, whereas the two sets hold many listeners at once.
    background = handler;
  },
  async getInitialNotification() {
    return null;
  },
  onNotificationOpenedApp(listener) {
    opened.add(listener);
    return () => opened.delete(listener);
  },
  async simulatePush(message, state) {
    // Without a handler the background message is dropped and the promise still resolves.
    if (state === 'background') await background?.(message);
    else for (const listener of state === 'foreground' ? foreground : opened) listener(message);
  },
};

if (typeof window !== 'undefined') {
  // Browser tests deliver push messages the way FCM would on a phone.
  (window as unknown as { __simulatePush?: typeof pushMessaging.simulatePush }).__simulatePush = (message, state) =>
    pushMessaging.simulatePush(message, state);
}
