/*
 * Pins the tab bar's pure rules with tables of inputs and results: the bar's size, the Profile
 * badge and the flag that a tab press sets. No rendering is involved; the press rules get mock
 * setters and are judged by the calls these receive.
 */
import {
  applyTabPressFlag,
  calculateProfileBadge,
  calculateTabBarLayout,
  type CustomPressTab,
} from './tabBarRules';

describe('calculateTabBarLayout', () => {
  it.each([
    ['android', 24, 89, -6],
    ['android', 0, 65, 0],
    ['ios', 34, 94, -8.5],
    ['ios', 0, 60, 0],
  ] as const)('on %s with a bottom inset of %p: bar %p high, icon margin %p', (os, inset, height, margin) => {
    // With android and 24 the height is 24 + 65 = 89 and the margin -24 / 4 = -6. toEqual tells 0
    // from -0, so the rows without an inset need a plain 0, not the result of -0 / 4.
    expect(calculateTabBarLayout(os, inset)).toEqual({ height, iconMarginBottom: margin });
  });
});

describe('calculateProfileBadge', () => {
  it.each([
    [3, false, '3'],
    [3, true, '3'],
    [0, true, ''],
    [0, false, undefined],
  ])('with %p unread and chatUnread %p shows %p', (unread, markedUnread, badge) => {
    expect(calculateProfileBadge(unread, markedUnread)).toBe(badge);
  });
});

describe('applyTabPressFlag', () => {
  function flags(openSearchBar = false) {
    return {
      openSearchBar,
      setOpenSearchBar: jest.fn(),
      setScrollToTopOfPlan: jest.fn(),
      setGoToCurrentDate: jest.fn(),
    };
  }

  it.each<
    [
      CustomPressTab,
      string,
      string,
      boolean,
      'setScrollToTopOfPlan' | 'setGoToCurrentDate' | 'setOpenSearchBar',
      boolean,
    ]
  >([
    ['Plan', 'Plan', 'Schedule', false, 'setScrollToTopOfPlan', true],
    ['Plan', 'Plan', 'Workout', false, 'setScrollToTopOfPlan', false],
    ['Plan', 'Calendar', 'CalendarHome', false, 'setScrollToTopOfPlan', false],
    ['Calendar', 'Calendar', 'CalendarHome', false, 'setGoToCurrentDate', true],
    ['Calendar', 'Calendar', 'Workout', false, 'setGoToCurrentDate', false],
    ['Calendar', 'Plan', 'Schedule', false, 'setGoToCurrentDate', false],
    ['Search', 'Search', 'SearchHome', false, 'setOpenSearchBar', true],
    ['Search', 'Search', 'SearchHome', true, 'setOpenSearchBar', false],
    ['Search', 'Search', 'Workout', true, 'setOpenSearchBar', false],
    ['Search', 'Plan', 'Schedule', false, 'setOpenSearchBar', false],
  ])(
    '%s pressed on tab %s at route %s (search open %p) calls %s(%p)',
    (tab, focused, current, open, setter, value) => {
      const f = flags(open);
      applyTabPressFlag(tab, focused, current, f);
      // A press writes its flag even when the value is false, which clears one left over from
      // earlier. Search pressed at SearchHome turns an open bar from true to false, while on
      // Workout it gives false either way.
      expect(f[setter]).toHaveBeenCalledTimes(1);
      expect(f[setter]).toHaveBeenCalledWith(value);
      const others = (['setScrollToTopOfPlan', 'setGoToCurrentDate', 'setOpenSearchBar'] as const).filter(
        (s) => s !== setter,
      );
      for (const other of others) expect(f[other]).not.toHaveBeenCalled();
    },
  );
});
