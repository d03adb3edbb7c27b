/*
 * Drives the Schedule screen's bottom sheet and delete mode through a rendered screen, with the
 * API answered by a stub. A test installs its answers, renders, presses something and moves time
 * on, then checks the requests sent, the alert or toast shown and what is left on screen. The
 * stub, the toast spy and the rendered view live in module variables that are renewed around each
 * test. Failure tests hold a request open, so that the connection can change between the press and
 * the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiStub, SentRequest, StubAnswer } from '../../core/api/testing/testSupport';
import { mockAlerts, pressAlertButton } from '../../core/platform/testing';
import {
  advance,
  endScheduleTest,
  renderSchedule,
  setConnection,
  startScheduleTest,
} from '../testing/renderSchedule';
import { EMPTY_WEEK, makeWeek, WEEK_JOURNAL, WEEK_START } from '../testing/weekFixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../ui/sheets/testing/bottomSheetMock'));

/**
 * Shared by the helpers below and replaced before each test, so a helper must read them when it
 * runs and not keep a copy.
 */
let api: ApiStub;
let toast: jest.SpyInstance;
let view: ReturnType<typeof renderSchedule> | undefined;

/**
 * Returning undefined passes the request on to the default answers in serve. A promise keeps the
 * request open until the test settles it.
 */
type Own = (r: SentRequest) => StubAnswer | Promise<StubAnswer> | undefined;
/**
 * Takes the week as a function, so it is asked again for each week request. The test's own answer
 * is tried first and can therefore replace a default. A pending promise is truthy, so it is
 * returned as it is. A request that matches nothing gets a 404 instead of hanging.
 */
function serve(week: () => StubAnswer, own: Own = () => undefined) {
  api.answerWith((request) => {
    const answer = own(request);
    if (answer) return answer;
    // Matched by prefix because the address goes on after this part. The copy and unschedule
    // addresses start with /training_plan/schedule, so they don't fall in here.
    if (request.url.startsWith('/training_plan/week')) return week();
    if (request.url.startsWith('/journal')) return { status: 200, data: WEEK_JOURNAL };
    return { status: 404, data: { err: 'not_found' } };
  });
}

// The outer parentheses make this an assignment to the module variables. Without them the braces
// would be read as a function body.
beforeEach(() => ({ api, toast } = startScheduleTest()));
// Clearing view matters when a later test fails before it renders: the cleanup then gets undefined
// and not the view of the test before.
afterEach(() => {
  endScheduleTest({ api, toast }, view);
  view = undefined;
});

/**
 * Answers are installed before rendering, because the screen asks for its week as soon as it
 * mounts. The first advance lets the week arrive, the second lets the sheet open after the press.
 * Passing undefined as the week picks the default one, which leaves room to give just own.
 */
async function openOptions(week: () => StubAnswer = () => ({ status: 200, data: makeWeek() }), own?: Own) {
  serve(week, own);
  view = renderSchedule();
  await advance();
  fireEvent.press(screen.getByTestId('schedule-more'));
  await advance();
}

/**
 * Counts DELETE requests to any address, which is enough in delete mode, where one kind of delete
 * is sent.
 */
const deletes = () => api.requests.filter((r) => r.method === 'DELETE');
const unschedules = () =>
  api.requests.filter((r) => r.method === 'DELETE' && r.url === '/training_plan/schedule');
/**
 * Matches on the address alone, whatever the method.
 */
const copies = () => api.requests.filter((r) => r.url === '/training_plan/schedule/copy');
const OFFLINE = ['Your connection is lost.', 'Please reconnect and try again.'];
/**
 * Gives undefined when no toast was shown, so a toMatchObject on it fails instead of throwing on a
 * missing call.
 */
const lastToast = () => toast.mock.calls.at(-1)?.[0] as { text1: string; text2?: string } | undefined;

describe('week options', () => {
  it('shows the plan week and the date range; Delete is off for a coach-only week; Close closes', async () => {
    await openOptions();
    expect(screen.getByText('Plan Week 9')).toBeOnTheScreen();
    // The week runs over the turn of the year, so both ends of the range must carry their own
    // year.
    expect(screen.getByTestId('week-options-title')).toHaveTextContent('28th Dec 2026 - 3rd Jan 2027');
    expect(screen.getByTestId('week-options-delete')).toBeDisabled();
    expect(screen.getByTestId('schedule-sheet-backdrop')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('week-options-close'));
    await advance();
    expect(screen.queryByTestId('week-options')).toBeNull();
    // The backdrop is checked apart from the content, since one left behind would still cover the
    // screen.
    expect(screen.queryByTestId('schedule-sheet-backdrop')).toBeNull();
  });

  it('"Add journal entry" turns the sheet into the journal form on today, inside the shown week', async () => {
    await openOptions();
    fireEvent.press(screen.getByTestId('week-options-journal'));
    await advance();
    expect(screen.getByTestId('journal-form')).toBeOnTheScreen();
    // The options must be gone as well: the form takes their place in the same sheet and does not
    // open above them.
    expect(screen.queryByTestId('week-options')).toBeNull();
  });

  it('"Add workout" closes the sheet and opens AddWorkouts for the week', async () => {
    await openOptions();
    fireEvent.press(screen.getByTestId('week-options-add'));
    await advance();
    expect(screen.getByTestId('screen-AddWorkouts')).toHaveTextContent(`{"queryDate":"${WEEK_START}"}`);
  });
});

describe('copy last week', () => {
  it('asks before overwriting a week with scheduled days; OK copies, and 500 ms later every week reloads', async () => {
    await openOptions(undefined, (r) =>
      r.url === '/training_plan/schedule/copy' ? { status: 200, data: {} } : undefined,
    );
    fireEvent.press(screen.getByTestId('week-options-copy'));
    // Looks at the first two arguments of the alert, its title and message. The buttons are
    // exercised by pressing OK below.
    expect(mockAlerts.show.mock.calls[0].slice(0, 2)).toEqual([
      'Overwrite existing scheduling',
      'Are you sure you want to overwrite this scheduling?',
    ]);
    // Nothing may be sent while the question is open. Checking this after OK would prove nothing.
    expect(copies()).toHaveLength(0);
    act(() => pressAlertButton('OK'));
    await advance();
    // The source is the week start seven days earlier: 2026-12-28 less 7 days is 2026-12-21.
    expect(copies()[0].body).toEqual({ src_dt: '2026-12-21', dest_dt: WEEK_START });
    expect(screen.getByTestId('week-options')).toBeOnTheScreen();
    // Counted after the copy has been answered but before the 500 ms pass, so a higher count
    // afterwards can come only from the reload. The sheet is still open at this point.
    const reads = api.requests.filter((r) => r.url.startsWith('/training_plan/week')).length;
    await advance(500);
    expect(screen.queryByTestId('week-options')).toBeNull();
    expect(api.requests.filter((r) => r.url.startsWith('/training_plan/week')).length).toBeGreaterThan(reads);
  });

  it('copies without asking when only "Unscheduled" holds workouts', async () => {
    // Empties the scheduled days and puts Wednesday's workouts under Unscheduled. The week still
    // holds workouts, so a check that merely counted them would ask by mistake.
    const week = makeWeek({ Monday: [], Wednesday: [] });
    week.workouts.Unscheduled = makeWeek().workouts.Wednesday;
    await openOptions(
      () => ({ status: 200, data: week }),
      (r) => (r.url === '/training_plan/schedule/copy' ? { status: 200, data: {} } : undefined),
    );
    fireEvent.press(screen.getByTestId('week-options-copy'));
    await advance();
    expect(mockAlerts.show).not.toHaveBeenCalled();
    expect(copies()).toHaveLength(1);
  });

  const FAILED = ['Something went wrong.', 'We could not copy previous schedule. Please try again.'];
  // The two booleans are the connection at the press and at the answer. The expected text follows
  // the second one: a press made offline still ends in the general message if the connection is
  // back when the refusal comes.
  it.each([
    ['online throughout', true, true, FAILED],
    ['the connection lost before the answer', true, false, OFFLINE],
    ['offline at the press, online again before the answer', false, true, FAILED],
  ])(
    'a refused copy (%s) keeps the sheet open and tells why',
    async (_name, atPress, atAnswer, [text1, text2]) => {
      // Does nothing until the copy request reaches the stub, which swaps in the function that
      // answers it with a 500. Calling it earlier would leave the request open.
      let refuse = () => {};
      await openOptions(
        () => ({ status: 200, data: EMPTY_WEEK }),
        (r) =>
          r.url === '/training_plan/schedule/copy'
            ? new Promise((resolve) => (refuse = () => resolve({ status: 500, data: {} })))
            : undefined,
      );
      // Set after the sheet is open, because the week itself has to load online.
      setConnection(atPress);
      fireEvent.press(screen.getByTestId('week-options-copy'));
      await advance();
      // Offline the copy waits for the connection.
      expect(copies()).toHaveLength(atPress ? 1 : 0);
      // In the third case this is what releases the waiting copy. In the second it cuts the
      // connection while the request is already out.
      setConnection(atAnswer);
      await advance();
      // Must follow the advance above: in the third case the request, and with it the real refuse,
      // exists only by then. The async act lets the code waiting on the answer run before the
      // checks.
      await act(async () => refuse());
      await advance();
      // Still one after the 500, so a refused copy is not tried again and a copy that waited
      // offline is not sent twice.
      expect(copies()).toHaveLength(1);
      expect(lastToast()).toMatchObject({ text1, text2 });
      // Finding the row shows that the sheet stayed open, and its text that the row is no longer
      // busy.
      expect(screen.getByTestId('week-options-copy')).toHaveTextContent('Copy last week schedule');
    },
  );
});

describe('unschedule all', () => {
  it('asks, sends the week plan, and closes the sheet 1000 ms after success', async () => {
    await openOptions(undefined, (r) =>
      r.method === 'DELETE' && r.url === '/training_plan/schedule' ? { status: 200, data: {} } : undefined,
    );
    fireEvent.press(screen.getByTestId('week-options-unschedule'));
    // The fourth alert argument holds the options. With cancelable false the question can be left
    // only through one of its buttons.
    expect(mockAlerts.show.mock.calls[0][3]).toEqual({ cancelable: false });
    act(() => pressAlertButton('OK'));
    await advance();
    const sent = api.requests.find((r) => r.method === 'DELETE');
    expect(sent?.body).toEqual({ plan_guid: 'PLAN-1', week_dt: WEEK_START });
    // Stopping at 999 ms and then adding 1 pins the delay from both sides: a sheet that closed
    // early would fail the first check, a late one the second.
    await advance(999);
    expect(screen.getByTestId('week-options')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('week-options')).toBeNull();
  });

  const FAILED = [
    'Something went wrong.',
    'We could not unschedule workouts from your training week. Please try again.',
  ];
  // The second boolean is the connection while the fourth and last try is waiting for its answer.
  // As with the copy, that moment decides the text and not the press.
  it.each([
    ['online throughout', true, true, FAILED],
    ['the connection lost while the last try is out', true, false, OFFLINE],
    ['offline at the press, online again before the first try', false, true, FAILED],
  ])(
    'a failure that outlasts the retries (%s) clears the busy rows and tells why',
    async (_name, atPress, atLastTry, [text1, text2]) => {
      // Counts the DELETE requests that reach the stub. Tries 1 to 3 get a 503 at once, and try 4
      // stays open until answerLast is called, which gives the test time to change the connection.
      let tries = 0;
      let answerLast = () => {};
      await openOptions(undefined, (r) => {
        if (r.method !== 'DELETE') return undefined;
        tries += 1;
        return tries < 4
          ? { status: 503, data: {} }
          : new Promise((resolve) => (answerLast = () => resolve({ status: 503, data: {} })));
      });
      setConnection(atPress);
      fireEvent.press(screen.getByTestId('week-options-unschedule'));
      act(() => pressAlertButton('OK'));
      await advance();
      // Offline the unschedule waits for the connection.
      expect(unschedules()).toHaveLength(atPress ? 1 : 0);
      // Lets the waiting unschedule go out in the third case, so its retries start from here and
      // not from the press.
      if (!atPress) setConnection(true);
      // Three retries after the first try, 1, 2 and 4 s apart: the last is out from 7 s on.
      await advance(20_000);
      expect(unschedules()).toHaveLength(4);
      setConnection(atLastTry);
      await act(async () => answerLast());
      // A long wait after the last answer, so that a fifth try would have shown up in the count
      // below.
      await advance(60_000);
      expect(unschedules()).toHaveLength(4);
      expect(lastToast()).toMatchObject({ text1, text2 });
      expect(screen.getByTestId('week-options-unschedule')).toHaveTextContent('Unschedule all');
    },
  );
});

describe('the log sheet', () => {
  // Marks Monday's first workout as logged and leaves its other fields alone. The guid is a
  // parameter because a workout can be flagged as logged while the guid of its log is null.
  const logged = (guid: string | null) =>
    makeWeek({
      Monday: [
        {
          ...makeWeek().workouts.Monday![0],
          workout_logged: true,
          workout_logged_client_workout_guid: guid,
        },
      ],
    });

  it('an unlogged workout opens the new-log form', async () => {
    serve(() => ({ status: 200, data: makeWeek() }));
    view = renderSchedule();
    await advance();
    fireEvent.press(screen.getByTestId('log-circle-WED-1'));
    await advance();
    expect(screen.getByTestId('workout-log')).toBeOnTheScreen();
  });

  it('a logged workout shows its options; the fetched log enables Edit, which opens the form', async () => {
    serve(
      () => ({ status: 200, data: logged('CW-1') }),
      (r) =>
        r.url.startsWith('/workout/log')
          ? {
              status: 200,
              data: [
                {
                  client_workout_guid: 'CW-1',
                  logged_dt: '2026-12-28',
                  workout_guid: 'W-MON-1',
                  workout_name: 'Workout MON-1',
                  workout_type: { name: 'Strength and Power', hex_colour: 'F24979' },
                  total_workout_time: 30,
                  media: [],
                  logged_exercises: [],
                },
              ],
            }
          : undefined,
    );
    view = renderSchedule();
    await advance();
    fireEvent.press(screen.getByTestId('log-circle-MON-1'));
    await advance();
    // The full address proves that the log is looked up by the guid stored on the week's workout,
    // CW-1, and not by the workout's own guid.
    expect(api.requests.some((r) => r.url === '/workout/log?client_workout_guid=CW-1')).toBe(true);
    expect(screen.getByTestId('log-options-edit')).toBeEnabled();
    expect(screen.getByTestId('log-options-share')).toBeEnabled();
    fireEvent.press(screen.getByTestId('log-options-edit'));
    await advance();
    expect(screen.getByTestId('workout-log')).toBeOnTheScreen();
  });

  it('a logged workout without its log guid fetches nothing and offers no action', async () => {
    serve(() => ({ status: 200, data: logged(null) }));
    view = renderSchedule();
    await advance();
    fireEvent.press(screen.getByTestId('log-circle-MON-1'));
    await advance();
    // Without a guid there is nothing to ask for, so the rows below must stay disabled for good
    // and not just until an answer comes.
    expect(api.requests.some((r) => r.url.startsWith('/workout/log'))).toBe(false);
    for (const row of ['edit', 'delete', 'share'])
      expect(screen.getByTestId(`log-options-${row}`)).toBeDisabled();
  });
});

describe('delete mode', () => {
  // The default week is coach-only and has Delete switched off, so these workouts are marked as
  // inserted by the client. Monday keeps just its first workout, set as not logged.
  const clientWeek = () => {
    const week = makeWeek();
    week.workouts.Monday = [{ ...week.workouts.Monday![0], inserted_by: 'CLIENT', workout_logged: false }];
    week.workouts.Wednesday = week.workouts.Wednesday!.map((w) => ({ ...w, inserted_by: 'CLIENT' as const }));
    return week;
  };

  // Delete mode is reached through the sheet's Delete row, so own is installed before the week
  // loads and also sees the later DELETE request.
  async function enterDeleteMode(own?: Own) {
    await openOptions(() => ({ status: 200, data: clientWeek() }), own);
    fireEvent.press(screen.getByTestId('week-options-delete'));
    await advance();
  }

  it('a mark takes a whole group off at once, Cancel brings it back, Save waits for a mark', async () => {
    await enterDeleteMode();
    expect(screen.getByTestId('schedule-save')).toBeDisabled();
    // ALT-1 and ALT-2 form one group, so marking one of them takes the card of both away. WED-1
    // lies on the same day and must stay.
    fireEvent.press(screen.getByTestId('delete-button-ALT-1'));
    await advance();
    expect(screen.queryByTestId('delete-button-ALT-1')).toBeNull();
    expect(screen.getByTestId('delete-button-WED-1')).toBeOnTheScreen();
    expect(screen.getByTestId('schedule-save')).toBeEnabled();
    fireEvent.press(screen.getByTestId('schedule-cancel'));
    await advance();
    expect(screen.queryByTestId('schedule-cancel')).toBeNull();
    expect(screen.getByTestId('schedule-more')).toBeOnTheScreen();
    // Marks live on the screen until Save, so cancelling must not have sent a DELETE of any kind.
    expect(api.requests.some((r) => r.method === 'DELETE')).toBe(false);
  });

  it('Save sends every marked guid and leaves the mode', async () => {
    await enterDeleteMode((r) => (r.method === 'DELETE' ? { status: 200, data: {} } : undefined));
    fireEvent.press(screen.getByTestId('delete-button-ALT-2'));
    fireEvent.press(screen.getByTestId('delete-button-MON-1'));
    await advance();
    fireEvent.press(screen.getByTestId('schedule-save'));
    await advance();
    // Pressing ALT-2 sends its partner ALT-1 too, in the order of the group. MON-1 comes last
    // because it was marked last, although Monday is earlier in the week.
    expect(api.requests.find((r) => r.method === 'DELETE')?.body).toEqual(['ALT-1', 'ALT-2', 'MON-1']);
    expect(screen.getByTestId('schedule-more')).toBeOnTheScreen();
  });

  const FAILED = [
    'Something went wrong.',
    'We could not delete workouts from your training week. Please try again.',
  ];
  // The same three connection cases as for the copy, and again the state at the answer picks the
  // text.
  it.each([
    ['online throughout', true, true, FAILED],
    ['the connection lost before the answer', true, false, OFFLINE],
    ['offline at the press, online again before the answer', false, true, FAILED],
  ])(
    'a refused delete (%s) drops the marks and tells why',
    async (_name, atPress, atAnswer, [text1, text2]) => {
      let refuse = () => {};
      await enterDeleteMode((r) =>
        r.method === 'DELETE'
          ? new Promise((resolve) => (refuse = () => resolve({ status: 500, data: {} })))
          : undefined,
      );
      // The mark has to come before Save, which stays disabled without one.
      fireEvent.press(screen.getByTestId('delete-button-WED-1'));
      await advance();
      setConnection(atPress);
      fireEvent.press(screen.getByTestId('schedule-save'));
      await advance();
      // Offline the delete waits for the connection.
      expect(deletes()).toHaveLength(atPress ? 1 : 0);
      setConnection(atAnswer);
      await advance();
      // Called once the request is surely out, also in the case that began offline, since refuse
      // does nothing before that.
      await act(async () => refuse());
      await advance();
      expect(deletes()).toHaveLength(1);
      expect(lastToast()).toMatchObject({ text1, text2 });
      // This button is back only outside delete mode, so a refused delete leaves the mode just as
      // a successful one does.
      expect(screen.getByTestId('schedule-more')).toBeOnTheScreen();
    },
  );
});
