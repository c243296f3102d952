/*
 * Keeps the age confirmation in React context and in storage. On mount the stored answer is read
 * once and loading ends; confirm sets the state first and then saves it, so consumers change
 * without waiting for storage. Consumers reach both through the hook, which throws outside the
 * provider.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { loadBool, save } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';

export interface AdultGate {
  adult: boolean;
  loading: boolean;
  confirm: () => Promise<void>;
}

const AdultContext = createContext<AdultGate | null>(null);

/** Holds, for the whole program, whether the user confirmed being at least 18; read once per run. */
export function AdultProvider({ children }: { children: ReactNode }) {
  const [adult, setAdult] = useState(false);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    void loadBool(StorageKeys.AGE_VERIFIED).then((verified) => {
      if (!mounted) return;
      // Merges instead of overwriting: if the user confirms while the read still runs and it
      // brings false, true || false keeps the confirmation.
      setAdult((confirmed) => confirmed || verified);
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const confirm = useCallback(async () => {
    setAdult(true);
    await save(StorageKeys.AGE_VERIFIED, true);
  }, []);

  const value = useMemo(() => ({ adult, loading, confirm }), [adult, loading, confirm]);
  return <AdultContext.Provider value={value}>{children}</AdultContext.Provider>;
}

export function useAdult(): AdultGate {
  const value = useContext(AdultContext);
  if (!value) throw new Error('useAgeVerification must be used within a AdultProvider');
  return value;
}

export const useAgeVerification = useAdult;
