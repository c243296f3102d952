/*
 * Shows the e-mail, phone and password rows and the coupon address switch for the account held in
 * the store. Without an account only the app bar is drawn, so the rows can read its fields without
 * null checks. Values are passed down and no result comes back from the rows.
 */
import { useAppSelector } from '../../core/store/store';
import { AppBar } from '../../ui/appbar/AppBar';
import { VerticalScroll } from '../../ui/media/VerticalScroll';
import { BlockOptionGroup } from '../../ui/options/BlockOption';
import { Surface } from '../../ui/primitives/Surface';
import { ScreenContainer } from '../../ui/screen/ScreenContainer';
import { ChangeEmail } from './ChangeEmail';
import { ChangePassword } from './ChangePassword';
import { ChangePhone } from './ChangePhone';
import { DiscountAddressToggle } from '../../offers/card/DiscountAddressToggle';

export function AccountEditScreen() {
  // Subscribes the screen to the store, so a replaced account record reaches the rows; the switch
  // keeps the value it was mounted with.
  const account = useAppSelector((state) => state.userState.account);
  return (
    // The block colour reaches the bottom: the rows' own background used to end under the last one.
    <ScreenContainer color="block">
      <AppBar>
        <AppBar.GoBack />
        <AppBar.Title>Аккаунт</AppBar.Title>
      </AppBar>
      {account ? (
        <VerticalScroll>
          <Surface bg="block" p={12} gap={12}>
            <BlockOptionGroup>
              <ChangeEmail account={account} />
              <ChangePhone phone={account.phone} />
              <ChangePassword />
            </BlockOptionGroup>
            <DiscountAddressToggle enabled={Boolean(account.is_printing_nearest_coupon_address)} />
          </Surface>
        </VerticalScroll>
      ) : null}
    </ScreenContainer>
  );
}
