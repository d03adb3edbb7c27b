/*
 * Runs the profile editor inside its real providers and a two-screen stack, with the network,
 * device features and toasts replaced by stubs. A test renders the editor over Home, edits fields
 * by their test ids, and checks the requests, alerts, notices and current route. Time is faked, so
 * the delayed closing and the spaced retries happen only when a test advances the clock. The
 * stored session and the API stub must be in place before rendering, which is why the setup before
 * each test prepares them.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEventAsync, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { APIProvider } from '../../core/api/APIProvider';
import { REQUEST_TIMEOUT_MS } from '../../core/api/client';
import { SessionMutationCache } from '../../core/api/sessionMutationCache';
import { stubApi } from '../../core/api/testing/testSupport';
import { AuthProvider } from '../../core/auth';
import { buildSignedInUser } from '../../core/auth/sessionUser';
import { makeProfile } from '../../core/auth/testing/testProfile';
import { NetWorkProvider } from '../../core/network/NetWorkProvider';
import { resetConnection, setConnection } from '../../core/network/testing/testConnection';
import { resizedImage } from '../../core/platform/media/mock';
import {
  mockAlerts,
  mockDeviceInfo,
  mockMedia,
  pressAlertButton,
  resetPlatformMocks,
} from '../../core/platform/testing';
import { resetStorageState, setStorageToken, setStorageUser } from '../../core/storage/storage';
import { MetricsProvider } from '../../core/units';
import { ActionSheetHost } from '../../ui/hosts/ActionSheetHost';
import { EditProfile } from './EditProfile';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

type TestStack = { Home: undefined; EditProfile: undefined };
const Stack = createNativeStackNavigator<TestStack>();

/**
 * Takes its test id from the route name, so Home is found as "screen-Home".
 */
function Previous() {
  return <Text testID={`screen-${useRoute().name}`}>previous</Text>;
}

const profile = makeProfile();
let api: ReturnType<typeof stubApi>;
let queryClient: QueryClient;

/**
 * Mounts the editor as a signed-in client sees it and returns the navigation ref with the view, so
 * that tests can go back and read the route.
 */
function renderEditor() {
  // This client sits inside APIProvider and is therefore the nearest one to the screen. Its
  // defaults turn retries off, so the four tries seen in the failure tests come from the save
  // itself.
  queryClient = new QueryClient({
    mutationCache: new SessionMutationCache(),
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  const navigationRef = createNavigationContainerRef<TestStack>();
  const view = render(
    <APIProvider>
      <QueryClientProvider client={queryClient}>
        <AuthProvider>
          <NetWorkProvider>
            <MetricsProvider massPreference="kilograms">
              <ActionSheetHost>
                <NavigationContainer ref={navigationRef}>
                  <Stack.Navigator initialRouteName="EditProfile" screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="Home" component={Previous} />
                    <Stack.Screen name="EditProfile" component={EditProfile} />
                  </Stack.Navigator>
                </NavigationContainer>
              </ActionSheetHost>
            </MetricsProvider>
          </NetWorkProvider>
        </AuthProvider>
      </QueryClientProvider>
    </APIProvider>,
  );
  // The editor opens over the Home screen, as from the Profile tab.
  act(() => navigationRef.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'EditProfile' }] }));
  return { ...view, navigationRef };
}

let toast: jest.SpyInstance;

beforeEach(() => {
  // Installed before anything renders, so that the timers started by the editor land on the fake
  // clock.
  jest.useFakeTimers();
  setConnection(true);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  resetPlatformMocks();
  // The reset comes before the token and user are written; the other way round it would undo them.
  resetStorageState();
  setStorageToken('token');
  setStorageUser({ ...buildSignedInUser(profile, '3.0.0'), push_notification_token: 'push-1' });
  // A save is answered with the profile overlaid by the sent fields, as if the server had stored
  // them. Other requests get an empty success.
  api = stubApi((request) =>
    request.method === 'PUT' && request.url === '/profile'
      ? { status: 200, data: { ...profile, ...(request.body as object) } }
      : { status: 200, data: {} },
  );
});

afterEach(() => {
  api.restore();
  toast.mockRestore();
  // With gcTime at Infinity cached answers do not expire by themselves, so they are dropped here.
  queryClient.clear();
  resetConnection();
  jest.useRealTimers();
});

const type = (testID: string, text: string) => fireEventAsync.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));
/**
 * The async act lets work held in promises finish before the test looks at the route.
 */
const goBack = (navigationRef: ReturnType<typeof renderEditor>['navigationRef']) =>
  act(async () => navigationRef.goBack());
const profileSaves = () => api.requests.filter((r) => r.method === 'PUT' && r.url === '/profile');
/**
 * Filtered by title, so that only the leave question is counted and not some other alert.
 */
const leaveAlerts = () =>
  mockAlerts.show.mock.calls.filter(([title]) => title === 'You have unsaved changes.');

describe('the leave guard', () => {
  it('lets the client go without a change', async () => {
    const { navigationRef } = renderEditor();
    await goBack(navigationRef);
    expect(leaveAlerts()).toHaveLength(0);
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });

  it.each([
    ['Keep Editing', 'EditProfile'],
    ['Discard Changes', 'Home'],
  ])('after a change asks first; "%s" ends on %s', async (button, route) => {
    // The back action is held until a button is chosen: "Keep Editing" stays on the editor and
    // "Discard Changes" lets it through. Neither of them saves.
    const { navigationRef } = renderEditor();
    await type('edit-profile-display-name', 'Ada');
    await goBack(navigationRef);
    expect(leaveAlerts()).toHaveLength(1);
    expect(mockAlerts.show.mock.calls[0]?.[1]).toBe('');
    await act(async () => pressAlertButton(button));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(profileSaves()).toHaveLength(0);
  });

  it('closes the screen after a save without asking', async () => {
    const { navigationRef } = renderEditor();
    await type('edit-profile-display-name', 'Ada');
    await press('edit-profile-update');
    // The save has succeeded, but the screen closes only after a delay. This check would fail if
    // it closed at once, and the next one if the delay were longer than 250 ms.
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditProfile');
    await act(async () => jest.advanceTimersByTime(250));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(leaveAlerts()).toHaveLength(0);
  });
});

it('saves the edits with the grade records exactly as stored', async () => {
  renderEditor();
  await type('edit-profile-display-name', 'Ada');
  await press('edit-profile-update');
  const [save] = profileSaves();
  const body = save?.body as Record<string, unknown>;
  expect(body.client_name_pretty).toBe('Ada');
  // Only the name was edited, so each grade record must come back equal to the one in the fixture,
  // not rebuilt from its label.
  for (const record of [
    'sport_grade',
    'sport_grade_session',
    'sport_grade_flash',
    'boulder_grade',
    'boulder_grade_session',
    'boulder_grade_flash',
  ] as const) {
    expect(body[record]).toEqual(profile[record]);
  }
  expect(body.preferences).toMatchObject({ sport_grade: 'french', boulder_grade: 'fontainebleau' });
});

it('sends nothing while nothing has changed', async () => {
  renderEditor();
  await press('edit-profile-update');
  expect(profileSaves()).toHaveLength(0);
});

it('refuses a date of birth 17 years back', async () => {
  renderEditor();
  // Only the year is typed. Someone born 17 calendar years ago turns at most 17 this year, so the
  // date is too recent whatever day and month the boxes hold.
  const year = String(new Date().getFullYear() - 17);
  await type('edit-profile-date-year', year);
  await press('edit-profile-update');
  expect(screen.getByText('You must be at least 18 years old.')).toBeTruthy();
  expect(profileSaves()).toHaveLength(0);
});

it('shows a single typed day with its zero once the box is left', async () => {
  renderEditor();
  await type('edit-profile-date-day', '5');
  // The zero is added on blur, not while typing, when "5" is still shown as entered.
  await fireEventAsync(screen.getByTestId('edit-profile-date-day'), 'blur');
  expect(screen.getByTestId('edit-profile-date-day').props.value).toBe('05');
});

it('converts the shown measures when a unit is toggled', async () => {
  renderEditor();
  await type('edit-profile-height', '180');
  await type('edit-profile-weight', '70');
  await press('edit-profile-length-unit');
  await press('edit-profile-weight-unit');
  // 180 cm / 2.54 = 70.866, shown as 70.87; 70 kg * 2.20462 = 154.323, shown as 154.32.
  expect(screen.getByTestId('edit-profile-height').props.value).toBe('70.87');
  expect(screen.getByTestId('edit-profile-weight').props.value).toBe('154.32');
  // Toggling back must not drift: even the rounded 154.32 lb is 69.998 kg, which is 70 at two
  // decimals.
  await press('edit-profile-weight-unit');
  expect(screen.getByTestId('edit-profile-weight').props.value).toBe('70');
});

it('stops a third decimal', async () => {
  renderEditor();
  await type('edit-profile-weight', '72.55');
  // "72.55" already has two decimals, so the limit drops to its own length of 5 and a further
  // character does not fit. With "72.5" there is room again and the limit returns to 10.
  expect(screen.getByTestId('edit-profile-weight').props.maxLength).toBe(5);
  await type('edit-profile-weight', '72.5');
  expect(screen.getByTestId('edit-profile-weight').props.maxLength).toBe(10);
});

it.each([
  [false, ['Gallery', 'Take a photo', 'Cancel']],
  [true, ['Gallery', 'Cancel']],
])('with Android 13 = %p offers %p as picture sources', async (android13, options) => {
  // Set before rendering, so that the editor sees the answer from its first render on.
  mockDeviceInfo.isAndroid13.mockReturnValue(android13);
  renderEditor();
  await press('avatar-edit');
  for (const option of ['Gallery', 'Take a photo']) {
    expect(screen.queryAllByText(option)).toHaveLength(options.includes(option) ? 1 : 0);
  }
});

describe('a failed save', () => {
  // The two notices also differ in their offset, 118 against 135, so a right text at the wrong
  // height fails.
  const FAILED = {
    text1: 'Something went wrong.',
    text2: 'We could not save your changes. Please try again.',
    bottomOffset: 118,
  };
  const OFFLINE = {
    text1: 'Your connection is lost.',
    text2: 'Please reconnect and try again.',
    bottomOffset: 135,
  };
  // The booleans are the connection at the press and at the last try. The expected notice follows
  // the second: true then false gives the offline one, false then true the general one.
  it.each([
    ['online', true, true, FAILED],
    ['offline', false, false, OFFLINE],
    ['online at the press, the connection lost before the last try', true, false, OFFLINE],
    ['offline at the press, online again before the last try', false, true, FAILED],
  ])('%s shows its notice and keeps the editor guarded', async (_case, atPress, atLastTry, texts) => {
    setConnection(atPress);
    api.answerWith(() => ({ status: 500, data: {} }));
    const { navigationRef } = renderEditor();
    await type('edit-profile-display-name', 'Ada');
    await press('edit-profile-update');
    // Sent whatever the connection says, so the connection can change between the tries.
    setConnection(atLastTry);
    // The save is tried four times, 3333.33 ms apart, before it reports the failure.
    for (let attempt = 0; attempt < 3; attempt++) await act(async () => jest.advanceTimersByTime(3334));
    // The first try goes out with the press, so the three waits above bring the total to four.
    expect(profileSaves()).toHaveLength(4);
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'error', ...texts }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditProfile');
    expect(screen.getByTestId('edit-profile-display-name').props.value).toBe('Ada');
    // The failed save must not count as saved: the edit is still pending, so leaving asks again.
    await goBack(navigationRef);
    expect(leaveAlerts()).toHaveLength(1);
    // The picture is uploaded on its own, so offline it cannot be changed at all.
    expect(screen.queryAllByTestId('avatar-edit')).toHaveLength(atLastTry ? 1 : 0);
  });
});

it('a save the server never answers ends at its time limit: the notice shows and Update is no longer busy', async () => {
  // Only the profile save hangs, so the other requests cannot be what keeps the button busy.
  api.answerWith((request) =>
    request.method === 'PUT' && request.url === '/profile' ? { hang: true } : { status: 200, data: {} },
  );
  renderEditor();
  await type('edit-profile-display-name', 'Ada');
  await press('edit-profile-update');
  expect(screen.getByTestId('edit-profile-update').props.accessibilityState.busy).toBe(true);
  // Four tries, each held to its time limit, 3333.33 ms apart.
  for (let attempt = 0; attempt < 4; attempt++) {
    // The async form lets promise callbacks run between timers. Without it, a try that timed out
    // could not schedule the next one within the same advance.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 3334));
  }
  expect(profileSaves()).toHaveLength(4);
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text2: 'We could not save your changes. Please try again.' }),
  );
  expect(screen.getByTestId('edit-profile-update').props.accessibilityState.busy).toBe(false);
});

describe('the gender', () => {
  // Choosing "Other" makes its text field required, so the first press on Update is refused.
  // Switching to "Male" removes that field and its requirement, and the save then goes through
  // with gender_identity_other sent as an empty string.
  it('asks for the other gender, and forgets it once another option is saved', async () => {
    renderEditor();
    await press('gender-option-7');
    await press('gender-save');
    expect(screen.getByTestId('edit-profile-gender').props.value).toBe('Other');
    await press('edit-profile-update');
    expect(screen.getByText('Add a gender option.')).toBeTruthy();
    expect(profileSaves()).toHaveLength(0);
    await press('gender-option-1');
    await press('gender-save');
    expect(screen.queryByTestId('edit-profile-gender-other')).toBeNull();
    await press('edit-profile-update');
    const body = profileSaves()[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({ gender_identity: 'Male', gender_identity_other: '' });
  });
});

// The picture goes to its own endpoint as soon as it is picked and does not mark the form as
// changed. The later press on Update therefore sends no profile save.
it('uploads a gallery picture at once and leaves "Update" disabled', async () => {
  renderEditor();
  await press('avatar-edit');
  await fireEventAsync.press(screen.getByText('Gallery'));
  const uploads = api.requests.filter((r) => r.method === 'PUT' && r.url === '/profile/picture');
  expect(uploads.map((r) => r.body)).toEqual([{ profile_picture: resizedImage.base64 }]);
  expect(mockMedia.resizeToPng).toHaveBeenCalledWith(expect.any(String), 500);
  expect(screen.getByTestId('avatar-picture').props.source).toEqual([
    expect.objectContaining({ uri: resizedImage.uri }),
  ]);
  await press('edit-profile-update');
  expect(profileSaves()).toHaveLength(0);
});
