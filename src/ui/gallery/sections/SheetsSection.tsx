import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Button } from '../../buttons/Button';
import { FormSheet } from '../../form/FormSheet';
import { Input } from '../../form/Input';
import { InputField } from '../../form/InputField';
import { Modal, ModalBody, ModalFooter, ModalHeader } from '../../modal/Modal';
import { Column, Row } from '../../primitives/Surface';
import { Text } from '../../primitives/Text';

const LINES = Array.from({ length: 30 }, (_, i) => `Строка ${i + 1}`);

export function SheetsSection() {
  const [basic, setBasic] = useState(false);
  const [tall, setTall] = useState(false);
  const [second, setSecond] = useState(false);
  const [locked, setLocked] = useState(false);
  const [withField, setWithField] = useState(false);
  const [code, setCode] = useState('');
  const [closes, setCloses] = useState(0);
  const [withForm, setWithForm] = useState(false);
  const form = useForm<{ name: string }>({ defaultValues: { name: '' } });
  const close = (set: (v: boolean) => void) => () => {
    set(false);
    setCloses((n) => n + 1);
  };
  return (
    <Column>
      <Row style={{ flexWrap: 'wrap' }}>
        <Button variant="pink" size="sm" onPress={() => setBasic(true)}>
          Открыть лист
        </Button>
        <Button variant="default" size="sm" onPress={() => setTall(true)}>
          Высокий лист
        </Button>
        <Button variant="default" size="sm" onPress={() => setLocked(true)}>
          Без закрытия жестом
        </Button>
        <Button variant="default" size="sm" onPress={() => setWithField(true)}>
          Лист с полем
        </Button>
        <Button variant="default" size="sm" onPress={() => setWithForm(true)}>
          Лист с формой
        </Button>
      </Row>
      <Text size="tiny" color="secondary">
        Закрытий листов: {closes}
      </Text>

      <Modal isOpen={basic} onClose={close(setBasic)} footer={<Button variant="pink" fullWidth onPress={() => setBasic(false)}>Готово</Button>}>
        <ModalHeader>Лист по размеру содержимого</ModalHeader>
        <ModalBody>
          <Text>Лист открыт флагом экрана и закрывается жестом, тапом по фону, крестиком или кнопкой.</Text>
          <Button variant="default" size="sm" onPress={() => setSecond(true)}>
            Открыть второй лист
          </Button>
        </ModalBody>
      </Modal>

      <Modal isOpen={second} onClose={close(setSecond)} useContentHeight>
        <ModalHeader>Второй лист</ModalHeader>
        <ModalBody>
          <Text>Крестик закрывает оба листа сразу.</Text>
        </ModalBody>
      </Modal>

      <Modal isOpen={tall} onClose={close(setTall)} snapPoints={['40%', '85%']}>
        <ModalHeader>Лист с высотами 40 % и 85 %</ModalHeader>
        <ModalBody>
          {LINES.map((line) => (
            <Text key={line}>{line}</Text>
          ))}
        </ModalBody>
        <ModalFooter>
          <Text color="secondary">Этот подвал прокручивается вместе с содержимым.</Text>
        </ModalFooter>
      </Modal>

      <Modal
        isOpen={withField}
        onClose={close(setWithField)}
        footer={
          <Button variant="pink" fullWidth disabled={code.length < 4} onPress={() => setWithField(false)}>
            Подтвердить
          </Button>
        }
      >
        <ModalHeader>Код из письма</ModalHeader>
        <ModalBody>
          <Text color="secondary">Лист поднимается вместе с клавиатурой, пока поле в фокусе.</Text>
          <Input label="Код" value={code} onChangeText={setCode} keyboardType="number-pad" textContentType="oneTimeCode" />
        </ModalBody>
      </Modal>

      <FormSheet
        isOpen={withForm}
        onClose={close(setWithForm)}
        title="Лист с формой"
        form={form}
        onSubmit={() => setWithForm(false)}
        submitLabel="Сохранить"
      >
        <Text color="secondary">Кнопка формы закреплена внизу листа и никогда не закрывает его содержимое.</Text>
        <InputField name="name" label="Имя" />
      </FormSheet>

      <Modal isOpen={locked} onClose={close(setLocked)} enablePanDownToClose={false}>
        <ModalHeader enableCloseIcon={false}>Закрывается только кнопкой</ModalHeader>
        <ModalBody>
          <Button variant="pink" onPress={() => setLocked(false)}>
            Закрыть
          </Button>
        </ModalBody>
      </Modal>
    </Column>
  );
}
