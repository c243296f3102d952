/*
 * Tests the option rows and their groups, partly by calling the pure helpers and partly by
 * rendering rows and pressing them. Tables of cases pin the placeholder text, the chevron angles,
 * the switch's reports and the number of separator lines. The select is tested through a small
 * parent that holds its value, with a spy showing that the sheet was presented.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../jest/render';
import { BlockOptionGroup, BlockOptionItem } from './BlockOption';
import { chevronRotation, OptionAccordion, OptionGroup, OptionItem, OptionSelect, OptionSwitch, optionValueText } from './OptionItem';

describe('OptionItem', () => {
  // The padded name shows that blankness is tested on a trimmed copy while the original text is
  // shown.
  it.each([
    ['', 'Не указан'],
    ['   ', 'Не указан'],
    [' Иван ', ' Иван '],
    ['Иван', 'Иван'],
    [null, 'Не указан'],
    [undefined, 'Не указан'],
  ])('value %j shows %j', (value, shown) => {
    expect(optionValueText(value)).toBe(shown);
  });

  // "down" and "sideways" share one angle because neither has a case of its own.
  it.each([
    ['right', '180deg'],
    ['top', '90deg'],
    ['down', '-90deg'],
    ['sideways', '-90deg'],
  ])('chevron %s turns %s', (direction, turn) => {
    expect(chevronRotation(direction)).toBe(turn);
  });

  it('without a name shows no caption; while loading the spinner replaces the chevron and the action stays', () => {
    const onPress = jest.fn();
    renderWithProviders(<OptionItem value="" isLoading action={<Text>действие</Text>} onPress={onPress} />);
    expect(screen.getByText('Не указан')).toBeTruthy();
    expect(screen.getByText('действие')).toBeTruthy();
    expect(screen.getByTestId('option-loading')).toBeTruthy();
    expect(screen.queryByTestId('option-chevron')).toBeNull();
    // The press goes through although the row is loading: the spinner does not disable it.
    fireEvent.press(screen.getByText('Не указан'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes its caption as name or as caption', () => {
    renderWithProviders(<OptionItem caption="Телефон" value="+7 999" />);
    expect(screen.getByText('Телефон')).toBeTruthy();
  });
});

describe('OptionAccordion', () => {
  it('starts closed with the chevron down, opens its text with the chevron up', () => {
    renderWithProviders(<OptionAccordion value="Условия" content="<p>Только по будням</p>" />);
    // A function, since each press renders new props and the angle has to be read again.
    const turn = () => screen.getByTestId('option-chevron').props.style.transform[0].rotate;
    expect(turn()).toBe(chevronRotation('down'));
    // Null because a closed accordion does not mount its body at all, rather than hiding it.
    expect(screen.queryByText('Только по будням')).toBeNull();
    fireEvent.press(screen.getByText('Условия'));
    expect(turn()).toBe(chevronRotation('top'));
    expect(screen.getByText('Только по будням')).toBeTruthy();
    fireEvent.press(screen.getByText('Условия'));
    expect(screen.queryByText('Только по будням')).toBeNull();
  });
});

describe('OptionSelect', () => {
  const options = [
    { value: 'light', label: 'Светлая' },
    { value: 'dark', label: 'Тёмная' },
  ];
  // Stands in for the caller: `OptionSelect` does not keep the chosen value, so without this state
  // the row's text would never change.
  function Screen({ initial }: { initial: string }) {
    const [value, setValue] = useState<string | number>(initial);
    return <OptionSelect name="Тема" value={value} options={options} onSelect={setValue} />;
  }

  it('shows "Отсутствует" for an unknown value, opens the sheet and reports a choice', () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    // "blue" matches neither option, so the row shows the picker's fallback label, which differs
    // from the "Не указан" of an empty value.
    renderWithProviders(<Screen initial="blue" />);
    expect(screen.getByText('Отсутствует')).toBeTruthy();
    fireEvent.press(screen.getByText('Отсутствует'));
    expect(present).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Тёмная'));
    // One is the row's new value, the other the option in the sheet, which is still drawn after
    // the choice.
    expect(screen.getAllByText('Тёмная').length).toBe(2);
    // Reports the dismissal by hand, as the sheet library would.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    present.mockRestore();
  });
});

describe('OptionSwitch', () => {
  // The last column is the whole call list: `[[true]]` means one call with the single argument
  // true, and `[]` means no call.
  it.each([
    [false, false, [[true]]],
    [true, false, [[false]]],
    [true, true, []],
  ])('value %s disabled %s: a press on the row or on the switch reports %j', (value, disabled, calls) => {
    const onValueChange = jest.fn();
    renderWithProviders(<OptionSwitch name="Пуш" value={value} disabled={disabled} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('Пуш'));
    expect(onValueChange.mock.calls).toEqual(calls);
    // Cleared so that the second check counts the switch's press alone. The mock does not change
    // `value`, so both presses must report the same thing.
    onValueChange.mockClear();
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange.mock.calls).toEqual(calls);
  });
});

describe('groups', () => {
  it.each([
    ['one row draws no line', [<Text key="a">a</Text>], 0],
    ['an empty child takes no place and gets no line', [<Text key="a">a</Text>, null, false, <Text key="b">b</Text>], 1],
    ['three rows draw two lines', [<Text key="a">a</Text>, <Text key="b">b</Text>, <Text key="c">c</Text>], 2],
  ])('OptionGroup: %s', (_name, rows, lines) => {
    const view = renderWithProviders(<OptionGroup>{rows}</OptionGroup>);
    // `toJSON` gives one node or an array of nodes, depending on how many roots the providers
    // render; the group is taken as the first.
    const json = view.toJSON() as { children: { props: { style?: unknown } }[] } | { children: { props: { style?: unknown } }[] }[];
    const root = Array.isArray(json) ? json[0] : json;
    // A line is recognised by the horizontal margin of 12 in `insetLine`, so changing that style
    // means changing this check. Only direct children are looked at: three rows give five of them,
    // three row wrappers and two lines.
    const lineCount = root.children.filter((c) => JSON.stringify(c.props.style ?? '').includes('"marginHorizontal":12')).length;
    expect(lineCount).toBe(lines);
  });

  it('BlockOptionItem shows its action in place of the chevron and calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <BlockOptionGroup>
        <BlockOptionItem onPress={onPress} action={<Text>3</Text>}>
          <Text>Отзывы</Text>
        </BlockOptionItem>
        {null}
      </BlockOptionGroup>,
    );
    expect(screen.getByText('3')).toBeTruthy();
    // The event climbs from the text to the nearest ancestor with a press handler, which is the
    // item's.
    fireEvent.press(screen.getByText('Отзывы'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
