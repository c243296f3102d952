import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native';
import { getSetting } from '../../core/config/config';
import { findActiveRouteName } from './getActiveRouteName';
import { getLinkStateFromPath, linkScreens } from './linkingConfig';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The link a start link built the given root state from, as an own-scheme link; none for the plain start
 * on the home tab. Onboarding replaces that state, so the link is kept and opened once the tabs show.
 */
export function startLinkOf(state: AnyState | undefined): string | undefined {
  const name = findActiveRouteName(state);
  if (!state || !name || name === 'home') return undefined;
  const config = { screens: linkScreens() };
  const path = getPathFromState(state as NavigationState, config);
  // Only a state the path table leads to again came from a link (not, say, onboarding already in front).
  if (!path || findActiveRouteName(getLinkStateFromPath(path, config)) !== name) return undefined;
  return `${getSetting('BASE_SCHEME')}://${path.replace(/^\//, '')}`;
}
