/*
 * Draws one pressable row with a name and a chevron; it needs just a name, so a caller can pass a
 * plain object for a row that is no category node.
 */
import { Pressable, StyleSheet } from 'react-native';
import type { CategoryNode } from '../../core/api/catalogRecords';
import { ChevronIcon } from '../../ui/icons/ChevronIcon';
import { Text } from '../../ui/primitives/Text';

export function SubCategoryItem({ category, onPress }: { category: Pick<CategoryNode, 'name'>; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row}>
      <Text style={styles.name}>{category.name}</Text>
      <ChevronIcon width={16} height={16} />
    </Pressable>
  );
}

/**
 * Shrinking lets a long name wrap instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  row: { margin: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  name: { flexShrink: 1 },
});
