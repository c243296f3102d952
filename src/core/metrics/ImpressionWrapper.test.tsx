/*
 * Mounts the wrapper under a fake visibility root and moves the card by changing what its
 * measurement reports. After each simulated scroll the tracker measures again, and the test
 * finally reads the storage buffer to count the impressions.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { loadArray } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';
import { ImpressionWrapper } from './ImpressionWrapper';
import { offerEnvironmentAdapter } from './records';
import { VisibilityRootContext, type Rect, type VisibilityRootValue } from './visibility';

const viewport: Rect = { x: 0, y: 0, width: 360, height: 640 };

/**
 * Stands in for the scrolling list: the viewport is fixed, and scrolled() calls the subscribed
 * listeners inside an async act, so pending measurements and state updates settle before the next
 * step.
 */
function fakeRoot() {
  const listeners = new Set<() => void>();
  const value: VisibilityRootValue = {
    measure: async () => viewport,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { value, scrolled: () => act(async () => listeners.forEach((l) => l())) };
}

describe('ImpressionWrapper', () => {
  it('appends one impression each time at least 10 % of the card comes into view', async () => {
    const root = fakeRoot();
    render(
      <VisibilityRootContext.Provider value={root.value}>
        <ImpressionWrapper
          offer={{ offer: { id: 7, discount_id: 70 }, customer: { id: 700 } }}
          impressionEnv={offerEnvironmentAdapter.impression('main_page', 1)}
        >
          <Text>Карточка</Text>
        </ImpressionWrapper>
      </VisibilityRootContext.Provider>,
    );
    // The card's own position in the window, as the platform would measure it while the list scrolls.
    const card = screen.UNSAFE_getAllByType(View)[0].instance as unknown as { measureInWindow: jest.Mock };
    const at = (y: number) =>
      card.measureInWindow.mockImplementation((done: (...rect: number[]) => void) => done(0, y, 360, 200));

    // The card is 200 high in a 640 viewport: at y 620, 20 are visible (exactly 10 %, which counts
    // as in), at 700 none, at 500 140.
    for (const y of [700, 620, 300, 700, 500, 480]) {
      at(y);
      await root.scrolled();
    }
    const buffered = await loadArray<{ offer_id: number; placement: string; uid: string }>(StorageKeys.OFFER_IMPRESSIONS_BUFFER);
    // Out, in (10 %), still in, out, in again, still in: two appearances.
    expect(buffered.map((r) => [r.offer_id, r.placement, r.uid])).toEqual([
      [7, 'main_page', ''],
      [7, 'main_page', ''],
    ]);
  });
});
