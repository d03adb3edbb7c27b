/*
 * Checks that the route table and the real navigators agree on the set of route names, in both
 * directions. The navigation is rendered once signed out and once with a seeded session, because
 * the two states show different stacks. Names are read from the live navigation state, so a stack
 * counts only once it has been drawn, which is why the signed-in pass opens the tabs one by one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../core/navigation/navigationRef';
import { openRoute } from '../../core/navigation/openRoute';
import { Routes, type TabRouteName } from '../../core/navigation/routes';
import { resetPlatformMocks } from '../../core/platform/testing';
import { storage } from '../../core/storage/storage';
import { installFakeServer, profileRoute, renderNavigation, seedSession } from './testing/renderNavigation';

// The timer and the Plan tab's week need providers and a server of their own; placeholders
// register under the same names.
jest.mock('./screens', () => {
  const { createPlaceholderScreen } = jest.requireActual('../screens/PlaceholderScreen');
  return {
    ...jest.requireActual('./screens'),
    Timer: createPlaceholderScreen('Timer'),
    Schedule: () => createPlaceholderScreen('Schedule'),
  };
});
// The welcome screen's background video has no player under Jest.
jest.mock('../../auth/components/VideoPlayer', () => ({ VideoPlayer: () => null }));

jest.setTimeout(20_000);

type StateTree = { routeNames?: string[]; routes: { state?: unknown }[] };

/**
 * Collects into one shared set down the tree: a navigator's own routeNames first, then those of
 * the state nested under each of its routes. A route whose navigator has not been drawn has no
 * state, so its branch adds nothing.
 */
function registeredNames(state: unknown, into = new Set<string>()): Set<string> {
  const tree = state as StateTree | undefined;
  tree?.routeNames?.forEach((name) => into.add(name));
  tree?.routes.forEach((route) => registeredNames(route.state, into));
  return into;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
const TABS: TabRouteName[] = [
  Routes.Schedule,
  Routes.Calendar,
  Routes.Analytics,
  Routes.Search,
  Routes.Profile,
];

let server: ReturnType<typeof installFakeServer>;

beforeEach(() => {
  resetPlatformMocks();
  storage.clearAll();
  server = installFakeServer({ 'GET /profile': profileRoute });
});

afterEach(() => server.restore());

/** Every name some navigator registers: the sign-in stack, then the root stack and each tab's stack. */
async function namesTheNavigatorsRegister(): Promise<Set<string>> {
  const names = new Set<string>();
  let view = renderNavigation();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  registeredNames(navigationRef.getRootState(), names);
  view.unmount();
  view.queryClient.clear();

  seedSession();
  view = renderNavigation();
  await screen.findByTestId('screen-Schedule');
  // The names add up over the loop; a tab's state is read after act has drawn it and the short
  // wait is over.
  for (const tab of TABS) {
    await act(async () => {
      openRoute(tab);
      await settle();
    });
    registeredNames(navigationRef.getRootState(), names);
  }
  view.unmount();
  view.queryClient.clear();
  return names;
}

it('registers every route name in some navigator, and no name that the route table lacks', async () => {
  const names = await namesTheNavigatorsRegister();
  const table = new Set<string>(Object.values(Routes));
  // Comparing the leftovers with an empty list makes a failure print the names at odds.
  expect([...table].filter((name) => !names.has(name))).toEqual([]);
  expect([...names].filter((name) => !table.has(name))).toEqual([]);
});
