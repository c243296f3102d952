import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../jest/render';
import { lazyScreen } from './lazyScreen';

function Offer({ slug }: { slug: string }) {
  return <Text>Акция {slug}</Text>;
}

// A module whose code arrives when the test says so, as a web chunk would.
function deferredModule<M>() {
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

  it('keeps a capitalised name for the navigator', () => {
    expect(lazyScreen(() => Promise.resolve({ OfferScreen: Offer }), 'OfferScreen').name).toBe('LazyOfferScreen');
  });
});
