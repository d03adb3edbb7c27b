import {
  BottomTabBar,
  type BottomTabBarProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { NavigationAction } from '@react-navigation/native';
import { type ComponentType, memo, useMemo, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigationContext } from '../../core/contexts/NavigationProvider';
import { getCurrentRouteName, navigationRef } from '../../core/navigation/navigationRef';
import { buildTabOpenAction, getFocusedTab } from '../../core/navigation/openRoute';
import { Routes, type TabParamList, type TabRouteName } from '../../core/navigation/routes';
import { deviceInfo } from '../../core/platform/deviceInfo';
import { useChatContext } from '../../ui/chat/chatContext';
import { AccountIcon, BrantelIcon, DashboardIcon, SearchIcon } from '../../ui/icons';
import { CalendarNavigationIcon } from '../../ui/icons/pictureIcons';
import type { FocusablePictureIconProps } from '../../ui/icons/types';
import { theme } from '../../ui/theme/theme';
import { useBottomTabStyles } from './BottomTabNavigator.styles';
import {
  applyTabPressFlag,
  calculateProfileBadge,
  calculateTabBarLayout,
  type CustomPressTab,
  TAB_FIRST_ROUTE,
} from './tabBarRules';
import {
  AnalyticsTabNavigator,
  CalendarTabNavigator,
  DiscardedSearchTab,
  PlanTabNavigator,
  ProfileTabNavigator,
} from './TabStacks';

const Tab = createBottomTabNavigator<TabParamList>();

const { white, grey2 } = theme.colors.mono;

type TabConfig = {
  name: TabRouteName;
  component: ComponentType;
  Icon: ComponentType<FocusablePictureIconProps>;
  passesFocus?: boolean;
};

const TABS: TabConfig[] = [
  { name: Routes.Schedule, component: PlanTabNavigator, Icon: BrantelIcon },
  { name: Routes.Calendar, component: CalendarTabNavigator, Icon: CalendarNavigationIcon },
  { name: Routes.Analytics, component: AnalyticsTabNavigator, Icon: DashboardIcon },
  { name: Routes.Search, component: DiscardedSearchTab, Icon: SearchIcon },
  { name: Routes.Profile, component: ProfileTabNavigator, Icon: AccountIcon, passesFocus: true },
];

const TAB_HOME: Record<TabRouteName, string> = {
  [Routes.Schedule]: Routes.ScheduleHome,
  [Routes.Calendar]: Routes.CalendarHome,
  [Routes.Analytics]: Routes.AnalyticsHome,
  [Routes.Search]: Routes.SearchHome,
  [Routes.Profile]: Routes.ProfileHome,
};

function sameFields(a: object, b: object) {
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

type Route = BottomTabBarProps['state']['routes'][number];
type Descriptor = BottomTabBarProps['descriptors'][string];

/**
 * The bar builds each button's link from its tab's route: named with its first screen, each
 * carries its tab's own address (in a browser) instead of the app's root. Only the links read it.
 * A button whose route and options are as before gets the same objects, so that it is not drawn
 * again: a switch redraws the two buttons whose focus changed.
 */
function LinkedTabBar(props: BottomTabBarProps) {
  const kept = useRef(new Map<string, { route: Route; descriptor: Descriptor }>());
  const descriptors: BottomTabBarProps['descriptors'] = {};
  const routes = props.state.routes.map((route) => {
    const descriptor = props.descriptors[route.key];
    let entry = kept.current.get(route.key);
    if (!entry || entry.route.name !== route.name) {
      const linked = {
        key: route.key,
        name: route.name,
        params: { screen: TAB_HOME[route.name as TabRouteName] },
      };
      entry = { route: linked as Route, descriptor };
    } else if (!sameFields(entry.descriptor.options, descriptor.options)) {
      entry = { route: entry.route, descriptor };
    }
    kept.current.set(route.key, entry);
    descriptors[route.key] = entry.descriptor;
    return entry.route;
  });
  return <BottomTabBar {...props} descriptors={descriptors} state={{ ...props.state, routes }} />;
}

const sameInsets = (a: BottomTabBarProps['insets'], b: BottomTabBarProps['insets']) =>
  a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;

/**
 * What the bar draws: the tab on show and each tab's options. A tab's own stack changing, or the
 * tab view's own redraw at the end of a switch, hands the bar the same; it then stays as it is.
 */
function sameBar(a: BottomTabBarProps, b: BottomTabBarProps) {
  const routes = a.state.routes;
  return (
    a.navigation === b.navigation &&
    a.state.key === b.state.key &&
    a.state.index === b.state.index &&
    sameInsets(a.insets, b.insets) &&
    routes.length === b.state.routes.length &&
    routes.every(
      (route, i) =>
        route.key === b.state.routes[i].key &&
        sameFields(a.descriptors[route.key].options, b.descriptors[route.key].options),
    )
  );
}

const MemoTabBar = memo(LinkedTabBar, sameBar);

function TabBar(props: BottomTabBarProps) {
  return <MemoTabBar {...props} />;
}

type TabIconProps = {
  Icon: ComponentType<FocusablePictureIconProps>;
  focused: boolean;
  passesFocus?: boolean;
  marginBottom: number;
};

// Each button draws its icon twice, lit and unlit, and fades between them; at a redraw of the bar
// the same props leave both pictures as they are.
const TabIcon = memo(function TabIcon({ Icon, focused, passesFocus, marginBottom }: TabIconProps) {
  return (
    <Icon
      width={27}
      height={27}
      color={focused ? white : grey2}
      focused={passesFocus ? focused : undefined}
      style={{ marginBottom }}
    />
  );
});

type TabNavigation = { dispatch(action: NavigationAction): void };

function isCustomPressTab(name: TabRouteName): name is CustomPressTab {
  return name in TAB_FIRST_ROUTE;
}

/** The bar of the route "Home": five tabs, each a stack of its own. */
export function BottomTabNavigator() {
  const styles = useBottomTabStyles();
  const insets = useSafeAreaInsets();
  const flags = useNavigationContext();
  const { unreadChatMessages, chatUnread } = useChatContext();

  const layout = calculateTabBarLayout(deviceInfo.getOsName(), insets.bottom);
  const badge = calculateProfileBadge(unreadChatMessages, chatUnread);

  // The same objects at every redraw until the bar's look changes: the bar then keeps its buttons.
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      // Hidden while the keyboard shows, so the bar never needs to rise above it.
      tabBarHideOnKeyboard: true,
      tabBarLabelPosition: 'below-icon' as const,
      tabBarActiveTintColor: white,
      tabBarInactiveTintColor: grey2,
      tabBarStyle: [styles.bar, { height: layout.height }],
      tabBarItemStyle: styles.item,
      tabBarLabelStyle: styles.label,
      tabBarBadgeStyle: styles.badge,
    }),
    [styles, layout.height],
  );
  const tabOptions = useMemo(
    () =>
      TABS.map(({ name, Icon, passesFocus }) => ({
        tabBarLabel: name,
        tabBarAccessibilityLabel: name,
        tabBarButtonTestID: `tab-${name}`,
        tabBarBadge: name === Routes.Profile ? badge : undefined,
        tabBarIcon: ({ focused }: { focused: boolean }) => (
          <TabIcon
            Icon={Icon}
            focused={focused}
            passesFocus={passesFocus}
            marginBottom={layout.iconMarginBottom}
          />
        ),
      })),
    [badge, layout.iconMarginBottom],
  );

  function press(tab: CustomPressTab, navigation: TabNavigation) {
    // Read at the press from the container: a nested stack's first state reaches the parent's
    // only at its first change, so the bar's own view of it can be behind.
    const root = navigationRef.getRootState();
    const focusedTab = getFocusedTab(root);
    const currentRoute = getCurrentRouteName() ?? '';
    applyTabPressFlag(tab, focusedTab, currentRoute, flags);
    // Taken by the tabs' navigator itself: the bar is on show, so nothing of the root stack is
    // above it to close.
    navigation.dispatch(buildTabOpenAction(root, tab, TAB_FIRST_ROUTE[tab]));
  }

  return (
    <Tab.Navigator
      initialRouteName={Routes.Schedule}
      tabBar={TabBar}
      safeAreaInsets={{ bottom: 0 }}
      screenOptions={screenOptions}
    >
      {TABS.map(({ name, component }, index) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={tabOptions[index]}
          // The button stays the platform's; only what its press does is replaced.
          listeners={
            isCustomPressTab(name)
              ? ({ navigation }: { navigation: TabNavigation }) => ({
                  tabPress: (event) => {
                    event.preventDefault();
                    press(name, navigation);
                  },
                })
              : undefined
          }
        />
      ))}
    </Tab.Navigator>
  );
}
