/*
 * Renders the whole schedule screen against a stubbed API and checks what it shows for a loading,
 * offline, failed, empty and filled week, then its navigation, journal taps and refresh. A test
 * first sets the answers with answer, then mounts with open, and reads the result by testID. The
 * stub, the toast spy and the rendered view are module variables renewed around each test. Time is
 * moved by hand, so nothing delayed happens until a test advances the timers.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { ApiStub, StubAnswer } from '../../core/api/testing/testSupport';
import { endScheduleTest, renderSchedule, setConnection, startScheduleTest } from '../testing/renderSchedule';
import { EMPTY_WEEK, makeWeek, WEEK_JOURNAL, WEEK_START } from '../testing/weekFixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../ui/sheets/testing/bottomSheetMock'));

let api: ApiStub;
let toast: jest.SpyInstance;
let view: ReturnType<typeof renderSchedule> | undefined;

/**
 * Picks the reply by URL prefix and gives a 404 to anything else. The replies are functions,
 * called once per request. A test may call answer again halfway to change what the server says, as
 * the failing-week test does to let the refresh succeed.
 */
function answer(
  week: () => StubAnswer,
  journal: () => StubAnswer = () => ({ status: 200, data: WEEK_JOURNAL }),
) {
  api.answerWith((request) => {
    if (request.url.startsWith('/training_plan/week')) return week();
    if (request.url.startsWith('/journal')) return journal();
    return { status: 404, data: { err: 'not_found', err_pretty: 'Not found' } };
  });
}

beforeEach(() => ({ api, toast } = startScheduleTest()));
// Clearing view matters when a test fails before open has assigned it: the teardown would
// otherwise receive the previous test's tree.
afterEach(() => {
  endScheduleTest({ api, toast }, view);
  view = undefined;
});

/**
 * Advancing by 0 ms inside act lets the first requests resolve and their state updates render
 * before the test looks. The prepare callback can fill the query client's cache.
 */
async function open(prepare?: Parameters<typeof renderSchedule>[0]) {
  view = renderSchedule(prepare);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return view;
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

const weekRequests = () =>
  api.requests.filter((r) => r.url.startsWith('/training_plan/week')).map((r) => r.url);

describe('Schedule', () => {
  // The hanging request never settles, so the screen stays in its first load, where the loader
  // replaces even the week navigator.
  it('shows the loading animation alone while the first week is on its way', async () => {
    answer(() => ({ hang: true }));
    await open();
    expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
    expect(screen.queryByTestId('week-navigator-date')).toBeNull();
    expect(weekRequests()).toEqual([`/training_plan/week?week_dt=${WEEK_START}&structured=1`]);
  });

  it('offline without a held week shows the offline box and no add box', async () => {
    setConnection(false);
    answer(() => ({ networkError: true }));
    await open();
    expect(screen.getByTestId('schedule-offline')).toHaveTextContent(
      'You are offline, please reconnect to see your planned workouts.',
    );
    expect(screen.queryByTestId('schedule-empty')).toBeNull();
  });

  // Only the week is put into the cache, so the journal has nothing to show. With TanStack Query's
  // own online flag off, a query in the default network mode pauses instead of failing, which
  // leaves the journal loading rather than in error.
  it('offline, a cached week whose journal never loaded keeps its card and shows the loader for its days', async () => {
    setConnection(false);
    onlineManager.setOnline(false);
    answer(() => ({ networkError: true }));
    await open((client) => client.setQueryData(['week', WEEK_START], makeWeek()));
    expect(screen.getByTestId('training-week-overview')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
    expect(screen.queryByTestId('schedule-list')).toBeNull();
    expect(screen.queryByTestId('schedule-offline')).toBeNull();
  });

  // A failing query may retry with growing waits before it reports its error, and 30 seconds of
  // timer time let that finish. The request count is taken afterwards, so the retries do not blur
  // the expected increase of exactly one. The refresh is called through the prop, then given the
  // second it waits before asking.
  it('a week that fails online shows the error line, not the add box, and pull to refresh asks again', async () => {
    answer(() => ({ status: 500, data: { err: 'boom', err_pretty: 'Boom' } }));
    await open();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30000);
    });
    expect(screen.getByTestId('schedule-error')).toHaveTextContent(
      'We could not load your training week. Pull down to try again.',
    );
    expect(screen.queryByTestId('schedule-empty')).toBeNull();
    const before = weekRequests().length;
    answer(() => ({ status: 200, data: makeWeek() }));
    await act(async () => {
      screen.getByTestId('schedule-error').props.refreshControl.props.onRefresh();
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(weekRequests().length).toBe(before + 1);
    expect(await screen.findByTestId('schedule-list')).toBeOnTheScreen();
  });

  // The stub still serves WEEK_JOURNAL here, so the missing rows come from the empty week taking
  // the place of the day list, not from a lack of entries.
  it('an empty week offers AddWorkouts for its Monday and shows no journal rows', async () => {
    answer(() => ({ status: 200, data: EMPTY_WEEK }));
    await open();
    expect(screen.getByTestId('week-navigator-date')).toHaveTextContent('Dec 28 - Jan 03, 2026');
    expect(screen.queryByTestId('journal-entry-3-0')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('schedule-empty'));
    expect(screen.getByTestId('screen-AddWorkouts')).toHaveTextContent(`{"queryDate":"${WEEK_START}"}`);
  });

  it('draws the coach week: title, day headers by measure, cards and journal rows', async () => {
    answer(() => ({ status: 200, data: makeWeek() }));
    await open();
    expect(screen.getByTestId('week-navigator-date')).toHaveTextContent('Week 9 - Dec, 2026');
    expect(screen.getByTestId('day-header-label-Wednesday')).toHaveTextContent('57.5 mins');
    expect(screen.queryByTestId('day-header-label-Tuesday')).toBeNull();
    expect(screen.queryByTestId('day-header-Unscheduled')).toBeNull();
    expect(screen.getByTestId('plan-workout-WED-1')).toBeOnTheScreen();
    expect(screen.getByTestId('log-status-logged')).toBeOnTheScreen();
    expect(screen.getByTestId('training-week-total')).toHaveTextContent('1.3');
    expect(screen.getByTestId('week-progress-text')).toHaveTextContent('37.5% of training time completed');
    expect(screen.getByTestId('journal-entry-3-0')).toBeOnTheScreen();
    expect(screen.getByTestId('journal-entry-3-1')).toBeOnTheScreen();
  });

  it('a single tap expands one long journal row at a time', async () => {
    answer(() => ({ status: 200, data: makeWeek() }));
    await open();
    // Looks the row up anew on each call, so it sees the props of the latest render. Undefined
    // means no line limit, the expanded state; 1 is the collapsed one.
    const lines = () =>
      screen.getByTestId('journal-entry-3-0-text').props.numberOfLines as number | undefined;
    // The row listens through a gesture handler, so a tap is played as its run of states, from
    // BEGAN over ACTIVE to END.
    const tap = (row: string) =>
      act(async () =>
        fireGestureHandler(getByGestureTestId(`journal-entry-${row}-single-tap`), [
          { state: State.BEGAN },
          { state: State.ACTIVE },
          { state: State.END },
        ]),
      );
    await tap('3-0');
    expect(lines()).toBeUndefined();
    await tap('3-0');
    expect(lines()).toBe(1);
  });

  // Four weeks are shown in turn but only three are requested: coming back to the current one is
  // served from what is already held. The exact list would also catch a repeated request.
  it('the chevrons change the week, and the calendar button returns to this one', async () => {
    answer(() => ({ status: 200, data: EMPTY_WEEK }));
    await open();
    await press('week-navigator-forward');
    expect(screen.getByTestId('week-navigator-date')).toHaveTextContent('Jan 04 - Jan 10, 2027');
    await press('week-navigator-current');
    expect(screen.getByTestId('week-navigator-date')).toHaveTextContent('Dec 28 - Jan 03, 2026');
    await press('week-navigator-back');
    expect(weekRequests()).toEqual([
      `/training_plan/week?week_dt=${WEEK_START}&structured=1`,
      '/training_plan/week?week_dt=2027-01-04&structured=1',
      '/training_plan/week?week_dt=2026-12-21&structured=1',
    ]);
  });

  // The refresh is started but its second has not passed when the screen unmounts. The spy goes on
  // after the first load, so only calls made by the refresh could reach it, and the timer must be
  // dropped for it to stay silent.
  it('a refresh still waiting when the screen goes asks the server for nothing afterwards', async () => {
    answer(() => ({ status: 200, data: makeWeek() }));
    const shown = await open();
    const invalidate = jest.spyOn(shown.client, 'invalidateQueries');
    act(() => screen.getByTestId('schedule-list').props.refreshControl.props.onRefresh());
    shown.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(invalidate).not.toHaveBeenCalled();
  });

  it('Overview opens Plans by name', async () => {
    answer(() => ({ status: 200, data: makeWeek() }));
    await open();
    await fireEventAsync.press(screen.getByTestId('schedule-overview'));
    expect(screen.getByTestId('screen-Plans')).toBeOnTheScreen();
  });
});
