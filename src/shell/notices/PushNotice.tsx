/*
 * Shows a modal that invites the user to allow notifications. Its effect reads the launch count
 * and the permission and decides whether to open; pressing the button runs the permission request
 * and reports the outcome, while closing reports its own event. The login flag from the store
 * repeats the check whenever it changes.
 */
import { useCallback, useEffect, useState } from 'react';
import { sendEvent } from '../../core/analytics/analytics';
import {
  BE_UP_TO_DATE_PUSH,
  CLOSE_MODAL_BE_UP_TO_DATE,
  RESUBSCRIBE_TO_PUSH,
  SUBSCRIBE_TO_PUSH,
} from '../../core/analytics/events';
import { ensurePushPerm, hasPushPerm, reqPushPerm } from '../../core/push/push';
import { loadBool, loadNum, save } from '../../core/storage/storage';
import { StorageKeys } from '../../core/storage/storageKeys';
import { useAppSelector } from '../../core/store/store';
import { Button } from '../../ui/buttons/Button';
import { Modal, ModalBody, ModalFooter, ModalHeader } from '../../ui/modal/Modal';
import { Text } from '../../ui/primitives/Text';

/** The launches that ask: the first, and every third (nothing stored counts as 0, which is divisible). */
export function isPromptLaunch(count: number): boolean {
  return count === 1 || count % 3 === 0;
}

/** Asks a signed-in user without notification permission to allow it, on the launches that ask. */
export function PushNotice() {
  const loggedIn = useAppSelector((s) => s.userState.loggedIn);
  const [isOpen, setIsOpen] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Guards against a late answer: if the login flag changes or the component unmounts while the
    // reads are pending, the cleanup clears this run's flag and its stale result is dropped.
    let current = true;
    void (async () => {
      const [count, granted] = await Promise.all([loadNum(StorageKeys.PUSH_PROMPT_LAUNCH_COUNT), hasPushPerm()]);
      if (current) setIsOpen(loggedIn && !granted && isPromptLaunch(count));
    })();
    return () => {
      current = false;
    };
  }, [loggedIn]);

  const onClose = useCallback(() => {
    void sendEvent(CLOSE_MODAL_BE_UP_TO_DATE);
    setIsOpen(false);
  }, []);

  const subscribe = async () => {
    setBusy(true);
    try {
      await sendEvent(BE_UP_TO_DATE_PUSH);
      if (await ensurePushPerm()) {
        // The stored flag is written only after a successful permission check, so the first
        // success reports a subscription and later ones a resubscription.
        if (await loadBool(StorageKeys.PUSH_WAS_EVER_SUBSCRIBED)) {
          await sendEvent(RESUBSCRIBE_TO_PUSH);
        } else {
          await sendEvent(SUBSCRIBE_TO_PUSH);
          await save(StorageKeys.PUSH_WAS_EVER_SUBSCRIBED, true);
        }
      }
      await reqPushPerm();
    } finally {
      // Runs on failure too, so a rejected call cannot leave the button loading or the modal open.
      setBusy(false);
      setIsOpen(false);
    }
  };

  return (
    <Modal isOpen={isOpen} onClose={onClose} useContentHeight>
      <ModalHeader>Всегда в курсе скидок</ModalHeader>
      <ModalBody>
        <Text size="medium" weight="medium">
          Включи уведомления - и ничего не пропустишь
        </Text>
      </ModalBody>
      <ModalFooter>
        <Button variant="pink" fullWidth size="lg" isLoading={busy} onPress={() => void subscribe()}>
          Быть в курсе
        </Button>
      </ModalFooter>
    </Modal>
  );
}
