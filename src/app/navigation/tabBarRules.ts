import { Routes, type TabRouteName } from '../../core/navigation/routes';
import type { OsName } from '../../core/platform/deviceInfo/types';

/** The bar covers the bottom inset itself; each icon gives a quarter of the inset back. */
export function calculateTabBarLayout(os: OsName, bottomInset: number) {
  return {
    height: bottomInset + (os === 'android' ? 65 : 60),
    iconMarginBottom: bottomInset === 0 ? 0 : -bottomInset / 4,
  };
}

// The Profile tab and the Profile home's chat card show the same badge.
export { calculateProfileBadge } from '../../ui/chat/chatContext';

export type TabPressFlags = {
  openSearchBar: boolean;
  setOpenSearchBar(value: boolean): void;
  setScrollToTopOfPlan(value: boolean): void;
  setGoToCurrentDate(value: boolean): void;
};

/** The first route that each of the three custom presses opens. */
export const TAB_FIRST_ROUTE = {
  [Routes.Schedule]: Routes.ScheduleHome,
  [Routes.Calendar]: Routes.CalendarHome,
  [Routes.Search]: Routes.SearchHome,
} as const;

export type CustomPressTab = keyof typeof TAB_FIRST_ROUTE;

export function hasCustomPress(tab: TabRouteName): tab is CustomPressTab {
  return tab in TAB_FIRST_ROUTE;
}

/**
 * Sets the one-shot flag of a press on the Plan, Calendar or Search tab, from the tab on show
 * and the deepest route, both as read when the bar was last drawn.
 */
export function applyTabPressFlag(
  tab: CustomPressTab,
  focusedTab: string,
  currentRoute: string,
  flags: TabPressFlags,
): void {
  switch (tab) {
    case Routes.Schedule:
      flags.setScrollToTopOfPlan(focusedTab === Routes.Schedule && currentRoute === Routes.ScheduleHome);
      return;
    case Routes.Calendar:
      flags.setGoToCurrentDate(currentRoute === Routes.CalendarHome);
      return;
    case Routes.Search:
      flags.setOpenSearchBar(currentRoute === Routes.SearchHome ? !flags.openSearchBar : false);
      return;
  }
}
