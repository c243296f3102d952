import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLazySuggestionSearchQuery } from '../../core/api/searchApi';
import type { FoundItem, FoundItemType, SuggestionResponse } from '../../core/api/searchRecords';
import type { FeatureParamList } from '../../shell/navigation/routes';
import { addonsOf, buildFoundItems } from './foundItems';
import { useSearchHistory } from './useSearchHistory';
import { useSearchNavigation } from './useSearchNavigation';

/** The search screen's field, its found rows and addons, and what submitting and clearing do. */
export function useSearch() {
  const { params } = useRoute<RouteProp<FeatureParamList, 'search'>>();
  const navigation = useNavigation();
  const history = useSearchHistory();
  const { navigate } = useSearchNavigation();
  const [trigger] = useLazySuggestionSearchQuery();
  const [localQuery, setLocalQuery] = useState(params?.query ?? '');
  const [foundItems, setFoundItems] = useState<FoundItem[]>([]);
  const [addons, setAddons] = useState<string[]>([]);
  // Every change starts its own request; only the newest one may set the rows, whatever order answers come in.
  const latest = useRef(0);
  const inFlight = useRef<{ abort: () => void } | null>(null);
  // The text the shown rows belong to: the one-row shortcut of a submit must not use rows of an older text.
  const rowsFor = useRef<string | null>(null);
  const left = useRef(false);

  const forgetPending = useCallback(() => {
    latest.current += 1;
    inFlight.current?.abort();
    inFlight.current = null;
  }, []);
  useEffect(() => forgetPending, [forgetPending]);

  const handleQueryChange = useCallback(
    (text: string) => {
      setLocalQuery(text);
      forgetPending();
      const mine = latest.current;
      const request = trigger(text);
      inFlight.current = request;
      void Promise.all([
        history.fetchLastQueries(),
        request.unwrap().then(
          (answer): SuggestionResponse | null => answer,
          () => null,
        ),
      ]).then(([past, answer]) => {
        if (mine !== latest.current) return;
        inFlight.current = null;
        // A failed request still shows the matching past searches: they need no service.
        setAddons(addonsOf(answer));
        setFoundItems(buildFoundItems(past, text, answer));
        rowsFor.current = text;
      });
    },
    [forgetPending, history, trigger],
  );

  const handleSubmit = useCallback(
    (text: string, slug = '', type?: FoundItemType) => {
      const trimmed = text.trim();
      if (!trimmed || left.current) return;
      left.current = true;
      if (!slug) void history.saveToHistory(trimmed);
      if (params?.onSubmit) {
        params.onSubmit(trimmed);
        navigation.goBack();
        return;
      }
      const rows = rowsFor.current === text ? foundItems : [];
      if (slug || type || rows.length !== 1) navigate(trimmed, slug, type);
      else navigate(trimmed, rows[0].navigateSlug, rows[0].type);
    },
    [foundItems, history, navigate, navigation, params],
  );

  const clearSearch = useCallback(() => {
    forgetPending();
    setLocalQuery('');
    setFoundItems([]);
    rowsFor.current = '';
    params?.onClear?.();
  }, [forgetPending, params]);

  return { localQuery, setLocalQuery, foundItems, setFoundItems, addons, handleQueryChange, handleSubmit, clearSearch };
}
