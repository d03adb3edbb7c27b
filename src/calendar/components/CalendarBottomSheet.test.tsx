/*
 * Renders the sheet inside a small host screen on a native stack, and checks which content each
 * mode shows and what closing leaves behind. The host draws one button per item of openings;
 * pressing it sets the mode and its data, then presents the sheet through the ref. The sheet
 * library and both forms are mocked, so the tests read plain text instead of real forms. The host
 * also prints its dim flag and mode as text, which is how a test sees state that the sheet changes
 * through callbacks.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { createTestClient, resetDevice, stubApi } from '../../core/api/testing/testSupport';
import { NetWorkProvider } from '../../core/network';
import type { LoggedWorkout, WorkoutLogMeta } from '../../core/records';
import { generateWorkoutLogMeta } from '../../core/records/logRecords';
import { makeLogEntry } from '../../core/records/testing/fixtures';
import { MetricsProvider } from '../../core/units';
import type { WorkoutLogProps } from '../../logging/workoutLog/WorkoutLog';
import type { DiaryEntry } from '../journal';
import { setConnection, stopJournalHarness } from '../testing/renderWithJournal';
import { CalendarBottomSheet, type CalendarModalState } from './CalendarBottomSheet';
import type { JournalProps } from './Journal';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock module stands in whole
jest.mock('@gorhom/bottom-sheet', () => require('../../ui/sheets/testing/bottomSheetMock'));

// The forms have their own tests; here they only show what the sheet handed them.
jest.mock('../../logging/workoutLog/WorkoutLog', () => ({
  // jest.mock calls are hoisted above the imports and their factories may not use outside
  // variables, so Text is fetched again with requireActual.
  WorkoutLog: ({ loggedWorkout }: WorkoutLogProps) => {
    const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
    return <T testID="log-form">{loggedWorkout?.client_workout_guid}</T>;
  },
}));
jest.mock('./Journal', () => ({
  Journal: ({ selectedDate, journalEntry }: JournalProps) => {
    const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
    // A null entry prints as "new", which tells a blank form from one opened on an entry: the date
    // 2025-03-15 with entry J1 reads "2025-03-15 J1".
    return <T testID="journal-form">{`${selectedDate} ${journalEntry?.diary_entry_guid ?? 'new'}`}</T>;
  },
}));

/**
 * The spread comes last and is shallow, so a given field replaces its default whole. Keep
 * logged_exercises an array, or the sheet does not accept the object as a log.
 */
const makeLog = (fields: Partial<LoggedWorkout> = {}): LoggedWorkout => ({
  client_workout_guid: 'CW1',
  logged_dt: '2025-03-10',
  workout_guid: 'WG1',
  workout_name: 'Hangboard Basics',
  workout_type: { name: 'Fingerboard', hex_colour: '3AB5C5' },
  total_workout_time: 30,
  media: [{ media_url: 'first.png' }, { media_url: 'second.png' }],
  logged_exercises: [makeLogEntry({ client_workout_guid: 'CW1' })],
  ...fields,
});

/**
 * Split by mode, so the host can read log only for log options, and date and entry only for the
 * journal.
 */
type Opening =
  | { mode: 'logOptions'; log: LoggedWorkout | null }
  | { mode: 'journal'; date: string; entry: DiaryEntry | null };

/**
 * Host reads this while it renders, and changing it triggers no render, so a test that needs other
 * buttons must set it before renderSheet.
 */
let openings: Opening[] = [];

function Host() {
  const ref = useRef<BottomSheetModal | null>(null);
  const navigation = useNavigation();
  const [shown, setShown] = useState(false);
  // Starts as on a screen whose sheet was never used; the first button press replaces it.
  const [mode, setMode] = useState<CalendarModalState>('options');
  const [log, setLog] = useState<LoggedWorkout | null>(null);
  // An empty object means no log: the sheet looks for the workout_guid key and finds none.
  const [meta, setMeta] = useState<WorkoutLogMeta | Record<string, never>>({});
  const [date, setDate] = useState('');
  const [entry, setEntry] = useState<DiaryEntry | null>(null);
  return (
    <>
      <Text testID="dimmed">{String(shown)}</Text>
      <Text testID="mode">{mode}</Text>
      {openings.map((opening, i) => (
        <TouchableOpacity
          key={i}
          testID={`open-${i}`}
          onPress={() => {
            // The mode and data updates are batched with the rest of this press, so the sheet goes
            // from the old content to the new in one render.
            setMode(opening.mode);
            if (opening.mode === 'logOptions') {
              setLog(opening.log);
              setMeta(opening.log ? generateWorkoutLogMeta(opening.log) : {});
            } else {
              setDate(opening.date);
              setEntry(opening.entry);
            }
            // Only the opener raises this flag. The sheet receives the same setter, and the tests
            // expect it to be false again after each way of closing.
            setShown(true);
            ref.current?.present();
          }}
        />
      ))}
      <CalendarBottomSheet
        bottomSheetModalRef={ref}
        setShowModal={setShown}
        modalState={mode}
        setModalState={setMode}
        workoutLogMeta={meta}
        workoutLogData={log}
        navigation={navigation as never}
        selectedJournalDate={date}
        journalEntry={entry}
      />
    </>
  );
}

/**
 * Takes the place of both destination screens and prints the route's params as JSON, so a test can
 * parse what navigate was given. Without params it prints "null".
 */
function Probe() {
  const { name, params } = useRoute();
  return <Text testID={`screen-${name}`}>{JSON.stringify(params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Assigned by renderSheet and restored in afterEach, so each test has to render before it ends.
 */
let api: ReturnType<typeof stubApi>;

function renderSheet() {
  // The stub goes in before the render, so requests made while the tree mounts already meet it.
  api = stubApi();
  render(
    <QueryClientProvider client={createTestClient()}>
      <NetWorkProvider>
        <MetricsProvider massPreference="kilograms">
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="CalendarHome" component={Host} />
              <Stack.Screen name="ShareWorkoutLog" component={Probe} />
              <Stack.Screen name="Workout" component={Probe} />
            </Stack.Navigator>
          </NavigationContainer>
        </MetricsProvider>
      </NetWorkProvider>
    </QueryClientProvider>,
  );
}

/**
 * The index is the position in openings; without one, the first opening is used.
 */
const open = (i = 0) => fireEvent.press(screen.getByTestId(`open-${i}`));

beforeEach(async () => {
  jest.useFakeTimers();
  await resetDevice();
  setConnection(true);
  // The default is a single log; a test that also needs the journal replaces the whole list.
  openings = [{ mode: 'logOptions', log: makeLog() }];
});
afterEach(() => {
  api.restore();
  stopJournalHarness();
  jest.useRealTimers();
});

describe('CalendarBottomSheet', () => {
  it('shows the log options, then the log form in the same open sheet', () => {
    renderSheet();
    open();
    expect(screen.getByTestId('log-options')).toBeTruthy();
    expect(screen.getByTestId('calendar-sheet-workout-name')).toHaveTextContent('Hangboard Basics');
    fireEvent.press(screen.getByTestId('log-options-edit'));
    // The form takes the place of the options inside LogOptions. The sheet's mode stays
    // logOptions, so nothing is dismissed or presented again.
    expect(screen.queryByTestId('log-options')).toBeNull();
    expect(screen.getByTestId('log-form')).toHaveTextContent('CW1');
  });

  it('Close and the workout card both close the sheet and lift the dim layer', () => {
    renderSheet();
    open();
    fireEvent.press(screen.getByTestId('log-options-close'));
    expect(screen.queryByTestId('calendar-sheet')).toBeNull();
    expect(screen.getByTestId('dimmed')).toHaveTextContent('false');
    // Opening a second time also shows that the sheet can be presented again after Close.
    open();
    fireEvent.press(screen.getByTestId('calendar-sheet-workout'));
    // The card press has put the Workout screen over the host. Hidden elements are included so
    // that null means the sheet is gone, not merely covered.
    expect(screen.queryByTestId('calendar-sheet', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('dimmed', { includeHiddenElements: true })).toHaveTextContent('false');
    // Probe printed the params as one JSON string. The match is partial, so workoutMeta may carry
    // more fields than the guid.
    expect(JSON.parse(screen.getByTestId('screen-Workout').props.children as string)).toMatchObject({
      workoutMeta: { workout_guid: 'WG1' },
      navigateToExercise: false,
    });
  });

  it('opens the journal fresh after the log options were shown, then goes back to log options', () => {
    const entry = { diary_entry_guid: 'J1', diary_entry_dt: '2025-03-15', text: 'Rest' };
    openings = [
      { mode: 'logOptions', log: makeLog() },
      { mode: 'journal', date: '2025-03-15', entry },
    ];
    renderSheet();
    open(0);
    // Leaves the log form showing when the sheet is dismissed, which is the leftover state the
    // next opening must not inherit.
    fireEvent.press(screen.getByTestId('log-options-edit'));
    // The mock's dismissal runs outside fireEvent, so act is needed to flush the state updates it
    // causes before the checks.
    act(() => {
      // A drag down closes the sheet as Close does.
      jest.requireMock<{ dismissAllSheets: () => void }>('@gorhom/bottom-sheet').dismissAllSheets();
    });
    // The journal was not opened yet: this is the mode that dismissal itself sets.
    expect(screen.getByTestId('mode')).toHaveTextContent('logOptions');
    expect(screen.getByTestId('dimmed')).toHaveTextContent('false');
    open(1);
    expect(screen.getByTestId('journal-form')).toHaveTextContent('2025-03-15 J1');
    // Neither the options nor the form from the first opening may survive beside the journal.
    expect(screen.queryByTestId('log-options')).toBeNull();
    expect(screen.queryByTestId('log-form')).toBeNull();
  });
});
