/*
 * Shows notifications inside the page: show() gives a notice an id, records it in the journal and
 * hands it to the onShown listeners, and press() turns a tapped notice into an event for the
 * onPress listeners. Both listener sets live at module level, so importers share them. Permission
 * reads as granted without asking the browser.
 */
import { journal } from './journal';
import type { NotificationPress, NotificationsFacility, ShownNotification } from './notifications';

const shownListeners = new Set<(notification: ShownNotification) => void>();
const pressListeners = new Set<(press: NotificationPress) => void>();
let nextId = 1;

// Browsers show the notice inside the page: the shell renders what `onShown` reports.
export const notifications: NotificationsFacility = {
  async getPermission() {
    return 'granted';
  },
  async requestPermission() {
    return 'granted';
  },
  async createChannel(channel) {
    journal.add('notification', '(channel)', { id: channel.id, name: channel.name });
  },
  async show(notification) {
    // The id comes after the spread, so it wins over an id already in the input; the first notice
    // is local-1, the second local-2.
    const shown: ShownNotification = { ...notification, id: `local-${nextId++}` };
    journal.add('notification', notification.title, shown);
    for (const listener of shownListeners) listener(shown);
  },
  onPress(listener) {
    pressListeners.add(listener);
    return () => pressListeners.delete(listener);
  },
  async openSettings() {
    journal.add('link', '(settings)');
  },
  onShown(listener) {
    shownListeners.add(listener);
    return () => shownListeners.delete(listener);
  },
  press(notification) {
    // Missing data becomes an empty object, because NotificationPress requires data.
    for (const listener of pressListeners) listener({ actionId: 'default', data: notification.data ?? {} });
  },
};
