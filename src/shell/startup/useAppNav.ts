import { StackActions } from '@react-navigation/native';
import { navigationRef } from '../navigation/navigationRef';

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
  navigationRef.dispatch({ ...StackActions.replace('app-layout', { screen }), target: root?.key });
}

export function useAppNav() {
  return {
    toOnboarding: () => replaceRootWithAppScreen('onboarding'),
    toUpdate: () => replaceRootWithAppScreen('update-version'),
  };
}
