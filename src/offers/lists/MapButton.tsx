/*
 * Draws a button that opens the map results screen with the given category and sort; either may be
 * undefined, and is then passed on as such.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FeatureParamList } from '../../shell/navigation/routes';
import { Button } from '../../ui/buttons/Button';

/** Opens the same selection on the map. */
export function MapButton({ sortBy, category }: { sortBy?: string; category?: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<FeatureParamList>>();
  return (
    <Button
      size="sm"
      rounded="full"
      variant="default"
      onPress={() => navigation.navigate('map-results', { category, sort: sortBy })}
    >
      Посмотреть на карте
    </Button>
  );
}
