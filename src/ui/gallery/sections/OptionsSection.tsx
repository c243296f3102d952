import { useState } from 'react';
import { Text } from '../../primitives/Text';
import { Column } from '../../primitives/Surface';
import { BlockOptionGroup, BlockOptionItem } from '../../options/BlockOption';
import { OptionAccordion, OptionGroup, OptionItem, OptionSelect, OptionSwitch } from '../../options/OptionItem';
import type { RadioValue } from '../../controls/Radio';

const THEMES = [
  { value: 'light', label: 'Светлая' },
  { value: 'dark', label: 'Тёмная' },
  { value: 'system', label: 'Системная' },
];

export function OptionsSection() {
  const [themeMode, setThemeMode] = useState<RadioValue>('system');
  const [push, setPush] = useState(true);
  return (
    <Column>
      <OptionGroup>
        <OptionItem name="E-mail" value="user@example.com" onPress={() => undefined} />
        <OptionItem name="Телефон" value="   " onPress={() => undefined} />
        <OptionItem name="Сохранение" value="Идёт загрузка" isLoading />
        {null}
        <OptionAccordion value="Условия акции" content="<p>Скидка действует <b>по будням</b> до 18:00.</p>" />
        <OptionSelect name="Тема оформления" value={themeMode} options={THEMES} onSelect={setThemeMode} />
        <OptionSwitch name="Уведомления" value={push} onValueChange={setPush} />
        <OptionSwitch name="Недоступно" value={false} onValueChange={() => undefined} disabled />
      </OptionGroup>
      <BlockOptionGroup>
        <BlockOptionItem onPress={() => undefined}>
          <Text>Мои промокоды</Text>
        </BlockOptionItem>
        <BlockOptionItem onPress={() => undefined} action={<Text color="pink">3</Text>}>
          <Text>Мои отзывы</Text>
        </BlockOptionItem>
      </BlockOptionGroup>
    </Column>
  );
}
