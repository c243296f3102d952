/** Push messaging (Firebase Cloud Messaging on phones). The bundler picks the .native or .web file; this file only types them. */
export interface RemotePush {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

type Unsubscribe = () => void;

export interface PushMessagingFacility {
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the program is in front. */
  onMessage(listener: (message: RemotePush) => void): Unsubscribe;
  /** Messages that arrive in the background or while the program is not running. */
  setBackgroundMessageHandler(handler: (message: RemotePush) => Promise<void>): void;
  /** The message whose tap started the program, if any. */
  getInitialNotification(): Promise<RemotePush | null>;
  /** Taps on a message while the program was in the background. */
  onNotificationOpenedApp(listener: (message: RemotePush) => void): Unsubscribe;
}

export declare const pushMessaging: PushMessagingFacility;
