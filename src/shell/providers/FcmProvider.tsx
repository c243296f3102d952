import { useEffect, type ReactNode } from 'react';
import { pushMessaging } from '../../platform/pushMessaging';
import { useFcmManager } from '../startup/useFcmManager';

/** Hands every new push token to the service, for guests and users alike. */
export function FcmProvider({ children }: { children: ReactNode }) {
  const { registerToken } = useFcmManager();
  useEffect(() => {
    try {
      return pushMessaging.onTokenRefresh((token) => void registerToken(token));
    } catch {
      return undefined;
    }
  }, [registerToken]);
  return <>{children}</>;
}
