/*
 * Checks how the promo code chip words the end of its validity and what a tap does to the
 * clipboard, the analytics and the toast. The chip is rendered through renderWithProviders, and
 * the clipboard and the reporter are watched as mocks whose records are cleared before each test,
 * so the counts start from zero.
 */
import AppMetrica from '@appmetrica/react-native-analytics';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { renderWithProviders } from '../../../jest/render';
import { NO_CODE_NEEDED, PromoCode } from './PromoCode';

/**
 * Picks the events by name, so that any other event sent through the same mock leaves the counts
 * alone.
 */
const copyEvents = () => jest.mocked(AppMetrica.reportEvent).mock.calls.filter(([name]) => name === 'COPY_COUPON_NUMBER');

beforeEach(() => jest.clearAllMocks());

describe('the promo code chip', () => {
  it.each([
    ['2025-03-09 23:59:59', 'по 9 марта'],
    ['2025-12-01', 'по 1 декабря'],
  ])('reads the validity %p as "%s"', (expiresAt, text) => {
    renderWithProviders(<PromoCode id={1} code="ANNA10" expiresAt={expiresAt} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([[undefined], [null], ['']])('shows no validity line for %p', (expiresAt) => {
    renderWithProviders(<PromoCode id={1} code="ANNA10" expiresAt={expiresAt} />);
    expect(screen.queryByText(/Действует/)).toBeNull();
  });

  it('copies the code, reports it and says so, at every tap', async () => {
    renderWithProviders(<PromoCode id={7} code="ANNA10" />);
    fireEvent.press(screen.getByTestId('promo-code'));
    // The toast comes last in the copy, so once it is found the first tap has run to its end.
    await screen.findByText('Промокод скопирован');
    fireEvent.press(screen.getByTestId('promo-code'));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('ANNA10');
    // The event is sent only after the clipboard call has settled, so it needs a wait of its own.
    await waitFor(() => expect(copyEvents()).toHaveLength(2));
    expect(copyEvents()[0][1]).toMatchObject({ couponId: 7, couponNumber: 'ANNA10' });
  });

  it('copies nothing for a discount that needs no code', () => {
    renderWithProviders(<PromoCode id={7} code={NO_CODE_NEEDED} />);
    fireEvent.press(screen.getByTestId('promo-code'));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(copyEvents()).toHaveLength(0);
    expect(screen.queryByText('Промокод скопирован')).toBeNull();
  });
});
