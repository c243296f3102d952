import { useCallback } from 'react';
import { setTheme, type ThemeMode } from '../../core/store/appSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { loadStr, save } from '../../core/storage/storage';
import { StorageKeys } from '../../core/storage/storageKeys';

/** Reads, changes and loads the user's theme choice ("light", "dark" or "system"). */
export function useThemeManager() {
  const theme = useAppSelector((state) => state.appState.theme);
  const dispatch = useAppDispatch();

  const setThemeMode = useCallback(
    async (mode: ThemeMode) => {
      // The store first, so the screen repaints before the (slower) write.
      dispatch(setTheme(mode));
      await save(StorageKeys.THEME, mode);
    },
    [dispatch],
  );

  const initializeTheme = useCallback(async () => {
    const stored = await loadStr(StorageKeys.THEME);
    // An unknown stored text is kept as it is: the theme choice maps it to dark.
    dispatch(setTheme((stored || 'system') as ThemeMode));
  }, [dispatch]);

  return { theme, setThemeMode, initializeTheme };
}
