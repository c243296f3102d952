import { useState } from 'react';
import { Picker, type SelectOption } from '../../controls/Picker';
import { Radio, RadioGroup, type RadioValue } from '../../controls/Radio';
import { SortButton, type SortOptions } from '../../controls/SortButton';
import { Switch } from '../../controls/Switch';
import { Column, Row } from '../../primitives/Surface';
import { Text } from '../../primitives/Text';

const CITIES: SelectOption[] = [
  { value: 1, label: 'Челябинск' },
  { value: 2, label: 'Екатеринбург' },
  { value: 3, label: 'Тюмень' },
];

const SORTS: SortOptions = {
  default: 'По умолчанию',
  newest: 'Сначала новые',
  'price:low': 'Сначала дешёвые',
};

export function ControlsSection() {
  const [radio, setRadio] = useState<RadioValue>('a');
  const [city, setCity] = useState<RadioValue | undefined>(undefined);
  const [on, setOn] = useState(false);
  const [sort, setSort] = useState<string | undefined>(undefined);
  return (
    <Column>
      <RadioGroup value={radio} onChange={setRadio}>
        <Radio value="a">Все отзывы</Radio>
        <Radio value="b">С фотографиями</Radio>
      </RadioGroup>
      <Picker label="Город" value={city} options={CITIES} onSelect={setCity} />
      <Row>
        <Switch value={on} onValueChange={setOn} />
        <Text>{on ? 'Включено' : 'Выключено'}</Text>
        <Switch value disabled onValueChange={() => undefined} />
      </Row>
      <Row>
        <SortButton sort={sort} options={SORTS} onSelect={setSort} />
        <Text>Сортировка: {sort ? SORTS[sort] : 'не выбрана'}</Text>
      </Row>
    </Column>
  );
}
