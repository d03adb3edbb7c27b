/*
 * Drives openRoute against the real navigation over a fake server and checks the stacks that
 * result. A signed-in test seeds a session, waits for the Schedule screen and then calls open,
 * which lets each move settle before the next one. The results are read from navigationRef:
 * rootRoutes for the root stack, tabStack for one tab's stack and current for the deepest focused
 * route. The last test renders without a session and so starts in the signed-out stack.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../core/navigation/navigationRef';
import { openRoute } from '../../core/navigation/openRoute';
import { resetPlatformMocks } from '../../core/platform/testing';
import { storage } from '../../core/storage/storage';
import { installFakeServer, profileRoute, renderNavigation, seedSession } from './testing/renderNavigation';

// Screens that need providers of their own stand in as placeholders here.
jest.mock('./screens', () => {
  const { createPlaceholderScreen } = jest.requireActual('../screens/PlaceholderScreen');
  // Each placeholder is built once, outside its getter, so repeated getter calls return the same
  // component; a new type each time would make React unmount the screen and mount another.
  const Timer = createPlaceholderScreen('Timer');
  const Workout = createPlaceholderScreen('Workout');
  const Schedule = createPlaceholderScreen('Schedule');
  return {
    ...jest.requireActual('./screens'),
    Timer: () => Timer,
    Workout: () => Workout,
    Schedule: () => Schedule,
  };
});
// The welcome screen's background video has no player under Jest.
jest.mock('../../auth/components/VideoPlayer', () => ({ VideoPlayer: () => null }));

// Each test draws the whole app; a busy machine can take a while.
jest.setTimeout(20_000);

let server: ReturnType<typeof installFakeServer>;
let view: ReturnType<typeof renderNavigation> | undefined;

beforeEach(() => {
  resetPlatformMocks();
  storage.clearAll();
  server = installFakeServer({ 'GET /profile': profileRoute });
});

afterEach(async () => {
  // Work that a test set going (a sign-out, a tab switch) finishes inside act before unmounting.
  await act(settle);
  view?.unmount();
  view?.queryClient.clear();
  // Cleared so that the clean-up after a test that fails before rendering does not touch the
  // previous view.
  view = undefined;
  server.restore();
});

async function renderSignedIn() {
  seedSession();
  view = renderNavigation();
  // The first drawing of a file also loads the screens' modules, which can take over a second.
  await screen.findByTestId('screen-Schedule', {}, { timeout: 10_000 });
}

// A tab switch settles on a short timer of its own; let it run inside act.
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
// act draws the opened screen only as it ends, so the screen's reads and the tab's timer are
// waited for in a second act, not before the drawing.
const open = async (...args: Parameters<typeof openRoute>) => {
  await act(async () => void openRoute(...args));
  await act(settle);
};

/**
 * Walks from the root through Home to the named tab. A tab whose stack has no state yet gives
 * undefined, not an empty list. Only name and params are kept, since the generated route keys
 * would upset an exact comparison.
 */
function tabStack(tab: string) {
  const home = navigationRef.getRootState()?.routes.find((r) => r.name === 'Home');
  const stack = home?.state?.routes.find((r) => r.name === tab)?.state;
  return stack?.routes.map((r) => ({ name: r.name, params: r.params }));
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const current = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);

describe('openRoute against the real navigators', () => {
  it('pushes Workout on the tab in front, then returns to it with only the new params', async () => {
    await renderSignedIn();
    await open('Workout', { workout_guid: 'A', notes: ['warm up'] });
    await open('Exercise', { initialTab: 'data' });
    await open('Workout', { workout_guid: 'B' });

    expect(current()).toMatchObject({ name: 'Workout', params: { workout_guid: 'B' } });
    // The toMatchObject above would let a leftover notes param pass; this exact comparison shows
    // that B's params replaced A's and that Exercise was popped.
    expect(tabStack('Plan')).toEqual([
      { name: 'Schedule', params: undefined },
      { name: 'Workout', params: { workout_guid: 'B' } },
    ]);
    expect(await screen.findByTestId('screen-Workout-params')).toHaveTextContent('{"workout_guid":"B"}');
  });

  it('opens the Plan tab home by the name "Schedule", and the tab as it stands by "Plan"', async () => {
    await renderSignedIn();
    await open('Workout', { workout_guid: 'A' });
    await open('Calendar');
    expect(current()?.name).toBe('CalendarHome');

    // Calendar came to the front while Plan kept Schedule and Workout, so the tab's own name lands
    // on Workout; the name Schedule then removes Workout from the stack.
    await open('Plan');
    expect(current()?.name).toBe('Workout');

    await open('Schedule');
    expect(current()?.name).toBe('Schedule');
    expect(tabStack('Plan')?.map((r) => r.name)).toEqual(['Schedule']);
  });

  it('keeps a Workout stack per tab', async () => {
    await renderSignedIn();
    await open('Workout', { workout_guid: 'plan' });
    await open('Analytics');
    await open('Workout', { workout_guid: 'analytics' });

    expect(tabStack('Analytics')?.map((r) => r.params)).toEqual([undefined, { workout_guid: 'analytics' }]);
    expect(tabStack('Plan')?.map((r) => r.params)).toEqual([undefined, { workout_guid: 'plan' }]);
  });

  it('closes root-stack screens when a tab route opens, back to the tab that was in front', async () => {
    await renderSignedIn();
    await open('Calendar');
    await open('Workout', { workout_guid: 'started' });
    await open('Timer');
    await open('Chat');
    expect(rootRoutes()).toEqual(['Home', 'Timer', 'Chat']);

    await open('Workout', { workout_guid: 'started', shouldLogWorkout: true, notes: ['n'] });

    // Timer and Chat lay above Home and are gone; Calendar holds two routes, not three, since the
    // Workout already there took the new params.
    expect(rootRoutes()).toEqual(['Home']);
    expect(current()).toMatchObject({
      name: 'Workout',
      params: { workout_guid: 'started', shouldLogWorkout: true, notes: ['n'] },
    });
    expect(tabStack('Calendar')?.map((r) => r.name)).toEqual(['CalendarHome', 'Workout']);
  });

  it('opens Workout in the Plan tab when the tab in front has no Workout', async () => {
    await renderSignedIn();
    await open('Profile');
    await open('Workout', { workout_guid: 'from-profile' });

    expect(tabStack('Plan')?.map((r) => r.name)).toEqual(['Schedule', 'Workout']);
    expect(current()?.name).toBe('Workout');
  });

  it('opens a tab screen in the nested form with its params, below its first route when not set up', async () => {
    await renderSignedIn();
    const filters = { focus: ['Strength'], time: [], effort: [], location: [], myWorkouts: [] };
    await open('Search', { screen: 'SearchHome', params: { filters } });
    expect(current()).toMatchObject({ name: 'SearchHome', params: { filters } });

    // Nothing has opened Profile before this, so its stack is built here, with ProfileHome put
    // under About to go back to.
    await open('Profile', { screen: 'About' });
    expect(tabStack('Profile')?.map((r) => r.name)).toEqual(['ProfileHome', 'About']);
  });

  it('opens nothing that the shown stack does not hold', async () => {
    view = renderNavigation();
    await screen.findByTestId('welcome-screen');

    // Starts as true so that false can only come from openRoute; open is not used here because it
    // discards the result.
    let opened = true;
    act(() => {
      opened = openRoute('Chat');
    });
    expect(opened).toBe(false);
    expect(current()?.name).toBe('Welcome');

    // The signed-out stack does hold Login, so the same call works for it.
    await open('Login');
    await waitFor(() => expect(current()?.name).toBe('Login'));
  });
});
