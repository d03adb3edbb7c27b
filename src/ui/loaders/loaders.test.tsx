/*
 * Checks the size, colours and motion of the three loading indicators. The layout metrics are
 * replaced by ones worked out for a fixed window, so sizes can be compared with plain numbers. The
 * ring is tested on fake timers, which let a test step to an exact moment of the animation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { theme } from '../theme/theme';
import { GeneralLoading } from './GeneralLoading';
import { LOADING_TURN_MS, LoadingAnimation } from './LoadingAnimation';
import { PlanVideoLoading } from './PlanVideoLoading';

// Jest lifts this call above the imports, so the style units already see the fixed metrics when
// they load. That matters for the video square, whose side is worked out once at import.
jest.mock('../theme/layoutMetrics', () => {
  // The real module is kept for its other exports and for the calculation itself; only the
  // resulting metrics are swapped.
  const actual = jest.requireActual('../theme/layoutMetrics');
  return {
    ...actual,
    layoutMetrics: actual.calculateLayoutMetrics({ width: 400, height: 800 }, { width: 400, height: 860 }),
  };
});

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LoadingAnimation', () => {
  // The clock must be faked before the ring is drawn, because its animation starts on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stands full width one gutter below what is above it by default', () => {
    render(<LoadingAnimation />);
    const holder = style('loading-animation');
    expect(holder).toMatchObject({ width: '100%', marginTop: 18 });
    // The default holder sets no height and so takes that of the ring inside it.
    expect(holder.height).toBeUndefined();
  });

  it('is exactly its size with no margin when inline', () => {
    render(<LoadingAnimation inline width={60} />);
    const holder = style('loading-animation');
    // Only the width is given, so the height is the default of 75.
    expect(holder).toMatchObject({ width: 60, height: 75 });
    expect(holder.marginTop).toBeUndefined();
  });

  it('turns at a steady pace and loops without end', () => {
    render(<LoadingAnimation />);
    const spinner = screen.getByTestId('loading-animation-spinner');
    // Reads the angle from the animated style, where it is a string such as `90deg`; `parseFloat`
    // drops the unit.
    const angle = () => {
      const [turn] = getAnimatedStyle(spinner).transform as { rotate: string }[];
      return parseFloat(turn.rotate);
    };
    // A quarter of 1100 ms is 275 ms, which at an even pace is 90 degrees; the check allows less
    // than half a degree either way.
    act(() => jest.advanceTimersByTime(LOADING_TURN_MS / 4));
    expect(angle()).toBeCloseTo(90, 0);
    // Three whole turns later the angle must be the same. An animation that ran once would have
    // stopped at 360.
    act(() => jest.advanceTimersByTime(LOADING_TURN_MS * 3));
    expect(angle()).toBeCloseTo(90, 0);
  });
});

describe('GeneralLoading', () => {
  it('covers its parent in grey4 with a large white spinner by default', () => {
    const { rerender } = render(<GeneralLoading />);
    expect(style('general-loading')).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: theme.colors.mono.grey4,
    });
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: theme.colors.mono.white });
    // Draws the same component again with both colours given, to show that they replace the
    // theme's defaults.
    rerender(<GeneralLoading backgroundColor="#111111" color="#B2B2B2" />);
    expect(style('general-loading').backgroundColor).toBe('#111111');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#B2B2B2');
  });
});

describe('PlanVideoLoading', () => {
  it('is a black square one point wider than the window', () => {
    render(<PlanVideoLoading />);
    // The side is the mocked window width of 400 plus 1.
    expect(style('plan-video-loading')).toMatchObject({
      width: 401,
      height: 401,
      backgroundColor: '#000000',
    });
  });
});
