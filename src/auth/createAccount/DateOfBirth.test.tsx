/*
 * Tests the three date fields inside a small form of their own, which also prints the stored date
 * as text. That lets a test compare what a field shows with what the form holds, since the two may
 * differ while the user types.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text, TextInput } from 'react-native';

import { DateOfBirth } from './DateOfBirth';
import { SIGN_UP_DEFAULTS, type SignUpFormValues } from './signUpForm';

function DateOfBirthPage({ stored }: { stored?: string }) {
  const {
    control,
    getValues,
    formState: { errors },
  } = useForm<SignUpFormValues>({ defaultValues: { ...SIGN_UP_DEFAULTS, date_of_birth: stored } });
  // Watching the value renders the page again on each change, which keeps the printed text
  // current.
  const value = useWatch({ control, name: 'date_of_birth' });
  return (
    <>
      <DateOfBirth control={control} errors={errors} getValues={getValues} />
      <Text testID="stored">{String(value)}</Text>
    </>
  );
}

const field = (part: 'day' | 'month' | 'year') => screen.getByTestId(`sign-up-date-${part}`);
const shown = (part: 'day' | 'month' | 'year') => field(part).props.value;
const stored = () => screen.getByTestId('stored').props.children;

/** The test ID of the field that last took the focus (every text input shares one focus mock). */
function lastFocused(): string | undefined {
  // The mock records the `this` of each call, so its last context is the input focused most
  // recently, or undefined when none has been focused.
  const [anyInput] = screen.UNSAFE_getAllByType(TextInput);
  const focus = anyInput.instance.focus as jest.Mock;
  return (focus.mock.contexts.at(-1) as { props: { testID?: string } } | undefined)?.props.testID;
}

const type = (part: 'day' | 'month' | 'year', text: string) => fireEvent.changeText(field(part), text);

it('shows a stored date in its three fields', () => {
  render(<DateOfBirthPage stored="1990-03-05" />);
  expect([shown('day'), shown('month'), shown('year')]).toEqual(['05', '03', '1990']);
});

it('stores a single digit with its leading zero at once and shows the zero once the field is left', () => {
  render(<DateOfBirthPage />);
  type('day', '5');
  // Year and month are still empty, so only their dashes stand before the padded day.
  expect(stored()).toBe('--05');
  expect(shown('day')).toBe('5');
  fireEvent(field('day'), 'blur');
  expect(shown('day')).toBe('05');
});

it('moves the focus on at two characters of day and month', () => {
  render(<DateOfBirthPage />);
  type('day', '1');
  expect(lastFocused()).toBeUndefined();
  type('day', '12');
  expect(lastFocused()).toBe('sign-up-date-month');
  type('month', '3');
  // One digit does not move the focus, so leaving the field is simulated by hand; that pads "3" to
  // "03".
  fireEvent(field('month'), 'blur');
  expect(shown('month')).toBe('03');
  type('month', '03');
  expect(lastFocused()).toBe('sign-up-date-year');
  // The year is stored as typed, without padding, so an unfinished "199" gives "199-03-12".
  type('year', '199');
  expect(stored()).toBe('199-03-12');
});

it('a Backspace in an empty field moves back and shortens the field before it', () => {
  render(<DateOfBirthPage />);
  type('day', '12');
  type('month', '11');
  type('month', '');
  expect(stored()).toBe('--12');

  // The month was just emptied, so this key press belongs to the day: "12" loses its last digit
  // and shows "1".
  fireEvent(field('month'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(lastFocused()).toBe('sign-up-date-day');
  expect(shown('day')).toBe('1');
  // The stored value follows with the next change of any field.
  expect(stored()).toBe('--12');

  // The month is empty too, so it takes the focus but has nothing to lose.
  fireEvent(field('year'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(lastFocused()).toBe('sign-up-date-month');
  // Typing the year composes the date from all shown parts: "1990", an empty month and "1" padded
  // to "01".
  type('year', '1990');
  expect(stored()).toBe('1990--01');
});

it('a Backspace in a field that still holds text stays there', () => {
  render(<DateOfBirthPage stored="1990-03-05" />);
  // The month still holds "03", so the key only edits that field and the day keeps its text.
  fireEvent(field('month'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(lastFocused()).toBeUndefined();
  expect(shown('day')).toBe('05');
});
