/*
 * Swaps in a scripted browser geolocation to check what requestPermission makes of consent,
 * refusal and silence.
 */
import { location } from './location.web';

type Callback = (p: { coords: { latitude: number; longitude: number } }) => void;

function browserGeolocation(answer: (ok: Callback, fail: (e: { message: string }) => void) => void) {
  // Defined rather than assigned, since navigator can be a getter without a setter; configurable
  // lets the next case replace it.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation: { getCurrentPosition: answer } },
  });
}

describe('the browser location prompt', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['allowed', (ok: Callback) => ok({ coords: { latitude: 55, longitude: 61 } }), 'granted'],
    ['refused', (_ok: Callback, fail: (e: { message: string }) => void) => fail({ message: 'denied' }), 'blocked'],
  ])('answered as %s gives %s', async (_case, answer, expected) => {
    browserGeolocation(answer);
    await expect(location.requestPermission()).resolves.toBe(expected);
  });

  it('left unanswered stops waiting after a while, so the start goes on', async () => {
    jest.useFakeTimers();
    browserGeolocation(() => undefined);
    const result = location.requestPermission();
    // The call above runs synchronously as far as setting its timer, so advancing by the full
    // 15000 ms wait fires it. Fake timers must already be on by then.
    jest.advanceTimersByTime(15000);
    await expect(result).resolves.toBe('denied');
  });
});
