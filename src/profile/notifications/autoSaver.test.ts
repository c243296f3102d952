/*
 * Checks the timing and ordering rules of the settings saver with fake timers and a service that
 * answers only when told to. `setUp` builds a saver with a delay of 800 ms and records what was
 * sent. A test hands values over, lets time pass with `settle`, and releases answers by index to
 * decide when a request ends. This makes it possible to hold one save open while newer choices
 * arrive.
 */
import { createAutoSaver, type AutoSaverDeps } from './autoSaver';

type Values = { city?: number; email?: boolean; push?: boolean; telegram?: boolean };

/** A saver over a service whose answers the test releases one by one. */
function setUp(overrides: Partial<AutoSaverDeps<Values>> = {}) {
  // `sent` and `answers` grow together, so `answers[0]` settles the request that carried
  // `sent[0]`.
  const sent: Values[] = [];
  const answers: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  const deps: AutoSaverDeps<Values> = {
    delayMs: 800,
    ensurePushPerm: jest.fn(async () => true),
    turnPushOff: jest.fn(),
    send: jest.fn(
      (values: Values) =>
        new Promise<void>((resolve, reject) => {
          sent.push(values);
          answers.push({ resolve, reject });
        }),
    ),
    onFailed: jest.fn(),
    ...overrides,
  };
  // `deps` is returned as well, so that a test can count calls on the very mocks the saver uses.
  return { saver: createAutoSaver(deps), deps, sent, answers };
}

const base: Values = { city: 1, email: true, push: false, telegram: false };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async variant also lets pending promises run between timers; `settle(0)` therefore advances
 * no time but lets the saver react to an answer.
 */
async function settle(ms = 800) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('the notification settings save', () => {
  it('sends one request with the last values once three quick changes have settled', async () => {
    const { saver, sent } = setUp();
    saver.handOver({ ...base, email: false });
    await settle(300);
    saver.handOver({ ...base, email: true });
    await settle(300);
    saver.handOver({ ...base, email: false });
    // Each handover restarts the delay, so 300 + 300 + 799 ms have passed without a send, and one
    // more millisecond completes the last 800.
    await settle(799);
    expect(sent).toEqual([]);
    await settle(1);
    expect(sent).toEqual([{ ...base, email: false }]);
  });

  it('asks for the push permission and saves push off when it is refused', async () => {
    // The permission is refused, so the saver must both write push off to the form and change the
    // values it sends.
    const { saver, sent, deps } = setUp({ ensurePushPerm: jest.fn(async () => false) });
    saver.handOver({ ...base, push: true });
    await settle();
    expect(deps.ensurePushPerm).toHaveBeenCalledTimes(1);
    expect(deps.turnPushOff).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([{ ...base, push: false }]);
  });

  it('asks for the permission on every save whose push is on, not for one with push off', async () => {
    const { saver, deps } = setUp();
    saver.handOver({ ...base, push: true, city: 2 });
    await settle();
    // `base` has push off, so this second save must not raise the count of permission questions
    // above one.
    saver.handOver(base);
    await settle();
    expect(deps.ensurePushPerm).toHaveBeenCalledTimes(1);
  });

  it('sends a newer choice only after the older answer, so the older cannot win', async () => {
    const { saver, sent, answers } = setUp();
    saver.handOver({ ...base, email: false });
    await settle();
    saver.handOver({ ...base, telegram: true });
    await settle();
    // The second choice has settled but waits in the queue, because the first request is still
    // unanswered.
    expect(sent).toHaveLength(1);
    answers[0].resolve();
    await settle(0);
    expect(sent).toEqual([{ ...base, email: false }, { ...base, telegram: true }]);
  });

  it('drops a waiting save that a still newer one replaced', async () => {
    const { saver, sent, answers } = setUp();
    saver.handOver({ ...base, city: 2 });
    await settle();
    saver.handOver({ ...base, city: 3 });
    await settle();
    saver.handOver({ ...base, city: 4 });
    await settle();
    // City 2 is in flight, 3 waits, and 4 takes the place of 3 in the single waiting slot; the
    // answer to 2 then releases 4 alone.
    answers[0].resolve();
    await settle(0);
    expect(sent.map((v) => v.city)).toEqual([2, 4]);
  });

  it.each([
    ['nothing newer is on its way', false, 1],
    ['a newer choice is still settling', true, 0],
  ])('reports a failed save when %s', async (_case, newer, reports) => {
    const { saver, answers, deps } = setUp();
    saver.handOver({ ...base, email: false });
    await settle();
    // The new handover starts a timer that is still running when the failure arrives, and this
    // keeps the saver from reporting it.
    if (newer) saver.handOver({ ...base, email: true });
    answers[0].reject(new Error('offline'));
    await settle(0);
    expect(deps.onFailed).toHaveBeenCalledTimes(reports);
  });

  it('saves a choice still settling when the screen closes, at once', async () => {
    const { saver, sent } = setUp();
    saver.handOver({ ...base, telegram: true });
    // No time has passed since the handover, so the send can only come from `flush` and not from
    // the timer.
    saver.flush();
    await settle(0);
    expect(sent).toEqual([{ ...base, telegram: true }]);
  });
});
