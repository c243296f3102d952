/*
 * Joins the search field and the list under it through the single state held by useSearch. Typing
 * goes to handleQueryChange, which refreshes the rows, while choosing a past search or a found row
 * sets the field and submits at once. An addon counts as more typing, so nothing is submitted
 * until the user asks for it.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';
import { AppBar } from '../../ui/appbar/AppBar';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { SearchPopover } from './SearchPopover';
import { useSearch } from './useSearch';

/** Where the user types a search: past searches, suggestions, companies and categories. */
export function SearchScreen() {
  const input = useRef<TextInput>(null);
  const { localQuery, setLocalQuery, foundItems, setFoundItems, addons, handleQueryChange, handleSubmit, clearSearch } = useSearch();
  return (
    <ScreenContainer>
      <AppBar>
        <AppBar.Search
          ref={input}
          placeholder="Искать на TARVEX"
          query={localQuery}
          autoFocus
          onQueryChange={handleQueryChange}
          onSubmit={() => handleSubmit(localQuery)}
          onClear={clearSearch}
        />
      </AppBar>
      <SearchPopover
        isOpen
        query={localQuery}
        addons={addons}
        items={foundItems}
        onSelectHistoryItem={(text) => {
          setLocalQuery(text);
          // The text is passed along because localQuery in this closure still holds the value of
          // the last render.
          handleSubmit(text);
        }}
        onSelectAddonItem={(addon) => {
          // With "кофе" typed, the addon "чай" gives "кофе чай".
          const text = `${localQuery} ${addon}`;
          handleQueryChange(text);
          input.current?.focus();
        }}
        onSelectFoundItem={(item) => {
          setLocalQuery(item.text);
          handleSubmit(item.text, item.navigateSlug, item.type);
        }}
        onRemoveFoundItem={(text) => setFoundItems((rows) => rows.filter((row) => row.text !== text))}
      />
    </ScreenContainer>
  );
}
