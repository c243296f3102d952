/*
 * Supplies the rows of the coupon menu, each a component that does its own work on press. Rows
 * with slow document or email work share a single-run guard that drops repeated presses and drives
 * the spinner. The two document rows take an address id from the position and look at the
 * account's setting, then either call the menu's save or print callback or ask the menu to open
 * the address choice. The used mark and the email row call the service themselves and turn a
 * failure into a toast.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { sendError, sendEvent } from '../../core/analytics/analytics';
import { SOURCE_SEND_PROMO_TO_EMAIL } from '../../core/analytics/errorSources';
import {
  COPY_COUPON_NUMBER,
  COUPON_MENU_GOTO_OFFER_PAGE,
  COUPON_MENU_GOTO_REVIEWS,
  COUPON_MENU_OPEN_PDF_DIALOG,
  COUPON_MENU_OPEN_PRINT_DIALOG,
  MARK_COUPON_IS_UNUSED,
  MARK_COUPON_IS_USED,
  SENT_COUPON_TO_EMAIL,
  SHOW_QR_BOTTOM_SHEET,
} from '../../core/analytics/events';
import { useMarkIsUsedMutation, useSendCouponToEmailMutation } from '../../core/api/accountApi';
import type { Address } from '../../core/api/offerRecords';
import { useGeo } from '../../core/geo/GeoProvider';
import { useAppSelector } from '../../core/store/store';
import { useUser } from '../../core/user/useUser';
import { clipboard } from '../../platform/clipboard';
import type { FeatureParamList } from '../../shell/navigation/routes';
import { OptionItem, OptionSwitch } from '../../ui/options/OptionItem';
import { useToast } from '../../ui/toast/ToastProvider';
import { addressUtil, knownPosition } from '../addressUtil';

type Navigation = NativeStackNavigationProp<FeatureParamList>;

/** A row's work that runs once at a time: a press while it runs is ignored, the spinner shows meanwhile. */
function useSingleRun() {
  // The ref blocks at once, the state only after a render: two quick presses before that render
  // would both see busy as false.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = async (work: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      // Released on failure too, or one failed document would lock the row until it is mounted
      // again. The error itself passes on to the caller.
      running.current = false;
      setBusy(false);
    }
  };
  return { busy, run };
}

export const USED_MARK_FAILED = 'Не удалось изменить отметку. Попробуйте позже';

export function CouponIsUsed({ couponId, isUsed }: { couponId: number; isUsed?: boolean }) {
  // isUsed is read at mount only; from then on the switch keeps its own value.
  const [value, setValue] = useState(Boolean(isUsed));
  const [saving, setSaving] = useState(false);
  const [markIsUsed] = useMarkIsUsedMutation();
  const { showToast } = useToast();
  // The switch moves at once; it goes back when the service did not take the mark.
  const change = async (next: boolean) => {
    if (saving) return;
    // Kept for the way back: a failed change from false to true puts the switch on false again.
    const before = value;
    setValue(next);
    setSaving(true);
    try {
      // unwrap turns a failed mutation into a rejection. Without it the call would resolve with an
      // error field and the catch below would not run.
      await markIsUsed({ couponId, is_used: next }).unwrap();
      await sendEvent(next ? MARK_COUPON_IS_USED : MARK_COUPON_IS_UNUSED, { couponId });
    } catch {
      setValue(before);
      showToast({ message: USED_MARK_FAILED, type: 'error' });
    } finally {
      setSaving(false);
    }
  };
  return <OptionSwitch name="Уже использован" value={value} disabled={saving} onValueChange={(next) => void change(next)} />;
}

export function CreateCommentButton({ discountSlug }: { discountSlug: string }) {
  const { userOk } = useUser();
  const navigation = useNavigation<Navigation>();
  const onPress = async () => {
    // When userOk returns false, nothing is reported and the review screen does not open.
    if (!userOk()) return;
    await sendEvent(COUPON_MENU_GOTO_REVIEWS, { discountSlug });
    navigation.navigate('comments-create', { slug: discountSlug });
  };
  return <OptionItem value="Написать отзыв" onPress={() => void onPress()} />;
}

export function ToOfferButton({ offerSlug }: { offerSlug: string }) {
  const navigation = useNavigation<Navigation>();
  const onPress = async () => {
    await sendEvent(COUPON_MENU_GOTO_OFFER_PAGE, { offerSlug });
    // push adds a new offer screen even when one is already in the stack, so going back returns to
    // this coupon.
    navigation.push('offer', { slug: offerSlug });
  };
  return <OptionItem value="Открыть страницу предложения" onPress={() => void onPress()} />;
}

export function CopyCouponButton({ couponId, couponNumber }: { couponId: number; couponNumber: string }) {
  const { showToast } = useToast();
  const onPress = async () => {
    // The toast comes last, so it appears only after the clipboard call has finished without an
    // error.
    await clipboard.setText(couponNumber);
    await sendEvent(COPY_COUPON_NUMBER, { couponId, couponNumber });
    showToast({ message: 'Промокод скопирован' });
  };
  return <OptionItem value="Скопировать промокод" onPress={() => void onPress()} />;
}

export function QrCodeOption({ couponId, onPress }: { couponId: number; onPress: () => void }) {
  return (
    <OptionItem
      value="Сохранить QR-код"
      onPress={() => {
        // Not awaited, unlike the events in the rows above, so the sheet opens without waiting for
        // analytics.
        void sendEvent(SHOW_QR_BOTTOM_SHEET, { couponId });
        onPress();
      }}
    />
  );
}

interface DocumentRowProps {
  couponId: number;
  addresses: Address[];
  /** Asks the menu to open the address choice. */
  onPdfModal: () => void;
}

/** The address the documents take without asking: the nearest to a known position, else the company's first. */
function useNearestAddress(addresses: Address[]) {
  const { geo } = useGeo();
  // Returned as a function so that the nearest address is worked out at the press and not at each
  // render.
  return () => addressUtil.getNearestAddress(knownPosition(geo), addresses);
}

/**
 * True means the user wants to be asked for each document. A guest has no account, so the
 * comparison gives false.
 */
function useChoosesAddress(): boolean {
  return useAppSelector((state) => state.userState.account?.is_printing_nearest_coupon_address === true);
}

export function SavePdfOption({ couponId, addresses, onPdfModal, onSave }: DocumentRowProps & { onSave: (addressId: number) => Promise<void> }) {
  const choosesAddress = useChoosesAddress();
  const nearest = useNearestAddress(addresses);
  const { busy, run } = useSingleRun();
  const onPress = async () => {
    if (choosesAddress) {
      await sendEvent(COUPON_MENU_OPEN_PDF_DIALOG, { couponId });
      onPdfModal();
      return;
    }
    // With no address at hand 0 goes out, and saving goes ahead without asking.
    await run(() => onSave(nearest()?.id ?? 0));
  };
  return <OptionItem value="Сохранить PDF" isLoading={busy} onPress={() => void onPress()} />;
}

export function PrintPdfOption({ couponId, addresses, onPdfModal, onPrint }: DocumentRowProps & { onPrint: (addressId: number) => Promise<void> }) {
  const choosesAddress = useChoosesAddress();
  const nearest = useNearestAddress(addresses);
  const { busy, run } = useSingleRun();
  const onPress = async () => {
    const address = nearest();
    // Printing at once needs both the setting off and an address. With an empty list the choice
    // opens instead, where the PDF row would go on with 0.
    if (!choosesAddress && address) {
      await run(() => onPrint(address.id));
      return;
    }
    await sendEvent(COUPON_MENU_OPEN_PRINT_DIALOG, { couponId });
    onPdfModal();
  };
  return <OptionItem value="Распечатать" isLoading={busy} onPress={() => void onPress()} />;
}

export const EMAIL_FAILED = 'Не получилось отправить промокод на почту. Повторите попытку';

export function SendCouponToEmail({ couponId }: { couponId: number }) {
  const loggedIn = useAppSelector((state) => state.userState.loggedIn);
  const navigation = useNavigation();
  const [send] = useSendCouponToEmailMutation();
  const { showToast } = useToast();
  const { busy, run } = useSingleRun();
  const onPress = () => {
    // A guest is taken to sign-in and nothing is sent; this row does not resume the sending
    // afterwards.
    if (!loggedIn) {
      navigation.navigate('auth-layout', { screen: 'auth', params: { type: 'comment' } });
      return;
    }
    // Nothing awaits this run, so the work catches a failed sending itself. The spinner still ends
    // through the guard's finally.
    void run(async () => {
      try {
        await send(couponId).unwrap();
        await sendEvent(SENT_COUPON_TO_EMAIL, { couponId });
        showToast({ message: 'Промокод отправлен на почту' });
      } catch (error) {
        sendError(SOURCE_SEND_PROMO_TO_EMAIL, error);
        showToast({ message: EMAIL_FAILED, type: 'error' });
      }
    });
  };
  return <OptionItem value="Отправить на почту" isLoading={busy} onPress={onPress} />;
}
