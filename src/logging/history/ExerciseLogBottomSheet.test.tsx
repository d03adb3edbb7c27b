/*
 * Checks what the history sheet hands to the shared log options: which log to read, which date and
 * exercise to show, and which page the form opens on. Host supplies the ref and entry inside a
 * real navigator, while the API, the bottom sheet and the log form are replaced. A test sets
 * mockEntry first if it needs another entry, then calls renderSheet and present, since the sheet's
 * content is examined only after it is opened.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { createTestClient, resetDevice, type StubAnswer, stubApi } from '../../core/api/testing/testSupport';
import { NetWorkProvider } from '../../core/network';
import { resetConnection, setConnection } from '../../core/network/testing/testConnection';
import type { ExerciseLogEntry, LoggedWorkout } from '../../core/records';
import { makeLogEntry } from '../../core/records/testing/fixtures';
import { MetricsProvider } from '../../core/units';
import type { WorkoutLogProps } from '../workoutLog/WorkoutLog';
import ExerciseLogBottomSheet from './ExerciseLogBottomSheet';
import { makeWorkoutExercise } from './testing/fixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock module stands in whole
jest.mock('@gorhom/bottom-sheet', () => require('./testing/bottomSheetMock'));

// The log form has its own tests; here it only shows what the sheet handed it.
function MockWorkoutLog({ loggedWorkout, activeIndex }: WorkoutLogProps) {
  // Prints the two props under test, so "CW1 page 2" shows both which log arrived and where the
  // form opened.
  return <Text testID="log-form">{`${loggedWorkout?.client_workout_guid} page ${activeIndex}`}</Text>;
}
// Jest hoists this factory above the imports and lets it refer only to outer names that begin with
// "mock" in any letter case, hence MockWorkoutLog.
jest.mock('../workoutLog/WorkoutLog', () => ({
  WorkoutLog: (props: WorkoutLogProps) => MockWorkoutLog(props),
}));

const EXERCISE = makeWorkoutExercise();

/**
 * Three exercises of one logged workout. They share CW1, and W1 to W3 sit at indexes 0 to 2, which
 * are the page numbers expected later.
 */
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

/**
 * Host reads this while rendering, so a test has to change it before calling renderSheet.
 */
let mockEntry: ExerciseLogEntry = entries[2];

/**
 * Plays the sheet's parent: it owns the modal ref and the open flag, and its button sets the flag
 * before presenting.
 */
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

const Stack = createNativeStackNavigator();

let api: ReturnType<typeof stubApi>;

/**
 * Answers each request with the same reply. The stub is installed before rendering so that no read
 * can go past it, and stays in api for the assertions and for the restore after the test.
 */
function renderSheet(answer: StubAnswer) {
  api = stubApi(() => answer);
  const client = createTestClient();
  render(
    <QueryClientProvider client={client}>
      <NetWorkProvider>
        <MetricsProvider massPreference="kilograms">
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Exercise" component={Host} />
            </Stack.Navigator>
          </NavigationContainer>
        </MetricsProvider>
      </NetWorkProvider>
    </QueryClientProvider>,
  );
  return client;
}

const answerLog = (): StubAnswer => ({ status: 200, data: [makeLog()] });

async function present() {
  fireEvent.press(screen.getByTestId('present'));
  // Advancing by zero runs timers that are already due and lets promises settle, so the log's
  // answer is rendered before the test goes on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * The comparison with true makes a missing accessibilityState count as enabled instead of
 * undefined.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Results come in the order edit, delete, share.
 */
const actions = () => ['log-options-edit', 'log-options-delete', 'log-options-share'].map(disabled);

beforeEach(async () => {
  jest.useFakeTimers();
  await resetDevice();
  setConnection(true);
  // Undoes the replacement made by a test that needs a different entry.
  mockEntry = entries[2];
});
// Puts back the API, the connection and the clock, all of which are shared beyond a single test.
afterEach(() => {
  api.restore();
  resetConnection();
  jest.useRealTimers();
});

// The options themselves are the shared sheet's, tested with it; here, what this host hands it.
describe('ExerciseLogBottomSheet', () => {
  it("reads the entry's log by its guid, under the entry's date", async () => {
    renderSheet(answerLog());
    await present();
    expect(api.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /workout/log?client_workout_guid=CW1',
    ]);
    expect(screen.getByText('May. 6, 2024')).toBeTruthy();
    expect(actions()).toEqual([false, false, false]);
  });

  it("opens the form on the pressed entry's page: the third exercise, the third page", async () => {
    renderSheet(answerLog());
    await present();
    // The pressed entry is W3, third in the log's exercises, so a zero-based page of 2 is
    // expected.
    fireEvent.press(screen.getByTestId('log-options-edit'));
    expect(screen.getByTestId('log-form')).toHaveTextContent('CW1 page 2');
  });

  it('shows the planned sets for an entry without its own', async () => {
    // With sets and rep_work_time removed, the row has to fall back on the plan in EXERCISE. The
    // double cast is needed because the record type does not accept these missing values.
    mockEntry = { ...entries[0], sets: undefined, rep_work_time: undefined } as unknown as ExerciseLogEntry;
    renderSheet(answerLog());
    await present();
    expect(screen.getByText('7s x 5 reps x 3 sets | Moderate Effort')).toBeTruthy();
  });
});
