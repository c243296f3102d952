/** Local notifications and their permission. The bundler picks the .native or .web file; this file only types them. */
export type NotificationPermission = 'granted' | 'denied' | 'blocked' | 'undetermined';

export interface NotificationChannel {
  id: string;
  name: string;
  /** High importance with vibration is the only kind the program uses. */
  highImportance: boolean;
  vibration: boolean;
}

export interface LocalNotification {
  title: string;
  body?: string;
  data?: Record<string, string>;
  channelId?: string;
}

export interface NotificationPress {
  /** Id of the press action; absent when the event was no press. */
  actionId?: string;
  data: Record<string, unknown>;
  /** The remote message id behind the notification, when it has one. */
  messageId?: string;
}

export interface ShownNotification extends LocalNotification {
  id: string;
}

type Unsubscribe = () => void;

export interface NotificationsFacility {
  getPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  onPress(listener: (press: NotificationPress) => void): Unsubscribe;
  /** Opens the system settings of the program (its notification settings where the system allows). */
  openSettings(): Promise<void>;
  /** In-app notices for the shell to draw; phones show system notifications and never call it. */
  onShown(listener: (notification: ShownNotification) => void): Unsubscribe;
  /** The shell's in-app notice was tapped. */
  press(notification: ShownNotification): void;
}

export declare const notifications: NotificationsFacility;
