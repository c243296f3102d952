/*
 * Lays out the actions for one coupon in two labelled groups and owns the sheets they open. Each
 * sheet has its own open flag here: a row sets it, and the sheet's onClose or the end of the
 * action clears it. Saving and printing can be reached in two ways, straight from the row or
 * through the address sheet, and both ways end in the same handler with an address id. The outcome
 * is told by toasts.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Address } from '../../core/api/offerRecords';
import { OptionGroup, OptionItem } from '../../ui/options/OptionItem';
import { Pane } from '../../ui/panes/Pane';
import { Surface } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';
import { useToast } from '../../ui/toast/ToastProvider';
import { downloadPdf, printPdf } from './couponDocuments';
import {
  CopyCouponButton,
  CouponIsUsed,
  CreateCommentButton,
  PrintPdfOption,
  QrCodeOption,
  SavePdfOption,
  SendCouponToEmail,
  ToOfferButton,
} from './couponRows';
import { DeleteCouponModal } from './DeleteCouponModal';
import { QrCodeModal } from './QrCodeModal';
import { SelectAddressInCoupon } from './SelectAddressInCoupon';

export const PDF_FAILED = 'Не удалось сохранить PDF. Попробуйте позже';
export const PRINT_FAILED = 'Не удалось распечатать PDF. Попробуйте позже';

/** The small label over each group of the menu. */
export function Chip({ children }: { children: ReactNode }) {
  // alignSelf keeps the label as wide as its text instead of stretching it across the menu.
  return (
    <Surface bg="default" rounded="xs" px={8} py={3} alignSelf="flex-start">
      <Text size="tiny" weight="semibold" color="secondary">
        {children}
      </Text>
    </Surface>
  );
}

export interface CouponMenuProps {
  slug: string;
  discountSlug: string;
  couponId: number;
  couponNumber: string;
  /**
   * Null or undefined hides both the save and the print row.
   */
  addresses?: Address[] | null;
  isUsed?: boolean;
}

export function CouponMenu({ slug, discountSlug, couponId, couponNumber, addresses, isUsed }: CouponMenuProps) {
  // The bottom inset becomes padding under the last row, which keeps "Удалить промокод" clear of
  // the system's area at the screen edge.
  const insets = useSafeAreaInsets();
  const { showToast } = useToast();
  const [qrOpen, setQrOpen] = useState(false);
  // Saving and printing each have a flag of their own because two copies of the address sheet are
  // mounted, differing in button title and handler; one shared flag would open both.
  const [pdfChoice, setPdfChoice] = useState(false);
  const [printChoice, setPrintChoice] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  // An empty list still counts as addresses: the documents then go without one.
  const hasAddresses = Array.isArray(addresses);
  // Gives the rows a plain array to work with; the fallback itself is never drawn, since
  // hasAddresses is false in that case.
  const list = addresses ?? [];

  // Serves as both the row's onSave and the sheet's onSelectedAddress. A failed download ends in a
  // toast rather than a rejection, so neither caller has to catch it.
  const onSavePdfHandler = async (addressId: number) => {
    try {
      await downloadPdf(couponId, addressId);
      showToast({ message: 'PDF сохранен' });
    } catch {
      showToast({ message: PDF_FAILED });
    } finally {
      // Closes the address sheet after success and failure alike; when the row called directly the
      // flag is already false and nothing changes.
      setPdfChoice(false);
    }
  };
  // Works like the save handler but shows no toast on success; only a failure is reported.
  const onPrintingHandler = async (addressId: number) => {
    try {
      await printPdf(couponId, addressId);
    } catch {
      showToast({ message: PRINT_FAILED });
    } finally {
      setPrintChoice(false);
    }
  };

  // The modals sit outside the padded View, as siblings of the menu, so its gap and bottom padding
  // do not apply to them.
  return (
    <Pane round="top" padding={false} flex={1}>
      <View style={{ paddingBottom: insets.bottom, gap: 12 }}>
        <Surface px={8} pt={12}>
          <Chip>Быстрые действия</Chip>
        </Surface>
        <OptionGroup>
          <CouponIsUsed couponId={couponId} isUsed={isUsed} />
          <CreateCommentButton discountSlug={discountSlug} />
          <ToOfferButton offerSlug={slug} />
        </OptionGroup>
        <Surface px={8}>
          <Chip>Действия над промокодом</Chip>
        </Surface>
        <OptionGroup>
          <CopyCouponButton couponId={couponId} couponNumber={couponNumber} />
          <QrCodeOption couponId={couponId} onPress={() => setQrOpen(true)} />
          {hasAddresses ? (
            <SavePdfOption couponId={couponId} addresses={list} onPdfModal={() => setPdfChoice(true)} onSave={onSavePdfHandler} />
          ) : null}
          <SendCouponToEmail couponId={couponId} />
          {hasAddresses ? (
            <PrintPdfOption couponId={couponId} addresses={list} onPdfModal={() => setPrintChoice(true)} onPrint={onPrintingHandler} />
          ) : null}
          <OptionItem value="Удалить промокод" color="danger" onPress={() => setDeleteOpen(true)} />
        </OptionGroup>
      </View>
      <QrCodeModal couponId={couponId} couponNumber={couponNumber} isOpen={qrOpen} onClose={() => setQrOpen(false)} />
      <SelectAddressInCoupon
        discountSlug={discountSlug}
        isSelectAddress={pdfChoice}
        buttonTitle="Сохранить PDF"
        onSelectedAddress={onSavePdfHandler}
        onClose={() => setPdfChoice(false)}
      />
      <SelectAddressInCoupon
        discountSlug={discountSlug}
        isSelectAddress={printChoice}
        buttonTitle="Распечатать"
        onSelectedAddress={onPrintingHandler}
        onClose={() => setPrintChoice(false)}
      />
      <DeleteCouponModal couponId={couponId} isOpen={deleteOpen} onClose={() => setDeleteOpen(false)} />
    </Pane>
  );
}
