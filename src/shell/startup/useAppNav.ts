import { StackActions } from '@react-navigation/native';
import { linkGate } from '../navigation/linkGate';
import { navigationRef } from '../navigation/navigationRef';
import { startLinkOf } from '../navigation/startLink';

/** Resolves once the root navigator is mounted; it mounts a frame or so after the city is set. */
export function waitForNavigator(timeoutMs = 5000): Promise<void> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const check = () => {
      if (navigationRef.isReady()) resolve();
      else if (Date.now() - started > timeoutMs) reject(new Error('The root navigator did not mount'));
      else setTimeout(check, 16);
    };
    check();
  });
}

/** Replaces the root stack's current route by an app-level screen. */
export async function replaceRootWithAppScreen(screen: 'onboarding' | 'update-version'): Promise<void> {
  await waitForNavigator();
  const root = navigationRef.getRootState();
  // A start link built the state onboarding replaces: its route opens once onboarding has led to the tabs.
  const startLink = screen === 'onboarding' ? startLinkOf(root) : undefined;
  navigationRef.dispatch({ ...StackActions.replace('app-layout', { screen }), target: root?.key });
  if (startLink) linkGate.keep(startLink);
}

export function useAppNav() {
  return {
    toOnboarding: () => replaceRootWithAppScreen('onboarding'),
    toUpdate: () => replaceRootWithAppScreen('update-version'),
  };
}
