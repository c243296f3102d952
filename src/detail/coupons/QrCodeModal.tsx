import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Button } from '../../ui/buttons/Button';
import { Modal, ModalBody, ModalFooter, ModalHeader } from '../../ui/modal/Modal';
import { Text } from '../../ui/primitives/Text';
import { useToast } from '../../ui/toast/ToastProvider';
import { downloadQrCode } from './couponDocuments';

export const QR_SAVE_FAILED = 'Не удалось сохранить QR-код. Попробуйте позже';

export interface QrCodeModalProps {
  couponId: number;
  couponNumber: string;
  isOpen: boolean;
  onClose: () => void;
}

/**
 * The QR sheet. The code is drawn here from the coupon's number, so it shows offline and needs no signed
 * request; saving fetches the service's own picture of it.
 */
export function QrCodeModal({ couponId, couponNumber, isOpen, onClose }: QrCodeModalProps) {
  const { showToast } = useToast();
  // Lives with the menu, not the open sheet: a save still running keeps the button busy when it opens again.
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const save = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await downloadQrCode(couponId);
      showToast({ message: 'QR код сохранен' });
      onClose();
    } catch {
      showToast({ message: QR_SAVE_FAILED });
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      footer={
        <ModalFooter>
          <Button variant="primary" size="lg" fullWidth isLoading={busy} disabled={busy} onPress={() => void save()}>
            Сохранить на устройстве
          </Button>
        </ModalFooter>
      }
    >
      <ModalHeader title="Сканируйте QR-код с вашим промокодом" />
      <ModalBody>
        <View style={styles.body}>
          {/* Dark on white in both themes: scanners read it so. */}
          <View style={styles.code} testID="coupon-qr">
            <QRCode value={couponNumber || ' '} size={256} color="#000000" backgroundColor="#FFFFFF" ecl="M" />
          </View>
          <Text color="secondary" size="large" align="center">
            Предъявите QR-код партнеру
          </Text>
        </View>
      </ModalBody>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 32, paddingVertical: 8 },
  code: { padding: 12, backgroundColor: '#FFFFFF', borderRadius: 16 },
});
