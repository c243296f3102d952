/*
 * Gives components a token registration callback bound to the store's dispatch, stable while
 * dispatch is.
 */
import { useCallback } from 'react';
import { useAppDispatch } from '../../core/store/store';
import { registerToken } from './profileLoader';

export function useFcmManager() {
  const dispatch = useAppDispatch();
  return { registerToken: useCallback((token: string) => registerToken(dispatch, token), [dispatch]) };
}
