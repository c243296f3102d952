import type { AppStateRecord } from '../../core/config/defaults';

export const START_FAILURE_MESSAGE = 'Ошибка при запуске. Попробуйте перезапустить приложение.';
export const REVIEW_CHECK_DELAY_MS = 10000;

export interface VersionCheck {
  ready: boolean;
  supported: boolean;
  mustUpdate: boolean;
}

/** What the sequence drives; `AppInit` binds the real services, tests may bind their own. */
export interface StartSequenceDeps {
  /** Settles and sets the city from the available cities. */
  initCity(availableCities: AppStateRecord['available_cities']): Promise<unknown>;
  isFirstLaunch(): Promise<boolean>;
  hideBootSplash(): Promise<void>;
  splash: { resume(): void; hide(): void };
  toOnboarding(): Promise<void>;
  toUpdate(): Promise<void>;
  schedule(task: () => void, delayMs: number): void;
  pendingCheck(): unknown;
  loadProfile(): Promise<void>;
  reqPushPerm(): Promise<unknown>;
  showToast(message: string): void;
  sendError(source: 'APP_STATE', error: unknown): void;
  /** The run's point of no return: links kept back until now may be opened. */
  settled(): void;
}

export interface StartRun {
  cancelled: boolean;
}

/** One run of the start-up gate; a newer run or an unmount raises `run.cancelled`. */
export async function runStartSequence(
  state: AppStateRecord,
  version: VersionCheck,
  deps: StartSequenceDeps,
  run: StartRun,
): Promise<void> {
  try {
    if (!version.supported && version.mustUpdate) {
      await deps.initCity(state.available_cities);
      if (run.cancelled) return;
      deps.splash.resume();
      await deps.hideBootSplash();
      await deps.toUpdate();
      deps.settled();
      return;
    }
    await deps.initCity(state.available_cities);
    if (run.cancelled) return;
    await deps.hideBootSplash();
    if (await deps.isFirstLaunch()) {
      await deps.toOnboarding();
      deps.splash.resume();
    } else {
      deps.splash.hide();
      deps.schedule(() => void deps.pendingCheck(), REVIEW_CHECK_DELAY_MS);
    }
    deps.settled();
  } catch (error) {
    if (run.cancelled) return;
    await failStartup(deps, error);
    return;
  }
  if (run.cancelled) return;
  void deps.loadProfile();
  deps.reqPushPerm().catch(() => undefined);
}

/** Both splashes go, the user is told, and the crash report names the start-up. */
export async function failStartup(
  deps: Pick<StartSequenceDeps, 'splash' | 'hideBootSplash' | 'showToast' | 'sendError' | 'settled'>,
  error: unknown,
): Promise<void> {
  deps.splash.hide();
  await deps.hideBootSplash().catch(() => undefined);
  deps.showToast(START_FAILURE_MESSAGE);
  deps.sendError('APP_STATE', error);
  deps.settled();
}
