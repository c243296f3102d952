import { Platform } from 'react-native';
import { isDevelopmentBuild } from '../navigation/linkingConfig';
import { navigationRef } from '../navigation/navigationRef';
import type { FeatureParamList } from '../navigation/routes';

type OpenRoute = <N extends keyof FeatureParamList>(name: N, params: FeatureParamList[N]) => void;

/**
 * Development web builds: `window.__openRoute(name, params)` opens a detail route in the map tab with
 * params a link cannot carry (records such as a company's addresses), for browser tests and the bench.
 */
export function installOpenRouteHook(): void {
  if (Platform.OS !== 'web' || !isDevelopmentBuild()) return;
  const open: OpenRoute = (name, params) => {
    if (!navigationRef.isReady()) return;
    navigationRef.navigate('tab-layout', { screen: 'map-layout', params: { screen: name, params } as never });
  };
  (window as unknown as { __openRoute?: OpenRoute }).__openRoute = open;
}
