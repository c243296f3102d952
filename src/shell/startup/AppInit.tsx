import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { sendError } from '../../core/analytics/analytics';
import { SOURCE_APP_STATE } from '../../core/analytics/errorSources';
import { onSessionEnded } from '../../core/api/baseApi';
import { onLinkDropped } from '../../core/links/links';
import { useStateQuery, useVersionsQuery } from '../../core/api/stateApi';
import { useCityInit } from '../../core/geo/useCityInit';
import { useDiscountsImpressionsSender, useOffersImpressionsSender } from '../../core/metrics/impressionSenders';
import { reqPushPerm } from '../../core/push/push';
import { pendingCheck } from '../../core/review/review';
import { loadBool } from '../../core/storage/storage';
import { StorageKeys } from '../../core/storage/storageKeys';
import { useAppSelector } from '../../core/store/store';
import { useVersion } from '../../core/version/VersionProvider';
import { bootSplash } from '../../platform/bootSplash';
import { useToast } from '../../ui/toast/ToastProvider';
import { linkGate } from '../navigation/linkGate';
import { useSplash } from '../splash/SplashProvider';
import { useAppNav } from './useAppNav';
import { useProfile } from './useProfile';
import { failStartup, runStartSequence, type StartSequenceDeps } from './runStartSequence';
import { StartFailure } from './StartFailure';

export const SESSION_ENDED_MESSAGE = 'Время входа истекло. Войдите снова, чтобы продолжить.';
export const LINK_DROPPED_MESSAGE = 'Не удалось открыть ссылку. Проверьте соединение с интернетом и попробуйте снова.';

/** The start-up gate: renders its children only once a city is set. */
export function AppInit({ children }: { children: ReactNode }) {
  const isCityLoaded = useAppSelector((s) => s.appState.is_city_loaded);
  useOffersImpressionsSender();
  useDiscountsImpressionsSender();
  const stateQuery = useStateQuery();
  const { ready: versionReady, supported, mustUpdate, failed: versionFailed } = useVersion();
  const { initCity } = useCityInit();
  const splash = useSplash();
  const { showToast } = useToast();
  const { toOnboarding, toUpdate } = useAppNav();
  const { loadProfile } = useProfile();
  const versionsQuery = useVersionsQuery();
  // A versions answer that came but cannot be judged (no stores, or the check itself failed) never turns
  // `ready`: the start goes on as for a supported version rather than waiting under the boot splash for good.
  const ready = versionReady || (versionFailed && versionsQuery.data !== undefined);

  // Start-up runs once per launch: after its point of no return, a new state answer (a sign-out empties the
  // query cache, so the state is asked again) or a failed one says nothing about start-up.
  const startedRef = useRef(false);
  const deps = useMemo<StartSequenceDeps>(
    () => ({
      initCity: (cities) => initCity(cities ?? []),
      isFirstLaunch: () => loadBool(StorageKeys.IS_FIRST_LAUNCH, true),
      hideBootSplash: () => bootSplash.hide(),
      splash,
      toOnboarding,
      toUpdate,
      schedule: (task, delayMs) => void setTimeout(task, delayMs),
      pendingCheck: () => pendingCheck(),
      loadProfile,
      reqPushPerm: () => reqPushPerm(),
      showToast: (message) => showToast({ message }),
      sendError: (_source, error) => sendError(SOURCE_APP_STATE, error),
      settled: () => linkGate.setSettled(true),
    }),
    [initCity, splash, toOnboarding, toUpdate, loadProfile, showToast],
  );
  const depsRef = useRef(deps);
  useEffect(() => {
    depsRef.current = deps;
  });

  const state = stateQuery.data;
  useEffect(() => {
    if (!ready || !state || startedRef.current) return;
    const run = { cancelled: false };
    const settled = () => {
      startedRef.current = true;
      depsRef.current.settled();
    };
    void runStartSequence(state, { ready, supported, mustUpdate }, { ...depsRef.current, settled }, run);
    return () => {
      run.cancelled = true;
    };
  }, [ready, supported, mustUpdate, state]);

  // Without either answer the sequence could never start and the boot splash would stay for good:
  // the failure path runs, and the kit's error block offers to ask again.
  const requestError = stateQuery.isError ? stateQuery.error : versionsQuery.isError ? versionsQuery.error : undefined;
  useEffect(() => {
    if (requestError && !startedRef.current) void failStartup(depsRef.current, requestError);
  }, [requestError]);
  const refetchState = stateQuery.refetch;
  const refetchVersions = versionsQuery.refetch;
  const retry = useCallback(() => {
    if (stateQuery.isError) void refetchState();
    if (versionsQuery.isError) void refetchVersions();
  }, [stateQuery.isError, versionsQuery.isError, refetchState, refetchVersions]);

  useEffect(() => () => linkGate.setSettled(false), []);
  // The service refused the refresh token and the user is a guest now: say so, rather than change silently.
  useEffect(() => {
    onSessionEnded(() => showToast({ message: SESSION_ENDED_MESSAGE, type: 'error' }));
    // A link whose city could not be looked up stays unopened: the user stays where they are and is told.
    onLinkDropped(() => showToast({ message: LINK_DROPPED_MESSAGE, type: 'error' }));
    return () => {
      onSessionEnded(null);
      onLinkDropped(null);
    };
  }, [showToast]);

  if (isCityLoaded) return <>{children}</>;
  if (requestError) return <StartFailure onRetry={retry} />;
  return null;
}
