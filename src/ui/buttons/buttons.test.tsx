/*
 * Renders the four button components and reads back their flattened styles, label text and press
 * calls, while the rules for blocking, variants, colours and half width are also called directly.
 * Press blocking and half width are checked both ways, so the rule and the rendered button must
 * give the same answer. Expected colours come from the theme rather than from literals, so a
 * palette change does not break those cases. Widths depend on the replaced layout metrics, which
 * apply to the whole file.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { theme } from '../theme/theme';
import { Button } from './Button';
import { buttonColours } from './Button.styles';
import { halfButtonWidth, isButtonPressBlocked, normaliseVariant } from './buttonRules';
import { InlineButton } from './InlineButton';
import { LinkButton } from './LinkButton';
import { ScaledTouchable } from './ScaledTouchable';

// Measure a 375-point phone instead of the test renderer's default window.
jest.mock('../theme/layoutMetrics', () => {
  // The real module is loaded here because Jest lifts this mock above the imports, where outside
  // variables are not ready yet. Its own calculation then produces the metrics, so the gutter rule
  // stays the real one.
  const actual = jest.requireActual('../theme/layoutMetrics');
  return {
    ...actual,
    layoutMetrics: actual.calculateLayoutMetrics({ width: 375, height: 812 }, { width: 375, height: 812 }),
  };
});

const { white, grey1, grey2, grey3, grey4, black } = theme.colors.mono;
const { error, errorBackground } = theme.colors.additional;

/**
 * Flattening merges style arrays with later entries winning, so a test sees the value that takes
 * effect whichever entry set it.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('press blocking', () => {
  // An explicit `disabled: false` has to let the press through even while loading or with the
  // disabled look, which is why both of those rows expect false.
  it.each([
    [{}, false],
    [{ disabledStyling: true }, true],
    [{ isLoading: true }, true],
    [{ isLoading: true, disabled: false }, false],
    [{ disabledStyling: true, disabled: false }, false],
    [{ disabled: true }, true],
    [{ disabled: true, disabledStyling: true }, true],
  ])('with %p a press is blocked: %p', (props, blocked) => {
    const onPress = jest.fn();
    render(<Button testID="button" text="Save" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(blocked ? 0 : 1);
    // The two defaults come before the spread, so a row's own flags replace them and a row without
    // flags still gives the rule the booleans it requires.
    expect(isButtonPressBlocked({ disabledStyling: false, isLoading: false, ...props })).toBe(blocked);
  });
});

describe('Button', () => {
  // The rows 35 and 36 sit on either side of the threshold: 35 keeps the 15-point title and 36
  // already takes the 17-point one.
  it.each([
    [32, 15],
    [35, 15],
    [36, 17],
    [42, 17],
  ])('at height %p labels in the %p-point title', (height, fontSize) => {
    render(<Button testID="button" text="Start" height={height} />);
    expect(style('button').height).toBe(height);
    expect(StyleSheet.flatten(screen.getByText('Start').props.style).fontSize).toBe(fontSize);
  });

  it('is 165.625 points wide as a half button on a 375-point window, else full width', () => {
    render(
      <>
        <Button testID="half" text="Left" width="half" />
        <Button testID="full" text="Wide" />
        {/* @ts-expect-error any other width is full */}
        <Button testID="other" text="Other" width="third" />
      </>,
    );
    // Worked through: (375 - 2 × 16.875 - 10) / 2 = 331.25 / 2 = 165.625, where 16.875 is the
    // gutter on this window.
    expect(style('half').width).toBe(165.625);
    expect(style('full').width).toBe('100%');
    expect(style('other').width).toBe('100%');
    expect(halfButtonWidth()).toBe(165.625);
  });

  it('shows a spinner in the label colour while loading, keeping its idle colours', () => {
    render(<Button testID="button" text="Save" isLoading variant="secondary" />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(white);
    // The grey1 border tells loading apart from the disabled look, which would draw a secondary
    // border in grey2.
    expect(style('button')).toMatchObject({ borderColor: grey1, backgroundColor: 'transparent' });
  });

  it('keeps its normal colours when blocked by `disabled` alone', () => {
    render(<Button testID="button" text="Save" disabled />);
    // The disabled look would give grey3 here; `disabled` stops presses without changing the fill
    // or border.
    expect(style('button')).toMatchObject({ backgroundColor: white, borderColor: white });
  });

  it('turns a held tertiary label white until the finger lifts', () => {
    render(<Button testID="button" text="Skip" variant="tertiary" />);
    // A function rather than a stored value, because the label must be looked up again after each
    // press event has rendered the button anew.
    const label = () => StyleSheet.flatten(screen.getByText('Skip').props.style).color;
    expect(label()).toBe(grey1);
    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(label()).toBe(white);
    fireEvent(screen.getByTestId('button'), 'pressOut');
    expect(label()).toBe(grey1);
  });

  it('lays the caller style over its own and passes other properties on', () => {
    render(<Button testID="button" text="Save" style={{ marginTop: 12 }} accessibilityHint="saves" />);
    // Only the listed properties are compared, so the caller's margin must arrive without
    // displacing the button's own radius and border.
    expect(style('button')).toMatchObject({ marginTop: 12, borderRadius: 9, borderWidth: 1 });
    expect(screen.getByTestId('button').props.accessibilityHint).toBe('saves');
  });
});

describe('button colours', () => {
  // Red ignores the disabled look but does react to a press, and tertiary changes nothing except
  // its label. The last row uses an unknown name to cover the fallback to primary.
  it.each([
    ['primary', false, false, { fill: white, border: white, label: black }],
    ['primary', true, false, { fill: grey3, border: grey3, label: black }],
    ['primary', false, true, { fill: grey1, border: grey1, label: black }],
    ['secondary', false, false, { fill: 'transparent', border: grey1, label: white }],
    ['secondary', true, false, { fill: 'transparent', border: grey2, label: grey2 }],
    ['secondary', false, true, { fill: 'transparent', border: white, label: white }],
    ['tertiary', false, false, { fill: 'transparent', border: 'transparent', label: grey1 }],
    ['tertiary', true, false, { fill: 'transparent', border: 'transparent', label: grey2 }],
    ['tertiary', false, true, { fill: 'transparent', border: 'transparent', label: white }],
    ['red', false, false, { fill: error, border: error, label: white }],
    ['red', true, false, { fill: error, border: error, label: white }],
    ['red', false, true, { fill: errorBackground, border: errorBackground, label: white }],
    ['purple', false, false, { fill: white, border: white, label: black }],
  ])('%s (disabled look %p, pressed %p) draws %p', (variant, disabledStyling, pressed, colours) => {
    // The name is normalised first, since the colour lookup takes a known variant; "purple"
    // therefore reaches it as "primary".
    expect(buttonColours(theme, normaliseVariant(variant), { disabledStyling, pressed })).toEqual(colours);
  });
});

describe('InlineButton', () => {
  it('is 27 high in grey4 and padded round its content by default', () => {
    render(<InlineButton testID="inline" content={<Text>Edit</Text>} />);
    expect(style('inline')).toMatchObject({
      height: 27,
      width: 'auto',
      paddingHorizontal: 7,
      backgroundColor: grey4,
      borderRadius: 9,
    });
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  it('takes sizes as given, without padding, and shows content in place of children', () => {
    render(
      <InlineButton testID="inline" width="100%" height={40} color="#00000054" content={<Text>Shown</Text>}>
        <Text>Hidden</Text>
      </InlineButton>,
    );
    const s = style('inline');
    expect(s).toMatchObject({ width: '100%', height: 40, backgroundColor: '#00000054' });
    // Padding belongs to the automatic width only; with a width of "100%" the property must be
    // absent, not zero.
    expect(s.paddingHorizontal).toBeUndefined();
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion ran.
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('LinkButton', () => {
  // The undefined row checks the default: leaving `underline` out has to behave like true.
  it.each([
    [undefined, 'underline'],
    [true, 'underline'],
    [false, 'none'],
  ] as const)('with underline %p decorates the text with %p', (underline, decoration) => {
    render(<LinkButton underline={underline}>Resend password link</LinkButton>);
    expect(screen.getByText('Resend password link')).toHaveStyle({
      textDecorationLine: decoration,
      color: black,
    });
  });

  it('lets text styles win and passes presses on', () => {
    const onPress = jest.fn();
    render(
      <LinkButton
        testID="link"
        onPress={onPress}
        color={white}
        textStyles={{ color: grey2, textAlign: 'center' }}
      >
        Help
      </LinkButton>,
    );
    // White comes in through `color` and grey2 through `textStyles`, so grey2 showing proves which
    // of the two is applied last.
    expect(screen.getByText('Help')).toHaveStyle({ color: grey2, textAlign: 'center' });
    expect(style('link').marginTop).toBe(16);
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ScaledTouchable', () => {
  it('stretches the touch area by the factors and shrinks the content back', () => {
    const onPress = jest.fn();
    render(
      <ScaledTouchable testID="scaled" scale={{ x: 3, y: 3.5 }} onPress={onPress} style={{ marginLeft: 4 }}>
        <Text>icon</Text>
      </ScaledTouchable>,
    );
    // The caller's margin is merged in while the transform and the raised zIndex survive, because
    // the given style names neither of them.
    expect(style('scaled')).toMatchObject({
      transform: [{ scaleX: 3 }, { scaleY: 3.5 }],
      zIndex: 2,
      marginLeft: 4,
    });
    // Two steps up from the text element is the inner view that undoes the stretch: 3 × 1/3 and
    // 3.5 × 1/3.5 both come to 1, so the icon keeps its size.
    const content = screen.getByText('icon').parent?.parent;
    expect(StyleSheet.flatten(content?.props.style)).toEqual({
      transform: [{ scaleX: 1 / 3 }, { scaleY: 1 / 3.5 }],
    });
    fireEvent.press(screen.getByTestId('scaled'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
