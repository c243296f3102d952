/*
 * Draws one row of the search results, with the item's type deciding the icon, the caption and
 * whether a remove button appears. The row holds no state: a press anywhere on it calls onSelect,
 * while the button passes the item's text to onRemove. Dropping the row from the list is therefore
 * up to the owner of the items.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { FoundItem } from '../../core/api/searchRecords';
import { Button } from '../../ui/buttons/Button';
import { CategoryIcon } from '../../ui/icons/CategoryIcon';
import { CircleCloseIcon } from '../../ui/icons/CircleCloseIcon';
import { ClockIcon } from '../../ui/icons/ClockIcon';
import { SearchIcon } from '../../ui/icons/SearchIcon';
import { Image } from '../../ui/media/Image';
import { Text } from '../../ui/primitives/Text';
import { useColor } from '../../ui/primitives/useColor';

/**
 * Types left out, such as history and suggest, give undefined here and their rows show no caption
 * line.
 */
const captions: Partial<Record<FoundItem['type'], string>> = { category: 'Категория', discount: 'Компания', promocode: 'Компания' };

function RowIcon({ item }: { item: FoundItem }) {
  switch (item.type) {
    case 'category':
      return <CategoryIcon width={30} height={20} color="secondary" />;
    case 'history':
      return <ClockIcon width={30} height={22} />;
    case 'suggest':
      return <SearchIcon width={18} height={16} />;
    // Types without an icon of their own, such as discount and promocode, show the item's picture.
    // At 36 by 36 it fills the icon box exactly.
    default:
      return <Image source={{ uri: item.image }} width={36} height={36} rounded="sm" showLoading={false} />;
  }
}

export interface SearchItemProps {
  item: FoundItem;
  /**
   * Takes no argument, so the caller binds the item itself. onRemove gets the text instead, which
   * makes the text the identity of a past search.
   */
  onSelect: () => void;
  onRemove: (text: string) => void;
}

/** One row of the found list: its kind's icon, the text, and for a past search a way to drop the row. */
export function SearchItem({ item, onSelect, onRemove }: SearchItemProps) {
  const getColor = useColor();
  const caption = captions[item.type];
  return (
    <Pressable
      onPress={onSelect}
      accessibilityRole="button"
      testID={`search-item-${item.type}`}
      style={({ pressed }) => [styles.row, { backgroundColor: getColor(pressed ? 'default' : 'block'), borderBottomColor: getColor('border') }]}
    >
      <View style={[styles.iconBox, { backgroundColor: getColor('default') }]}>
        <RowIcon item={item} />
      </View>
      <View style={styles.texts}>
        <Text size="small" weight="medium" numberOfLines={2}>
          {item.text}
        </Text>
        {caption ? (
          <Text size="tiny" color="secondary">
            {caption}
          </Text>
        ) : null}
      </View>
      {item.type === 'history' ? (
        <Button
          isIconOnly
          size="sm"
          accessibilityLabel="Убрать из списка"
          onPress={() => onRemove(item.text)}
          contentLeft={<CircleCloseIcon width={22} height={22} />}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The text column takes the free width, which keeps the remove button at the right edge, and the
 * box clips its picture to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8, width: '100%', borderBottomWidth: 1 },
  iconBox: { width: 36, height: 36, borderRadius: 12, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  texts: { flex: 1, gap: 2 },
});
