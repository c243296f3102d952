/*
 * Asks for confirmation, deletes the coupon through the service and then leaves the screen. The
 * confirm handler runs in a fixed order: the request, the toast, the analytics event, leaving,
 * closing the sheet. A 404 joins the path of success, while other request errors lead to the
 * failure toast. A ref and a state both mark the running request, one to stop repeats and the
 * other to draw the button.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { sendEvent } from '../../core/analytics/analytics';
import { COUPON_MENU_DELETE_COUPON } from '../../core/analytics/events';
import { useDeleteCouponMutation } from '../../core/api/accountApi';
import { Button } from '../../ui/buttons/Button';
import { Modal, ModalBody, ModalFooter, ModalHeader } from '../../ui/modal/Modal';
import { Text } from '../../ui/primitives/Text';
import { useToast } from '../../ui/toast/ToastProvider';
import { useLeaveScreen } from './useLeaveScreen';

export const DELETE_FAILED = 'Не удалось удалить промокод. Попробуйте позже';

export interface DeleteCouponModalProps {
  couponId: number;
  isOpen: boolean;
  onClose: () => void;
}

/** A coupon the service no longer holds (deleted elsewhere) is as deleted as one deleted now. */
function alreadyGone(error: unknown): boolean {
  // A thrown value can be anything, null included, so the status is read with care; an error
  // without one, such as a plain Error, gives false.
  return (error as { status?: unknown } | null)?.status === 404;
}

export function DeleteCouponModal({ couponId, isOpen, onClose }: DeleteCouponModalProps) {
  const leave = useLeaveScreen();
  const { showToast } = useToast();
  const [deleteCoupon] = useDeleteCouponMutation();
  const [busy, setBusy] = useState(false);
  // Guards against a second press that arrives before the disabled button is rendered; busy alone
  // would let it through.
  const running = useRef(false);
  // Waits for the service: "deleted" is said, and the screen left, only when the coupon really is gone.
  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      try {
        await deleteCoupon(couponId).unwrap();
      } catch (error) {
        // A rethrown error goes to the outer catch and skips the toast of success, the event and
        // the leaving.
        if (!alreadyGone(error)) throw error;
      }
      showToast({ message: 'Промокод удален' });
      await sendEvent(COUPON_MENU_DELETE_COUPON, { couponId });
      leave();
      onClose();
    } catch {
      // After a failed request onClose has not been called, so the sheet stays open and the user
      // can try again.
      showToast({ message: DELETE_FAILED, type: 'error' });
    } finally {
      // Reset on both paths, or the button would stay dead after one failure.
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
          <View style={styles.buttons}>
            <View style={styles.half}>
              <Button variant="default" fullWidth onPress={onClose}>
                Отмена
              </Button>
            </View>
            <View style={styles.half}>
              <Button variant="danger20" color="danger" fullWidth isLoading={busy} disabled={busy} onPress={() => void confirm()}>
                Да, удалить
              </Button>
            </View>
          </View>
        </ModalFooter>
      }
    >
      <ModalHeader title="Удаление промокода" />
      <ModalBody>
        <Text size="large">Вы уверены, что хотите удалить промокод? Он навсегда пропадет из вашего профиля.</Text>
      </ModalBody>
    </Modal>
  );
}

/**
 * Equal flex gives the two buttons the same width whatever the length of their texts.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
