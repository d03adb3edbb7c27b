/*
 * Covers the form controls mainly through what they render: flattened styles, accessibility
 * properties, visible text and the handlers that taps reach. Parts are looked up by test id, so
 * suffixes the components add, such as `-box` and `-row`, are part of what the tests depend on.
 * Expected colours are read from the real theme, so the tests check which theme colour a control
 * picks and not its literal value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { theme } from '../theme/theme';
import { Checkbox } from './Checkbox';
import { Input } from './Input';
import { Option } from './Option';
import { isOptionActive } from './optionRules';
import { Stepper } from './Stepper';

const { white, black, grey1, grey2, grey3, grey4 } = theme.colors.mono;
const { error, errorBackground } = theme.colors.additional;

/**
 * Controls pass arrays of styles in which later entries win; flattening leaves the values that
 * take effect.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Narrowed to two keys so that `toEqual` can compare the colours exactly without listing the box's
 * layout.
 */
const boxColours = () => {
  const { backgroundColor, borderColor } = style('field-box');
  return { backgroundColor, borderColor };
};

describe('Input', () => {
  it.each([
    ['idle', false, undefined, { backgroundColor: grey4, borderColor: grey4 }],
    ['focused', true, undefined, { backgroundColor: grey4, borderColor: grey1 }],
    [
      'idle with an error',
      false,
      { message: 'Required' },
      { backgroundColor: errorBackground, borderColor: error },
    ],
    [
      'focused with an error',
      true,
      { message: 'Required' },
      { backgroundColor: errorBackground, borderColor: error },
    ],
  ])('draws the %s box', (_case, focus, fieldError, colours) => {
    render(<Input testID="field" error={fieldError} />);
    // An empty object is enough as the event, since the control only hands it on and no caller
    // handler is given here.
    if (focus) fireEvent(screen.getByTestId('field'), 'focus', {});
    expect(boxColours()).toEqual(colours);
  });

  it('returns to the idle border on blur', () => {
    render(<Input testID="field" />);
    // The focus comes first because a box that was never focused would have the idle border
    // anyway.
    fireEvent(screen.getByTestId('field'), 'focus', {});
    fireEvent(screen.getByTestId('field'), 'blur', {});
    expect(boxColours()).toEqual({ backgroundColor: grey4, borderColor: grey4 });
  });

  it.each([
    [{ message: 'Enter your e-mail' }, true, true],
    [{ message: 'Enter your e-mail' }, false, false],
    [undefined, true, false],
    [undefined, false, false],
  ])('with error %p and showErrorMsg %p writes the message: %p', (fieldError, showErrorMsg, shown) => {
    render(<Input testID="field" error={fieldError} showErrorMsg={showErrorMsg} />);
    // `queryByText` returns null for missing text, where `getByText` would throw, so one line can
    // check both outcomes.
    expect(screen.queryByText('Enter your e-mail') !== null).toBe(shown);
  });

  it('sets its own look, then hands the event to the caller handlers', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Input testID="field" error={{ message: 'Required' }} onFocus={onFocus} onBlur={onBlur} />);
    // One event object serves both handlers, so the assertions can tell that the control passes on
    // what it received.
    const event = { nativeEvent: { target: 1 } };
    fireEvent(screen.getByTestId('field'), 'focus', event);
    expect(onFocus).toHaveBeenCalledWith(event);
    // The error is present from the start, so the box keeps the error colours although it now has
    // the focus.
    expect(boxColours()).toEqual({ backgroundColor: errorBackground, borderColor: error });
    fireEvent(screen.getByTestId('field'), 'blur', event);
    expect(onBlur).toHaveBeenCalledWith(event);
  });

  it('passes field properties on, letting a caller replace the computed ones', () => {
    const ref = createRef<TextInput>();
    const onChangeText = jest.fn();
    render(
      <Input
        ref={ref}
        testID="field"
        placeholder="E-mail"
        placeholderTextColor="#123456"
        textAlignment="center"
        onChangeText={onChangeText}
        contentLeft={<View testID="left" />}
        contentRight={<View testID="right" />}
        containerWidth={120}
        height={36}
      />,
    );
    const field = screen.getByTestId('field');
    fireEvent.changeText(field, 'a@b.co');
    expect(onChangeText).toHaveBeenCalledWith('a@b.co');
    // The alignment arrives under another name, from `textAlignment` to `textAlign`. The
    // placeholder colour has a default in the control, so finding '#123456' here proves that the
    // caller's properties are applied after it.
    expect(field.props).toMatchObject({
      placeholder: 'E-mail',
      placeholderTextColor: '#123456',
      textAlign: 'center',
    });
    expect(style('field-box').height).toBe(36);
    expect(screen.getByTestId('left')).toBeTruthy();
    expect(screen.getByTestId('right')).toBeTruthy();
    // The ref has to reach the inner text field, since a caller needs that instance to focus it
    // from code.
    expect(ref.current).not.toBeNull();
  });

  // Depends on the tests running as iOS: on Android the control leaves `selectionColor` undefined.
  it('has a grey placeholder and a white selection on iOS by default', () => {
    render(<Input testID="field" />);
    expect(screen.getByTestId('field').props).toMatchObject({
      placeholderTextColor: grey2,
      selectionColor: white,
      textAlign: 'left',
    });
  });
});

describe('Option', () => {
  // Each row gives the value, the tile's own value, `multiple` and the result. Types count, so the
  // number 1 does not match '1'. The shape counts too: '1' matches '1' as a single value but not
  // with `multiple`, where a list is expected and an empty one matches nothing.
  it.each([
    ['1', '1', false, true],
    [1, '1', false, false],
    ['2', '1', false, false],
    [['1', '3'], '3', true, true],
    [['1', '3'], '2', true, false],
    [[], '1', true, false],
    ['1', '1', true, false],
    [null, '1', false, false],
  ])(
    'value %p against optionValue %p (multiple %p) is active: %p',
    (value, optionValue, multiple, active) => {
      expect(isOptionActive(value, optionValue, multiple)).toBe(active);
    },
  );

  it.each([
    [true, { backgroundColor: white, borderColor: white }, black, grey3],
    [false, { backgroundColor: 'transparent', borderColor: grey1 }, white, grey2],
  ])('active %p draws its colours', (active, tile, name, subText) => {
    // The tile has no active property, so the state is brought about through the value: 'in'
    // matches the tile and 'out' does not.
    render(
      <Option
        testID="option"
        optionName="Indoor"
        subText="Gym"
        optionValue="in"
        value={active ? 'in' : 'out'}
        onChange={jest.fn()}
      />,
    );
    expect(style('option')).toMatchObject(tile);
    expect(StyleSheet.flatten(screen.getByText('Indoor').props.style).color).toBe(name);
    expect(StyleSheet.flatten(screen.getByText('Gym').props.style).color).toBe(subText);
  });

  it('draws a number value against a text optionValue as idle', () => {
    // The cast gets a number past the type check, to show that nothing converts it to text at run
    // time.
    render(
      <Option testID="option" optionName="One" optionValue="1" value={1 as never} onChange={jest.fn()} />,
    );
    expect(style('option').backgroundColor).toBe('transparent');
    expect(screen.getByTestId('option').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('reports its own value, even when active, then calls onPress', () => {
    // Both handlers write to one list, which checks their order as well as the calls themselves.
    const calls: string[] = [];
    render(
      <Option
        testID="option"
        optionName="Beginner"
        optionValue="beginner"
        value="beginner"
        onChange={(v) => calls.push(`change ${v}`)}
        onPress={() => calls.push('press')}
      />,
    );
    // The value already equals the tile's own, so this tap shows that an active tile still
    // reports.
    fireEvent.press(screen.getByTestId('option'));
    expect(calls).toEqual(['change beginner', 'press']);
  });

  it.each([
    [false, 'radio'],
    [true, 'combobox'],
  ])('with multiple %p has the role %p', (multiple, role) => {
    // The value takes the shape each mode expects, an empty list or a single value, and leaves the
    // tile idle in both.
    render(
      <Option
        testID="option"
        optionName="A"
        optionValue="a"
        value={multiple ? [] : 'b'}
        multiple={multiple}
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByTestId('option').props.accessibilityRole).toBe(role);
  });

  it('lays two tiles side by side in a row, one per line otherwise', () => {
    render(
      <>
        <Option testID="row" row optionName="A" optionValue="a" value="a" onChange={jest.fn()} />
        <Option testID="column" optionName="B" optionValue="b" value="a" onChange={jest.fn()} />
      </>,
    );
    expect(style('column')).toMatchObject({ width: '100%', marginBottom: 14 });
    expect(style('row').marginBottom).toBeUndefined();
    // The width follows from the screen's size, so only its type is checked; a column tile has the
    // text '100%' instead.
    expect(typeof style('row').width).toBe('number');
  });
});

describe('Checkbox', () => {
  // A checked box is white unless `checkedColor` is given, and an unchecked one is grey. The size
  // and corner radius must stay the same in all three cases.
  it.each([
    [true, undefined, white],
    [false, undefined, grey2],
    [true, '#197E49', '#197E49'],
  ])('checked %p with checkedColor %p is drawn in %p', (value, checkedColor, colour) => {
    render(<Checkbox testID="box" value={value} checkedColor={checkedColor} onValueChange={jest.fn()} />);
    expect(style('box')).toMatchObject({ borderColor: colour, width: 16, height: 16, borderRadius: 4 });
  });

  it('reports the new value and ignores taps while disabled', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<Checkbox testID="box" value={false} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The mock keeps its count across the new render, so a total still at 1 after the second tap
    // proves that the disabled box stayed silent.
    rerender(<Checkbox testID="box" value={false} disabled onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });
});

describe('Stepper', () => {
  it.each([
    [true, 1, 1, 1],
    [false, 0.5, 0, 0],
  ])(
    'with editable %p shows at opacity %p; taps reach + %p and - %p times',
    (editable, opacity, ups, downs) => {
      const onUp = jest.fn();
      const onDown = jest.fn();
      render(<Stepper value={3} width={120} editable={editable} onUp={onUp} onDown={onDown} />);
      // `fireEvent` respects `pointerEvents` on parent views, so with the stepper locked the
      // buttons are still found but their handlers do not run.
      fireEvent.press(screen.getByTestId('stepper-up'));
      fireEvent.press(screen.getByTestId('stepper-down'));
      expect(onUp).toHaveBeenCalledTimes(ups);
      expect(onDown).toHaveBeenCalledTimes(downs);
      expect(style('stepper')).toMatchObject({ width: 120, opacity });
    },
  );

  it('shows the value as given, holding no bounds of its own', () => {
    const onDown = jest.fn();
    render(<Stepper value="Moderate" width={150} onUp={jest.fn()} onDown={onDown} />);
    expect(screen.getByTestId('stepper-value')).toHaveTextContent('Moderate');
    fireEvent.press(screen.getByTestId('stepper-down'));
    // The value has not changed since the first tap, yet the second is reported too: the stepper
    // neither waits for a new value nor stops at a limit.
    fireEvent.press(screen.getByTestId('stepper-down'));
    expect(onDown).toHaveBeenCalledTimes(2);
  });

  // Colour and message are separate inputs: `error` without a message colours the row alone. An
  // empty message counts as none, so no blank line appears below.
  it.each([
    [false, undefined, { backgroundColor: grey4 }, false],
    [true, undefined, { backgroundColor: errorBackground, borderColor: error, borderWidth: 1 }, false],
    [true, '', { backgroundColor: errorBackground }, false],
    [true, 'Too many', { backgroundColor: errorBackground }, true],
  ])('with error %p and message %p draws the row %p; text below: %p', (hasError, message, row, text) => {
    render(
      <Stepper
        value={0}
        width={100}
        error={hasError}
        errorMessage={message}
        onUp={jest.fn()}
        onDown={jest.fn()}
      />,
    );
    expect(style('stepper-row')).toMatchObject(row);
    expect(screen.queryByTestId('stepper-error') !== null).toBe(text);
  });
});
