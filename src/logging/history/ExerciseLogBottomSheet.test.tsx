import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import Toast from 'react-native-toast-message';

import { createTestClient, resetDevice, type StubAnswer, stubApi } from '../../core/api/testSupport';
import type { ExerciseLogEntry, LoggedWorkout } from '../../core/records';
import { makeLogEntry } from '../../core/records/testing/fixtures';
import { MetricsProvider } from '../../core/units';
import type { WorkoutLogProps } from '../workoutLog/WorkoutLog';
import ExerciseLogBottomSheet from './ExerciseLogBottomSheet';
import { makeWorkoutExercise } from './testing/fixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock module stands in whole
jest.mock('@gorhom/bottom-sheet', () => require('./testing/bottomSheetMock'));

let mockConnected = true;
jest.mock('../../core/network', () => ({
  ...jest.requireActual('../../core/network'),
  useNetwork: () => ({ isConnected: mockConnected }),
}));

// The log form has its own tests; here it only shows what the sheet handed it.
function MockWorkoutLog({ loggedWorkout, activeIndex }: WorkoutLogProps) {
  return <Text testID="log-form">{`${loggedWorkout?.client_workout_guid} page ${activeIndex}`}</Text>;
}
jest.mock('../workoutLog/WorkoutLog', () => ({
  WorkoutLog: (props: WorkoutLogProps) => MockWorkoutLog(props),
}));

const EXERCISE = makeWorkoutExercise();

const entries = ['W1', 'W2', 'W3'].map((w, i) =>
  makeLogEntry({ workout_exercise_guid: w, exercise_guid: `E${i}`, client_workout_guid: 'CW1' }),
);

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

let mockEntry: ExerciseLogEntry = entries[2];

function Host() {
  const ref = useRef<BottomSheetModal | null>(null);
  const [shown, setShown] = useState(false);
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
      <ExerciseLogBottomSheet
        exerciseInfo={EXERCISE}
        exerciseLog={mockEntry}
        bottomSheetModalRef={ref}
        setShowModal={setShown}
      />
    </>
  );
}

function ShareProbe() {
  const { params } = useRoute();
  return <Text testID="share-screen">{JSON.stringify(params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator();

let api: ReturnType<typeof stubApi>;
let toast: jest.SpyInstance;

function renderSheet(answer: (method: string) => StubAnswer | Promise<StubAnswer>) {
  api = stubApi((request) => answer(request.method));
  const client = createTestClient();
  render(
    <QueryClientProvider client={client}>
      <MetricsProvider massPreference="kilograms">
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Exercise" component={Host} />
            <Stack.Screen name="ShareWorkoutLog" component={ShareProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </MetricsProvider>
    </QueryClientProvider>,
  );
  return client;
}

const answerLog =
  (log: LoggedWorkout | LoggedWorkout[] = makeLog(), onDelete: StubAnswer = { status: 200, data: {} }) =>
  (method: string): StubAnswer =>
    method === 'GET' ? { status: 200, data: Array.isArray(log) ? log : [log] } : onDelete;

async function present() {
  fireEvent.press(screen.getByTestId('present'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const actions = () => ['exercise-log-edit', 'exercise-log-delete', 'exercise-log-share'].map(disabled);

beforeEach(async () => {
  jest.useFakeTimers();
  await resetDevice();
  mockConnected = true;
  mockEntry = entries[2];
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  api.restore();
  toast.mockRestore();
  jest.useRealTimers();
});

describe('ExerciseLogBottomSheet', () => {
  it('reads the log when it opens and keeps the actions off until the answer', async () => {
    let answer: (value: StubAnswer) => void = () => undefined;
    renderSheet((method) =>
      method === 'GET' ? new Promise<StubAnswer>((resolve) => (answer = resolve)) : { status: 200 },
    );
    await present();
    expect(api.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /workout/log?client_workout_guid=CW1',
    ]);
    expect(screen.getByText('May. 6, 2024')).toBeTruthy();
    expect(actions()).toEqual([true, true, true]);
    await act(async () => answer({ status: 200, data: [makeLog()] }));
    expect(actions()).toEqual([false, false, false]);
  });

  it.each<[string, StubAnswer]>([
    ['fails', { status: 500, data: { err: 'x', err_pretty: 'Something went wrong.' } }],
    ['answers no log', { status: 200, data: [] }],
  ])('keeps the actions off for good when the read %s; Close still closes', async (_case, answer) => {
    renderSheet(() => answer);
    await present();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(actions()).toEqual([true, true, true]);
    expect(screen.getByTestId('dimmed')).toHaveTextContent('true');
    fireEvent.press(screen.getByTestId('exercise-log-close'));
    expect(screen.queryByTestId('exercise-log-sheet')).toBeNull();
    expect(screen.getByTestId('dimmed')).toHaveTextContent('false');
  });

  it("opens the form on the pressed entry's page: the third exercise, the third page", async () => {
    renderSheet(answerLog());
    await present();
    fireEvent.press(screen.getByTestId('exercise-log-edit'));
    expect(screen.getByTestId('log-form')).toHaveTextContent('CW1 page 2');
  });

  it('shows the planned sets for an entry without its own', async () => {
    mockEntry = { ...entries[0], sets: undefined, rep_work_time: undefined } as unknown as ExerciseLogEntry;
    renderSheet(answerLog());
    await present();
    expect(screen.getByText('7s x 5 reps x 3 sets | Moderate Effort')).toBeTruthy();
  });

  it('deletes at once with the loader in place of its icon and the other rows off, then closes', async () => {
    let answer: (value: StubAnswer) => void = () => undefined;
    renderSheet((method) =>
      method === 'GET'
        ? { status: 200, data: [makeLog()] }
        : new Promise<StubAnswer>((resolve) => (answer = resolve)),
    );
    await present();
    fireEvent.press(screen.getByTestId('exercise-log-delete'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(api.requests.at(-1)).toMatchObject({
      method: 'DELETE',
      url: '/exercise/log',
      body: { client_workout_guid: 'CW1' },
    });
    expect(screen.getByTestId('exercise-log-deleting')).toBeTruthy();
    expect(screen.queryByTestId('exercise-log-delete-icon')).toBeNull();
    expect(actions()).toEqual([true, true, true]);
    await act(async () => answer({ status: 200, data: {} }));
    expect(screen.queryByTestId('exercise-log-sheet')).toBeNull();
    expect(screen.getByTestId('dimmed')).toHaveTextContent('false');
  });

  it.each([
    [true, { text1: 'Something went wrong.', text2: 'We could not save your changes. Please try again.' }],
    [
      false,
      { text1: 'Your connection is lost.', text2: 'Please reconnect and try again.', bottomOffset: 135 },
    ],
  ])('connected %p, a failed delete tells so and gives the rows back', async (connected, notice) => {
    mockConnected = connected;
    renderSheet(
      answerLog(makeLog(), { status: 500, data: { err: 'x', err_pretty: 'Something went wrong.' } }),
    );
    await present();
    fireEvent.press(screen.getByTestId('exercise-log-delete'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    // Four retries after the first try.
    expect(api.requests.filter((r) => r.method === 'DELETE')).toHaveLength(5);
    expect(toast).toHaveBeenCalledTimes(1);
    const shown = toast.mock.calls[0][0];
    expect(shown).toEqual({ type: 'error', position: 'bottom', ...notice });
    expect(screen.getByTestId('exercise-log-sheet')).toBeTruthy();
    expect(actions()).toEqual([false, false, false]);
    expect(screen.getByTestId('exercise-log-delete-icon')).toBeTruthy();
  });

  it.each([
    ['its first picture', makeLog(), { workout_media: { media_url: 'first.png' } }],
    ['no picture', makeLog({ media: [] }), {}],
  ])('shares after closing, 200 ms later, with %s', async (_case, log, media) => {
    renderSheet(answerLog(log));
    await present();
    fireEvent.press(screen.getByTestId('exercise-log-share'));
    expect(screen.queryByTestId('exercise-log-sheet')).toBeNull();
    expect(screen.getByTestId('dimmed')).toHaveTextContent('false');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(199);
    });
    expect(screen.queryByTestId('share-screen')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(JSON.parse(screen.getByTestId('share-screen').props.children as string)).toEqual({
      ...media,
      logData: JSON.parse(JSON.stringify(entries)),
    });
  });

  it('reads the log again at every opening, and starts each on the menu', async () => {
    renderSheet(answerLog());
    await present();
    fireEvent.press(screen.getByTestId('exercise-log-edit'));
    expect(screen.getByTestId('log-form')).toBeTruthy();
    act(() => {
      // The handle is the host's; a drag down dismisses as Close does.
      jest.requireMock<{ dismissAllSheets: () => void }>('@gorhom/bottom-sheet').dismissAllSheets();
    });
    expect(screen.getByTestId('dimmed')).toHaveTextContent('false');
    await present();
    expect(api.requests.filter((r) => r.method === 'GET')).toHaveLength(2);
    expect(screen.queryByTestId('log-form')).toBeNull();
    expect(actions()).toEqual([false, false, false]);
  });
});
