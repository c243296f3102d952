/*
 * Checks how a stored phone is formatted, what the account screen renders for different accounts,
 * and how the phone sheet treats typed numbers. The formatter is called directly, while the screen
 * and the sheet are rendered with providers and read through their visible texts. Screen cases
 * that need an account put one in a fresh store before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/render';
import type { Account } from '../../core/api/accountRecords';
import { createAppStore } from '../../core/store/store';
import { setAccount } from '../../core/store/userSlice';
import { AccountEditScreen } from './AccountEditScreen';
import { formatPhone } from './formatPhone';
import { PHONE_MESSAGE, PhoneChangeModal } from './PhoneChangeModal';

describe('the phone as the account screen shows it', () => {
  // The pattern takes the first 11 digits in a row and leaves the rest alone. In "791234567890" it
  // formats 79123456789 and the twelfth digit, 0, stays glued to the end. "+7" has no such run and
  // comes back unchanged.
  it.each([
    ['79123456789', '+7 (912)-345-67-89'],
    ['89123456789', '+8 (912)-345-67-89'],
    ['tel 79123456789 (дом)', 'tel +7 (912)-345-67-89 (дом)'],
    ['791234567890', '+7 (912)-345-67-890'],
    ['+7', '+7'],
    ['', 'Не указан'],
    [undefined, 'Не указан'],
    [null, 'Не указан'],
  ])('%j shows as %j', (stored, shown) => {
    expect(formatPhone(stored)).toBe(shown);
  });
});

describe('the account screen', () => {
  const account: Account = {
    email: 'anna@example.com',
    phone: '79001234567',
    is_email_changing: false,
    is_printing_nearest_coupon_address: true,
  };

  it('without an account shows the top bar only', () => {
    renderWithProviders(<AccountEditScreen />, { navigation: { name: 'account-edit' } });
    expect(screen.getByText('Аккаунт')).toBeTruthy();
    expect(screen.queryByText('Изменить пароль')).toBeNull();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with a pending e-mail change %s shows the badge %i times, beside the old address', (changing, badges) => {
    // The account must be in the store before the render, as the screen gets it from there.
    const store = createAppStore();
    store.dispatch(setAccount({ ...account, is_email_changing: changing }));
    renderWithProviders(<AccountEditScreen />, { store, navigation: { name: 'account-edit' } });
    expect(screen.getByText('anna@example.com')).toBeTruthy();
    expect(screen.getByText('+7 (900)-123-45-67')).toBeTruthy();
    // queryAllByText gives an empty list instead of throwing, so the same line can check for zero
    // badges.
    expect(screen.queryAllByText('Подтвердите')).toHaveLength(badges);
  });
});

describe('the phone sheet', () => {
  // null means the field is not touched and keeps its initial "+7"; a string replaces the text.
  it.each([
    ['left at "+7"', null],
    ['emptied', ''],
    ['cut short', '791234'],
  ])('refuses a number %s before any request', async (_case, typed) => {
    renderWithProviders(<PhoneChangeModal isOpen onClose={() => undefined} />);
    const field = screen.getByLabelText('Номер телефона');
    expect(field.props.value).toBe('+7');
    if (typed !== null) fireEvent.changeText(field, typed);
    fireEvent.press(screen.getByText('Изменить'));
    // Validation through the resolver is asynchronous, so the message appears after the press has
    // returned.
    await waitFor(() => expect(screen.getByText(PHONE_MESSAGE)).toBeTruthy());
  });

  it('shows a whole number through the mask and takes no more digits', () => {
    renderWithProviders(<PhoneChangeModal isOpen onClose={() => undefined} />);
    const field = screen.getByLabelText('Номер телефона');
    // Twelve digits are typed, but the mask has eleven digit slots, so the final 0 is dropped.
    fireEvent.changeText(field, '+7 (912)-345-67-890');
    expect(screen.getByLabelText('Номер телефона').props.value).toBe('+7 (912)-345-67-89');
  });
});
