/*
 * Checks that opening the coupon screen counts one positive action after ten seconds, even if the
 * screen is gone by then. Fake time runs across the unmount, then real time lets the storage write
 * finish.
 */
import { act } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/render';
import { loadNum } from '../../core/storage/storage';
import { StorageKeys } from '../../core/storage/storageKeys';
import { DiscountDetailScreen } from './DiscountDetailScreen';

// No service answers here: the load fails, which is all this needs.
describe('coupon screen timer', () => {
  afterEach(() => jest.useRealTimers());

  it('counts one positive action 10 s after opening, also when the screen was closed before', async () => {
    jest.useFakeTimers();
    const { unmount } = renderWithProviders(<DiscountDetailScreen />, {
      navigation: { name: 'discount-detail', params: { id: 4001 } },
    });
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    unmount();
    // 3000 ms before closing plus 6999 ms after it make 9999 ms, one short of the delay, so the
    // count must still be 0.
    await act(async () => {
      jest.advanceTimersByTime(6999);
    });
    expect(await loadNum(StorageKeys.POSITIVE_ACTIONS)).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    jest.useRealTimers();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await loadNum(StorageKeys.POSITIVE_ACTIONS)).toBe(1);
  });
});
