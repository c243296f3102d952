import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FeatureParamList } from '../../shell/navigation/routes';

/** The detail routes every tab stack and the profile stack declare. */
export function useReviewsNavigation() {
  return useNavigation<NativeStackNavigationProp<FeatureParamList>>();
}

export function useReviewsRoute<R extends keyof FeatureParamList>() {
  return useRoute<RouteProp<FeatureParamList, R>>();
}
