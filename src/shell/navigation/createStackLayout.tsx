import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { createFeaturesWithStack } from './createFeaturesWithStack';
import type { FeatureParamList } from './routes';
import { headerless } from './stackOptions';

/** A tab stack: its own first screen, then the nineteen detail routes; each tab keeps its own history. */
 
export function createStackLayout<First extends string>(firstRoute: First, FirstScreen: ComponentType<any>) {
  const Stack = createNativeStackNavigator<{ [K in First]: undefined } & FeatureParamList>();
  function StackLayout() {
    return (
      <Stack.Navigator initialRouteName={firstRoute as never} screenOptions={headerless}>
        <Stack.Screen name={firstRoute as never} component={FirstScreen} />
        {createFeaturesWithStack(Stack as never)}
      </Stack.Navigator>
    );
  }
  StackLayout.displayName = `StackLayout(${firstRoute})`;
  return StackLayout;
}
