/*
 * Connects link handling and screen-change tracking to the app's push, link, analytics and browser
 * modules. Both objects only forward calls, so the logic that uses them can run against fakes
 * instead.
 */
import { sendEvent } from '../../core/analytics/analytics';
import { OPEN_SCREEN } from '../../core/analytics/events';
import { linkDropped, processDeepLink } from '../../core/links/links';
import { buildDeepLink, isAwayLink } from '../../core/links/urlUtil';
import { handleForegroundPush, handlePushOpened } from '../../core/push/push';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { pushMessaging } from '../../platform/pushMessaging';
import { systemLinks } from '../../platform/systemLinks';
import type { LinkServices } from './deepLinking';
import type { ScreenChangeServices } from './screenChange';

export const linkServices: LinkServices = {
  // Calling through an arrow keeps systemLinks as the receiver; a bare method reference would lose
  // its "this".
  getInitialLink: () => systemLinks.getInitialURL(),
  getInitialPush: () => pushMessaging.getInitialNotification(),
  onLink: (handler) => systemLinks.addListener(handler),
  onPushOpened: (handler) => pushMessaging.onNotificationOpenedApp(handler),
  onForegroundPush: (handler) => pushMessaging.onMessage(handler),
  handlePushOpened: (message, initial) => handlePushOpened(message, initial),
  handleForegroundPush: (message) => handleForegroundPush(message),
  processDeepLink: (url) => processDeepLink(url),
  isAwayLink: (url) => isAwayLink(url),
  // When buildDeepLink yields null or undefined, the optional chain makes this false, not an
  // error.
  isProductDomainLink: (url) => buildDeepLink(url)?.type === 'internal',
  openInAppBrowser: (url) => inAppBrowser.open(url),
  linkDropped: () => linkDropped(),
};

export const screenChangeServices: ScreenChangeServices = {
  // The name passed in is ignored: whatever the caller gives, OPEN_SCREEN is sent.
  sendEvent: (_name, params) => sendEvent(OPEN_SCREEN, params),
  closeInAppBrowser: () => inAppBrowser.close(),
};
