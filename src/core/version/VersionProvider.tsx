import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useVersionsQuery } from '../api/stateApi';
import { checkVersion, getUpdateUrl } from './version';

export interface VersionInfo {
  /** False until a versions answer has been evaluated. */
  ready: boolean;
  supported: boolean;
  mustUpdate: boolean;
  updateUrl?: string;
  /** The versions request failed or its answer has no stores: `ready` will not come, so the start goes on without it. */
  failed: boolean;
}

const defaults: VersionInfo = { ready: false, supported: true, mustUpdate: false, updateUrl: undefined, failed: false };

const VersionContext = createContext<VersionInfo>(defaults);

export function VersionProvider({ children }: { children: ReactNode }) {
  const { data, isError } = useVersionsQuery();
  const [evaluated, setEvaluated] = useState<VersionInfo | null>(null);
  const [evaluationFailed, setEvaluationFailed] = useState(false);
  const hasStores = !!data && Array.isArray(data.stores);

  useEffect(() => {
    if (!data || !Array.isArray(data.stores)) return;
    let current = true;
    void (async () => {
      try {
        const [{ supported, mustUpdate }, updateUrl] = await Promise.all([checkVersion(data), getUpdateUrl(data)]);
        if (current) setEvaluated({ ready: true, supported, mustUpdate, updateUrl, failed: false });
      } catch {
        if (current) setEvaluationFailed(true);
      }
    })();
    return () => {
      current = false;
    };
  }, [data]);

  const failed = evaluationFailed || (!data && isError) || (!!data && !hasStores);
  const info = useMemo<VersionInfo>(
    () => evaluated ?? { ...defaults, updateUrl: '', failed },
    [evaluated, failed],
  );
  return <VersionContext.Provider value={info}>{children}</VersionContext.Provider>;
}

/** Outside a provider: the defaults, never an error. */
export function useVersion(): VersionInfo {
  return useContext(VersionContext);
}
