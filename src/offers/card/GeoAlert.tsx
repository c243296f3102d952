/*
 * Explains that access to the position was refused and offers two ways on: dismiss the sheet, or
 * open the system settings. The owner decides when it is shown through isOpen.
 */
import { systemLinks } from '../../platform/systemLinks';
import { Button } from '../../ui/buttons/Button';
import { Modal, ModalBody, ModalFooter, ModalHeader } from '../../ui/modal/Modal';
import { Row } from '../../ui/primitives/Surface';
import { Text } from '../../ui/primitives/Text';

export interface GeoAlertProps {
  isOpen: boolean;
  /**
   * Runs for "Позже" and for the modal's own closing. The settings button does not call it, so the
   * sheet stays open behind the settings until the owner or the user closes it.
   */
  onClose: () => void;
}

/** Asks the user to allow the position in the app's page of the system settings. */
export function GeoAlert({ isOpen, onClose }: GeoAlertProps) {
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      useContentHeight
      footer={
        <ModalFooter>
          <Row gap={8}>
            <Button variant="default" onPress={onClose}>
              Позже
            </Button>
            <Button variant="pink" fullWidth onPress={() => void systemLinks.openSettings()}>
              Перейти в настройки
            </Button>
          </Row>
        </ModalFooter>
      }
    >
      <ModalHeader>Не удалось получить доступ к геолокации</ModalHeader>
      <ModalBody>
        <Text color="secondary">Разрешите доступ к геолокации в настройках приложения</Text>
      </ModalBody>
    </Modal>
  );
}
