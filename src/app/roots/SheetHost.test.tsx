/*
 * Opens each listed bottom sheet through the app's sheet host and checks that its content appears.
 * A row of SHEETS supplies a function that draws the sheet; renderSheet puts it on a one-screen
 * navigator under the providers, and the screen presents the sheet through its ref once mounted.
 * As the host draws the content away from that screen, whatever context the content reads has to
 * come from above the host. The server is faked and a session is stored before each render, so the
 * providers start signed in.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { type ReactElement, type RefObject, useEffect, useRef } from 'react';

import { CalendarBottomSheet } from '../../calendar/components/CalendarBottomSheet';
import { ChatActionsBottomSheet } from '../../chat/components/ChatActionsBottomSheet';
import { ChatHeaderBottomSheet } from '../../chat/components/ChatHeaderBottomSheet';
import { APIProvider } from '../../core/api/APIProvider';
import { createQueryClient } from '../../core/api/createQueryClient';
import { cachePersistence } from '../../core/api/queryClient';
import { AuthProvider } from '../../core/auth';
import { resetPlatformMocks } from '../../core/platform/testing';
import { storage } from '../../core/storage/storage';
import ExerciseLogBottomSheet from '../../logging/history/ExerciseLogBottomSheet';
import { logExercise, loggedEntry, logWorkout } from '../../logging/workoutLog/testing/workoutLogFixtures';
import { ScheduleBottomSheet } from '../../plan/components/ScheduleBottomSheet';
import type { SheetState } from '../../plan/schedule/useSchedule';
import { GradeBottomSheet } from '../../profile/editGrades/GradeBottomSheet';
import { GenderBottomSheet } from '../../profile/editProfile/GenderBottomSheet';
import { FilterBottomSheet } from '../../workouts/components/FilterBottomSheet';
import { SearchBottomSheet } from '../../workouts/components/SearchBottomSheet';
import { WorkoutBottomSheet } from '../../workouts/components/WorkoutBottomSheet';
import { AppProvider } from '../AppProvider';
import {
  installFakeServer,
  makeSessionUser,
  profileRoute,
  seedSession,
} from '../navigation/testing/renderNavigation';

// The sheet library as it draws: a sheet's content in the host, away from its screen.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@gorhom/bottom-sheet', () => require('../../ui/sheets/testing/sheetHostMock'));

// Every bottom sheet of the signed-in screens, drawn by the app's own sheet host inside the app's
// own signed-in providers.

type SheetRef = RefObject<BottomSheetModal | null>;
/**
 * Stands in for the sheets' callbacks, as the tests open sheets but press nothing in them.
 */
const noop = () => {};
const workout = logWorkout({ exercises: [logExercise('1')] });
/**
 * Describes the same workout as above in the shape of a search result; it serves both as the
 * subject of the search actions and as the only result under the filters.
 */
const meta = {
  workout_guid: workout.workout_guid,
  workout_name: workout.workout_name,
  workout_type: workout.workout_type,
  time: 30,
  equipment: [],
};
/**
 * A log workout with the plan's fields laid over it, scheduled three days into the week that
 * schedule() passes as queryDate and not yet logged. The cast goes through unknown, so the
 * compiler does not check the fields against the prop's type.
 */
const planWorkout = {
  ...workout,
  plan_workout_guid: 'PW-1',
  scheduled_dt: '2026-12-31',
  planned_week_dt: '2026-12-28',
  workout_logged: false,
} as unknown as Parameters<typeof ScheduleBottomSheet>[0]['selectedLogWorkout'];

/**
 * Draws the same sheet for three rows; only modalState differs and it selects the content:
 * 'options' leads to week-options, for example, and 'journal' to journal-form.
 */
function schedule(ref: SheetRef, modalState: SheetState) {
  return (
    <ScheduleBottomSheet
      bottomSheetModalRef={ref}
      setShowModal={noop}
      planWeek={3}
      queryDate="2026-12-28"
      modalState={modalState}
      setModalState={noop}
      selectedDate="2026-12-31"
      setSelectedJournalDate={noop}
      journalEntry={null}
      setJournalEntry={noop}
      selectedLogWorkout={planWorkout}
      setDeleteMode={noop}
      openAddWorkouts={noop}
      allWorkoutsAreCoach={false}
      copyWeekSchedule={noop}
      isCopyingWeekSchedule={false}
      unscheduleWorkouts={noop}
      isUnscheduling={false}
    />
  );
}

/**
 * A component of its own because the sheet takes navigation as a prop and useNavigation is a hook,
 * which has to run while a component inside the navigator renders.
 */
function Calendar({ sheetRef }: { sheetRef: SheetRef }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <CalendarBottomSheet
      bottomSheetModalRef={sheetRef}
      setShowModal={noop}
      modalState="journal"
      setModalState={noop}
      workoutLogMeta={{}}
      workoutLogData={null}
      navigation={navigation}
      selectedJournalDate="2026-12-31"
      journalEntry={null}
    />
  );
}

/**
 * Each row holds the test's title, the function that draws the sheet with the ref it must attach,
 * and a testID to look for in the content. Two rows may share a testID, as the Plan and Calendar
 * journals do, since each test renders one sheet.
 */
const SHEETS: [name: string, draw: (ref: SheetRef) => ReactElement, shows: string][] = [
  ['the Plan tab, week options', (ref) => schedule(ref, 'options'), 'week-options'],
  ['the Plan tab, a log circle', (ref) => schedule(ref, 'logWorkout'), 'workout-log'],
  ['the Plan tab, journal', (ref) => schedule(ref, 'journal'), 'journal-form'],
  [
    'the workout screen, log',
    (ref) => <WorkoutBottomSheet workout={workout} bottomSheetModalRef={ref} setShowModal={noop} />,
    'workout-log',
  ],
  [
    'the search actions',
    (ref) => (
      <SearchBottomSheet
        workoutMeta={meta}
        bottomSheetModalRef={ref}
        navigate={noop}
        setShowModal={noop}
        favouritedWorkout={{ value: 0 }}
        addToFavourites={noop}
      />
    ),
    'sheet-log',
  ],
  [
    'the search filters',
    (ref) => (
      <FilterBottomSheet
        bottomSheetModalRef={ref}
        setShowModal={noop}
        filters={{ focus: [], time: [], effort: [], location: [], myWorkouts: [] }}
        setFilters={noop}
        scrollAmount={0}
        searchResults={[meta]}
        setups={[]}
        imperativeRef={{ current: null }}
      />
    ),
    'filter-sheet-apply',
  ],
  ['the Calendar, journal', (ref) => <Calendar sheetRef={ref} />, 'journal-form'],
  [
    'the chat actions',
    (ref) => (
      <ChatActionsBottomSheet
        bottomSheetModalRef={ref}
        setShowModal={noop}
        handleGalleryPress={noop}
        handleTakePhotoPress={noop}
      />
    ),
    'chat-pick-gallery',
  ],
  [
    'the chat header',
    (ref) => <ChatHeaderBottomSheet bottomSheetModalRef={ref} setShowModal={noop} onLeave={noop} />,
    'chat-set-unread',
  ],
  [
    'an exercise history entry',
    (ref) => (
      <ExerciseLogBottomSheet
        exerciseInfo={logExercise('1')}
        exerciseLog={loggedEntry('1')}
        bottomSheetModalRef={ref}
        setShowModal={noop}
      />
    ),
    'exercise-log-sheet',
  ],
  [
    'Edit Profile, gender',
    (ref) => (
      <GenderBottomSheet bottomSheetModalRef={ref} setShowModal={noop} setGender={noop} value="Female" />
    ),
    'gender-save',
  ],
  [
    'the grades',
    (ref) => (
      <GradeBottomSheet
        bottomSheetModalRef={ref}
        setShowGradeModal={noop}
        setGrade={noop}
        grades={undefined}
        currentGrade={null}
        currentGradeKey="max_route_grade"
        preferenceSportGrade="french"
        preferenceBoulderGrade="fontainebleau"
        gradeType="route"
      />
    ),
    'grade-select',
  ],
];

const Stack = createNativeStackNavigator();

function renderSheet(draw: (ref: SheetRef) => ReactElement) {
  // Declared once per renderSheet call, not inside a component, so its identity holds while the
  // tree rerenders and the sheet stays mounted.
  function SheetScreen() {
    const ref = useRef<BottomSheetModal>(null);
    // Runs after the first commit, when the sheet has attached its ref; calling present during the
    // first render would find null. The empty list keeps it to one opening.
    useEffect(() => ref.current?.present(), []);
    return draw(ref);
  }
  const queryClient = createQueryClient();
  // The fake server answers 404 to all but the profile; with retries off, a sheet's failing query
  // reports its error at the first answer.
  queryClient.setDefaultOptions({ queries: { retry: false } });
  return render(
    <APIProvider>
      <QueryClientProvider client={queryClient}>
        <AuthProvider>
          <NavigationContainer>
            <AppProvider>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Sheet" component={SheetScreen} />
              </Stack.Navigator>
            </AppProvider>
          </NavigationContainer>
        </AuthProvider>
      </QueryClientProvider>
    </APIProvider>,
  );
}

let server: ReturnType<typeof installFakeServer>;

beforeEach(() => {
  resetPlatformMocks();
  // The clearing comes before seedSession, as it would otherwise wipe the session; markRestored
  // lets sign-in go ahead without waiting for a saved cache.
  storage.clearAll();
  cachePersistence.markRestored();
  seedSession(makeSessionUser());
  server = installFakeServer({ 'GET /profile': profileRoute });
});

afterEach(() => server.restore());

// Each test draws the signed-in providers; a busy machine can take a while.
jest.setTimeout(20_000);

describe('the sheets that the app’s host draws', () => {
  it.each(SHEETS)('%s opens with its content inside the signed-in providers', async (_name, draw, shows) => {
    const view = renderSheet(draw);
    expect(await screen.findByTestId(shows, {}, { timeout: 5000 })).toBeOnTheScreen();
    // Unmounted inside act so that updates set off by it are flushed before the server is
    // restored.
    await act(async () => view.unmount());
  });
});
