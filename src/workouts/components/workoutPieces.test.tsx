/*
 * Renders the divider between exercises and the header's favourite button, and checks what each
 * draws for given props. The divider cases cover the rest wording and which of rest, superset or
 * closing gap appears. The heart cases feed fixed shared values and read the resulting styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import ExerciseDivider, { generateRestText } from './ExerciseDivider';
import HeaderFavouriteIcon from './HeaderFavouriteIcon';

/**
 * Flattening merges a style array into one plain object, so the assertions need not know how the
 * component composes its styles.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ExerciseDivider', () => {
  // The wording changes just above 60: 60 still reads as seconds, while 61 becomes 1 minute and 1
  // second, both singular. At 120 the zero seconds are left out.
  it.each([
    [45, 'Rest 45 seconds'],
    [60, 'Rest 60 seconds'],
    [61, 'Rest 1 minute and 1 second'],
    [90, 'Rest 1 minute and 30 seconds'],
    [120, 'Rest 2 minutes'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(generateRestText(seconds)).toBe(text);
    render(<ExerciseDivider restTime={seconds} index={0} exerciseLength={2} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('draws the superset divider in place of the rest', () => {
    render(<ExerciseDivider restTime={90} supersetDivider index={0} exerciseLength={2} />);
    expect(screen.getByTestId('superset-divider')).toBeOnTheScreen();
    expect(screen.queryByTestId('rest-divider')).toBeNull();
  });

  // Index 2 of 3 is the last exercise, so neither divider may appear although a rest time and the
  // superset flag are both given. A missing timer flag behaves like false.
  it.each([
    [false, true],
    [undefined, true],
    [true, false],
  ])('after the last exercise with the timer %p draws a 60-point gap: %p', (timerIsEnabled, gap) => {
    render(
      <ExerciseDivider
        restTime={90}
        supersetDivider
        index={2}
        exerciseLength={3}
        timerIsEnabled={timerIsEnabled}
      />,
    );
    expect(screen.queryByTestId('rest-divider')).toBeNull();
    expect(screen.queryByTestId('superset-divider')).toBeNull();
    if (gap) expect(style('exercise-gap-last')).toMatchObject({ height: 60 });
    else expect(screen.queryByTestId('exercise-gap-last')).toBeNull();
  });
});

describe('HeaderFavouriteIcon', () => {
  // The outline shrinks as 1 minus the value while the fill's scale and opacity follow the value
  // itself. The 0.5 row would catch a component that merely switched between two states.
  it.each([
    [0, 1, 0, 0],
    [1, 0, 1, 1],
    [0.5, 0.5, 0.5, 0.5],
  ])(
    'at %p the outline is scaled %p and the filled heart %p at opacity %p',
    (value, outline, fill, opacity) => {
      // `makeMutable` creates a shared value without a hook, so it can be called here, outside any
      // component.
      render(<HeaderFavouriteIcon onPress={jest.fn()} favourite={makeMutable(value)} />);
      expect(style('favourite-outline').transform).toEqual([{ scale: outline }]);
      expect(style('favourite-fill')).toMatchObject({ transform: [{ scale: fill }], opacity });
    },
  );

  it('is a button with its hint that reports a tap', () => {
    const onPress = jest.fn();
    render(<HeaderFavouriteIcon onPress={onPress} favourite={makeMutable(0)} />);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('favourite-button').props.accessibilityHint).toBe('Favourite this workout');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
