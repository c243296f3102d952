import { hasOwnScheme, isSignInRedirect, withOwnSchemeSpelling } from '../../core/links/ownScheme';
import type { LinkGate } from './linkGate';
import { Platform } from 'react-native';
import { getAddressFromState, getLinkStateFromPath, linkPrefixes, linkScreens, type DeepLinking } from './linkingConfig';

export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

/** The services links and pushes pass through on their way to the path table. */
export interface LinkServices {
  getInitialLink(): Promise<string | null>;
  getInitialPush(): Promise<PushMessage | null>;
  onLink(handler: (url: string) => void): () => void;
  onPushOpened(handler: (message: PushMessage) => void): () => void;
  onForegroundPush(handler: (message: PushMessage) => void): () => void;
  /** Statistics "show", `PUSH_OPENED`, then the push link's classification: the url for the navigator or null. */
  handlePushOpened(message: PushMessage, initial: boolean): Promise<string | null>;
  /** Statistics "receive", `PUSH_RECEIVED`, then a local notification. */
  handleForegroundPush(message: PushMessage): unknown;
  processDeepLink(url: string): Promise<string | null>;
  isAwayLink(url: string): boolean;
  /** The product web domain or one of its one-label subdomains. */
  isProductDomainLink(url: string): boolean;
  openInAppBrowser(url: string): unknown;
  /** A link or push whose handling failed (its city lookup included) was dropped: the user is told. */
  linkDropped?(): void;
}

function swallow(task: () => unknown): void {
  // the in-app browser or a notification failing never stops link handling
  try {
    const result = task();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // same
  }
}

/** A start link: the launching link unchanged, else the launching push's link after its classification. */
export async function getInitialURL(services: LinkServices): Promise<string | null> {
  try {
    const link = await services.getInitialLink();
    // A sign-in answer that arrives as the launching link has lost its sign-in; the app starts as usual.
    if (typeof link === 'string' && link && !isSignInRedirect(link)) return link;
    const push = await services.getInitialPush();
    if (!push) return null;
    return await services.handlePushOpened(push, true);
  } catch {
    // The app opens at its first route, and says why the link did not open.
    swallow(() => services.linkDropped?.());
    return null;
  }
}

/** A link that arrives while the application runs. */
export async function handleIncomingLink(url: string, services: LinkServices, deliver: (url: string) => void) {
  // An empty link is no link, and only an away link of our own site belongs in the in-app browser.
  if (!url) return;
  // The sign-in's browser session takes its redirect; handed to the system it would come straight back.
  if (isSignInRedirect(url)) return;
  // An own link never goes back to the system, which would only hand it here again.
  if (hasOwnScheme(url)) {
    deliver(withOwnSchemeSpelling(url));
    return;
  }
  if (services.isProductDomainLink(url) && services.isAwayLink(url)) {
    swallow(() => services.openInAppBrowser(url));
    return;
  }
  const resolved = await services.processDeepLink(url);
  if (resolved) deliver(resolved);
}

export function subscribeLinks(services: LinkServices, listener: (url: string) => void, gate?: LinkGate): () => void {
  const deliver = gate ? gate.wrap(listener) : listener;
  const dropOnFailure = (task: Promise<unknown>) => task.catch(() => swallow(() => services.linkDropped?.()));

  const offLink = services.onLink((url) => void dropOnFailure(handleIncomingLink(url, services, deliver)));
  const offOpened = services.onPushOpened((message) => {
    void dropOnFailure(
      services.handlePushOpened(message, false).then((resolved) => {
        if (resolved) deliver(resolved);
      }),
    );
  });
  const offForeground = services.onForegroundPush((message) => swallow(() => services.handleForegroundPush(message)));
  return () => {
    offLink();
    offOpened();
    offForeground();
    gate?.unwrap();
  };
}

/** The container's link configuration. */
export function buildDeepLinking(services: LinkServices, gate?: LinkGate): DeepLinking {
  return {
    prefixes: linkPrefixes(),
    // The web's address bar also names the tabs; links resolve by the link table alone (openLinkOnWeb).
    config: { screens: linkScreens({ tabPaths: Platform.OS === 'web' }) },
    getStateFromPath: getLinkStateFromPath,
    getPathFromState: getAddressFromState,
    getInitialURL: () => getInitialURL(services),
    subscribe: (listener) => subscribeLinks(services, listener, gate),
  };
}
