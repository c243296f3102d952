import { getActionFromState } from '@react-navigation/native';
import { getLinkStateFromPath, linkScreens, type DeepLinking } from './linkingConfig';
import { navigationRef } from './navigationRef';

/** The path of a link that begins with one of the prefixes; none otherwise. */
export function pathOfLink(url: string, prefixes: string[]): string | undefined {
  for (const prefix of prefixes) {
    if (url === prefix) return '/';
    if (url.startsWith(prefix)) {
      const rest = url.slice(prefix.length);
      if (prefix.endsWith('://') || /^[/?#]/.test(rest)) return rest.startsWith('/') ? rest : `/${rest}`;
    }
  }
  return undefined;
}

/**
 * The web container follows the address bar only, so links that arrive while the page runs (own-scheme
 * links handed back by the system facility, notification presses) are resolved here by the same table.
 */
export function openLinkOnWeb(url: string, linking: DeepLinking): void {
  const path = pathOfLink(url, linking.prefixes);
  if (!path || !navigationRef.isReady()) return;
  // The link table alone: the tabs' own web addresses are not links.
  const config = { screens: linkScreens() };
  const state = getLinkStateFromPath(path, config);
  if (!state) return;
  const action = getActionFromState(state, config);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
}
