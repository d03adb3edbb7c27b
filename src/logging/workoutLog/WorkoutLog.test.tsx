/*
 * Renders the workout log form inside a small sheet host and checks what its buttons queue, post,
 * mirror locally and navigate to. `setup` builds the props and mocks and returns them with the
 * view, `press` and `type` drive the form by test ID, and `queue`, `posts` and `sentEntries` read
 * the outcome. `client` and `api` are shared by these helpers and replaced before each test, so
 * the helpers work only while a test runs. The clock is faked and set to the morning of 1 January
 * 2027 beforehand, which decides what "today" and "this week" mean in the expectations.
 */
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, fireEventAsync, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { getExerciseLogQueue, readLocalExerciseLogs } from '../../core/api/exerciseLogs';
import {
  createTestClient,
  resetDevice,
  type SentRequest,
  stubApi,
  wrapperFor,
} from '../../core/api/testing/testSupport';
import { closeWriteSession, openWriteSession } from '../../core/api/writeSession';
import type { ExerciseLogEntry, LoggedWorkout, WorkoutLogSubmission } from '../../core/records';
import {
  convertDisplayWeightIn,
  convertInputWeightIn,
  KG_TO_LBS,
  type WeightUnit,
} from '../../core/units/units';
import { useSheetHost } from '../../ui/sheets/useSheetHost';
import { contentWidth, layoutMetrics } from '../../ui/theme/layoutMetrics';
import { logExercise, loggedEntry, loggedWorkoutOf, logWorkout } from './testing/workoutLogFixtures';
import { WorkoutLog, type WorkoutLogNavigation, type WorkoutLogProps } from './WorkoutLog';

// Jest hoists this call above the imports, so the factory loads what it needs through
// `jest.requireActual` instead of using imported names. Everything but `randomUUID` stays the
// package's own.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * A version 4 UUID in capitals. Node's `randomUUID` returns lower case, so a match also shows that
 * the app upper-cased the value.
 */
const UPPER_UUID = /^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/;

let client: QueryClient;
let api: ReturnType<typeof stubApi>;

type HostProps = Omit<WorkoutLogProps, 'sheet'> & { dropsForm: boolean };

/** A sheet host as the app's are; with `dropsForm` the form goes as soon as the sheet is closed. */
function LogSheetHost({ dropsForm, ...props }: HostProps) {
  const [shown, setShown] = useState(true);
  // Passed to both the form and the sheet host, so a close from either side reaches the test's
  // mock and, with `dropsForm`, unmounts the form.
  const setShowModal = (open: boolean) => {
    props.setShowModal(open);
    if (dropsForm) setShown(open);
  };
  // The hook lives in the host, not in the form, so work waiting for the sheet to close can
  // outlive the form.
  const host = useSheetHost({ ref: props.bottomSheetModalRef, setShowModal });
  return shown ? <WorkoutLog {...props} setShowModal={setShowModal} sheet={host.controls} /> : null;
}

/**
 * A given `loggedWorkout` suppresses the default `workout`, which puts the form in edit mode with
 * no workout at all. `props` is spread last, so any default can be overridden.
 */
function setup(props: Partial<WorkoutLogProps> = {}, unit: WeightUnit = 'kg', dropsForm = false) {
  // The focused route is "SearchHome" by default, so a log made here does not jump to the Plan
  // tab. Tests that want the jump change `getState` after `setup`, which works because the form
  // reads it at the press.
  const navigation = {
    navigate: jest.fn(),
    getState: jest.fn(() => ({ index: 0, routes: [{ name: 'SearchHome' }] })),
  } satisfies WorkoutLogNavigation;
  const sheet = { dismiss: jest.fn() };
  const setShowModal = jest.fn();
  const view = render(
    <LogSheetHost
      workout={props.loggedWorkout ? undefined : logWorkout()}
      setShowModal={setShowModal}
      bottomSheetModalRef={{ current: sheet }}
      navigation={navigation}
      weight={unit}
      convertInputWeight={(typed) => convertInputWeightIn(unit, typed)}
      convertDisplayWeight={(kg) => convertDisplayWeightIn(unit, kg)}
      dropsForm={dropsForm}
      {...props}
    />,
    { wrapper: wrapperFor(client) },
  );
  return { ...view, navigation, sheet, setShowModal };
}

/**
 * Awaiting the async event lets the form's validation, which runs in promises, settle before the
 * test looks at the result.
 */
async function press(testID: string) {
  await fireEventAsync.press(screen.getByTestId(testID));
}

async function type(testID: string, text: string) {
  await fireEventAsync.changeText(screen.getByTestId(testID), text);
}

const queue = () => getExerciseLogQueue(client);
const posts = () => api.requests.filter((r: SentRequest) => r.method === 'POST' && r.url === '/exercise/log');
/**
 * The cast hides a missing request: when fewer than `at + 1` saves were posted this is undefined,
 * and indexing it throws.
 */
const sentEntries = (at = 0) => posts()[at]?.body as ExerciseLogEntry[];
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => {
  jest.useFakeTimers();
  // The time has no zone, so it is read as local time and the calendar day is 1 January wherever
  // the tests run.
  jest.setSystemTime(new Date('2027-01-01T09:00:00'));
  openWriteSession('CLIENT-A');
  client = createTestClient();
  // The server echoes what it stored.
  api = stubApi((request) => ({ status: 200, data: request.body }));
});

// Real timers return before `resetDevice` is awaited, because a wait on a faked timer would not
// end by itself.
afterEach(async () => {
  api.restore();
  client.clear();
  closeWriteSession();
  jest.useRealTimers();
  await resetDevice();
});

describe('a new log', () => {
  it('offline, "Log" with every default queues one save under its own log GUID, mirrors it and closes', async () => {
    onlineManager.setOnline(false);
    // The planned week is set so that its passage into `week_dt` can be checked; `scheduled_dt` is
    // not, so the log date falls back to today.
    const { setShowModal, sheet } = setup({ workout: logWorkout({ planned_week_dt: '2026-12-28' }) });

    await press('workout-log-submit');

    const [save] = queue();
    expect(queue()).toHaveLength(1);
    const submission = save.variables as WorkoutLogSubmission;
    const guid = submission.payload[0].client_workout_guid;
    expect(guid).toMatch(UPPER_UUID);
    // The fixture's exercises carry this GUID of their own; queuing under it would file the new
    // log with another one.
    expect(guid).not.toBe('NOT-THIS-ONE');
    expect(save.mutationKey).toEqual(['exerciseLog', guid]);
    expect(submission).toEqual({
      payload: expect.any(Array),
      workout: expect.objectContaining({ workout_guid: 'WG' }),
      week_dt: '2026-12-28',
      mutationGuid: expect.stringMatching(UPPER_UUID),
      initialRequest: true,
    });
    // Both exercises have a null effort, which becomes 5, and a stored load of 20 kg, which passes
    // through the text field and comes back as the number 20.
    expect(
      submission.payload.map((e) => [e.exercise_guid, e.rpe, e.measures[0].metric.value, e.logged_dt]),
    ).toEqual([
      ['E1', 5, 20, '2027-01-01'],
      ['E2', 5, 20, '2027-01-01'],
    ]);
    expect(readLocalExerciseLogs().map((e) => e.exercise_guid)).toEqual(['E1', 'E2']);
    expect(setShowModal).toHaveBeenCalledWith(false);
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    expect(posts()).toHaveLength(0);

    // Going online lets the waiting save run. Once the server has answered, the local mirror must
    // be empty, or the log would exist twice.
    await act(async () => {
      onlineManager.setOnline(true);
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(posts()).toHaveLength(1);
    expect(readLocalExerciseLogs()).toEqual([]);
  });

  it('a second press while the sheet closes sends nothing more', async () => {
    setup();
    await press('workout-log-submit');
    // The other button is pressed on purpose: both share one guard, so neither can follow the
    // other.
    await press('workout-log-share');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(posts()).toHaveLength(1);
  });

  it('"Log & Share" opens the card 200 ms later with the first picture, the sent entries and the workout', async () => {
    const workout = logWorkout();
    const { navigation } = setup({ workout });
    await type('exercise-log-0-load-0', '32.5');
    await press('workout-log-share');

    // Stopping at 199 ms and then adding 1 ms pins the delay to exactly 200 ms; a single longer
    // wait would also accept a shorter delay.
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(navigation.navigate).toHaveBeenCalledWith('ShareWorkoutLog', {
      workout_media: { media_url: 'https://files.example/power.png' },
      logData: sentEntries(),
      workout,
    });
    expect(sentEntries()[0].measures[0].metric.value).toBe(32.5);
  });

  it('the card still opens when the form goes with its sheet before the delay', async () => {
    // With `dropsForm` true the form unmounts at the press, so a timer held by the form and
    // cleared with it would lose the card.
    const { navigation } = setup({}, 'kg', true);
    await press('workout-log-share');
    expect(screen.queryByTestId('workout-log')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(navigation.navigate).toHaveBeenCalledWith('ShareWorkoutLog', expect.anything());
  });

  it('no card opens once the host itself has gone before the delay', async () => {
    const { navigation, unmount } = setup();
    await press('workout-log-share');
    // Unmounting the whole tree takes the host along, so the pending navigation must be dropped
    // with it.
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a pounds user sees 45.359237 kg as 100 and sends 100 / 2.20462 kg', async () => {
    // 45.359237 × 2.20462 is about 99.99988, which the field shows as 100. Going back, 100 /
    // 2.20462 is about 45.35929, so the sent load differs slightly from the stored one.
    const workout = logWorkout({
      exercises: [logExercise('1', { measures: [{ name: 'Added weight', metric: { value: 45.359237 } }] })],
    });
    setup({ workout }, 'lb');
    expect(screen.getByTestId('exercise-log-0-load-0').props.value).toBe('100');
    expect(screen.getByText('Load  (lb)')).toBeTruthy();
    await press('workout-log-submit');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(sentEntries()[0].measures[0].metric.value).toBeCloseTo(100 / KG_TO_LBS, 10);
  });

  it('one exercise: no pills, an inert ticked circle, sent as done', async () => {
    setup({ workout: logWorkout({ exercises: [logExercise('1')] }) });
    expect(screen.queryByTestId('workout-log-pills')).toBeNull();
    // The circle is disabled for a single exercise, so the press must leave it ticked.
    await press('exercise-log-0-done');
    expect(screen.getByTestId('exercise-log-0-done').props.accessibilityState).toEqual({
      checked: true,
      disabled: true,
    });
    await press('workout-log-submit');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(sentEntries()[0].percentage_complete).toBe(100);
  });

  it('unticking a page resets its effort, loads and notes; ticking it again keeps them reset', async () => {
    setup();
    await press('exercise-log-1-rpe-up');
    await type('exercise-log-1-load-0', '50');
    await type('exercise-log-1-notes', 'Felt strong');
    // The first press unticks the page and clears it, the second ticks it again. The load ends up
    // empty, not at the 20 it opened with, so this is a clearing and not a return to the defaults.
    await press('exercise-log-1-done');
    await press('exercise-log-1-done');
    expect(screen.getByTestId('exercise-log-1-rpe-value')).toHaveTextContent('Moderate');
    expect(screen.getByTestId('exercise-log-1-load-0').props.value).toBe('');
    expect(screen.getByTestId('exercise-log-1-notes').props.value).toBe('');
  });

  it('an unticked exercise goes out at 0 %', async () => {
    setup();
    await press('exercise-log-1-done');
    await press('workout-log-submit');
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Unticked exercises stay in the payload in their own place; only their percentage changes.
    expect(sentEntries().map((e) => e.percentage_complete)).toEqual([100, 0]);
  });

  // A trailing point is accepted as a number still being typed, an empty field means no load and
  // is sent as null, and negative loads are allowed.
  it.each([
    ['5.', 5],
    ['', null],
    ['-2', -2],
  ])('a load typed as %p is sent as %p', async (typed, sent) => {
    setup();
    await type('exercise-log-0-load-0', typed);
    await press('workout-log-submit');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(sentEntries()[0].measures[0].metric.value).toBe(sent);
  });

  // The last case is refused because no digit stands before its point.
  it.each(['1.2.3', '-', '.5'])('a load typed as %p shows its message and sends nothing', async (typed) => {
    const { setShowModal } = setup();
    await type('exercise-log-0-load-0', typed);
    await press('workout-log-submit');
    expect(screen.getByText('Measure must be a numeric value')).toBeTruthy();
    expect(queue()).toHaveLength(0);
    // The form stays open, so the client can correct the field and press again.
    expect(setShowModal).not.toHaveBeenCalled();
    // After a failed check each change is checked again.
    await type('exercise-log-0-load-0', '4');
    expect(screen.queryByText('Measure must be a numeric value')).toBeNull();
  });

  it('the lit pill follows the page scrolled to, and the first page is lit again after the calendar', async () => {
    setup();
    const stride = contentWidth() + layoutMetrics.gutter;
    // Idle pills carry their position; the lit one is named as such.
    const lit = () => [0, 1].find((i) => !screen.queryByTestId(`workout-log-pill-${i}`));
    expect(lit()).toBe(0);
    await fireEventAsync.scroll(screen.getByTestId('workout-log-pager'), {
      nativeEvent: { contentOffset: { x: stride * 0.6, y: 0 } },
    });
    expect(lit()).toBe(1);
    // Opening the calendar unmounts the pager, and a new pager starts at its first page; the lit
    // pill has to agree with that.
    await press('workout-log-date');
    await press('workout-log-calendar-done');
    expect(lit()).toBe(0);
  });

  it('a plan workout of this week logged from its workout screen sends the client to the Plan tab', async () => {
    // 28 December 2026 is the Monday of the week that holds the faked today, and "Workout" is made
    // the focused route below; the jump needs both.
    const { navigation } = setup({
      workout: logWorkout({
        plan_workout_guid: 'PW1',
        planned_week_dt: '2026-12-28',
        scheduled_dt: '2026-12-31',
      }),
    });
    navigation.getState.mockReturnValue({ index: 1, routes: [{ name: 'SearchHome' }, { name: 'Workout' }] });
    await press('workout-log-submit');
    expect(navigation.navigate).toHaveBeenCalledWith('Plan', {
      screen: 'Schedule',
      params: { logged_plan_workout_guid: 'PW1' },
      pop: true,
    });
  });

  it('with "Log & Share" it opens only the share card, over the workout screen that Back returns to', async () => {
    jest.useFakeTimers();
    const { navigation } = setup({
      workout: logWorkout({
        plan_workout_guid: 'PW1',
        planned_week_dt: '2026-12-28',
        scheduled_dt: '2026-12-31',
      }),
    });
    navigation.getState.mockReturnValue({ index: 1, routes: [{ name: 'SearchHome' }, { name: 'Workout' }] });
    await press('workout-log-share');
    act(() => jest.runOnlyPendingTimers());
    // Comparing the whole list of names, and not just the first call, proves that no jump to the
    // Plan tab came with the card.
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual(['ShareWorkoutLog']);
    jest.useRealTimers();
  });
});

describe('editing a logged workout', () => {
  // No `workout` is passed, so these tests cover a log whose original workout is not at hand.
  function editSetup(log: LoggedWorkout = loggedWorkoutOf([loggedEntry('1'), loggedEntry('2')])) {
    const onSubmitted = jest.fn();
    return { ...setup({ loggedWorkout: log, onSubmitted }), log, onSubmitted };
  }

  it('keeps both buttons disabled until a value changes', async () => {
    editSetup();
    expect(isDisabled('workout-log-submit')).toBe(true);
    expect(isDisabled('workout-log-share')).toBe(true);
    expect(screen.getByText('Edit & Share')).toBeTruthy();
    await press('exercise-log-0-rpe-up');
    expect(isDisabled('workout-log-submit')).toBe(false);
    expect(isDisabled('workout-log-share')).toBe(false);
  });

  it('a date changed and changed back keeps the buttons enabled; the day of a dated time is the default', async () => {
    editSetup();
    expect(screen.getByText('December 30th')).toBeTruthy();
    await press('workout-log-date');
    // The entry's stored value is 2026-12-30T10:15:00; its time must be cut off for the calendar
    // to find the day.
    expect(screen.getByTestId('calendar-day-2026-12-30').props.accessibilityState.selected).toBe(true);
    await press('calendar-day-2026-12-29');
    expect(isDisabled('workout-log-calendar-done')).toBe(false);
    // The day is now the first one again, yet the mark left by the 29th stays, so the edit can
    // still be saved.
    await press('calendar-day-2026-12-30');
    await press('workout-log-calendar-done');
    expect(isDisabled('workout-log-submit')).toBe(false);
  });

  it("sends copies under the log's GUID, leaves the host's records alone and hands the copies back", async () => {
    onlineManager.setOnline(false);
    const { log, onSubmitted } = editSetup();
    await press('exercise-log-0-rpe-up');
    await press('workout-log-submit');

    const [save] = queue();
    const submission = save.variables as WorkoutLogSubmission;
    expect(save.mutationKey).toEqual(['exerciseLog', 'CW1']);
    expect(submission.initialRequest).toBe(false);
    expect(submission.workout).toBeUndefined();
    // One step up takes the first entry from 7 to 9, the untouched one keeps 7, and both dates
    // lose their time.
    expect(submission.payload.map((e) => [e.rpe, e.logged_dt])).toEqual([
      [9, '2026-12-30'],
      [7, '2026-12-30'],
    ]);
    // The host still holds these records, so the form has to write into copies; editing in place
    // would change the host's data before the save went through.
    expect(log.logged_exercises[0].rpe).toBe(7);
    expect(log.logged_exercises[0].logged_dt).toBe('2026-12-30T10:15:00');
    expect(onSubmitted).toHaveBeenCalledWith(submission.payload);
  });

  it('an edit while the first save still waits replaces it: one POST, with the later values', async () => {
    onlineManager.setOnline(false);
    const first = editSetup();
    await press('exercise-log-0-rpe-up');
    await press('workout-log-submit');
    // The first form has to go, or both would answer to the same test IDs.
    first.unmount();

    // The second form starts from the fixture's 7 again, not from the queued 9, so one step down
    // gives 5. Both saves use the log's GUID "CW1", which is how the later one replaces the
    // earlier.
    editSetup();
    await press('exercise-log-0-rpe-down');
    await press('workout-log-submit');

    await act(async () => {
      onlineManager.setOnline(true);
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(posts()).toHaveLength(1);
    expect(sentEntries().map((e) => e.rpe)).toEqual([5, 7]);
  });

  it('"Edit & Share" opens the card with no picture of the workout', async () => {
    const { navigation } = editSetup();
    await press('exercise-log-1-rpe-down');
    await press('workout-log-share');
    await act(() => jest.advanceTimersByTimeAsync(200));
    const [, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    // The fixture's log has a picture of its own, so this shows that an edit leaves it out
    // deliberately.
    expect(params.workout_media).toBeUndefined();
    expect(params.logData).toEqual(queue()[0].variables?.payload);
  });
});
