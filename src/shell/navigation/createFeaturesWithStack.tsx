import type { ComponentType } from 'react';
import { featureScreens } from './screens';
import { FEATURE_ROUTES, type FeatureRouteName } from './routes';

 
type ScreenProps = { name: FeatureRouteName; component: ComponentType<any> };

/** The nineteen detail routes, declared on the given stack so a detail screen opens inside the current tab. */
export function createFeaturesWithStack(stack: { Screen: ComponentType<ScreenProps> }) {
  const { Screen } = stack;
  return FEATURE_ROUTES.map((name) => <Screen key={name} name={name} component={featureScreens[name]} />);
}
