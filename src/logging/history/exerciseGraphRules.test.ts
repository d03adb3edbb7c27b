/*
 * Checks the pure rules behind the history graph without rendering anything. Small builders make
 * points, selections and measures; the cases then follow the graph's data: a list card becomes a
 * selection, drawn points fill position lists, and those lists give the scrub positions and the
 * marker places. Some cases compare by reference, because a rule that changes nothing must hand
 * back the same list. The header, title and axis rules come last.
 */
import { makeLogEntry } from '../../core/records/testing/fixtures';
import { convertDisplayWeightIn } from '../../core/units';
import type { ExerciseGraphPoint, PointPosition } from '../graphData';
import { collapseOffset, windowTitle, workoutTitle } from './exerciseDataRules';
import {
  followListEntry,
  type GraphSelection,
  markerPlaces,
  recordPosition,
  scrubPositions,
  yTickLabel,
} from './exerciseGraphRules';

/**
 * One day fills x, loggedDate and displayDate, so displayDate is not in the form the graph shows.
 * Slots are matched by loggedDate, so points of one series need different days.
 */
const point = (day: string, y: number, guid = `L-${day}`): ExerciseGraphPoint => ({
  x: day,
  y,
  loggedDate: day,
  displayDate: day,
  logged_exercise_guid: guid,
});

const selection = (x: string, y: number | null = 10): GraphSelection => ({ x, y, displayDate: x });

/**
 * The rules read only metric.value. The cast to never lets this partial object stand where a full
 * measure is expected.
 */
const measure = (value: number | string | null) => ({ name: 'Load', metric: { value } }) as never;

describe('following the list', () => {
  // The selected day is 2024-05-10 throughout. The first two rows return before measures are read,
  // so they don't set any. A missing load gives y null only on a unilateral graph; a one-series
  // graph drops the change altogether.
  it.each([
    ['a card of the selected day changes nothing', { logged_dt: '2024-05-10' }, false, null],
    ['a card without a day changes nothing', { logged_dt: '' }, false, null],
    [
      'a card with a load selects it',
      { logged_dt: '2024-05-12', measures: [measure(42.5)] },
      false,
      { primary: { x: '2024-05-12', y: 42.5, displayDate: 'Sun, May 12th', logged_exercise_guid: 'G' } },
    ],
    [
      'a one-series graph keeps its selection for a card without measures',
      { logged_dt: '2024-05-12', measures: [] },
      false,
      null,
    ],
    [
      'a unilateral graph selects y null for a card without measures',
      { logged_dt: '2024-05-12', measures: [] },
      true,
      {
        primary: { x: '2024-05-12', y: null, displayDate: 'Sun, May 12th', logged_exercise_guid: 'G' },
        secondary: { x: '2024-05-12', y: null, displayDate: 'Sun, May 12th', logged_exercise_guid: 'G' },
      },
    ],
    [
      'a unilateral entry without a second value gives y null on the secondary',
      { logged_dt: '2024-05-12', measures: [measure(30)] },
      true,
      {
        primary: { x: '2024-05-12', y: 30, displayDate: 'Sun, May 12th', logged_exercise_guid: 'G' },
        secondary: { x: '2024-05-12', y: null, displayDate: 'Sun, May 12th', logged_exercise_guid: 'G' },
      },
    ],
    [
      'both loads of a unilateral entry, numeric text kept',
      { logged_dt: '2024-05-12', measures: [measure('30'), measure(28)] },
      true,
      {
        primary: { x: '2024-05-12', y: '30', displayDate: 'Sun, May 12th', logged_exercise_guid: 'G' },
        secondary: { x: '2024-05-12', y: 28, displayDate: 'Sun, May 12th', logged_exercise_guid: 'G' },
      },
    ],
  ])('%s', (_case, fields, unilateral, expected) => {
    const entry = makeLogEntry({ logged_exercise_guid: 'G', ...fields });
    // toEqual compares by value, so numeric text such as '30' must stay text: the number 30 would
    // fail.
    expect(followListEntry(entry, selection('2024-05-10'), unilateral)).toEqual(expected);
  });
});

describe('position recording', () => {
  const series = [point('2024-05-01', 10), point('2024-05-03', 12), point('2024-05-05', 9)];

  it('fills one slot per point in series order and keeps the ones drawn before', () => {
    let list: readonly PointPosition[] = [];
    // The second point is drawn first, so its neighbours get empty slots that hold their place.
    // The stored x is one less than the drawn one: 101 becomes 100.
    list = recordPosition(list, series, series[1], 101, 40);
    expect(list).toEqual([
      { x: null, y: null, data: null },
      { x: 100, y: 40, data: series[1] },
      { x: null, y: null, data: null },
    ]);
    // Each call takes the list the last one returned. Passing an older list would lose the slots
    // filled since.
    list = recordPosition(list, series, series[0], 51, 60);
    list = recordPosition(list, series, series[2], 151, 70);
    expect(list.map((slot) => slot.x)).toEqual([50, 100, 150]);
  });

  it('a point already recorded leaves the same list', () => {
    const list = recordPosition([], series, series[0], 51, 60);
    // The new place 80, 10 is ignored because the day already has a slot. toBe checks the
    // reference, which a copied list would fail.
    expect(recordPosition(list, series, series[0], 80, 10)).toBe(list);
  });

  it('the scrub searches the primary places, else the secondary, undrawn as 0', () => {
    const drawn = (xs: (number | null)[]) => xs.map((x) => ({ x, y: 1, data: null }));
    // The undrawn null counts as 0 and sorts to the front. The secondary's 1 and 2 are not mixed
    // in, since the primary list has slots.
    expect(scrubPositions(drawn([150, null, 50]), drawn([1, 2]))).toEqual([0, 50, 150]);
    expect(scrubPositions([], drawn([30, 20]))).toEqual([20, 30]);
  });
});

describe('marker places', () => {
  const primary = [point('2024-05-01', 10, 'A'), point('2024-05-03', 12, 'B')];
  const secondary = [point('2024-05-01', 8, 'A'), point('2024-05-03', 11, 'B')];
  const at = (x: number, y: number, p: ExerciseGraphPoint): PointPosition => ({ x, y, data: p });
  // The places are plain numbers, so the expected markers can be worked out by hand: left is x -
  // 5, half a circle, and top is y + 52, where the chart begins.
  const placesP = [at(50, 40, primary[0]), at(100, 30, primary[1])];
  const placesS = [at(50, 45, secondary[0]), at(100, 35, secondary[1])];

  it('one series: a white circle on the selected point, the line too while pressed', () => {
    const sel = selection('2024-05-01');
    // The selected point A lies at 50, 40, which gives left 45 and top 92. Without a press there
    // is a circle but no line.
    expect(
      markerPlaces(
        { primary, secondary: [] },
        placesP,
        [],
        { ...sel, logged_exercise_guid: 'A' },
        null,
        false,
        false,
      ),
    ).toEqual({
      line: null,
      circles: [{ left: 45, top: 92, isLeft: true }],
    });
    // With no selection the marker falls on the last point, at 100, 30. The line takes x 100
    // itself, while the circle is moved left by 5.
    expect(markerPlaces({ primary, secondary: [] }, placesP, [], null, null, false, true)).toEqual({
      line: { bottomValue: 20, leftValue: 100 },
      circles: [{ left: 95, top: 82, isLeft: true }],
    });
  });

  it('unilateral: the secondary circle first, then the primary', () => {
    // The order of the circles is part of the result: of two overlapping siblings React Native
    // draws the later one on top, here the primary.
    const places = markerPlaces({ primary, secondary }, placesP, placesS, null, null, true, false);
    expect(places.circles).toEqual([
      { left: 95, top: 87, isLeft: false },
      { left: 95, top: 82, isLeft: true },
    ]);
  });

  it.each([
    ['an empty primary series', { primary: [], secondary: [] }, [], false],
    ['nothing drawn yet', { primary, secondary: [] }, [], false],
  ])('no markers for %s', (_case, data, places, pressed) => {
    // The first row stops at the empty series. The second stops because no left is above 0 and
    // nothing is pressed; a press would let it through with a line and a circle.
    expect(markerPlaces(data, places, [], null, null, false, pressed)).toEqual({ line: null, circles: [] });
  });
});

describe('the tab’s small rules', () => {
  // A block of 60 gives a limit of 60 + 30 = 90, reached at a scroll of 180; 400 stays there. A
  // negative scroll, as in an overscroll, counts as 0, and so does an unmeasured block of height
  // 0.
  it.each([
    [0, 60, 0],
    [100, 60, 50],
    [180, 60, 90],
    [400, 60, 90],
    [-20, 60, 0],
    [180, 0, 0],
  ])('a scroll of %p with a block of %p moves it up %p', (scroll, height, offset) => {
    expect(collapseOffset(scroll, height)).toBe(offset);
  });

  it.each([
    [20, 'kg', '20'],
    [20, 'lb', '44'],
    [-5, 'lb', '-11'],
  ] as const)('a y tick of %p in %s reads %s', (tick, unit, text) => {
    // The converter is used for pounds only: 20 kg is about 44.09 lb, which rounds to 44.
    expect(yTickLabel(tick, unit, (kg) => convertDisplayWeightIn(unit, kg))).toBe(text);
  });

  it('titles', () => {
    // The year comes from the last day alone.
    expect(windowTitle({ firstVisibleDate: '2024-02-21', lastVisibleDate: '2024-05-15' })).toBe(
      'Feb - May, 2024',
    );
    expect(workoutTitle({ workoutName: 'Power' })).toBe('Power');
    expect(workoutTitle({ workout_name: 'Base' })).toBe('Base');
    expect(workoutTitle(undefined)).toBe('');
  });
});
