/*
 * Tests the picker, the radio rows, the sort button and the switch by what they render and report:
 * rows are found by role and label, pressed, and judged by the callbacks' arguments and the
 * accessibility state. Opening a sheet is recognised by a spy on the bottom sheet's present
 * method, set before each test and removed after it.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWithProviders } from '../../../jest/render';
import { optionKeys, Picker, PickerModal, pickerLabel, type SelectOption } from './Picker';
import { Radio, RadioGroup, useRadio } from './Radio';
import { isSortHighlighted, SortButton } from './SortButton';
import { Switch } from './Switch';

let present: jest.SpyInstance;
beforeEach(() => {
  // Set on the prototype, so it counts the calls of whichever sheet instance the component under
  // test renders.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
});
// Also gives console.error back after the test that silences it.
afterEach(() => jest.restoreAllMocks());

/**
 * Strings and a number are mixed so that strict comparison can be told from a loose one.
 */
const options: SelectOption[] = [
  { value: 'male', label: 'Мужской' },
  { value: 'female', label: 'Женский' },
  { value: 1, label: 'Один' },
];

/**
 * Reads the state of the first row with this label; a label found in no row makes the test fail
 * with a type error.
 */
const checked = (label: string) =>
  screen.getAllByRole('radio').filter((r) => within(r).queryByText(label))[0].props.accessibilityState.checked;

describe('pickerLabel', () => {
  it.each([
    ['an absent value', undefined, 'Отсутствует'],
    ['a null value', null, 'Отсутствует'],
    ['a matching value', 'female', 'Женский'],
    ['a number compared strictly', 1, 'Один'],
    ['a number given as text', '1', 'Отсутствует'],
    ['no matching option', 'other', 'Отсутствует'],
  ])('%s shows %s', (_name, value, label) => {
    // The cast gets the table's mixed column past the type check.
    expect(pickerLabel(value as never, options)).toBe(label);
  });

  it('takes the first of two options with the same value', () => {
    // Both options match, and find stops at the first.
    expect(pickerLabel('x', [{ value: 'x', label: 'Первый' }, { value: 'x', label: 'Второй' }])).toBe('Первый');
  });

  it('gives rows of repeated values, and of 1 beside "1", keys of their own', () => {
    const keys = optionKeys([
      { value: 'x', label: 'a' },
      { value: 'x', label: 'b' },
      { value: 1, label: 'c' },
      { value: '1', label: 'd' },
    ]);
    // A set drops repeats, so a size of 4 means that all four keys differ: "string:x",
    // "string:x#1", "number:1" and "string:1".
    expect(new Set(keys).size).toBe(4);
  });
});

describe('RadioGroup', () => {
  it('marks the row equal to the value and reports every press, also of the selected row', () => {
    const onChange = jest.fn();
    // The null between the rows stands for a conditional row that is absent; the group has to skip
    // it.
    renderWithProviders(
      <RadioGroup value="b" onChange={onChange}>
        <Radio value="a">Альфа</Radio>
        {null}
        <Radio value="b">Бета</Radio>
      </RadioGroup>,
    );
    expect(checked('Альфа')).toBe(false);
    expect(checked('Бета')).toBe(true);
    // The group's value is fixed at "b" here, so this presses the row already selected, which must
    // report as well.
    fireEvent.press(screen.getByText('Бета'));
    fireEvent.press(screen.getByText('Альфа'));
    expect(onChange.mock.calls).toEqual([['b'], ['a']]);
  });

  it('fails outside a group with its message', () => {
    // React logs errors thrown while rendering; the two expected ones are kept out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Orphan() {
      useRadio();
      return null;
    }
    expect(() => renderWithProviders(<Orphan />)).toThrow('useRadio must be used within RadioGroup');
    // Radio reads the group through the same hook, so it fails with the same message.
    expect(() => renderWithProviders(<Radio value="a">a</Radio>)).toThrow('useRadio must be used within RadioGroup');
  });
});

describe('PickerModal', () => {
  it('a choice, also of the selected row, reports the value and then closes', () => {
    // Both callbacks write to one list, which makes their order visible and not just their number.
    const calls: string[] = [];
    renderWithProviders(
      <PickerModal
        isOpen
        label="Пол"
        value="male"
        options={options}
        onSelect={(v) => calls.push(`select:${v}`)}
        onClose={() => calls.push('close')}
      />,
    );
    expect(screen.getByText('Пол')).toBeTruthy();
    fireEvent.press(screen.getByText('Мужской'));
    expect(calls).toEqual(['select:male', 'close']);
    // The sheet then reports its dismissal, a second harmless onClose.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(calls).toEqual(['select:male', 'close', 'close']);
  });

  it('marks both rows of two options sharing the value', () => {
    renderWithProviders(
      <PickerModal
        isOpen
        label="Дубли"
        value="x"
        options={[{ value: 'x', label: 'Первый' }, { value: 'x', label: 'Второй' }]}
        onSelect={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    // Selection compares values and not positions, so both rows count as chosen even though the
    // closed field would show only the first label.
    expect(checked('Первый')).toBe(true);
    expect(checked('Второй')).toBe(true);
  });
});

describe('Picker', () => {
  // Plays the caller's part by storing the choice and passing it back; with a fixed value the
  // field would go on showing its old label.
  function Form({ initial }: { initial?: string }) {
    const [value, setValue] = useState<string | number | undefined>(initial);
    return <Picker label="Пол" value={value} options={options} onSelect={(v) => setValue(v)} />;
  }

  it('opens its sheet on a press and shows the chosen label once the caller passes it back', () => {
    renderWithProviders(<Form />);
    expect(screen.getByText('Отсутствует')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Пол' }));
    expect(present).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Женский'));
    // The radio row has this label anyway, so only a second match proves that the field shows it
    // too.
    expect(screen.getAllByText('Женский').length).toBeGreaterThan(1);
  });

  it('points its chevron down while closed, as a list that opens below', () => {
    renderWithProviders(<Form />);
    // The drawn icon points right; a quarter turn clockwise makes it point down.
    expect(screen.getByTestId('picker-chevron').props.style.transform).toEqual([{ rotate: '90deg' }]);
  });

  it('follows options that change under the same value', () => {
    const view = renderWithProviders(<Picker value="a" options={[{ value: 'a', label: 'Старое' }]} onSelect={jest.fn()} />);
    // The value stays "a" while its label changes, which would expose a label remembered from an
    // earlier render.
    view.rerender(<Picker value="a" options={[{ value: 'a', label: 'Новое' }]} onSelect={jest.fn()} />);
    expect(screen.getAllByText('Новое').length).toBeGreaterThan(0);
    expect(screen.queryByText('Старое')).toBeNull();
  });
});

describe('Switch', () => {
  // The last column lists the expected calls with their arguments: [[true]] is one call with true,
  // [] is no call.
  it.each([
    [false, false, [[true]]],
    [true, false, [[false]]],
    [false, true, []],
  ])('value %s, disabled %s: a press reports %j', (value, disabled, calls) => {
    const onValueChange = jest.fn();
    renderWithProviders(<Switch value={value} disabled={disabled} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange.mock.calls).toEqual(calls);
    // The prop isn't changed after the press, so the switch must still show the value it was
    // given.
    expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(value);
  });
});

describe('SortButton', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['default', false],
    ['popular', false],
    ['price:low', true],
    ['price_ascending', true],
  ])('sort %j highlighted: %s', (sort, highlighted) => {
    expect(isSortHighlighted(sort)).toBe(highlighted);
  });

  // The keys are in neither alphabetical nor label order, so the test below can tell the given
  // order from a sorted one.
  const sortOptions = { default: 'По умолчанию', newest: 'Сначала новые', 'price:low': 'Подешевле' };

  it('lists the options in key order, marks "default" when no sort is set, and reports a choice', () => {
    const onSelect = jest.fn();
    renderWithProviders(<SortButton options={sortOptions} onSelect={onSelect} />);
    fireEvent.press(screen.getByLabelText('Как сортировать'));
    expect(present).toHaveBeenCalled();
    expect(screen.getByText('Как сортировать')).toBeTruthy();
    // The pattern matches any non-empty text, so each row must hold exactly one text, whose
    // children are the label itself.
    const labels = screen.getAllByRole('radio').map((r) => within(r).getByText(/./).props.children);
    expect(labels).toEqual(['По умолчанию', 'Сначала новые', 'Подешевле']);
    // No sort was passed, so this mark comes from the fallback to "default".
    expect(checked('По умолчанию')).toBe(true);
    fireEvent.press(screen.getByText('Подешевле'));
    expect(onSelect).toHaveBeenCalledWith('price:low');
  });

  it('with an empty sort marks no row', () => {
    renderWithProviders(<SortButton sort="" options={sortOptions} onSelect={jest.fn()} />);
    // An empty string isn't replaced by "default", and no option here has an empty key.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([false, false, false]);
  });

  it('re-choosing the current sort still reports it', () => {
    const onSelect = jest.fn();
    renderWithProviders(<SortButton sort="newest" options={sortOptions} onSelect={onSelect} />);
    // The row is pressed without opening the sheet first, since its content is already rendered in
    // this setup.
    fireEvent.press(screen.getByText('Сначала новые'));
    expect(onSelect).toHaveBeenCalledWith('newest');
  });
});

