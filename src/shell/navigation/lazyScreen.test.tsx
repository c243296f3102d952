/*
 * Checks lazyScreen by rendering the screens it returns with a small Offer component as the loaded
 * module. The loader passed in decides when or whether the module arrives: held back by the test,
 * resolved at once, started early, or failing on its first call. The loader's test id and the text
 * Offer draws show which stage the screen is in.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../jest/render';
import { lazyScreen } from './lazyScreen';

function Offer({ slug }: { slug: string }) {
  return <Text>Акция {slug}</Text>;
}

// A module whose code arrives when the test says so, as a web chunk would.
function deferredModule<M>() {
  // The promise executor runs synchronously, so resolve is already assigned when the object is
  // returned; the "!" tells the compiler so.
  let resolve!: (module: M) => void;
  const promise = new Promise<M>((r) => (resolve = r));
  return { load: () => promise, resolve };
}

describe('a lazily loaded screen', () => {
  it('shows the loading screen until its code arrives, then the screen with its props', async () => {
    const module = deferredModule<{ OfferScreen: typeof Offer }>();
    const Screen = lazyScreen(module.load);
    renderWithProviders(<Screen slug="pizza" />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    module.resolve({ OfferScreen: Offer });
    expect(await screen.findByText('Акция pizza')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it.each([
    ['the default export', { default: Offer, helper: () => null }, undefined],
    ['the named export', { OfferScreen: Offer, offerOptions: () => ({}) }, 'OfferScreen'],
  ] as const)('takes %s', async (_case, module, exportName) => {
    const Screen = lazyScreen(() => Promise.resolve(module as Record<string, unknown>), exportName);
    renderWithProviders(<Screen slug="sushi" />);
    expect(await screen.findByText('Акция sushi')).toBeTruthy();
  });

  it('draws a screen whose code came early at once, and asks again when the early download failed', async () => {
    let calls = 0;
    const module = { OfferScreen: Offer };
    const Early = lazyScreen(async () => module, 'OfferScreen', { early: true });
    // The synchronous getByText below needs the code in the first render, so the promise chain
    // gets these turns to finish beforehand.
    await Promise.resolve();
    await Promise.resolve();
    renderWithProviders(<Early slug="rolls" />);
    expect(screen.getByText('Акция rolls')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();

    const Flaky = lazyScreen(
      async () => {
        calls++;
        // Only the first call fails, so the count of 2 below means one failed early download plus
        // one new request.
        if (calls === 1) throw new Error('offline');
        return module;
      },
      'OfferScreen',
      { early: true },
    );
    await Promise.resolve();
    renderWithProviders(<Flaky slug="wok" />);
    expect(await screen.findByText('Акция wok')).toBeTruthy();
    expect(calls).toBe(2);
  });

  it('keeps a capitalised name for the navigator', () => {
    expect(lazyScreen(() => Promise.resolve({ OfferScreen: Offer }), 'OfferScreen').name).toBe('LazyOfferScreen');
  });
});
