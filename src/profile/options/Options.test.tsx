/*
 * Tests the staff rule alone and the Options screen inside a navigator with a stubbed API. The
 * screen tests flip controls by test ID, press Update and read the outcome from the button state,
 * the route, the storage and the query cache. The online state and the storage are shared by the
 * whole module, so they are put back after each test.
 */
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { API } from '../../core/api/client';
import { exerciseLogKeys } from '../../core/api/exerciseLogs';
import { type ApiStub, stubApi } from '../../core/api/testing/testSupport';
import { Routes } from '../../core/navigation/routes';
import { resetPlatformMocks } from '../../core/platform/testing';
import { getStorageBetaAPI, resetStorageState } from '../../core/storage/storage';
import { makeSessionUser, renderProfileScreen } from '../testing/renderProfileScreen';
import { Options } from './Options';
import { isStaff } from './optionsRules';

let api: ApiStub;
let view: ReturnType<typeof renderProfileScreen> | undefined;

beforeEach(() => {
  resetPlatformMocks();
  api = stubApi(() => ({ status: 200, data: {} }));
});
afterEach(() => {
  // The permission tests render nothing, so there may be no view to clean up.
  view?.cleanup();
  view = undefined;
  api.restore();
  // A test that fails while offline would otherwise leave the next ones offline too.
  onlineManager.setOnline(true);
  resetStorageState();
});

const staffUser = makeSessionUser({ permissions: { level: 'STAFF' } });
const press = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));
const flip = (testID: string, value: boolean) =>
  fireEventAsync(screen.getByTestId(testID), 'valueChange', value);
const updateDisabled = () => screen.getByTestId('options-update').props.accessibilityState?.disabled;

function newClient() {
  // Without retries a failure ends at once, and an infinite `gcTime` keeps unobserved answers,
  // such as the seeded week, from being collected.
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

describe('staff', () => {
  it.each([
    [{ level: 'STAFF' }, true],
    [{ level: 'CLIENT' }, false],
    [{}, false],
    [undefined, false],
  ])('permissions %p: staff %p', (permissions, staff) => {
    expect(isStaff({ permissions } as Parameters<typeof isStaff>[0])).toBe(staff);
  });

  it.each([
    [staffUser, true],
    [makeSessionUser(), false],
  ])('draws the staff block only for staff', (user, shown) => {
    view = renderProfileScreen(Routes.Options, Options, { user });
    expect(!!screen.queryByTestId('options-staff')).toBe(shown);
    expect(!!screen.queryByText('Use Beta API')).toBe(shown);
  });
});

describe('Options', () => {
  it('enables Update only while the form differs from its start', async () => {
    view = renderProfileScreen(Routes.Options, Options, { user: staffUser });
    expect(updateDisabled()).toBe(true);
    await flip('options-weight', true);
    expect(updateDisabled()).toBe(false);
    // Back at the starting value the form counts as unchanged: values are compared, not touches.
    await flip('options-weight', false);
    expect(updateDisabled()).toBe(true);
    await flip('options-beta', true);
    expect(updateDisabled()).toBe(false);
  });

  it('one Update of both settings clears the answers once and opens the Plan tab; a paused log survives', async () => {
    const queryClient = newClient();
    // No screen observes this seeded answer, so nothing fetches it again and the reset leaves it
    // undefined.
    queryClient.setQueryData(['week', '2027-01-04'], { workouts: {} });
    // A log written offline waits in the cache for the connection.
    onlineManager.setOnline(false);
    const queued = queryClient.getMutationCache().build(queryClient, {
      mutationKey: exerciseLogKeys.exerciseLog('log-1'),
      mutationFn: () => API.post('/exercise/log', { client_workout_guid: 'log-1' }),
    });
    // Not awaited, because the promise stays pending until the connection returns.
    void queued.execute(undefined).catch(() => undefined);
    await act(async () => undefined);
    expect(queued.state.isPaused).toBe(true);
    const reset = jest.spyOn(queryClient, 'resetQueries');

    view = renderProfileScreen(Routes.Options, Options, { user: staffUser, queryClient });
    await flip('options-weight', true);
    await flip('options-beta', true);
    await press('options-update');

    // Both settings change within one press and reach the hook's effect in one render; two
    // separate renders would reset twice.
    expect(reset).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryData(['week', '2027-01-04'])).toBeUndefined();
    expect(view.currentRoute()).toBe(Routes.BottomTabNavigator);
    expect(view.navigationRef.getCurrentRoute()?.params).toMatchObject({ screen: Routes.Schedule });
    expect(getStorageBetaAPI()).toBe(true);
    expect(queryClient.getMutationCache().getAll()).toContain(queued);

    // Coming online resumes the paused log, and the next `act` lets its request go out before the
    // count.
    await act(async () => onlineManager.setOnline(true));
    await act(async () => undefined);
    expect(api.requests.filter((r) => r.url === '/exercise/log')).toHaveLength(1);
  });

  it('for a user who is not staff, Update never changes the API', async () => {
    view = renderProfileScreen(Routes.Options, Options);
    await flip('options-weight', true);
    await press('options-update');
    expect(getStorageBetaAPI()).toBeFalsy();
    expect(view.currentRoute()).toBe(Routes.BottomTabNavigator);
  });
});
