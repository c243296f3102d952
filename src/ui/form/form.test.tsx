/*
 * Exercises the form fields together inside a real react-hook-form form with a zod schema, then
 * the date helpers and the plain input by themselves. TestForm renders one field of each kind and
 * publishes its form methods to a module variable, so a case can act through the screen and read
 * the stored values directly. Submission and validation are asynchronous, so their results have to
 * be awaited. The native date picker is replaced by a text whose press picks a day and whose long
 * press cancels.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { Text, TextInput } from 'react-native';
import { z } from 'zod';
import { renderWithProviders } from '../../../jest/render';
import { ErrorIcon } from '../icons/ErrorIcon';
import { LockIcon } from '../icons/LockIcon';
import { DatePickerField } from './DatePickerField';
import { isoDayToDisplay, toIsoDay } from './dates';
import { ErrorField } from './ErrorField';
import { FormButton } from './FormButton';
import { Input } from './Input';
import { InputField } from './InputField';
import { PasswordField } from './PasswordField';
import { SelectField } from './SelectField';

// The native picker is a platform view; this stand-in lets a test answer it.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest hoists this factory above the imports, so the component is required inside it instead of
  // using the imported Text.
  const { Text: RNText } = jest.requireActual('react-native');
  // The __esModule flag makes a default import resolve to the default property below.
  return {
    __esModule: true,
    // Months count from 0 in the Date constructor, so the day handed over on a press is 9 May
    // 2001. A dismissal carries no date.
    default: (props: { onChange: (event: { type: string }, date?: Date) => void; maximumDate: Date }) => (
      <RNText
        testID="native-date-picker"
        onPress={() => props.onChange({ type: 'set' }, new Date(2001, 4, 9))}
        onLongPress={() => props.onChange({ type: 'dismissed' })}
      >
        picker
      </RNText>
    ),
  };
});

/**
 * The phone length counts unmasked digits. An empty birthday passes, which is why fillValid can
 * leave it alone, while gender has no default in the form and fails until an option is chosen.
 */
const schema = z.object({
  email: z.string().email('Введите корректный e-mail'),
  phone: z.string().length(10, 'Введите номер полностью'),
  password: z.string().min(6, 'Не короче 6 символов'),
  gender: z.enum(['male', 'female'], { message: 'Выберите пол' }),
  birthday: z.string(),
});
type Values = z.infer<typeof schema>;

/**
 * Strings are literals the mask inserts and each regex takes one digit. There are 3 + 3 + 2 + 2 =
 * 10 digit slots, matching the schema's length of 10; the "7" is a literal and does not count.
 */
const PHONE_MASK = ['+', '7', ' ', '(', /\d/, /\d/, /\d/, ')', ' ', /\d/, /\d/, /\d/, '-', /\d/, /\d/, '-', /\d/, /\d/];

// The form of the last rendered TestForm, for reading values the way the screen's submit would.
let form: UseFormReturn<Values>;
const captureForm = (f: UseFormReturn<Values>) => {
  form = f;
};
function TestForm({
  onSubmit,
  disabled,
  defaults = {},
  children,
}: {
  onSubmit: (v: Values) => unknown;
  disabled?: boolean;
  defaults?: Partial<Values>;
  children?: ReactNode;
}) {
  // A case's own defaults are spread last and replace the empty ones. The cast is needed because
  // gender is left out, which the Values type does not allow.
  const methods = useForm<Values>({
    resolver: zodResolver(schema),
    defaultValues: { email: '', phone: '', password: '', birthday: '', ...defaults } as Values,
  });
  // Without a dependency list the effect runs after each render, so the module variable follows
  // the form now on screen.
  useEffect(() => captureForm(methods));
  return (
    <FormProvider {...methods}>
      <InputField name="email" label="E-mail" keyboardType="email-address" />
      <InputField name="phone" label="Телефон" keyboardType="phone-pad" mask={PHONE_MASK} />
      <PasswordField name="password" label="Пароль" />
      <SelectField
        name="gender"
        label="Пол"
        options={[
          { value: 'male', label: 'Мужской' },
          { value: 'female', label: 'Женский' },
        ]}
      />
      <DatePickerField name="birthday" label="Дата рождения" />
      <ErrorField />
      {children}
      <FormButton<Values> onSubmit={onSubmit} disabled={disabled}>
        Сохранить
      </FormButton>
    </FormProvider>
  );
}

/**
 * Works because Input uses its label as the accessibility label of the text input.
 */
const field = (label: string) => screen.getByLabelText(label);
/**
 * Returns before validation has finished; follow it with findBy or waitFor.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));

/**
 * Fills what the schema demands. The phone is entered already formatted, so the mask has to strip
 * it to digits, and the gender takes two presses: one opens the picker, the next chooses the
 * option.
 */
async function fillValid() {
  fireEvent.changeText(field('E-mail'), 'user@example.com');
  fireEvent.changeText(field('Телефон'), '+7 (999) 123-45-67');
  fireEvent.changeText(field('Пароль'), 'secret1');
  fireEvent.press(screen.getByRole('button', { name: 'Пол' }));
  fireEvent.press(screen.getByText('Женский'));
}

describe('form fields', () => {
  it('an invalid submission shows each message under its field, the picker included, and never calls onSubmit', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(<TestForm onSubmit={onSubmit} />);
    submit();
    // The first message has to be awaited because the resolver is asynchronous. The others arrive
    // in the same update of the errors and can be read at once.
    expect(await screen.findByText('Введите корректный e-mail')).toBeTruthy();
    expect(screen.getByText('Введите номер полностью')).toBeTruthy();
    expect(screen.getByText('Не короче 6 символов')).toBeTruthy();
    expect(screen.getByText('Выберите пол')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('the masked field shows the formatted number and hands the form the digits alone', async () => {
    renderWithProviders(<TestForm onSubmit={jest.fn()} />);
    fireEvent.changeText(field('Телефон'), '9991234567');
    // The stored value and the shown one differ on purpose: Input hands the form the unmasked
    // text, and the mask is applied again when that value is drawn.
    expect(form.getValues('phone')).toBe('9991234567');
    expect(field('Телефон').props.value).toBe('+7 (999) 123-45-67');
  });

  it('a valid submission passes every value and shows the service message under "root"', async () => {
    const onSubmit = jest.fn(async (_values: Values) => {
      // Set from inside the submit callback, where a screen would report a refused request. The
      // ErrorField without a name reads this root message.
      form.setError('root', { type: 'custom', message: 'Неверный пароль' });
    });
    renderWithProviders(<TestForm onSubmit={onSubmit} />);
    await fillValid();
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Compares the first argument of the first call, so the whole set of values must match, with
    // the phone as bare digits.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      email: 'user@example.com',
      phone: '9991234567',
      password: 'secret1',
      gender: 'female',
      birthday: '',
    });
    expect(await screen.findByText('Неверный пароль')).toBeTruthy();
  });

  it.each([
    ['without disabled', undefined],
    ['with disabled false', false],
  ])('%s the button is disabled and spins while the submission runs', async (_name, disabled) => {
    // Assigned when onSubmit builds its promise, so the case must wait for that call before using
    // it. Until then the submission hangs and the busy state can be observed.
    let finish!: () => void;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithProviders(<TestForm onSubmit={onSubmit} disabled={disabled} />);
    await fillValid();
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // While it spins the label gives way to the spinner: the submit button is the last one.
    const button = () => screen.getAllByRole('button').at(-1)!;
    // The submitting flag reaches the button through a re-render, hence the wait.
    await waitFor(() => expect(button()).toBeDisabled());
    expect(screen.queryByText('Сохранить')).toBeNull();
    // A second press during the run must not start another submission, so the count below stays at
    // 1.
    fireEvent.press(button());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Wrapped in act so that the state updates following the resolved promise are applied before
    // the next check.
    await act(async () => finish());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Сохранить' })).toBeEnabled());
  });

  it('gives each field its own autofill hint instead of one-time codes everywhere', () => {
    renderWithProviders(<TestForm onSubmit={jest.fn()} />);
    expect(field('E-mail').props).toMatchObject({ textContentType: 'emailAddress', autoComplete: 'email' });
    expect(field('Телефон').props).toMatchObject({ textContentType: 'telephoneNumber', autoComplete: 'tel' });
    expect(field('Пароль').props).toMatchObject({ textContentType: 'password', autoComplete: 'current-password' });
    // Covers each text input on the form, including the date field, which is given no hint.
    screen.UNSAFE_getAllByType(TextInput).forEach((input) => expect(input.props.textContentType).not.toBe('oneTimeCode'));
  });

  it('the password eye toggles hidden and shown text', () => {
    renderWithProviders(<TestForm onSubmit={jest.fn()} />);
    expect(field('Пароль').props.secureTextEntry).toBe(true);
    // The button is found by the action it offers, so its label changes after each press and the
    // next query needs the other name.
    fireEvent.press(screen.getByLabelText('Показать пароль'));
    expect(field('Пароль').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Скрыть пароль'));
    expect(field('Пароль').props.secureTextEntry).toBe(true);
  });

  it('ErrorField with a name whose field has no error shows nothing', () => {
    renderWithProviders(
      <TestForm onSubmit={jest.fn()}>
        <ErrorField name="email" />
      </TestForm>,
    );
    // Nothing has been submitted, so there are no errors, and the query also proves that the
    // form's other error lines are silent.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('DatePickerField', () => {
  // Covers both directions: 1990-03-07 is reordered for display, and the picked Date with month
  // index 4 must be stored as month 05 with a padded day 09.
  it('shows the stored day as DD.MM.YYYY and stores a picked day as YYYY-MM-DD', async () => {
    renderWithProviders(<TestForm onSubmit={jest.fn()} defaults={{ birthday: '1990-03-07' }} />);
    expect(screen.getByDisplayValue('07.03.1990')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Дата рождения' }));
    fireEvent.press(screen.getByTestId('native-date-picker'));
    expect(form.getValues('birthday')).toBe('2001-05-09');
    // Picking a day also has to close the picker.
    expect(screen.queryByTestId('native-date-picker')).toBeNull();
  });

  it('a cancel closes the picker and leaves the field as it was', () => {
    renderWithProviders(<TestForm onSubmit={jest.fn()} defaults={{ birthday: '1990-03-07' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Дата рождения' }));
    fireEvent(screen.getByTestId('native-date-picker'), 'longPress');
    expect(form.getValues('birthday')).toBe('1990-03-07');
    expect(screen.queryByTestId('native-date-picker')).toBeNull();
  });

  it('the calendar drawn in place on iOS closes without a day by its "Отмена" or a second press on the field', () => {
    renderWithProviders(<TestForm onSubmit={jest.fn()} defaults={{ birthday: '1990-03-07' }} />);
    const fieldButton = screen.getByRole('button', { name: 'Дата рождения' });
    fireEvent.press(fieldButton);
    fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
    expect(screen.queryByTestId('native-date-picker')).toBeNull();
    // Opens the calendar again to try the second way of closing it.
    fireEvent.press(fieldButton);
    // Without this check the last query could pass merely because the calendar had not reopened.
    expect(screen.getByTestId('native-date-picker')).toBeTruthy();
    fireEvent.press(fieldButton);
    expect(screen.queryByTestId('native-date-picker')).toBeNull();
    expect(form.getValues('birthday')).toBe('1990-03-07');
  });

  it.each([
    ['1990-03-07', '07.03.1990'],
    ['', ''],
    [undefined, ''],
    ['07.03.1990', ''],
  ])('isoDayToDisplay(%j) is %j', (value, shown) => {
    // The pattern expects four digits at the start, so a day already written as 07.03.1990 does
    // not match and shows as empty.
    expect(isoDayToDisplay(value)).toBe(shown);
  });

  it('toIsoDay pads month and day', () => {
    // Built from local date parts and read back the same way, so the result does not depend on the
    // machine's time zone. Month index 4 becomes 5 and is padded to 05.
    expect(toIsoDay(new Date(2024, 4, 9))).toBe('2024-05-09');
  });
});

describe('Input', () => {
  it('a read-only field without iconRight shows a padlock that says so, not the error mark', () => {
    renderWithProviders(<Input value="x" onChangeText={jest.fn()} label="Поле" readOnly />);
    expect(field('Поле').props.readOnly).toBe(true);
    const mark = screen.getByLabelText('Нельзя изменить');
    expect(mark.props.testID).toBe('input-readonly-icon');
    // Looks inside the marked view by component type, since the label alone would not tell which
    // icon is drawn.
    expect(within(mark).UNSAFE_queryByType(LockIcon)).not.toBeNull();
    expect(within(mark).UNSAFE_queryByType(ErrorIcon)).toBeNull();
  });

  it('iconRight replaces the read-only icon', () => {
    // readOnly stays set here, so the case shows that the caller's icon takes precedence over the
    // padlock.
    renderWithProviders(<Input value="x" onChangeText={jest.fn()} label="Поле" readOnly iconRight={<Text>свой</Text>} />);
    expect(screen.getByText('свой')).toBeTruthy();
    expect(screen.queryByTestId('input-readonly-icon')).toBeNull();
  });

  // Each row lists props, then the expected top padding, top margin and height. For a labelled
  // multi-line field 114 is 150 less the label's 20 and twice the theme's small spacing, so the
  // row holds while that spacing is 8; changing the theme value means changing this number.
  it.each([
    ['label, one line', { label: 'Поле' }, 14, 0, 30],
    // The label's room lies outside the text box, so a long text scrolled inside it never runs under the label.
    ['label, multiline', { label: 'Поле', multiline: true }, 0, 20, 114],
    ['no label, multiline', { placeholder: 'Поле', multiline: true }, 12, 0, 150],
    ['no label, one line', { placeholder: 'Поле' }, 0, 0, 30],
  ])('%s: top padding %s, top margin %s, height %s', (_name, props, paddingTop, marginTop, height) => {
    renderWithProviders(<Input value="" onChangeText={jest.fn()} {...props} />);
    // Flattens the nested style arrays and merges them from left to right, so a later entry wins
    // as it does in React Native.
    const style = Object.assign({}, ...[field('Поле').props.style].flat(3));
    expect(style).toMatchObject({ paddingTop, marginTop, height });
  });
});

describe('Input inside a sheet', () => {
  // Puts the real hook back, so the replaced sheet context does not leak into later cases.
  afterEach(() => jest.restoreAllMocks());

  it('tells the sheet which input holds the keyboard on focus and lets go on blur, calling the caller too', () => {
    let target: unknown;
    // Mimics a shared value that takes an updater: the function receives the current state, and
    // the target it returns is kept for get and for the checks.
    const keyboard = {
      set: jest.fn((update: (s: { target?: unknown }) => { target?: unknown }) => {
        target = update({ target }).target;
      }),
      get: () => ({ target }),
    };
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    jest.spyOn(require('@gorhom/bottom-sheet'), 'useBottomSheetInternal').mockReturnValue({ animatedKeyboardState: keyboard });
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(<Input value="" onChangeText={jest.fn()} label="Код" onFocus={onFocus} onBlur={onBlur} />);
    // The number stands in for the native id of the input; Input passes the event's target to the
    // sheet before calling the caller's handler.
    fireEvent(field('Код'), 'focus', { nativeEvent: { target: 42 } });
    expect(target).toBe(42);
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(field('Код'), 'blur', { nativeEvent: { target: 42 } });
    // After the blur the sheet must hold no target, or it would go on treating this input as the
    // keyboard's owner.
    expect(target).toBeUndefined();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
