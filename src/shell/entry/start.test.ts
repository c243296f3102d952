/*
 * Runs startServices against storage and checks the launch count and start-up time it leaves
 * there, once with analytics activation made to throw.
 */
import { loadNum, save } from '../../core/storage/storage';
import { StorageKeys } from '../../core/storage/storageKeys';
import { analyticsService } from '../../platform/analyticsService';
import { startServices } from './start';

describe('the entry steps', () => {
  it('activate analytics as the service expects and count the launch, also when activation fails', async () => {
    const activate = jest.spyOn(analyticsService, 'activate').mockImplementation(() => {
      throw new Error('no analytics');
    });
    await save(StorageKeys.PUSH_PROMPT_LAUNCH_COUNT, 4);
    const before = Date.now();
    await startServices();
    expect(activate).toHaveBeenCalledWith(expect.objectContaining({ sessionTimeout: 120, sessionsAutoTracking: false, logs: false }));
    expect(await loadNum(StorageKeys.PUSH_PROMPT_LAUNCH_COUNT)).toBe(5);
    expect(await loadNum(StorageKeys.LAST_STARTUP_TIME)).toBeGreaterThanOrEqual(before);
  });

  // Relies on no count being stored, so that loadNum gives 0 and 1 is saved; the 5 from the test
  // above, if kept, would become 6.
  it('start the launch count at one', async () => {
    await startServices();
    expect(await loadNum(StorageKeys.PUSH_PROMPT_LAUNCH_COUNT)).toBe(1);
  });
});
