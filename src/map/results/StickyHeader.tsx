import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { sortingNames } from '../../core/api/offerRecords';
import type { FeatureParamList } from '../../shell/navigation/routes';
import { AppBar } from '../../ui/appbar/AppBar';
import { SortButton } from '../../ui/controls/SortButton';
import { usePagination } from '../../ui/list/PaginationProvider';
import { Column, Row, Surface } from '../../ui/primitives/Surface';
import type { MapFilter } from './mapFilter';

export interface StickyHeaderProps {
  index: number;
  setIndex(index: number): void;
}

const RAISE_DELAY_MS = 200;

/** The sheet's head: the search bar and the sort button, both changing the map filter. */
export function StickyHeader({ index, setIndex }: StickyHeaderProps) {
  const navigation = useNavigation<NativeStackNavigationProp<FeatureParamList>>();
  const { filter, setFilter } = usePagination<MapFilter>();
  // The search screen calls back later: it must change the filter as it is then, not as it was when pushed.
  const latest = useRef({ filter, setFilter });
  useEffect(() => {
    latest.current = { filter, setFilter };
  });

  const setQuery = (query: string) => latest.current.setFilter({ ...latest.current.filter, query });
  const onSubmit = (text: string) => setQuery(text.trim());
  // Handed to the search screen, which has emptied its own field: only the map's query is cleared, so a
  // clear there does not stack one more search screen each time.
  const clearFromSearch = () => setQuery('');

  const openSearch = () => {
    if (index === 1) setIndex(0);
    // Not cancelled: it only sets the index, so the sheet stands at full height behind the search screen.
    setTimeout(() => setIndex(1), RAISE_DELAY_MS);
    navigation.push('search', { query: latest.current.filter.query, onSubmit, onClear: clearFromSearch });
  };

  const clear = () => {
    setQuery('');
    navigation.push('search', { query: '', onSubmit, onClear: clearFromSearch });
    setIndex(0);
  };

  return (
    <Column bg="block" px={8} pb={8} gap={0}>
      <Row gap={8}>
        <Surface flex={1}>
          <AppBar.Search
            placeholder="Искать на TARVEX"
            query={filter.query ?? ''}
            showGoBack={false}
            onPress={openSearch}
            onClear={clear}
          />
        </Surface>
        <SortButton sort={filter.sort} options={sortingNames} onSelect={(sort) => setFilter({ ...latest.current.filter, sort })} />
      </Row>
    </Column>
  );
}
