/*
 * Tests the steps behind schedule mode without rendering: moving a workout to another day,
 * reordering a day and working out what a save must send. A small object holds list, chart, mark
 * and fades, and the steps write into it the way a hook's setters would. Fake timers let the tests
 * stop between the stages of a move. Saves compare the edited list with positions taken before the
 * edits.
 */
import {
  buildPositions,
  changeDay,
  type ChangeDaySteps,
  dropItems,
  FADE_OUT_MS,
  saveSchedule,
} from './scheduleMode';
import { dayChangeOf } from './scheduleRules';
import { makeWeek, WEEK_START } from './testing/weekFixtures';
import { formatWorkouts } from './weekFormat';
import type { ScheduleGraphData, ScheduleItem, ScheduleSection, WeekDate, WorkoutPill } from './weekSchedule';

const WED: WeekDate = { label: 'Wed', date: '2026-12-30' };
const FRI: WeekDate = { label: 'Fri', date: '2027-01-01' };
/**
 * Turns a day label into its date when a save is worked out. The week crosses into 2027, so the
 * year can't be taken from the week start.
 */
const DATES = {
  Mon: '2026-12-28',
  Tue: '2026-12-29',
  Wed: '2026-12-30',
  Thu: '2026-12-31',
  Fri: '2027-01-01',
  Sat: '2027-01-02',
  Sun: '2027-01-03',
};

/** The screen's edited list and graph, held the way the hook holds them. */
function screenState(week = makeWeek()) {
  // List and chart come from one formatting run, so they agree before the first move.
  const formatted = formatWorkouts(week, WEEK_START);
  const state = {
    list: formatted.scheduleList,
    graph: formatted.graph,
    justMoved: '',
    fades: [] as number[][],
  };
  // Built anew for each move, because list is read when steps() is called. Reusing an old result
  // would start a second move from the list as it was before the first.
  const steps = (): ChangeDaySteps => ({
    list: state.list,
    fadeCard: (to, duration) => state.fades.push([to, duration]),
    setJustMoved: (guid) => (state.justMoved = guid),
    // The updaters get the value held at that moment, as with React's functional updates, so a
    // delayed step works on the current state.
    setGraph: (update) => (state.graph = update(state.graph)),
    setList: (update) => (state.list = update(state.list)),
  });
  // Taken from the untouched list, as the baseline that saveSchedule compares with.
  return { state, steps, positions: buildPositions(formatted.scheduleList) };
}

/**
 * A day that isn't in the list gives undefined despite the exclamation mark, and the test then
 * fails where the section is used.
 */
const section = (list: ScheduleSection[], day: string) => list.find((s) => s.header.day === day)!;
/**
 * Keeps groups as nested arrays, so the default Wednesday reads [['ALT-1', 'ALT-2'], 'WED-1'] and
 * a split group would show.
 */
const guids = (items: readonly ScheduleItem[]) =>
  items.map((item) => (Array.isArray(item) ? item.map((m) => m.plan_workout_guid) : item.plan_workout_guid));
/** A card press: the pressed day with the ten values the card hands over. */
function press(state: { list: ScheduleSection[] }, day: string, index: number, member: number, to: WeekDate) {
  // The member index counts only for a group. On Wednesday, index 0 with member 1 is ALT-2, while
  // index 1 is WED-1 whatever the member.
  const item = section(state.list, day).workouts[index];
  const chosen = Array.isArray(item) ? item[member] : item;
  return { weekDate: to, ...dayChangeOf(item, chosen, day) };
}
/**
 * Reduces the pills to the values compared here, so a difference in another field does not fail
 * the comparison of two charts.
 */
const measures = (graph: ScheduleGraphData) =>
  graph.data.grouped.map((series) =>
    series.map(({ x, y, time, trainingLoad, workoutType }: WorkoutPill) => ({
      x,
      y,
      time,
      trainingLoad,
      workoutType,
    })),
  );

// Needed because a move finishes through timers. Real ones are put back afterwards so that other
// tests are not affected.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('changeDay', () => {
  it('fades the card out, changes the chart at once, the list at 250 ms and clears the mark at 500 ms', () => {
    const { state, steps } = screenState();
    // Held by reference: the toBe check at 249 ms then proves that the list has not been replaced
    // at all yet.
    const before = state.list;
    changeDay(press(state, 'Wednesday', 1, 0, FRI), steps());
    expect(state.fades).toEqual([[0, FADE_OUT_MS]]);
    expect(state.justMoved).toBe('WED-1');
    // Checked before any time passes, so the chart must change within the call itself.
    expect(state.graph.data.single.some((series) => series[0].x === 'Fr 01')).toBe(true);
    // The steps of 249 and 1 ms stop on both sides of each stage: 249 and 250 for the list, 499
    // and 500 for the mark.
    jest.advanceTimersByTime(249);
    expect(state.list).toBe(before);
    jest.advanceTimersByTime(1);
    expect(guids(section(state.list, 'Friday').workouts)).toEqual(['WED-1']);
    jest.advanceTimersByTime(249);
    expect(state.justMoved).toBe('WED-1');
    jest.advanceTimersByTime(1);
    expect(state.justMoved).toBe('');
  });

  // Choosing the day a workout is already on means unscheduling it. Its date becomes null and
  // Friday gets no pill, against one pill when Friday is chosen.
  it.each([
    ['its own day takes it to the end of "Unscheduled", out of the chart', WED, 'Unscheduled', null, 0],
    ['another day takes it to the end of that day', FRI, 'Friday', '2027-01-01', 1],
  ])('%s', (_, to, day, dt, fridayPills) => {
    const { state, steps } = screenState();
    changeDay(press(state, 'Wednesday', 1, 0, to), steps());
    jest.advanceTimersByTime(500);
    // The last entry is read because a moved workout is put at the end of its new section.
    const moved = section(state.list, day).workouts.at(-1) as {
      plan_workout_guid: string;
      scheduled_dt: unknown;
    };
    expect([moved.plan_workout_guid, moved.scheduled_dt]).toEqual(['WED-1', dt]);
    expect(guids(section(state.list, 'Wednesday').workouts)).toEqual([['ALT-1', 'ALT-2']]);
    const wednesdayStrength = state.graph.data.grouped
      .flat()
      .find((p) => p.x === 'We 30' && p.workoutType === 'Strength and Power');
    // Only the group's first member is left of that type on Wednesday.
    expect(wednesdayStrength).toMatchObject({ y: 1, time: 30 });
    expect(state.graph.data.single.filter((series) => series[0].x === 'Fr 01')).toHaveLength(fridayPills);
  });

  it('moves an alternates group of two types member by member, and back again to the chart it started with', () => {
    const { state, steps } = screenState();
    // Only a reference, so the comparison at the end relies on moves building a new chart and
    // leaving this one alone.
    const start = state.graph;
    // The second member is tapped: its type differs from the first's.
    changeDay(press(state, 'Wednesday', 0, 1, FRI), steps());
    jest.advanceTimersByTime(500);
    // The members land as two pills because they differ in type: 30 for Strength and Power and 45
    // for Fingerboard. WED-1 stays behind with its 20.
    const friday = state.graph.data.grouped.flat().filter((p) => p.x === 'Fr 01');
    expect(friday.map(({ workoutType, time }) => [workoutType, time])).toEqual(
      expect.arrayContaining([
        ['Strength and Power', 30],
        ['Fingerboard', 45],
      ]),
    );
    expect(state.graph.data.grouped.flat().filter((p) => p.x === 'We 30')).toEqual([
      expect.objectContaining({ workoutType: 'Strength and Power', y: 1, time: 20 }),
    ]);
    // The number of single series is unchanged, so no member was lost or drawn twice on the way.
    expect(state.graph.data.single).toHaveLength(start.data.single.length);

    // The group is now Friday's first entry, which is why the time above had to run out: the list
    // takes the move in only at 250 ms.
    changeDay(press(state, 'Friday', 0, 1, WED), steps());
    jest.advanceTimersByTime(500);
    expect(measures(state.graph)).toEqual(measures(start));
    // Sorted on both sides because the order of the single series is allowed to change on the way
    // there and back. The grouped pills above are compared in order.
    expect(state.graph.data.single.map((s) => [s[0].x, s[0].workoutType]).sort()).toEqual(
      start.data.single.map((s) => [s[0].x, s[0].workoutType]).sort(),
    );
  });
});

describe('dropItems', () => {
  it('gives the dropped order to the day of its first item, leaving the held list as it was', () => {
    const { state } = screenState();
    const wednesday = section(state.list, 'Wednesday').workouts;
    // No day is passed in: it is taken from the first dropped item, here WED-1.
    const next = dropItems(state.list, [wednesday[1], wednesday[0]]);
    expect(guids(section(next, 'Wednesday').workouts)).toEqual(['WED-1', ['ALT-1', 'ALT-2']]);
    // The held list must keep its order, since it may still be needed as the state before the
    // drop.
    expect(guids(section(state.list, 'Wednesday').workouts)).toEqual([['ALT-1', 'ALT-2'], 'WED-1']);
  });

  it('changes nothing for items without a day', () => {
    const week = makeWeek();
    // With a null date the first item names no day, so there is no section to give the order to
    // and the list comes back equal.
    week.workouts.Unscheduled = [
      { ...week.workouts.Monday![0], plan_workout_guid: 'U-1', scheduled_dt: null },
    ];
    const { state } = screenState(week);
    const next = dropItems(state.list, section(state.list, 'Unscheduled').workouts);
    expect(next).toEqual(state.list);
  });
});

describe('saveSchedule', () => {
  // Both are copies of Monday's workout with their own guid, date and order, so they differ in
  // nothing else that could affect the result.
  const twoOnFriday = () => {
    const monday = makeWeek().workouts.Monday![0];
    return makeWeek({
      Friday: [
        { ...monday, plan_workout_guid: 'FRI-1', scheduled_dt: '2027-01-01', schedule_order: 1 },
        { ...monday, plan_workout_guid: 'FRI-2', scheduled_dt: '2027-01-01', schedule_order: 2 },
      ],
    });
  };

  it('has nothing to send when nothing moved', () => {
    const { state, positions } = screenState();
    expect(saveSchedule(positions, state.list, DATES).updates).toEqual([]);
  });

  it('a second workout dragged above the first sends both with the day and the orders 1 and 2', () => {
    const { state, positions } = screenState(twoOnFriday());
    const friday = section(state.list, 'Friday').workouts;
    // The positions are from before the drop. FRI-2 goes from 2 to 1 and FRI-1 from 1 to 2, so
    // both have changed and both are sent, in their new order.
    const { updates } = saveSchedule(positions, dropItems(state.list, [friday[1], friday[0]]), DATES);
    expect(updates).toEqual([
      { plan_workout_guid: 'FRI-2', schedule_dt: '2027-01-01', schedule_order: 1 },
      { plan_workout_guid: 'FRI-1', schedule_dt: '2027-01-01', schedule_order: 2 },
    ]);
  });

  it('keeps the saved orders, so moving back afterwards is sent too', () => {
    const { state, positions } = screenState(twoOnFriday());
    const friday = section(state.list, 'Friday').workouts;
    const first = saveSchedule(positions, dropItems(state.list, [friday[1], friday[0]]), DATES);
    const saved = section(first.committed, 'Friday').workouts;
    const back = dropItems(first.committed, [saved[1], saved[0]]);
    // The baseline is rebuilt from the committed list, where FRI-2 is first. Against the positions
    // from before the first save, the order FRI-1, FRI-2 would look unchanged and nothing would be
    // sent.
    const second = saveSchedule(buildPositions(first.committed), back, DATES);
    expect(second.updates).toEqual([
      { plan_workout_guid: 'FRI-1', schedule_dt: '2027-01-01', schedule_order: 1 },
      { plan_workout_guid: 'FRI-2', schedule_dt: '2027-01-01', schedule_order: 2 },
    ]);
  });

  it("writes a moved workout's new day into the committed list", () => {
    const { state, steps, positions } = screenState();
    changeDay(press(state, 'Wednesday', 1, 0, FRI), steps());
    // The list still has the old day until 250 ms, so saving without this wait would find nothing
    // to send.
    jest.advanceTimersByTime(500);
    const { updates, committed } = saveSchedule(positions, state.list, DATES);
    // Only WED-1 is sent: the group before it on Wednesday keeps its place. It gets order 1
    // because Friday was empty.
    expect(updates).toEqual([{ plan_workout_guid: 'WED-1', schedule_dt: '2027-01-01', schedule_order: 1 }]);
    // The committed copy must carry the new date and order itself, as it becomes the baseline for
    // the next save.
    expect(section(committed, 'Friday').workouts[0]).toMatchObject({
      scheduled_dt: '2027-01-01',
      schedule_order: 1,
    });
  });
});
