export interface AutoSaverDeps<V> {
  delayMs: number;
  /** Asked before every save whose push is on; false turns push off for that save. */
  ensurePushPerm: () => Promise<boolean>;
  /** Writes push false back into the form (a change of its own, so it is handed over again). */
  turnPushOff: () => void;
  send: (values: V) => Promise<unknown>;
  /** The last save failed and no newer choice is on its way. */
  onFailed: (error: unknown) => void;
}

/**
 * The debounced save of the notification settings: the last values handed over go out once the changes have
 * settled for `delayMs`. Saves go one at a time, newest last, so an older answer can never come after a newer
 * one; a save superseded while it waited is dropped.
 */
export function createAutoSaver<V extends { push?: boolean }>(deps: AutoSaverDeps<V>) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let latest: V | null = null;
  let queued: V | null = null;
  let sending = false;
  let stopped = false;

  async function drain() {
    sending = true;
    while (queued) {
      const values = queued;
      queued = null;
      try {
        await deps.send(values);
      } catch (error) {
        if (!queued && !timer && !stopped) deps.onFailed(error);
      }
    }
    sending = false;
  }

  async function run() {
    timer = null;
    if (!latest) return;
    let values = latest;
    if (values.push) {
      const granted = await deps.ensurePushPerm().catch(() => false);
      if (!granted) {
        values = { ...values, push: false };
        if (!stopped) deps.turnPushOff();
      }
    }
    queued = values;
    if (!sending) void drain();
  }

  return {
    handOver(values: V) {
      latest = values;
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => void run(), deps.delayMs);
    },
    /** A choice still waiting when the screen closes is saved at once rather than lost. */
    flush() {
      stopped = true;
      if (!timer) return;
      clearTimeout(timer);
      void run();
    },
  };
}
