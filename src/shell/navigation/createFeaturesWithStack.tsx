import type { ComponentType } from 'react';
import { followParams } from './followParams';
import { featureScreens } from './screens';
import { FEATURE_ROUTES, type FeatureRouteName } from './routes';

 
type ScreenProps = { name: FeatureRouteName; component: ComponentType<any> };

let following: Record<FeatureRouteName, ComponentType<any>> | undefined;

/** Each detail screen once, drawn anew for other params; made on first use, so a test's replaced screens count. */
function followingScreens() {
  following ??= Object.fromEntries(FEATURE_ROUTES.map((name) => [name, followParams(featureScreens[name])])) as Record<
    FeatureRouteName,
    ComponentType<any>
  >;
  return following;
}

/** The nineteen detail routes, declared on the given stack so a detail screen opens inside the current tab. */
export function createFeaturesWithStack(stack: { Screen: ComponentType<ScreenProps> }) {
  const { Screen } = stack;
  const screens = followingScreens();
  return FEATURE_ROUTES.map((name) => <Screen key={name} name={name} component={screens[name]} />);
}
