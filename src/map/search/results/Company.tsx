/*
 * Draws one found company as a pressable chip with its logo and a one-line title. A press chooses
 * the screen by the company's type: "promocode" opens the retailer screen, "discount" the company
 * screen, and both receive the slug. For another type the press does nothing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';
import type { SearchCompany } from '../../../core/api/searchRecords';
import type { FeatureParamList } from '../../../shell/navigation/routes';
import { Image } from '../../../ui/media/Image';
import { Text } from '../../../ui/primitives/Text';
import { useColor } from '../../../ui/primitives/useColor';

/** A found company as a chip; it opens the company or the retailer on top of the results. */
export function Company({ company }: { company: SearchCompany }) {
  const navigation = useNavigation<NativeStackNavigationProp<FeatureParamList>>();
  const getColor = useColor();
  const open = () => {
    if (company.type === 'promocode') navigation.navigate('promo-company', { slug: company.slug });
    else if (company.type === 'discount') navigation.navigate('company', { slug: company.slug });
  };
  return (
    <Pressable onPress={open} accessibilityRole="button" testID={`search-company-${company.slug}`} style={[styles.chip, { backgroundColor: getColor('third10') }]}>
      <Image source={{ uri: company.image }} width={28} height={28} rounded="full" showLoading={false} />
      <Text size="tiny" numberOfLines={1} style={styles.title}>
        {company.title}
      </Text>
    </Pressable>
  );
}

/**
 * The 28-high logo in a 34-high chip leaves 3 above and below, the same as the left padding. A
 * long title shrinks and is cut short once the chip reaches 260.
 */
const styles = StyleSheet.create({
  chip: { height: 34, flexDirection: 'row', alignItems: 'center', gap: 8, paddingLeft: 3, paddingRight: 12, borderRadius: 99, maxWidth: 260 },
  title: { flexShrink: 1 },
});
