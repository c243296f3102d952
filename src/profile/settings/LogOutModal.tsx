/*
 * Shows the sign-out button and asks for confirmation before anything happens. Confirming puts up
 * the loader, closes the sheet and waits for signOutOfDevice; then the navigation is rebuilt for a
 * guest and the home tab is opened. An error is reported and shown as a toast, and the loader is
 * taken down in both cases.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { sendError } from '../../core/analytics/analytics';
import { SOURCE_SIGN_OUT } from '../../core/analytics/errorSources';
import { useAppDispatch } from '../../core/store/store';
import { Button } from '../../ui/buttons/Button';
import { Modal, ModalBody, ModalHeader } from '../../ui/modal/Modal';
import { Row } from '../../ui/primitives/Surface';
import { useLoader } from '../../ui/screen/LoaderProvider';
import { useToast } from '../../ui/toast/ToastProvider';
import { signOutOfDevice } from './signOut';

export const SIGN_OUT_FAILED = 'Не получилось выйти из аккаунта. Повторите попытку.';

/** The sign-out button and its confirmation sheet. */
export function LogOutModal() {
  const [isOpen, setIsOpen] = useState(false);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { showLoader, hideLoader } = useLoader();
  const { showToast } = useToast();

  const onLogOutPress = async () => {
    showLoader();
    setIsOpen(false);
    try {
      // Must finish before the reset: if it throws, the code jumps to the catch and the user stays
      // on this screen with the error message.
      await signOutOfDevice(dispatch);
      // The profile tab alone, at "guest": the other tabs start over too, so no screen keeps the old user's data.
      navigation.getParent()?.reset({
        index: 0,
        routes: [{ name: 'profile-layout', state: { index: 0, routes: [{ name: 'guest' }] } }],
      });
      // Comes after the reset, so the user lands on home while the profile tab is already at
      // "guest" when it is next opened.
      navigation.navigate('tab-layout', { screen: 'home-layout' });
    } catch (error) {
      sendError(SOURCE_SIGN_OUT, error);
      showToast({ message: SIGN_OUT_FAILED, type: 'error' });
    } finally {
      // In finally because the loader has to go after a failure too; otherwise it would stay over
      // the screen the user needs for another try.
      hideLoader();
    }
  };

  return (
    <>
      <Row>
        <Button variant="danger20" color="danger" rounded="sm" fullWidth onPress={() => setIsOpen(true)}>
          Выйти из аккаунта
        </Button>
      </Row>
      <Modal isOpen={isOpen} onClose={() => setIsOpen(false)}>
        <ModalHeader>Вы уверены, что хотите выйти из аккаунта?</ModalHeader>
        <ModalBody>
          <Row gap={8}>
            <Button variant="default" fullWidth onPress={() => setIsOpen(false)}>
              Отмена
            </Button>
            <Button variant="danger20" color="danger" fullWidth onPress={() => void onLogOutPress()}>
              Да, выйти
            </Button>
          </Row>
        </ModalBody>
      </Modal>
    </>
  );
}
