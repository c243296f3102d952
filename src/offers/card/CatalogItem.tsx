/*
 * Draws one catalog entry as a pressable card and ties it to the metrics. The same impression
 * environment serves twice: it is recorded when the card comes into view, and it is turned into a
 * click environment that travels with the navigation on a press. Recording needs withImpression as
 * well, whereas the click part needs just the environment. The item's type decides both the target
 * screen and whether a price is shown.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CatalogListItem } from '../../core/api/catalogRecords';
import { discountEnvironmentAdapter, type MetricEnvironment } from '../../core/metrics/records';
import { useVisibilityTracker } from '../../core/metrics/visibility';
import { truncate } from '../../core/utils/stringUtils';
import type { FeatureParamList } from '../../shell/navigation/routes';
import { Column, Surface } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { recordCatalogImpression } from '../lists/recordImpressions';
import { SimpleImage } from './SimpleImage';

/** Catalog item cards record when a tenth of them comes into view. */
export const CATALOG_ITEM_THRESHOLD = 0.1;

export interface CatalogItemProps {
  item: CatalogListItem;
  /**
   * Without it neither impressions nor click data are produced, but the card still opens its
   * company.
   */
  impressionEnv?: MetricEnvironment;
  withImpression?: boolean;
}

function CatalogItemView({ item, impressionEnv, withImpression = false }: CatalogItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<FeatureParamList>>();
  // One flag governs the ref, the layout handler, the key and the recording, so they switch on and
  // off together.
  const tracked = withImpression && impressionEnv !== undefined;
  const onEnter = useCallback(() => {
    if (tracked && impressionEnv) recordCatalogImpression(item, impressionEnv);
  }, [tracked, item, impressionEnv]);
  // The key joins type and id, so a discount and a promocode that share the id 5 stay apart as
  // "discount-5" and "promocode-5".
  const { ref, onLayout } = useVisibilityTracker(CATALOG_ITEM_THRESHOLD, onEnter, tracked ? `${item.type}-${item.id}` : undefined);

  const open = () => {
    // Derived at press time from the current impression environment. Without one, the clickEnv key
    // is left out of the route params altogether.
    const clickEnv = impressionEnv ? discountEnvironmentAdapter.clickFromImpression(impressionEnv) : undefined;
    if (item.type === 'discount') navigation.push('company', clickEnv ? { slug: item.slug, clickEnv } : { slug: item.slug });
    else if (item.type === 'promocode') navigation.push('promo-company', clickEnv ? { slug: item.slug, clickEnv } : { slug: item.slug });
  };

  // A missing customer or a name that is not text gives an empty string, which hides the label
  // over the image.
  const name = typeof item.customer?.name === 'string' ? item.customer.name : '';
  // Android may flatten a plain wrapper view out of the native tree; collapsable={false} keeps it
  // there, so the tracker's ref has something to measure.
  return (
    <View ref={tracked ? ref : undefined} onLayout={tracked ? onLayout : undefined} collapsable={false} style={styles.fill}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        testID={`catalog-item-${item.slug}`}
        style={({ pressed }) => [styles.fill, pressed && styles.pressed]}
      >
        <Column gap={4}>
          <Surface>
            {/* An adult retailer stays covered in grids like an adult offer does. */}
            <SimpleImage image={item.image} adultOnly={item.is_adult === true} />
            {name !== '' ? (
              <Surface position="absolute" left={8} bottom={8} bg="primary" rounded="xs" h={24} minW={36} px={8} justify="center">
                <Text size="sm" color="black" numberOfLines={1}>
                  {truncate(name, 22)}
                </Text>
              </Surface>
            ) : null}
          </Surface>
          {item.type !== 'promocode' ? (
            <Text color="red" weight="bold">
              {item.price}
            </Text>
          ) : null}
          <Text size="sm" weight="medium" numberOfLines={2}>
            {item.title}
          </Text>
        </Column>
      </Pressable>
    </View>
  );
}

/** The card of a company's discount or a promo-code retailer; redraws only when its inputs change. */
export const CatalogItem = memo(CatalogItemView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pressed: { opacity: 0.8 },
});
