/*
 * Drives schedule mode through the rendered screen, from moving or dragging cards to saving,
 * cancelling and being refused, and checks the updates that reach the server. The stub server
 * keeps its own week and applies accepted updates to it, so a later read returns what was saved.
 * Tests open a week, enter the mode, act, and then compare the recorded PUT bodies or the day a
 * card shows as selected. The last group checks that both modes lock the week navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NestedReorderableList } from 'react-native-reorderable-list';

import { applyScheduleUpdates, type ScheduleUpdate, type TrainingWeek } from '../../core/api/plans';
import type { ApiStub } from '../../core/api/testing/testSupport';
import {
  advance,
  endScheduleTest,
  renderSchedule,
  setConnection,
  startScheduleTest,
} from '../testing/renderSchedule';
import { makeWeek, WEEK_JOURNAL } from '../testing/weekFixtures';
import type { ScheduleItem } from '../weekSchedule';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../ui/sheets/testing/bottomSheetMock'));

let api: ApiStub;
let toast: jest.SpyInstance;
let view: ReturnType<typeof renderSchedule> | undefined;

/**
 * A server that keeps the week and applies every accepted schedule update to it; a refusal waits
 * for `refusal` when given.
 */
function serve(week: TrainingWeek, putStatus = 200, refusal?: Promise<void>) {
  // Replaced on each accepted save and left alone by a refusal, so a reread after a refusal brings
  // back the week as it was served before.
  let held = week;
  api.answerWith(async (request) => {
    if (request.url.startsWith('/training_plan/week')) return { status: 200, data: held };
    if (request.url.startsWith('/journal')) return { status: 200, data: WEEK_JOURNAL };
    if (request.method === 'PUT' && request.url === '/training_plan/schedule') {
      // Without a refusal promise the await passes at once. With one, the answer is held back
      // until the test resolves it, which leaves room to change the connection in between.
      if (putStatus !== 200) {
        await refusal;
        return { status: putStatus, data: { err: 'refused' } };
      }
      // Uses the app's own update function, so the served week moves a workout by the same rules
      // as the app's code.
      held = applyScheduleUpdates(held, (request.body as { updates: ScheduleUpdate[] }).updates);
      return { status: 200, data: {} };
    }
    return { status: 404, data: { err: 'not_found' } };
  });
}

beforeEach(() => ({ api, toast } = startScheduleTest()));
afterEach(() => {
  endScheduleTest({ api, toast }, view);
  view = undefined;
});
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance();
};
/**
 * One entry per request, each being that request's list of updates: a value of [[move]] means a
 * single PUT carrying a single move, and [] means nothing was sent.
 */
const puts = () =>
  api.requests
    .filter((r) => r.method === 'PUT' && r.url === '/training_plan/schedule')
    .map((r) => (r.body as { updates: ScheduleUpdate[] }).updates);
/** The day a card's day buttons show as its own. */
const shownDay = (guid: string) =>
  ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].find(
    (label) => screen.getByTestId(`schedule-select-${guid}-${label}`).props.accessibilityState?.selected,
  );

async function open(week: TrainingWeek = makeWeek(), putStatus?: number, refusal?: Promise<void>) {
  serve(week, putStatus, refusal);
  view = renderSchedule();
  await advance();
}

async function moveCard(guid: string, label: string) {
  fireEvent.press(screen.getByTestId(`schedule-select-${guid}-${label}`));
  // The list takes the move at 250 ms, the card fades back in from 500 ms.
  await advance(750);
}

/** A drop: the list of the day holding `guid` reports the item moved from one place to another. */
async function drop(guid: string, from: number, to: number) {
  // Finds the day's list by its data, where arrays can stand among the workouts and are passed
  // over. Both from and to are positions in that list's data, and onReorder is called directly in
  // place of a real drag.
  const list = screen
    .UNSAFE_getAllByType(NestedReorderableList)
    .find((candidate) =>
      (candidate.props.data as ScheduleItem[]).some(
        (item) => !Array.isArray(item) && item.plan_workout_guid === guid,
      ),
    );
  await act(async () => list?.props.onReorder({ from, to }));
}

/**
 * Two copies of Monday's workout, told apart by guid and order, both on 1 January 2027, the Friday
 * of the fixture week.
 */
const twoOnFriday = () => {
  const monday = makeWeek().workouts.Monday![0];
  return makeWeek({
    Friday: [
      { ...monday, plan_workout_guid: 'FRI-1', scheduled_dt: '2027-01-01', schedule_order: 1 },
      { ...monday, plan_workout_guid: 'FRI-2', scheduled_dt: '2027-01-01', schedule_order: 2 },
    ],
  });
};

describe('schedule mode', () => {
  // Save stays enabled with nothing moved. It then only leaves the mode: the day buttons go, the
  // usual title buttons return and no PUT is made.
  it('"Schedule" shows the day buttons and the mode pair; Save with nothing moved sends nothing', async () => {
    await open();
    expect(screen.queryByTestId('schedule-select-WED-1')).toBeNull();
    await press('schedule-start');
    expect(screen.getByText('Schedule')).toBeOnTheScreen();
    expect(screen.getByTestId('schedule-cancel').props.accessibilityHint).toBe('Cancel schedule workouts');
    expect(screen.getByTestId('schedule-save')).toBeEnabled();
    expect(shownDay('WED-1')).toBe('Wed');
    await press('schedule-save');
    expect(puts()).toEqual([]);
    expect(screen.getByTestId('schedule-start')).toBeOnTheScreen();
    expect(screen.queryByTestId('schedule-select-WED-1')).toBeNull();
  });

  // Friday holds no other workout, so the moved one gets order 1. Entering the mode a second time
  // shows that the card's new day outlives the save.
  it('a day button moves the card; Save sends the move once and keeps the card there', async () => {
    await open();
    await press('schedule-start');
    await moveCard('WED-1', 'Fri');
    expect(shownDay('WED-1')).toBe('Fri');
    await press('schedule-save');
    expect(puts()).toEqual([[{ plan_workout_guid: 'WED-1', schedule_dt: '2027-01-01', schedule_order: 1 }]]);
    await press('schedule-start');
    expect(shownDay('WED-1')).toBe('Fri');
  });

  // At 300 ms the list has taken the move, at 250 ms, but the mark that hides the card is still
  // set. Monday's card serves as the control: only the moved one may be invisible. The next 200 ms
  // reach the clearing at 500 ms, and 300 more cover the 250 ms fade.
  it('the moved card waits invisible in its new place, then fades in', async () => {
    await open();
    await press('schedule-start');
    fireEvent.press(screen.getByTestId('schedule-select-WED-1-Fri'));
    await advance(300);
    expect(shownDay('WED-1')).toBe('Fri');
    expect(screen.getByTestId('schedule-card-WED-1')).toHaveAnimatedStyle({ opacity: 0 });
    expect(screen.getByTestId('schedule-card-MON-1')).toHaveAnimatedStyle({ opacity: 1 });
    // The mark is cleared at 500 ms, and the fade in takes 250 ms.
    await advance(200);
    await advance(300);
    expect(screen.getByTestId('schedule-card-WED-1')).toHaveAnimatedStyle({ opacity: 1 });
  });

  // Save comes about 100 ms after the day button, while the list takes the move only at 250 ms.
  // The further 400 ms carry the clock past that point, and the expected PUT shows that the
  // pending move was neither lost nor sent twice.
  it('Save pressed before the move reaches the list waits for it and sends it', async () => {
    await open();
    await press('schedule-start');
    fireEvent.press(screen.getByTestId('schedule-select-WED-1-Fri'));
    await advance(100);
    await press('schedule-save');
    await advance(400);
    expect(puts()).toEqual([[{ plan_workout_guid: 'WED-1', schedule_dt: '2027-01-01', schedule_order: 1 }]]);
    await press('schedule-start');
    expect(shownDay('WED-1')).toBe('Fri');
  });

  // The move has already reached the list when Cancel is pressed, so the list itself must be put
  // back, not just a pending timer dropped.
  it('Cancel brings back the committed list', async () => {
    await open();
    await press('schedule-start');
    await moveCard('WED-1', 'Fri');
    await press('schedule-cancel');
    expect(screen.getByTestId('schedule-start')).toBeOnTheScreen();
    await press('schedule-start');
    expect(shownDay('WED-1')).toBe('Wed');
    expect(puts()).toEqual([]);
  });

  // Moving position 1 to position 0 turns FRI-1, FRI-2 into FRI-2, FRI-1. Both orders change, from
  // 2 to 1 and from 1 to 2, so both workouts are in the one request although only one was dragged.
  it('dragging the second workout of a day above the first sends both, with orders 1 and 2', async () => {
    await open(twoOnFriday());
    await press('schedule-start');
    await drop('FRI-2', 1, 0);
    await press('schedule-save');
    expect(puts()).toEqual([
      [
        { plan_workout_guid: 'FRI-2', schedule_dt: '2027-01-01', schedule_order: 1 },
        { plan_workout_guid: 'FRI-1', schedule_dt: '2027-01-01', schedule_order: 2 },
      ],
    ]);
  });

  // After the first save the list reads FRI-2, FRI-1, so FRI-1 is now the one at position 1.
  // Changes have to be measured against the saved order: measured against the order at opening,
  // this second drag would look like no change and send nothing.
  it('after a save, dragging back to the old order is sent too', async () => {
    await open(twoOnFriday());
    await press('schedule-start');
    await drop('FRI-2', 1, 0);
    await press('schedule-save');
    await press('schedule-start');
    await drop('FRI-1', 1, 0);
    await press('schedule-save');
    expect(puts()[1]).toEqual([
      { plan_workout_guid: 'FRI-1', schedule_dt: '2027-01-01', schedule_order: 1 },
      { plan_workout_guid: 'FRI-2', schedule_dt: '2027-01-01', schedule_order: 2 },
    ]);
  });

  // The drop happens before the mode is entered, and the empty save afterwards shows that it left
  // no change behind to be sent later.
  it('a drop outside schedule mode changes nothing', async () => {
    await open(twoOnFriday());
    await drop('FRI-2', 1, 0);
    await press('schedule-start');
    await press('schedule-save');
    expect(puts()).toEqual([]);
  });

  // The two toast texts a refused save can end in. The connection at the time of the answer picks
  // between them, not the one at the press: lost in between gives OFFLINE, regained in between
  // gives FAILED.
  const FAILED = ['Something went wrong.', 'We could not save your changes. Please try again.'];
  const OFFLINE = ['Your connection is lost.', 'Please reconnect and try again.'];
  it.each([
    ['online throughout', true, true, FAILED],
    ['the connection lost before the answer', true, false, OFFLINE],
    ['offline at the press, online again before the answer', false, true, FAILED],
  ])(
    "a save the server refuses (%s) tells why, and the server's week comes back",
    async (_name, atPress, atAnswer, [text1, text2]) => {
      // A promise runs its executor at once, so refuse is already the real resolver when open
      // begins; the empty function only gives it a starting value.
      let refuse = () => {};
      await open(makeWeek(), 400, new Promise((resolve) => (refuse = resolve)));
      await press('schedule-start');
      await moveCard('WED-1', 'Fri');
      setConnection(atPress);
      await press('schedule-save');
      // Offline the save waits for the connection.
      expect(puts()).toHaveLength(atPress ? 1 : 0);
      // The connection must change before the refusal is released, so that the answer arrives in
      // the state under test. In the row that starts offline, this is also what lets the waiting
      // save go out, during the advance that follows.
      setConnection(atAnswer);
      await advance();
      await act(async () => refuse());
      await advance(100);
      // Still one request in all three rows: the refused save is not sent again by itself.
      expect(puts()).toHaveLength(1);
      expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ text1, text2 }));
      await press('schedule-start');
      expect(shownDay('WED-1')).toBe('Wed');
    },
  );
});

describe('either mode', () => {
  // Marks Wednesday's workouts as inserted by the client. The sheet that holds the delete option
  // is told whether all the week's workouts are the coach's, and in this week they are not.
  const clientWeek = () => {
    const week = makeWeek();
    week.workouts.Wednesday = week.workouts.Wednesday!.map((w) => ({ ...w, inserted_by: 'CLIENT' as const }));
    return week;
  };

  // Delete mode takes two presses, as it is entered from the options sheet rather than from the
  // title row.
  it.each([
    ['schedule', ['schedule-start']],
    ['delete', ['schedule-more', 'week-options-delete']],
  ])('in %s mode the week navigator is dimmed to 0.3 and inert', async (_, enter) => {
    await open(clientWeek());
    for (const testID of enter) await press(testID);
    expect(screen.getByTestId('week-navigator-controls')).toHaveStyle({ opacity: 0.3 });
    for (const control of ['back', 'current', 'forward'])
      expect(screen.getByTestId(`week-navigator-${control}`)).toBeDisabled();
    // The count is taken after the mode is open, so equality afterwards shows that the press on
    // the forward chevron asked for no other week.
    const reads = api.requests.filter((r) => r.url.startsWith('/training_plan/week')).length;
    fireEvent.press(screen.getByTestId('week-navigator-forward'));
    await advance();
    expect(api.requests.filter((r) => r.url.startsWith('/training_plan/week'))).toHaveLength(reads);
  });
});
