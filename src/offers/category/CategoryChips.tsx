/*
 * Lays the sort chip and the chips passed in by a category body in one horizontally scrolling row.
 * It reads and writes the filter shared through the pagination context, so a new sort reaches the
 * body's query without passing through props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { sortingNames } from '../../core/api/offerRecords';
import { SortButton } from '../../ui/controls/SortButton';
import { usePagination } from '../../ui/list/PaginationProvider';
import { HorizontalScroll } from '../../ui/panes/HorizontalScroll';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { CategoryFilter } from './categoryFilter';

/** The chip row of a category body: the sort chip first, then the body's own chips. */
export function CategoryChips({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  // The setter replaces the whole filter, so the current one is spread first; otherwise choosing a
  // sort would lose the category.
  const { filter, setFilter } = usePagination<CategoryFilter>();
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.block }]} testID="category-chips">
      <HorizontalScroll>
        <SortButton sort={filter.sort} options={sortingNames} onSelect={(sort) => setFilter({ ...filter, sort })} />
        {children}
      </HorizontalScroll>
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 12, paddingVertical: 8 } });
