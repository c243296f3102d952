/*
 * Checks the order in which runStartSequence calls its dependencies, using fakes that write their
 * names into one list. Most cases compare the full list, so an extra, missing or moved step fails
 * the test. The remaining cases cover a cancelled run and the failure path, which ends in
 * failStartup.
 */
import { runStartSequence, START_FAILURE_MESSAGE, type StartSequenceDeps } from './runStartSequence';
import { defaultAppState } from '../../core/config/defaults';

/**
 * Overrides are spread last and replace the recording fakes, so an overridden step leaves no entry
 * in calls unless it pushes one itself.
 */
function recorder(overrides: Partial<StartSequenceDeps> = {}) {
  const calls: string[] = [];
  const scheduled: { delay: number; task: () => void }[] = [];
  const deps: StartSequenceDeps = {
    initCity: async () => calls.push('initCity'),
    isFirstLaunch: async () => false,
    hideBootSplash: async () => void calls.push('hideBootSplash'),
    splash: { resume: () => calls.push('resume'), hide: () => calls.push('hideSplash') },
    toOnboarding: async () => void calls.push('toOnboarding'),
    toUpdate: async () => void calls.push('toUpdate'),
    // Keeps the task instead of starting a timer; a test runs it by hand and needs no ten-second
    // wait.
    schedule: (task, delay) => {
      calls.push(`schedule ${delay}`);
      scheduled.push({ task, delay });
    },
    pendingCheck: () => calls.push('pendingCheck'),
    loadProfile: async () => void calls.push('loadProfile'),
    reqPushPerm: async () => calls.push('reqPushPerm'),
    showToast: (message) => calls.push(`toast ${message}`),
    sendError: (source) => calls.push(`report ${source}`),
    settled: () => calls.push('settled'),
    ...overrides,
  };
  return { deps, calls, scheduled };
}

const supported = { ready: true, supported: true, mustUpdate: false };

describe('the start-up sequence', () => {
  it('on a first launch shows onboarding under the video splash and schedules no review check', async () => {
    const { deps, calls } = recorder({ isFirstLaunch: async () => true });
    await runStartSequence(defaultAppState, supported, deps, { cancelled: false });
    expect(calls).toEqual(['initCity', 'hideBootSplash', 'toOnboarding', 'resume', 'settled', 'loadProfile', 'reqPushPerm']);
  });

  it('on a later launch hides the video splash and checks a pending review 10000 ms later', async () => {
    const { deps, calls, scheduled } = recorder();
    await runStartSequence(defaultAppState, supported, deps, { cancelled: false });
    expect(calls).toEqual(['initCity', 'hideBootSplash', 'hideSplash', 'schedule 10000', 'settled', 'loadProfile', 'reqPushPerm']);
    scheduled[0].task();
    expect(calls.at(-1)).toBe('pendingCheck');
  });

  // Only unsupported together with mustUpdate takes the update branch, which returns right after
  // 'settled' and so never loads the profile or asks for push permission. With mustUpdate false
  // the same unsupported version gives the list of an ordinary later launch.
  it.each([
    ['an unsupported, critical version goes to the update screen and nothing else', { ready: true, supported: false, mustUpdate: true }, ['initCity', 'resume', 'hideBootSplash', 'toUpdate', 'settled']],
    ['an unsupported version that is not critical goes the normal way', { ready: true, supported: false, mustUpdate: false }, ['initCity', 'hideBootSplash', 'hideSplash', 'schedule 10000', 'settled', 'loadProfile', 'reqPushPerm']],
  ])('%s', async (_case, version, expected) => {
    const { deps, calls } = recorder();
    await runStartSequence(defaultAppState, version, deps, { cancelled: false });
    expect(calls).toEqual(expected);
  });

  it('stops after the city when the run was cancelled meanwhile', async () => {
    const run = { cancelled: false };
    const { deps, calls } = recorder({
      initCity: async () => {
        // Raised while the city is being set, as a newer run or an unmount would do; the sequence
        // looks at the flag once initCity resolves.
        run.cancelled = true;
      },
    });
    await runStartSequence(defaultAppState, supported, deps, run);
    expect(calls).toEqual([]);
  });

  // Each case breaks a different step. When the boot splash is the one that rejects, failStartup
  // tries to hide it again and swallows the second rejection, so the toast and the report still
  // follow.
  it.each<[string, Partial<StartSequenceDeps>]>([
    ['the city cannot be settled', { initCity: () => Promise.reject(new Error('no cities')) }],
    ['the boot splash fails to hide', { hideBootSplash: () => Promise.reject(new Error('splash')) }],
    ['onboarding cannot open', { isFirstLaunch: async () => true, toOnboarding: () => Promise.reject(new Error('nav')) }],
  ])('when %s: both splashes go, the start-up toast shows and APP_STATE is reported', async (_case, overrides) => {
    const { deps, calls } = recorder(overrides);
    await runStartSequence(defaultAppState, supported, deps, { cancelled: false });
    // What was recorded before the failure differs by case, so only the shared entries are
    // required, and the order is checked separately.
    expect(calls).toEqual(expect.arrayContaining(['hideSplash', `toast ${START_FAILURE_MESSAGE}`, 'report APP_STATE']));
    expect(calls.indexOf('hideSplash')).toBeLessThan(calls.indexOf(`toast ${START_FAILURE_MESSAGE}`));
    expect(calls).not.toContain('loadProfile');
  });
});
