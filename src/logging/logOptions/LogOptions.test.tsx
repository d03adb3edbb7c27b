/*
 * Drives LogOptions inside a real navigator, query client and connection provider, with the API
 * stubbed, the bottom sheet and the log form mocked, and time under fake timers. Each test picks a
 * host's props and hands them to renderSheet, opens the sheet with present, presses a row, then
 * checks the requests sent, the notices shown, the rows that are off and the route reached. The
 * props, the API stub and the toast spy are module variables shared by the helpers, so renderSheet
 * has to run before any of the helpers that read them.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import Toast from 'react-native-toast-message';

import { createTestClient, resetDevice, type StubAnswer, stubApi } from '../../core/api/testing/testSupport';
import { NetWorkProvider } from '../../core/network';
import { resetConnection, setConnection } from '../../core/network/testing/testConnection';
import type { LoggedWorkout } from '../../core/records';
import { makeLogEntry } from '../../core/records/testing/fixtures';
import { MetricsProvider } from '../../core/units';
import { useSheetHost } from '../../ui/sheets/useSheetHost';
import type { WorkoutLogNavigation, WorkoutLogProps } from '../workoutLog/WorkoutLog';
import { LogOptions, type LogOptionsProps } from './LogOptions';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock module stands in whole
jest.mock('@gorhom/bottom-sheet', () => require('../../ui/sheets/testing/bottomSheetMock'));

// The log form has its own tests; here it only shows what the sheet handed it.
function MockWorkoutLog({ loggedWorkout, activeIndex, intensities }: WorkoutLogProps) {
  // A page that was not handed over prints as the word undefined, so the editing cases can tell it
  // from page 0.
  return (
    <Text testID="log-form">{`${loggedWorkout?.client_workout_guid} page ${activeIndex} intensities ${intensities?.join(',') ?? 'none'}`}</Text>
  );
}
jest.mock('../workoutLog/WorkoutLog', () => ({
  WorkoutLog: (props: WorkoutLogProps) => MockWorkoutLog(props),
}));

/**
 * Gives W1, W2 and W3 the exercises E0, E1 and E2, so an entry's index is also the page expected
 * for it.
 */
const entries = ['W1', 'W2', 'W3'].map((w, i) =>
  makeLogEntry({ workout_exercise_guid: w, exercise_guid: `E${i}`, client_workout_guid: 'CW1' }),
);

/**
 * Two pictures, so a share that took any but the first would show.
 */
const makeLog = (fields: Partial<LoggedWorkout> = {}): LoggedWorkout => ({
  client_workout_guid: 'CW1',
  logged_dt: '2024-05-06',
  workout_guid: 'WG1',
  workout_name: 'Hangboard Basics',
  workout_type: { name: 'Fingerboard', hex_colour: '3AB5C5' },
  total_workout_time: 30,
  media: [{ media_url: 'first.png' }, { media_url: 'second.png' }],
  logged_exercises: entries,
  ...fields,
});

/**
 * The three ways a host hands the log over: the Calendar holds it already, the exercise history
 * has its guid, the Plan tab has its guid and knows what a delete removes.
 */
const HOSTS = {
  // The default log stands in only for undefined. An explicit null stays null, which the case of a
  // host holding no log relies on.
  held: (log: LoggedWorkout | null = makeLog()): Partial<LogOptionsProps> => ({ log }),
  // W3 is the third entry, so the form should open on page 2.
  read: (): Partial<LogOptionsProps> => ({ logGuid: 'CW1', openAtExercise: 'W3' }),
  // Because deletes is given, Delete has its target before the read answers and even if it fails,
  // while Edit and Share still wait for the log.
  planned: (): Partial<LogOptionsProps> => ({
    logGuid: 'CW1',
    deletes: {
      client_workout_guid: 'CW1',
      exercises: [{ exercise_guid: 'E0', workout_exercise_guid: 'W1' }],
    },
    intensities: ['Hard'],
  }),
};
type Host = keyof typeof HOSTS;
const ALL_HOSTS: Host[] = ['held', 'read', 'planned'];

/**
 * The navigator mounts SheetHost without props of the test's choosing, so the props travel through
 * this variable. Jest resets nothing here; each renderSheet overwrites it.
 */
let mockProps: Partial<LogOptionsProps> = {};

/**
 * A minimal screen that owns the sheet as a real host would. The dimmed text prints the shown
 * flag, so a test can see whether closing the sheet also cleared it. A new host.build changes the
 * key, which remounts the sheet and drops the state LogOptions held.
 */
function SheetHost() {
  const ref = useRef<BottomSheetModal | null>(null);
  const navigation = useNavigation() as unknown as WorkoutLogNavigation;
  const [shown, setShown] = useState(false);
  const host = useSheetHost({ ref, setShowModal: setShown });
  return (
    <>
      <Text testID="dimmed">{String(shown)}</Text>
      <TouchableOpacity
        testID="present"
        onPress={() => {
          setShown(true);
          ref.current?.present();
        }}
      />
      <BottomSheetModal key={host.build} ref={ref} onDismiss={host.onDismiss}>
        <LogOptions
          sheet={host.controls}
          bottomSheetModalRef={ref}
          setShowModal={setShown}
          navigation={navigation}
          head={<Text testID="head">Hangboard Basics</Text>}
          {...mockProps}
        />
      </BottomSheetModal>
    </>
  );
}

/**
 * Shows which route was reached and with what params. The null matters: JSON.stringify of
 * undefined gives undefined, not text.
 */
function Probe() {
  const { name, params } = useRoute();
  return <Text testID={`screen-${name}`}>{JSON.stringify(params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * Lets a test change the routes from outside the rendered tree, as the dropped share needs.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Both are set up afresh for each test: the spy in beforeEach, the stub in renderSheet. afterEach
 * restores both.
 */
let api: ReturnType<typeof stubApi>;
let toast: jest.SpyInstance;

type Answer = StubAnswer | Promise<StubAnswer>;
const FAILURE: StubAnswer = { status: 500, data: { err: 'x', err_pretty: 'Something went wrong.' } };
/**
 * The endpoint answers with a list, so the log is wrapped in one; an empty list means there is no
 * log.
 */
const logAnswer = (log: LoggedWorkout = makeLog()): StubAnswer => ({ status: 200, data: [log] });

/**
 * Renders the host screen with a stubbed API: a GET is answered by onRead, any other method by
 * onDelete. Both succeed at once unless a test overrides them, and either may return a promise to
 * keep the request open.
 */
function renderSheet(
  host: Partial<LogOptionsProps>,
  {
    onRead = () => logAnswer(),
    onDelete = () => ({ status: 200, data: {} }),
  }: { onRead?: () => Answer; onDelete?: () => Answer } = {},
) {
  // Must be set before render, since SheetHost reads it while rendering.
  mockProps = host;
  api = stubApi((request) => (request.method === 'GET' ? onRead() : onDelete()));
  render(
    <QueryClientProvider client={createTestClient()}>
      <NetWorkProvider>
        <MetricsProvider massPreference="kilograms">
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Host" component={SheetHost} />
              <Stack.Screen name="ShareWorkoutLog" component={Probe} />
              <Stack.Screen name="Elsewhere" component={Probe} />
            </Stack.Navigator>
          </NavigationContainer>
        </MetricsProvider>
      </NetWorkProvider>
    </QueryClientProvider>,
  );
}

/**
 * Moves the fake clock inside act, so the state updates that timers and promises cause are applied
 * before the next check. With 0 ms it just lets due timers and settled promises run. The void
 * makes the callback resolve to undefined, as act expects.
 */
const advance = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/**
 * Opens the sheet and lets the request it starts reach the stub; an answer given at once has
 * arrived too.
 */
async function present() {
  fireEvent.press(screen.getByTestId('present'));
  await advance();
}

/**
 * Reads the accessibility state, the same flag a screen reader gets; a missing state counts as
 * enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/** Whether Edit, Delete and Share are off, in that order. */
const offRows = () => ['log-options-edit', 'log-options-delete', 'log-options-share'].map(disabled);
const reads = () => api.requests.filter((r) => r.method === 'GET').map((r) => r.url);

// Starts each test online with an emptied device. Toast.show is replaced, so notices are recorded
// and not drawn.
beforeEach(async () => {
  jest.useFakeTimers();
  await resetDevice();
  setConnection(true);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  api.restore();
  toast.mockRestore();
  resetConnection();
  jest.useRealTimers();
});

describe('reading the log', () => {
  // The flags are Edit, Delete and Share while the read is still out. Only the planned host can
  // delete by then.
  it.each<[Host, boolean[]]>([
    ['read', [true, true, true]],
    ['planned', [true, false, true]],
  ])(
    'the %s host reads the log when the sheet opens; what needs it stays off until the answer',
    async (host, before) => {
      // The stub's promise stores its resolve function here, so the test decides when the read
      // ends. The empty function only fills the variable until the request is made.
      let answer: (value: StubAnswer) => void = () => undefined;
      renderSheet(HOSTS[host](), { onRead: () => new Promise<StubAnswer>((resolve) => (answer = resolve)) });
      // Rendering the host alone must not read; the request belongs to the opening.
      expect(reads()).toEqual([]);
      await present();
      expect(reads()).toEqual(['/workout/log?client_workout_guid=CW1']);
      expect(offRows()).toEqual(before);
      await act(async () => answer(logAnswer()));
      await advance();
      expect(offRows()).toEqual([false, false, false]);
    },
  );

  // An empty answer is not an error, so it turns the same rows off as a failure does but shows no
  // message. Delete depends on the host's deletes alone, hence the same flags in both planned
  // cases.
  it.each<[Host, string, StubAnswer, boolean, boolean[]]>([
    ['read', 'fails', FAILURE, true, [true, true, true]],
    ['read', 'answers no log', { status: 200, data: [] }, false, [true, true, true]],
    ['planned', 'fails', FAILURE, true, [true, false, true]],
    ['planned', 'answers no log', { status: 200, data: [] }, false, [true, false, true]],
  ])(
    'the %s host: when the read %s, the rows that need the log stay off for good; Close still closes',
    async (host, _case, answer, failureShown, expected) => {
      renderSheet(HOSTS[host](), { onRead: () => answer });
      await present();
      // Five seconds leave room for a retry, so the single request below shows that none came.
      await advance(5000);
      expect(reads()).toHaveLength(1);
      expect(offRows()).toEqual(expected);
      if (failureShown)
        expect(screen.getByTestId('log-options-read-failed')).toHaveTextContent(
          'Your workout log could not be loaded. Close the sheet and try again.',
        );
      else expect(screen.queryByTestId('log-options-read-failed')).toBeNull();
      expect(screen.getByTestId('dimmed')).toHaveTextContent('true');
      fireEvent.press(screen.getByTestId('log-options-close'));
      expect(screen.queryByTestId('log-options')).toBeNull();
      expect(screen.getByTestId('dimmed')).toHaveTextContent('false');
    },
  );

  // Edit and Share need just the log, while Delete also needs a guid that is not empty. That is
  // why the log without its guid turns off the middle row only.
  it.each<[string, LoggedWorkout | null, boolean[]]>([
    ['a log', makeLog(), [false, false, false]],
    ['no log', null, [true, true, true]],
    ['a log without its guid', makeLog({ client_workout_guid: '' }), [false, true, false]],
  ])(
    'a host holding %s reads nothing, and only what needs the log or its guid is off',
    async (_case, log, expected) => {
      renderSheet(HOSTS.held(log));
      await present();
      expect(reads()).toEqual([]);
      expect(offRows()).toEqual(expected);
    },
  );

  it('reads the log again at every opening, and starts each on the options', async () => {
    renderSheet(HOSTS.read());
    await present();
    fireEvent.press(screen.getByTestId('log-options-edit'));
    expect(screen.getByTestId('log-form')).toBeTruthy();
    act(() => {
      // The handle is the host's; a drag down dismisses as Close does.
      jest.requireMock<{ dismissAllSheets: () => void }>('@gorhom/bottom-sheet').dismissAllSheets();
    });
    expect(screen.getByTestId('dimmed')).toHaveTextContent('false');
    await present();
    // The second opening sends its own request although the first was answered. The form is gone
    // as well, since the editing flag did not outlive the dismissal.
    expect(reads()).toHaveLength(2);
    expect(screen.queryByTestId('log-form')).toBeNull();
    expect(offRows()).toEqual([false, false, false]);
  });
});

describe('editing', () => {
  // The held and planned hosts name no exercise, so no page is passed at all. The read host names
  // W3, which is found at index 2.
  it.each<[Host, string]>([
    ['held', 'CW1 page undefined intensities none'],
    ['read', 'CW1 page 2 intensities none'],
    ['planned', 'CW1 page undefined intensities Hard'],
  ])('the %s host opens the log form on the log in the same sheet', async (host, form) => {
    renderSheet(HOSTS[host]());
    await present();
    fireEvent.press(screen.getByTestId('log-options-edit'));
    expect(screen.queryByTestId('log-options')).toBeNull();
    expect(screen.getByTestId('log-form')).toHaveTextContent(form);
  });
});

describe('deleting', () => {
  it.each(ALL_HOSTS)(
    'the %s host deletes at once with the loader in place of its icon and every row off, then closes',
    async (host) => {
      let answer: (value: StubAnswer) => void = () => undefined;
      renderSheet(HOSTS[host](), {
        onDelete: () => new Promise<StubAnswer>((resolve) => (answer = resolve)),
      });
      await present();
      fireEvent.press(screen.getByTestId('log-options-delete'));
      await advance();
      // The guid is the same whether the target came from the host's deletes or from the log.
      expect(api.requests.at(-1)).toMatchObject({
        method: 'DELETE',
        url: '/exercise/log',
        body: { client_workout_guid: 'CW1' },
      });
      expect(screen.getByTestId('log-options-deleting')).toBeTruthy();
      expect(screen.queryByTestId('log-options-delete-icon')).toBeNull();
      // While the delete is pending both canChange and canDelete are false, so a second press
      // cannot send another delete and the log cannot be edited or shared meanwhile.
      expect(offRows()).toEqual([true, true, true]);
      // Success closes the sheet directly, so no time has to pass before the next checks.
      await act(async () => answer({ status: 200, data: {} }));
      expect(screen.queryByTestId('log-options')).toBeNull();
      expect(screen.getByTestId('dimmed')).toHaveTextContent('false');
    },
  );

  // The notices differ in text, and only the offline one carries a bottomOffset.
  const ONLINE = {
    text1: 'Something went wrong.',
    text2: 'We could not save your changes. Please try again.',
  };
  const OFFLINE = {
    text1: 'Your connection is lost.',
    text2: 'Please reconnect and try again.',
    bottomOffset: 135,
  };
  // The provider's own notice when the connection drops.
  const CONNECTION_LOST = {
    type: 'error',
    text1: 'Your connection is lost',
    text2: 'Some functionality may be unavailable offline',
    position: 'bottom',
    visibilityTime: 10000,
  };
  // Pairs every host with both connection states, six cases in all. The const assertions keep each
  // row a tuple, so the callback's arguments stay typed.
  it.each(ALL_HOSTS.flatMap((host) => [[host, true, ONLINE] as const, [host, false, OFFLINE] as const]))(
    'the %s host, connected %p at the last failure: a failed delete tells so, keeps the sheet and gives the rows back',
    async (host, connected, notice) => {
      // Counts the tries: 1 to 4 fail at once, and the fifth stays open until answerLast is
      // called, which leaves a moment to drop the connection.
      let tries = 0;
      let answerLast: (value: StubAnswer) => void = () => undefined;
      renderSheet(HOSTS[host](), {
        onDelete: () => {
          tries += 1;
          return tries < 5 ? FAILURE : new Promise<StubAnswer>((resolve) => (answerLast = resolve));
        },
      });
      await present();
      fireEvent.press(screen.getByTestId('log-options-delete'));
      // Four retries after the first try, 1, 2, 4 and 8 s apart: the last is out from 15 s on.
      await advance(20_000);
      expect(api.requests.filter((r) => r.method === 'DELETE')).toHaveLength(5);
      // The failures before the last one stay silent; the user hears of it only when the retries
      // are used up.
      expect(toast).not.toHaveBeenCalled();
      // Offline a delete waits, so the connection can only drop while the last try is out.
      if (!connected) setConnection(false);
      await act(async () => answerLast(FAILURE));
      // A further minute shows that no sixth try follows.
      await advance(60_000);
      expect(api.requests.filter((r) => r.method === 'DELETE')).toHaveLength(5);
      const failure = { type: 'error', position: 'bottom', ...notice };
      // Offline, the provider's notice comes first because the connection drops before the last
      // answer arrives. Comparing the whole list also rules out repeated notices.
      expect(toast.mock.calls.map(([shown]) => shown)).toEqual(
        connected ? [failure] : [CONNECTION_LOST, failure],
      );
      expect(screen.getByTestId('log-options')).toBeTruthy();
      expect(screen.getByTestId('dimmed')).toHaveTextContent('true');
      // The mutation is no longer pending, so the rows come back and the user can press Delete
      // again.
      expect(offRows()).toEqual([false, false, false]);
      expect(screen.getByTestId('log-options-delete-icon')).toBeTruthy();
    },
  );

  it('the connection counted is the one when the failure arrives, not when Delete was pressed', async () => {
    let answer: (value: StubAnswer) => void = () => undefined;
    renderSheet(HOSTS.held(), { onDelete: () => new Promise<StubAnswer>((resolve) => (answer = resolve)) });
    await present();
    fireEvent.press(screen.getByTestId('log-options-delete'));
    await advance();
    // Each round fails the try that is out, then waits 30 s, longer than the longest delay of 8 s,
    // so the next try has started and put its own resolve function into answer. Rounds 0 to 3 are
    // online; round 4 fails the fifth try offline.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      // The connection drops while the fifth try is out; offline no try would start.
      if (attempt === 4) setConnection(false);
      await act(async () => answer(FAILURE));
      await advance(30_000);
    }
    expect(api.requests.filter((r) => r.method === 'DELETE')).toHaveLength(5);
    // Delete was pressed online, so a connection value captured at the press would have given the
    // other text here.
    expect(toast.mock.calls.at(-1)?.[0]).toMatchObject({ text1: 'Your connection is lost.' });
  });

  it('with what a delete removes known apart from the log, Delete works though the read failed', async () => {
    renderSheet(HOSTS.planned(), {
      onRead: () => ({ status: 400, data: {} }),
      onDelete: () => ({ status: 400, data: {} }),
    });
    await present();
    expect(offRows()).toEqual([true, false, true]);
    fireEvent.press(screen.getByTestId('log-options-delete'));
    await advance(60_000);
    // The match is exact: the exercises listed in deletes are not part of the request body.
    expect(api.requests.find((r) => r.method === 'DELETE')?.body).toEqual({ client_workout_guid: 'CW1' });
    expect(toast.mock.calls.at(-1)?.[0]).toMatchObject(ONLINE);
    expect(screen.getByTestId('log-options')).toBeTruthy();
  });
});

describe('sharing', () => {
  const media = { workout_media: { media_url: 'first.png' } };
  // Each row gives the host's props, the answer to the read and the picture expected in the
  // params. A shareMedia of null differs from one left out: null means no picture even though the
  // log has two, while undefined falls back to the log's first.
  it.each<[string, Partial<LogOptionsProps>, StubAnswer, object]>([
    ["the held log's first picture", HOSTS.held(), logAnswer(), media],
    [
      'the picture the host gives',
      { ...HOSTS.held(), shareMedia: { media_url: 'meta.png' } },
      logAnswer(),
      { workout_media: { media_url: 'meta.png' } },
    ],
    ['no picture when the host gives none', { ...HOSTS.planned(), shareMedia: null }, logAnswer(), {}],
    ["the read log's first picture", HOSTS.read(), logAnswer(), media],
    ['no picture when the log has none', HOSTS.read(), logAnswer(makeLog({ media: [] })), {}],
  ])('shares with %s, 200 ms after the sheet has closed', async (_case, host, answer, picture) => {
    renderSheet(host, { onRead: () => answer });
    await present();
    fireEvent.press(screen.getByTestId('log-options-share'));
    // The sheet goes at the press itself; only the navigation waits.
    expect(screen.queryByTestId('log-options')).toBeNull();
    expect(screen.getByTestId('dimmed')).toHaveTextContent('false');
    // Checks both sides of the 200 ms limit: still on the host at 199, on the share screen one
    // millisecond later.
    await advance(199);
    expect(screen.queryByTestId('screen-ShareWorkoutLog')).toBeNull();
    await advance(1);
    // Probe printed the params as JSON, which drops undefined fields, so the entries take the same
    // round trip before they are compared.
    expect(JSON.parse(screen.getByTestId('screen-ShareWorkoutLog').props.children as string)).toEqual({
      ...picture,
      logData: JSON.parse(JSON.stringify(entries)),
    });
  });

  it('drops the share when the screen has gone before the sheet did', async () => {
    renderSheet(HOSTS.held());
    await present();
    fireEvent.press(screen.getByTestId('log-options-share'));
    // Replaces the host screen while the share is still waiting out its 200 ms. The full second
    // that follows would be enough for a navigation that had not been dropped.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Elsewhere' }] }));
    await advance(1000);
    expect(screen.getByTestId('screen-Elsewhere')).toBeTruthy();
    expect(screen.queryByTestId('screen-ShareWorkoutLog')).toBeNull();
  });
});
