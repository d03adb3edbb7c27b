/*
 * Tests the dim layer's default placement, its tap handler and how a caller's style combines with
 * the defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OpacityBackground } from './OpacityBackground';

/**
 * Flattens the style array into one object, so the assertions see the values that win after
 * merging.
 */
const style = () => StyleSheet.flatten(screen.getByTestId('opacity-background').props.style);

describe('OpacityBackground', () => {
  it('covers its parent in half-transparent black, above the page, and reports a tap', () => {
    const onPress = jest.fn();
    render(<OpacityBackground onPress={onPress} />);
    expect(style()).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: '#000000',
      opacity: 0.5,
      zIndex: 1,
    });
    fireEvent.press(screen.getByTestId('opacity-background'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes a placement of its own over the whole-parent default', () => {
    render(<OpacityBackground onPress={jest.fn()} style={{ top: -250, left: -40, right: -40 }} />);
    // Only the sides given are replaced: bottom keeps its default 0, and the opacity is untouched.
    expect(style()).toMatchObject({ top: -250, left: -40, right: -40, bottom: 0, opacity: 0.5 });
  });
});
