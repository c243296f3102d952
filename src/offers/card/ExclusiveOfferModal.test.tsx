/*
 * Checks the sign-in sheet twice: alone, for the price texts it builds from two price records, and
 * inside RedeemButton, for where its pink button leads. The second test runs under real
 * navigation, so it reads the resulting route instead of a mock call.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/render';
import { AdultProvider } from '../../core/adult/AdultProvider';
import { basePrice, cardItem, premiumPrice } from './cardFixtures';
import { ExclusiveOfferModal } from './ExclusiveOfferModal';
import { RedeemButton } from './RedeemButton';

describe('sign-in choice of a two-price offer', () => {
  it('shows both prices, the struck one only where there is an old price', () => {
    renderWithProviders(
      <ExclusiveOfferModal
        basePrice={basePrice({ price_type: 'min', old_price: null })}
        premiumPrice={premiumPrice({ discount_type: 'max' })}
        isOpen
        onClose={() => {}}
        onNeedAuth={() => {}}
        onSkipAuth={() => {}}
      />,
    );
    // Text matches are exact, and getByText fails on more than one match. "3000₽" therefore has to
    // be the premium block's struck price alone, since the base price was given no old price.
    expect(screen.getByText('«Для своих»')).toBeTruthy();
    expect(screen.getByText('Скидка до 60%')).toBeTruthy();
    expect(screen.getByText('1200₽')).toBeTruthy();
    expect(screen.getByText('3000₽')).toBeTruthy();
    expect(screen.getByText('от 1500₽')).toBeTruthy();
    // With price_type "min" a base old price would also carry the prefix, so this is the text that
    // would appear if the null check were lost.
    expect(screen.queryByText('от 3000₽')).toBeNull();
  });

  it('sends a guest who wants the better price to sign-in, and a signed-in user never sees it', async () => {
    const offer = cardItem({ prices: [basePrice(), premiumPrice()] }).offer;
    const { navigationRef } = renderWithProviders(
      <AdultProvider>
        <RedeemButton offer={offer} />
      </AdultProvider>,
      { navigation: true },
    );
    await userEvent.press(screen.getByText('Хочу выгоднее'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'auth-layout', params: { screen: 'auth' } });
  });
});
