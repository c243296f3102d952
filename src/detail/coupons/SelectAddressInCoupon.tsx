/*
 * Lets the user pick which of a company's addresses a coupon document carries. The outer component
 * loads the addresses, sorts them by distance and opens the sheet. The sheet remembers the pick by
 * address id, works out its index at each render, and passes the id to the menu's callback when
 * submitted. The menu owns the open request, so the sheet closes by calling onClose and waiting
 * for that flag to drop.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { sendEvent } from '../../core/analytics/analytics';
import { COUPON_MENU_SELECT_ADDRESS_IN_COUPON } from '../../core/analytics/events';
import { useCustomerQuery } from '../../core/api/catalogApi';
import type { Address } from '../../core/api/offerRecords';
import { useGeo } from '../../core/geo/GeoProvider';
import { useAppSelector } from '../../core/store/store';
import { Button } from '../../ui/buttons/Button';
import { Picker, type SelectOption } from '../../ui/controls/Picker';
import { SvgChevronIcon } from '../../ui/icons/SvgChevronIcon';
import { Modal, ModalBody, ModalFooter, ModalHeader } from '../../ui/modal/Modal';
import { chevronRotation } from '../../ui/options/OptionItem';
import { Text } from '../../ui/primitives/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { addressUtil, knownPosition } from '../addressUtil';
import { DiscountAddressToggle } from '../../offers/card/DiscountAddressToggle';

export interface SelectAddressInCouponProps {
  discountSlug: string;
  /** The menu asks for the choice. */
  isSelectAddress: boolean;
  /**
   * Awaited by the sheet, which stays busy until it settles. It gets 0 when the company has no
   * address.
   */
  onSelectedAddress: (addressId: number) => Promise<void>;
  buttonTitle: string;
  onClose: () => void;
}

/** Opens the address choice once the menu asks and the company's addresses are at hand, nearest first. */
export function SelectAddressInCoupon({ discountSlug, isSelectAddress, onSelectedAddress, buttonTitle, onClose }: SelectAddressInCouponProps) {
  const { geo } = useGeo();
  // The query does not wait for isSelectAddress, so the addresses may already be there when the
  // menu asks.
  const { data } = useCustomerQuery(discountSlug);
  const companyAddresses = data?.customer?.addresses;
  // Ordered anew whenever the position moves; the sheet keeps the chosen address, not its place in the list.
  const addresses = useMemo(
    () => addressUtil.sortAddressesByDistance(knownPosition(geo), companyAddresses ?? []),
    [geo, companyAddresses],
  );
  // The menu clears its request when the sheet closes, which closes it.
  const open = isSelectAddress && Boolean(data);
  return (
    <SelectAddressInCouponModal
      buttonTitle={buttonTitle}
      isOpen={open}
      addresses={addresses}
      onSelectAddress={onSelectedAddress}
      onClose={onClose}
    />
  );
}

export interface SelectAddressInCouponModalProps {
  buttonTitle: string;
  isOpen: boolean;
  onClose: () => void;
  onSelectAddress: (addressId: number) => Promise<void>;
  /**
   * Expected in display order already; the sheet does not sort.
   */
  addresses: Address[];
}

/**
 * The index the picker shows for the chosen address. The choice is kept by address, so a new order after the
 * position moved still points at the address the user chose; an address no longer listed falls back to the first.
 */
export function chosenIndex(addresses: readonly Address[], chosenId: number | null): number {
  // With ids 11 and 12 in that order, a chosen 12 gives 1; once sorted as 12, 11 it gives 0. A
  // null choice or an id that is gone gives -1, which becomes 0.
  const index = chosenId === null ? -1 : addresses.findIndex((a) => a.id === chosenId);
  return index < 0 ? 0 : index;
}

export function SelectAddressInCouponModal({ buttonTitle, isOpen, onClose, onSelectAddress, addresses }: SelectAddressInCouponModalProps) {
  const account = useAppSelector((state) => state.userState.account);
  // Null until the user picks. Until then the sheet follows the first entry, so a new order
  // changes the address on offer.
  const [chosenId, setChosenId] = useState<number | null>(null);
  const [busy, setBusy] = useState(false);
  const index = chosenIndex(addresses, chosenId);
  // The picker works with positions in the current list; onSelect turns a position back into an id
  // before storing it.
  const options: SelectOption[] = addresses.map((address, i) => ({ value: i, label: addressUtil.formatAddress(address) }));
  const submit = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await sendEvent(COUPON_MENU_SELECT_ADDRESS_IN_COUPON);
      // With an empty list index 0 points at nothing, so 0 goes out, which the document URLs use
      // for no address.
      await onSelectAddress(addresses[index]?.id ?? 0);
    } finally {
      // Runs on failure as well: the button is released and the sheet closes either way.
      setBusy(false);
      onClose();
    }
  };
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      footer={
        <ModalFooter>
          <Button variant="primary" size="lg" fullWidth isLoading={busy} disabled={busy} onPress={() => void submit()}>
            {buttonTitle}
          </Button>
        </ModalFooter>
      }
    >
      <ModalHeader title="Где Вы воспользуетесь промокодом?" />
      <ModalBody>
        <Picker
          inSheet
          label="Адрес"
          options={options}
          value={addresses.length ? index : null}
          onSelect={(value) => setChosenId(addresses[Number(value)]?.id ?? null)}
        />
        <WhyFold />
        {account ? <DiscountAddressToggle enabled={account.is_printing_nearest_coupon_address === true} /> : null}
      </ModalBody>
    </Modal>
  );
}

/**
 * A folded explanation of why the address is asked. Its open state lives here, so unfolding it
 * does not render the whole sheet again.
 */
function WhyFold() {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.fold, { backgroundColor: theme.colors.default, borderRadius: theme.radius.md }]}>
      <Pressable accessibilityRole="button" onPress={() => setOpen((o) => !o)} style={styles.foldTitle}>
        <Text weight="medium">Для чего эта информация?</Text>
        <View style={{ transform: [{ rotate: chevronRotation(open ? 'down' : 'top') }] }}>
          <SvgChevronIcon width={16} height={16} stroke={theme.colors.secondary} />
        </View>
      </Pressable>
      {open ? (
        <Text color="secondary" size="tiny">
          Эти данные необходимы, чтобы мы могли отобразить адрес компании в печатной версии промокода
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fold: { padding: 12, gap: 8 },
  foldTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});
