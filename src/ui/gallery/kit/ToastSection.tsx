/*
 * Offers one button per prepared toast request and passes the chosen request to the toast
 * provider. The requests cover the plain types, long messages and the types with an action.
 */
import { Button } from '../../buttons/Button';
import { Column, Row } from '../../primitives/Surface';
import { useToast, type ToastRequest } from '../../toast/ToastProvider';

/**
 * Stands in for real work in the actions below: the promise resolves after ms milliseconds and
 * never rejects, so they exercise the successful path.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Labels double as keys and must be unique. The two action samples take 1200 and 800 ms, while the
 * login one supplies no onAction.
 */
const requests: { label: string; request: ToastRequest }[] = [
  { label: 'Инфо', request: { message: 'Промокод скопирован', type: 'info' } },
  {
    label: 'Ошибка',
    request: {
      message: 'Не удалось загрузить купон. Проверьте соединение с сетью и попробуйте ещё раз чуть позже.',
      type: 'error',
    },
  },
  {
    label: 'Длинный',
    request: {
      message: 'Не удалось сохранить изменения: сервис сейчас отвечает с ошибкой. Повторите попытку через несколько минут или напишите нам.',
      type: 'error',
    },
  },
  { label: 'Перейти', request: { message: 'Добавлено в избранное', type: 'withGoAction', onAction: () => wait(1200) } },
  { label: 'Вернуть', request: { message: 'Удалено из избранного', type: 'withBackAction', onAction: () => wait(800) } },
  { label: 'Войти', request: { message: 'Войдите, чтобы получить купон', type: 'withLoginAction' } },
];

export function ToastSection() {
  const { showToast } = useToast();
  return (
    <Column>
      <Row flexWrap="wrap" gap={8} overflow="visible">
        {requests.map(({ label, request }) => (
          <Button key={label} variant="default" size="sm" onPress={() => showToast(request)}>
            {`Тост: ${label}`}
          </Button>
        ))}
      </Row>
    </Column>
  );
}
