import { useMemo } from 'react';
import { appendToArrayInStorage, loadArray, removeFromArrayInStorage } from '../../core/storage/storage';
import { StorageKeys } from '../../core/storage/storageKeys';

/** The stored texts, newest first; anything but a list of texts reads as what texts it holds. */
export async function fetchLastQueries(): Promise<string[]> {
  const stored = await loadArray(StorageKeys.SEARCH_HISTORY);
  return stored.filter((entry): entry is string => typeof entry === 'string').reverse();
}

/**
 * Stored oldest first without duplicates. A text searched again moves to the newest end, so the history,
 * shown newest first, puts it at the top; the list never holds it twice.
 */
export function saveToHistory(text: string): Promise<void> {
  // Both are queued at once, so another save cannot come between them.
  void removeFromArrayInStorage<unknown>(StorageKeys.SEARCH_HISTORY, (entry) => entry === text);
  return appendToArrayInStorage(StorageKeys.SEARCH_HISTORY, text);
}

export function removeFromHistory(text: string): Promise<void> {
  return removeFromArrayInStorage<unknown>(StorageKeys.SEARCH_HISTORY, (entry) => entry === text);
}

export function useSearchHistory() {
  return useMemo(() => ({ fetchLastQueries, saveToHistory, removeFromHistory }), []);
}
