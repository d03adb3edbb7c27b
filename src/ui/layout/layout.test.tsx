/*
 * Checks the layout components and the pure helpers behind them. Padding and placement rules run
 * as tables against plain functions; the components are then rendered and their merged styles read
 * by testID. Window and screen sizes are replaced with fixed ones, so the expected numbers do not
 * depend on the test environment. Where a test needs device insets, it wraps the element in a
 * context provider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { theme } from '../theme/theme';
import { Background } from './Background';
import { Header } from './Header';
import { headerRowPlacement, headerStatusBarHeight } from './headerPlacement';
import { SafeArea } from './SafeArea';
import { calculateSafeAreaPadding } from './safeAreaPadding';
import { ScreenTitle } from './ScreenTitle';
import { WeekNavigator } from './WeekNavigator';

// babel-jest lifts this call above the imports, so style modules that read the metrics while
// loading already get the fixed ones. The real calculation still runs and only its input is set: a
// 400 by 800 window and a 400 by 860 screen. The heights differ so that a test can tell which of
// the two was used.
jest.mock('../theme/layoutMetrics', () => {
  // Fetches the real module past the mock, so its other exports and the calculation itself stay in
  // use.
  const actual = jest.requireActual('../theme/layoutMetrics');
  return {
    ...actual,
    layoutMetrics: actual.calculateLayoutMetrics({ width: 400, height: 800 }, { width: 400, height: 860 }),
  };
});

/**
 * Tied to the window width in the mock above: change one and the other must follow.
 */
const GUTTER = 18; // 4.5 % of the 400-point window
/**
 * Merges a style array into one object in which later entries win, so assertions see the value
 * that takes effect. A wrong testID throws here instead of yielding undefined.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Feeds insets through the library's context in place of native measurement. The bottom stays at
 * 34, so a component that asks for the top edge alone can be shown to ignore it.
 */
function withInsets(top: number, children: React.ReactNode) {
  return (
    <SafeAreaInsetsContext.Provider value={{ top, bottom: 34, left: 0, right: 0 }}>
      {children}
    </SafeAreaInsetsContext.Provider>
  );
}

describe('safe area', () => {
  // Left and right differ so that swapping them would fail a row. The top of 0 triggers the
  // status-bar fallback; rows that need a real top inset override it.
  const insets = { top: 0, bottom: 34, left: 4, right: 6 };

  // Columns are edges, insets, status-bar height and expected padding. A top of 0 with a status
  // bar of 24 gives 24, while a top of 47 wins over the same 24. With only bottom and left
  // requested, the top is 0 even though a status bar is reported.
  it.each([
    [['top'], insets, 24, { paddingTop: 24, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 }],
    [
      ['top'],
      insets,
      undefined,
      { paddingTop: undefined, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 },
    ],
    [
      ['top'],
      { ...insets, top: 47 },
      24,
      { paddingTop: 47, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 },
    ],
    [['bottom', 'left'], insets, 24, { paddingTop: 0, paddingBottom: 34, paddingLeft: 4, paddingRight: 0 }],
    [
      ['top', 'bottom', 'left', 'right'],
      { ...insets, top: 20 },
      24,
      { paddingTop: 20, paddingBottom: 34, paddingLeft: 4, paddingRight: 6 },
    ],
  ] as const)(
    'edges %p with insets %p and status bar %p pad %p',
    (edges, deviceInsets, statusBar, padding) => {
      // toEqual treats an undefined key like an absent one, so the row without a status bar checks
      // that no top value is set, not that the key exists.
      expect(calculateSafeAreaPadding(edges, deviceInsets, statusBar)).toEqual(padding);
    },
  );

  it('stays an absolute, transparent, full-size layer whatever style it is given', () => {
    render(
      withInsets(
        44,
        <SafeArea
          testID="safe"
          edges={['top']}
          style={{ position: 'relative', backgroundColor: 'red', margin: 3 }}
        >
          <Text>content</Text>
        </SafeArea>,
      ),
    );
    // The caller's position and background must lose to the layer's own values, while its margin
    // of 3 still comes through.
    expect(style('safe')).toMatchObject({
      position: 'absolute',
      backgroundColor: 'transparent',
      width: '100%',
      height: '100%',
      flex: 1,
      margin: 3,
      paddingTop: 44,
      paddingBottom: 0,
    });
  });
});

describe('Header', () => {
  // In the first row 44 + 18 / 2 gives a top margin of 53. When the safe area already clears the
  // status bar, only the half gutter of 9 remains. Absolute rows carry the same offset in top
  // instead of marginTop, and no position gives an empty style.
  it.each([
    ['inline', false, 44, { marginLeft: GUTTER, marginRight: GUTTER, marginTop: 44 + GUTTER / 2 }],
    ['inline', false, 0, { marginLeft: GUTTER, marginRight: GUTTER, marginTop: GUTTER / 2 }],
    ['inline', true, 44, { marginLeft: GUTTER, marginRight: GUTTER, marginTop: GUTTER / 2 }],
    [
      'absolute',
      false,
      44,
      { position: 'absolute', left: 0, marginLeft: GUTTER, marginRight: GUTTER, top: 44 + GUTTER / 2 },
    ],
    [
      'absolute',
      true,
      44,
      { position: 'absolute', left: 0, marginLeft: GUTTER, marginRight: GUTTER, top: 9 },
    ],
    [undefined, false, 44, {}],
  ] as const)(
    '%p with topSafeArea %p under a %p inset is placed at %p',
    (position, topSafeArea, top, placement) => {
      expect(headerRowPlacement(position, { topSafeArea, statusBarHeight: top, gutter: GUTTER })).toEqual(
        placement,
      );
    },
  );

  // An inset of 0 is a real answer, which is why the helper uses ?? and not ||: with || it would
  // turn into 46.
  it('takes 46 as the status bar when the platform gives no inset, and keeps an inset of 0', () => {
    expect(headerStatusBarHeight(undefined)).toBe(46);
    expect(headerStatusBarHeight(0)).toBe(0);
  });

  // The expected width is 400 - 36 = 364, and the top margin is again 53, this time with the inset
  // coming from the provider.
  it('places an inline row below the device inset, between the gutters', () => {
    render(withInsets(44, <Header position="inline" onPress={() => undefined} />));
    expect(style('header-row')).toMatchObject({
      width: 400 - 2 * GUTTER,
      marginTop: 44 + GUTTER / 2,
      marginLeft: GUTTER,
      flexDirection: 'row',
      justifyContent: 'space-between',
    });
  });

  it('draws the bottom line without a position, and keeps a 27-point holder at the right', () => {
    render(<Header borderBottom onPress={() => undefined} />);
    const row = style('header-row');
    expect(row).toMatchObject({ paddingBottom: 18, marginBottom: 18, borderBottomWidth: 1 });
    expect(row.borderBottomColor).toBe(theme.colors.mono.grey3);
    // Without a position the placement is empty, so no status-bar offset may appear on the row.
    expect(row.marginTop).toBeUndefined();
    expect(style('header-right').minWidth).toBe(27);
  });

  it('goes back through a labelled 27-point button, translucent over pictures', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Header onPress={onPress} centerContent={<Text>Workout</Text>} />);
    const back = screen.getByLabelText('Go back');
    expect(StyleSheet.flatten(back.props.style)).toMatchObject({
      width: 27,
      height: 27,
      backgroundColor: theme.colors.mono.grey4,
    });
    fireEvent.press(back);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Workout')).toBeTruthy();
    // Renders into the same mounted tree with new props, so this also covers a header that changes
    // its button style while on screen.
    rerender(<Header onPress={onPress} opacityBackgroundButton />);
    expect(StyleSheet.flatten(screen.getByLabelText('Go back').props.style).backgroundColor).toBe(
      '#00000054',
    );
  });
});

describe('ScreenTitle', () => {
  it('shows the title alone without right content', () => {
    render(<ScreenTitle title="Calendar" />);
    expect(screen.getByText('Calendar')).toBeTruthy();
    // The query form returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('screen-title-right')).toBeNull();
    expect(style('screen-title')).toMatchObject({
      marginHorizontal: GUTTER,
      paddingBottom: 15,
      borderBottomWidth: 1,
    });
  });

  it('calls the right content at every drawing', () => {
    const right = jest.fn(() => <Text>Add</Text>);
    const { rerender } = render(<ScreenTitle title="Plan" rightContent={right} />);
    rerender(<ScreenTitle title="Plan" rightContent={right} />);
    // The same function is passed both times, so two calls show that its result is not cached
    // between renders.
    expect(right).toHaveBeenCalledTimes(2);
    expect(style('screen-title-right').gap).toBe(7);
  });
});

describe('WeekNavigator', () => {
  // Makes new mocks for each test, so call counts cannot carry over.
  const handlers = () => ({
    navigateBackwards: jest.fn(),
    navigateForwards: jest.fn(),
    goToCurrentWeek: jest.fn(),
  });

  it('moves back, to the current week and forward', () => {
    const h = handlers();
    render(<WeekNavigator dateString="12 - 18 May" {...h} />);
    fireEvent.press(screen.getByTestId('week-navigator-back'));
    fireEvent.press(screen.getByTestId('week-navigator-current'));
    fireEvent.press(screen.getByTestId('week-navigator-forward'));
    // The second forward press gives that handler a count of its own, so mixing it up with either
    // of the others would fail.
    fireEvent.press(screen.getByTestId('week-navigator-forward'));
    expect(h.navigateBackwards).toHaveBeenCalledTimes(1);
    expect(h.goToCurrentWeek).toHaveBeenCalledTimes(1);
    expect(h.navigateForwards).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('week-navigator-back').props.hitSlop).toEqual({
      top: 15,
      bottom: 15,
      left: 20,
      right: 5,
    });
  });

  it('dims its buttons and ignores taps while navigation is disabled, keeping the text opaque', () => {
    const h = handlers();
    render(<WeekNavigator dateString="This week" disableNavigation {...h} />);
    for (const id of ['week-navigator-back', 'week-navigator-current', 'week-navigator-forward']) {
      fireEvent.press(screen.getByTestId(id));
    }
    expect(h.navigateBackwards).not.toHaveBeenCalled();
    expect(h.goToCurrentWeek).not.toHaveBeenCalled();
    expect(h.navigateForwards).not.toHaveBeenCalled();
    // The opacity belongs to the control group and not to the whole row, which is what leaves the
    // date undimmed.
    expect(style('week-navigator-controls').opacity).toBe(0.3);
    expect(style('week-navigator-date').opacity).toBeUndefined();
  });
});

describe('Background', () => {
  // The height of 860 is the mocked screen's; the window's would be 800.
  it('fills window width by screen height, with the logo only when asked', () => {
    const { rerender } = render(<Background />);
    expect(style('background')).toMatchObject({
      width: 400,
      height: 860,
      backgroundColor: theme.colors.mono.background,
    });
    expect(screen.queryByTestId('background-logo')).toBeNull();
    rerender(<Background logo />);
    expect(style('background-logo')).toMatchObject({
      width: 480,
      height: 480,
      right: -160,
      top: -140,
      opacity: 0.03,
      position: 'absolute',
    });
  });
});
