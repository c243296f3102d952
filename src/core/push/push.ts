import { notifications, type NotificationChannel } from '../../platform/notifications';
import type { RemotePush } from '../../platform/pushMessaging';
import { systemDialog } from '../../platform/systemDialog';
import { sendEvent } from '../analytics/analytics';
import { PUSH_OPENED, PUSH_RECEIVED } from '../analytics/events';
import { getSetting } from '../config/config';
import { linkDropped, openPlatformUrl, processPushLink } from '../links/links';
import { plainRequest } from '../links/plainRequest';

/** The push message fields the client reads. */
export interface PushData {
  url?: string;
  redirect_url?: string;
  campaign_id?: string;
  user_id?: string;
  [field: string]: unknown;
}

export type PushStatsKind = 'show' | 'receive';

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'tarvex_channel',
  name: 'Уведомления от приложения TARVEX',
  highImportance: true,
  vibration: true,
};

export async function hasPushPerm(): Promise<boolean> {
  try {
    return (await notifications.getPermission()) === 'granted';
  } catch {
    return false;
  }
}

export async function reqPushPerm(): Promise<boolean> {
  try {
    return (await notifications.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}

/** Always false: either button or a dismissal. */
export async function promptNotificationSettings(): Promise<boolean> {
  try {
    const goToSettings = await systemDialog.confirm({
      title: 'Вы запретили доступ к уведомлениям',
      message: 'Чтобы разрешить доступ к уведомлениям, перейдите в настройки.',
      confirmText: 'Перейти в настройки',
      cancelText: 'Позже',
    });
    if (goToSettings) await notifications.openSettings().catch(() => undefined);
  } catch {
    // the prompt never fails to the caller
  }
  return false;
}

export async function ensurePushPerm(): Promise<boolean> {
  let status;
  try {
    status = await notifications.getPermission();
  } catch {
    return false;
  }
  if (status === 'granted') return true;
  if (status === 'denied' || status === 'blocked') return promptNotificationSettings();
  return reqPushPerm();
}

/** The message's link: `url`, or `redirect_url` when `url` is empty. */
export function pushLinkOf(data: PushData | Record<string, unknown> | undefined): string {
  const url = data?.url;
  if (typeof url === 'string' && url !== '') return url;
  const redirect = data?.redirect_url;
  return typeof redirect === 'string' ? redirect : '';
}

export async function showNotification(
  notification: { title?: string; body?: string },
  url?: string,
): Promise<void> {
  try {
    await notifications.show({
      title: notification.title ?? '',
      body: notification.body,
      data: url ? { url } : undefined,
      channelId: NOTIFICATION_CHANNEL.id,
    });
  } catch {
    // a notice that cannot be shown is lost, like on the phone
  }
}

let pressUnsubscribe: (() => void) | null = null;

/** Creates the channel and installs, once, the handler of presses on notifications shown in front. */
export async function setupNotifications(): Promise<void> {
  pressUnsubscribe ??= notifications.onPress(async (press) => {
    const url = press.data?.url;
    if (!press.actionId || typeof url !== 'string' || url === '') return;
    await sendEvent(PUSH_OPENED, press.messageId ? { messageId: press.messageId } : {});
    let target: string | null;
    try {
      target = await processPushLink(url, false);
    } catch {
      // the city lookup failed: the link is dropped, and the user told
      linkDropped();
      return;
    }
    if (target) await openPlatformUrl(target);
  });
  try {
    await notifications.createChannel(NOTIFICATION_CHANNEL);
  } catch {
    // without a channel the system uses its default one
  }
}

function numberOf(text: unknown): number | null {
  if (text === undefined || text === null) return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** A plain POST outside the service client; answers and failures are ignored. */
export async function sendPushStats(kind: PushStatsKind, data: PushData | Record<string, unknown> | undefined): Promise<void> {
  try {
    await plainRequest(`${getSetting('API_ENDPOINT_BASE')}push-campaign-statistics/${kind}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ campaign_id: numberOf(data?.campaign_id), user_id: numberOf(data?.user_id) }),
    });
  } catch {
    // statistics never break the caller
  }
}

/** A message that arrived in the background: statistics "receive", then `PUSH_RECEIVED`; nothing is shown. */
export async function handleBackgroundPush(message: RemotePush): Promise<void> {
  const data = message.data ?? {};
  await sendPushStats('receive', data);
  const url = typeof data.url === 'string' && data.url !== '' ? data.url : 'without-url';
  await sendEvent(PUSH_RECEIVED, { messageId: message.messageId, url });
}

/** A message in front: statistics, `PUSH_RECEIVED` with the title, then a local notification carrying its link. */
export async function handleForegroundPush(message: RemotePush): Promise<void> {
  const data = message.data ?? {};
  const link = pushLinkOf(data);
  void sendPushStats('receive', data);
  await sendEvent(PUSH_RECEIVED, { messageId: message.messageId, title: message.notification?.title, url: link || 'without-url' });
  await showNotification(message.notification ?? {}, link || undefined);
}

/** A message tap that opened or started the program; the result goes to the navigator. */
export async function handlePushOpened(message: RemotePush, initial: boolean): Promise<string | null> {
  const data = message.data ?? {};
  const url = pushLinkOf(data);
  // Not awaited: an offline statistics request must not hold the start link for its whole time-out.
  void sendPushStats('show', data);
  await sendEvent(PUSH_OPENED, { messageId: message.messageId, url });
  return processPushLink(url, initial);
}
