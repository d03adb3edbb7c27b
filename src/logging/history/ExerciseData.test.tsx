/*
 * Renders ExerciseData inside its real providers against a stubbed API and a fake clock, then
 * checks what a user sees and which requests go out. A test hands renderTab a function that
 * answers the requests, moves the clock with wait, and reads the window title, cards, haptic calls
 * or request URLs. Most waits are 600 ms, which passes both the component's 500 ms opening phase
 * and its 100 ms widening delay. The clock, the API stub and the toast spy are shared, so the
 * hooks around the tests set them up and undo them.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Toast from 'react-native-toast-message';

import { createTestClient, resetDevice, type StubAnswer, stubApi } from '../../core/api/testing/testSupport';
import { NetWorkProvider } from '../../core/network';
import { resetConnection, setConnection } from '../../core/network/testing/testConnection';
import { haptics } from '../../core/platform/haptics';
import type { ExerciseLogEntry } from '../../core/records';
import { makeLogEntry } from '../../core/records/testing/fixtures';
import { setLocalExerciseLogs } from '../../core/storage/storage';
import { MetricsProvider } from '../../core/units';
import {
  EMPTY_WINDOW_TEXT,
  ExerciseData,
  LOAD_FAILED_TEXT,
  NEVER_DONE_TEXT,
  OFFLINE_TEXT,
} from './ExerciseData';
import { makeWorkoutExercise } from './testing/fixtures';

// The sheet has its own tests; here it only has to be there.
// Manual activation reaches the native side through this call.
jest.mock('react-native-reanimated', () => {
  // The factory loads the real module itself, because jest.mock is hoisted above the imports.
  // Everything but setGestureState stays real, and `default` is passed on so that `Animated` still
  // resolves.
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, setGestureState: jest.fn() };
});
// The component takes the sheet as a default import, which is why the mock needs `__esModule`
// together with `default`.
jest.mock('./ExerciseLogBottomSheet', () => ({
  __esModule: true,
  default: () => null,
}));

/**
 * Noon without a zone is read as local time, so the day comes out as 2024-05-15 wherever the tests
 * run. Twelve weeks back from it is 2024-02-21, hence "Feb - May, 2024" below.
 */
const TODAY = new Date('2024-05-15T12:00:00');

/**
 * Ids follow from the day unless a guid is passed: row('2024-05-10', 40) has the ids L-2024-05-10
 * and I-L-2024-05-10, and the cards are found by them. Two rows of one day would need different
 * guids.
 */
const row = (day: string, value: number, guid = `L-${day}`): ExerciseLogEntry =>
  makeLogEntry({
    exercise_guid: 'EX1',
    logged_dt: day,
    logged_exercise_guid: guid,
    idempotency_guid: `I-${guid}`,
    measures: [{ name: 'Added weight', metric: { value } }],
  });

/**
 * The outer `data` is the response body and the inner one its list of logs. A personal best is
 * listed apart, so a test that wants its card has to put the row in both lists.
 */
const history = (data: ExerciseLogEntry[], personal_best: ExerciseLogEntry[] = []) => ({
  status: 200,
  data: { data, personal_best, most_recent: null, testing_workout: null },
});

let api: ReturnType<typeof stubApi>;
let toast: jest.SpyInstance;

/**
 * Installs the stub before rendering, since the first request leaves on mount. The answer is a
 * function so that later requests, such as a retry, get one too. Every test has to come through
 * here, because afterEach restores the `api` set on the first line.
 */
function renderTab(answer: () => StubAnswer | Promise<StubAnswer>, exercise = makeWorkoutExercise()) {
  api = stubApi(() => answer());
  const client = createTestClient();
  render(
    <QueryClientProvider client={client}>
      <NetWorkProvider>
        <MetricsProvider massPreference="kilograms">
          <ExerciseData
            exerciseInfo={exercise}
            measures={exercise.measures}
            parentWorkout={{ workoutName: 'Power Endurance' }}
            setShowModal={jest.fn()}
            exerciseLogBottomSheetModalRef={createRef<BottomSheetModal | null>()}
          />
        </MetricsProvider>
      </NetWorkProvider>
    </QueryClientProvider>,
  );
}

/**
 * The async advance lets promises settle between timers, and act applies the state updates they
 * cause. Without both, an answer could arrive without being rendered.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const title = () => screen.getByTestId('week-navigator-date').props.children;
/**
 * Counts the light pattern alone, so another kind of haptic would not disturb the numbers.
 * jest.mocked changes the type and nothing else: trigger must already be a mock.
 */
const lightTaps = () =>
  jest.mocked(haptics.trigger).mock.calls.filter(([pattern]) => pattern === 'impactLight');

beforeEach(async () => {
  // The clock is faked before anything renders, so the component's "today" and its timers both
  // start from TODAY.
  jest.useFakeTimers({ now: TODAY });
  await resetDevice();
  // Clears recorded calls but keeps mock implementations, so haptic counts start at zero in each
  // test.
  jest.clearAllMocks();
  setConnection(true);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  api.restore();
  toast.mockRestore();
  resetConnection();
  jest.useRealTimers();
});

describe('ExerciseData', () => {
  it('offline without an answer shows the offline text alone', async () => {
    // Set before rendering: the offline branch comes ahead of the error branch, so this failed
    // request shows the offline text and not the retry line.
    setConnection(false);
    renderTab(() => ({ networkError: true }));
    await wait(600);
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('exercise-data-loading')).toBeNull();
  });

  it('shows the loader while the request runs', async () => {
    renderTab(() => ({ hang: true }));
    await wait(600);
    expect(screen.getByTestId('exercise-data-loading')).toBeTruthy();
  });

  it('a failed first request ends the wait with an error line whose "Try again" asks again', async () => {
    renderTab(() => ({ status: 404, data: {} }));
    await wait(600);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(NEVER_DONE_TEXT)).toBeNull();
    // ExerciseData raises no toast itself; this one comes from the layers below it and names the
    // path that failed.
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: expect.stringContaining('/exercise/log') }),
    );
    // The new answer has to be in place before the press, because the press sends the request. Its
    // log lies inside the twelve weeks, so no widening follows and 100 ms is enough.
    api.answerWith(() => history([row('2024-05-10', 40)]));
    fireEvent.press(screen.getByTestId('exercise-data-retry'));
    await wait(100);
    expect(screen.getByTestId('exercise-log-card-L-2024-05-10')).toBeTruthy();
  });

  it('the line layout: the window title, the callout of the newest log and its cards', async () => {
    renderTab(() => history([row('2024-05-10', 42.5), row('2024-04-01', 40)]));
    await wait(600);
    expect(title()).toBe('Feb - May, 2024');
    // The callout belongs to the first row, 2024-05-10, because nothing has been dragged or
    // pressed yet and the newest log is the selected one.
    expect(screen.getByTestId('exercise-graph-callout').props.children).toBe('42.5kg');
    expect(screen.getByTestId('exercise-log-card-L-2024-05-10')).toBeTruthy();
    expect(screen.getByTestId('exercise-log-card-L-2024-04-01')).toBeTruthy();
    expect(screen.getByText('Power Endurance')).toBeTruthy();
  });

  it('the frequency layout for an exercise without measures', async () => {
    renderTab(
      () => history([{ ...row('2024-05-10', 0), measures: [] }]),
      makeWorkoutExercise({ measures: [] }),
    );
    await wait(600);
    expect(screen.getByTestId('frequency-graph')).toBeTruthy();
    expect(screen.queryByTestId('exercise-graph')).toBeNull();
  });

  // Both cases start with an empty window and still end in a text after the widening. What
  // separates them is whether any log came back at all: the 2022 row lies outside even the year,
  // yet it proves the exercise was done.
  it.each([
    ['never logged', [], NEVER_DONE_TEXT],
    ['logged only before the year', [row('2022-01-10', 30)], EMPTY_WINDOW_TEXT],
  ])('%s: the empty list says so', async (_case, rows, text) => {
    renderTab(() => history(rows));
    await wait(600);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('an answer within 500 ms of logs five months back widens the window to the last year', async () => {
    renderTab(() => history([row('2023-12-15', 30)]));
    await wait(600);
    // The title carries the year of the window's end alone, so the twelve months from May 2023
    // read "May - May, 2024".
    expect(title()).toBe('May - May, 2024');
    expect(screen.getByTestId('exercise-log-card-L-2023-12-15')).toBeTruthy();
  });

  it('an answer after 500 ms leaves the empty twelve weeks', async () => {
    renderTab(
      () =>
        new Promise<StubAnswer>((resolve) => {
          // 700 ms is past the 500 ms in which an empty window may widen. The log of 2023-12-15
          // lies before 2024-02-21, so the window stays empty.
          setTimeout(() => resolve(history([row('2023-12-15', 30)])), 700);
        }),
    );
    await wait(1000);
    expect(title()).toBe('Feb - May, 2024');
    expect(screen.getByText(EMPTY_WINDOW_TEXT)).toBeTruthy();
  });

  it('the arrows move the window with a light tap; forward at today does nothing', async () => {
    renderTab(() => history([row('2024-05-10', 40)]));
    await wait(600);
    // At today there is no later window, so the press gives neither a move nor a tap. The back
    // press after it is therefore the first tap counted.
    fireEvent.press(screen.getByTestId('week-navigator-forward'));
    expect(lightTaps()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('week-navigator-back'));
    await wait(10);
    expect(lightTaps()).toHaveLength(1);
    expect(title()).toBe('Nov - Feb, 2024');
    fireEvent.press(screen.getByTestId('week-navigator-forward'));
    await wait(10);
    expect(lightTaps()).toHaveLength(2);
    expect(title()).toBe('Feb - May, 2024');
  });

  it('a personal best in the window scrolls to its card', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const inside = row('2024-04-01', 50, 'PB');
    renderTab(() => history([row('2024-05-10', 40), inside], [inside]));
    await wait(600);
    // Drops calls made while the tab was settling, so the assertion sees the press alone. Cards
    // run from newest to oldest, which puts the April log at index 1.
    scroll.mockClear();
    fireEvent.press(screen.getByTestId('personal-best'));
    expect(scroll).toHaveBeenCalledWith({ index: 1, animated: false });
    scroll.mockRestore();
  });

  it('a personal best outside the window ends the window on its day', async () => {
    const outside = row('2023-12-20', 55, 'PB');
    renderTab(() => history([row('2024-05-10', 40), outside], [outside]));
    await wait(600);
    fireEvent.press(screen.getByTestId('personal-best'));
    await wait(10);
    // Twelve weeks back from 2023-12-20 is 2023-09-27. The day lies within the year already
    // fetched, so its card shows without another request.
    expect(title()).toBe('Sep - Dec, 2023');
    expect(screen.getByTestId('exercise-log-card-PB')).toBeTruthy();
  });

  it('a personal best two years back moves the fetched year to hold the window, and asks again', async () => {
    const old = row('2022-05-10', 60, 'PB');
    renderTab(() => history([row('2024-05-10', 40)], [old]));
    await wait(600);
    // The count is taken after the opening 500 ms. Earlier than that, a changed year would not be
    // asked for by the effect that watches it.
    const before = api.requests.length;
    fireEvent.press(screen.getByTestId('personal-best'));
    await wait(10);
    expect(title()).toBe('Feb - May, 2022');
    expect(api.requests.length).toBe(before + 1);
    expect(api.requests.at(-1)?.url).toContain('start_dt=2021-05-10&end_dt=2022-05-10');
  });

  it('the fourth move back of twelve weeks fetches the year that ends on the window', async () => {
    renderTab(() => history([row('2024-05-10', 40)]));
    await wait(600);
    // Three moves end the window on 2023-09-06 and start it on 2023-06-14, still inside the
    // fetched year. The fourth spans 2023-03-22 to 2023-06-14 and reaches out of it, so the total
    // is the first request plus one.
    for (let i = 0; i < 4; i += 1) {
      fireEvent.press(screen.getByTestId('week-navigator-back'));
      await wait(10);
    }
    expect(api.requests).toHaveLength(2);
    expect(api.requests[1].url).toContain('start_dt=2022-06-14&end_dt=2023-06-14');
  });

  it('a long press on the graph taps lightly; its release scrolls to the card, shown at full opacity', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    renderTab(() => history([row('2024-05-10', 40), row('2024-05-01', 38)]));
    await wait(600);
    jest.mocked(haptics.trigger).mockClear();
    scroll.mockClear();
    // The test kit plays a gesture through to its end: held, recognised, lifted.
    fireGestureHandler(getByGestureTestId('exercise-plot-long-press'), [
      { state: State.BEGAN, x: 10, y: 50 },
      { state: State.ACTIVE, x: 10, y: 50 },
      { state: State.END, x: 10, y: 50 },
    ]);
    // Outlasts the 300 ms opacity fade, so the card is measured after the animation has ended and
    // not halfway through it.
    await wait(350);
    expect(lightTaps()).toHaveLength(1);
    expect(scroll).toHaveBeenCalledWith({ index: 0, animated: false });
    expect(screen.getAllByTestId('exercise-data-card')[0]).toHaveAnimatedStyle({ opacity: 1 });
    scroll.mockRestore();
  });

  it.each([
    ['a swipe right moves back', 60, 0, 'Nov - Feb, 2024'],
    ['a swipe up leaves the window', 0, -60, 'Feb - May, 2024'],
  ])('%s, with a light tap', async (_case, dx, dy, expected) => {
    renderTab(() => history([row('2024-05-10', 40)]));
    await wait(600);
    jest.mocked(haptics.trigger).mockClear();
    // The touch starts at (100, 100), so dx 60 ends it at (160, 100) and dy -60 at (100, 40). The
    // upward swipe still taps, although the window keeps its dates.
    const to = { x: 100 + dx, y: 100 + dy };
    const touch = { id: 0, ...to, absoluteX: to.x, absoluteY: to.y };
    fireGestureHandler(getByGestureTestId('exercise-data-swipe'), [
      { state: State.BEGAN, x: 100, y: 100 },
      { state: State.ACTIVE, x: 100, y: 100 },
      { eventType: 2, numberOfTouches: 1, changedTouches: [touch], allTouches: [touch] },
      { state: State.ACTIVE, ...to },
      { state: State.END, ...to },
    ]);
    await wait(10);
    expect(lightTaps()).toHaveLength(1);
    expect(title()).toBe(expected);
  });

  it('a log of this exercise waiting on the device shows first with its mark, also when not done', async () => {
    // Stored before rendering, because the component reads the device's logs while it renders. The
    // first entry has no logged guid and is 0 percent complete; the second differs in its exercise
    // and must stay out.
    setLocalExerciseLogs([
      {
        ...row('2024-05-14', 41),
        logged_exercise_guid: undefined,
        idempotency_guid: 'WAIT',
        percentage_complete: 0,
        requestTime: '2024-05-15T11:00:00.000Z',
      },
      {
        ...row('2024-05-14', 41),
        exercise_guid: 'OTHER',
        logged_exercise_guid: undefined,
        idempotency_guid: 'ELSE',
        requestTime: '2024-05-15T11:00:00.000Z',
      },
    ]);
    renderTab(() => history([row('2024-05-14', 40)]));
    await wait(600);
    // Matches come back in tree order, which is the order on screen. The closing `$` keeps the
    // `-pending` mark, whose id begins the same way, out of the list.
    const cards = screen.getAllByTestId(/^exercise-log-card-(WAIT|L-2024-05-14)$/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'exercise-log-card-WAIT',
      'exercise-log-card-L-2024-05-14',
    ]);
    expect(screen.getByTestId('exercise-log-card-WAIT-pending')).toBeTruthy();
    expect(screen.queryByTestId('exercise-log-card-ELSE')).toBeNull();
  });
});
