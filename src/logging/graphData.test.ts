/*
 * Checks the pure functions behind the two history graphs: the series, the axis texts and the
 * position of the marker. Dates are fixed strings passed in as a window, so no clock has to be
 * faked. Lists are written newest first, because the line graph takes the last entry in the window
 * as the oldest and the entry after it as the older one. The axis tests feed labels from the data
 * generators into the text generators, so they also hold the two to the same label format.
 */
import type { TimePeriod, VisibleDates } from '../core/time/timeWindow';
import {
  calculateHeight,
  calculateLeft,
  type ExerciseGraphPoint,
  generateExerciseBarGraphUtils,
  generateExerciseGraphData,
  generateExerciseLineGraphUtils,
  generateFrequencyGraphData,
  type GraphEntry,
  type PointPosition,
  thinTicks,
} from './graphData';

/** An entry with one value per measure; `undefined` leaves the measure out, null leaves it blank. */
function entry(logged_dt: string, values: (number | null)[], guid?: string): GraphEntry {
  // Position in the array decides the series: the first value is primary, the second secondary.
  // The guid key is left out altogether when none is given.
  return {
    logged_dt,
    measures: values.map((value, i) => ({ name: `M${i}`, metric: { value } })),
    ...(guid ? { logged_exercise_guid: guid } : {}),
  };
}

// Sunday 12 May 2024 closes every window here.
const LAST = '2024-05-12';
/**
 * The first date is itself outside the window: seven days are drawn, 6 to 12 May.
 */
const week: VisibleDates = { firstVisibleDate: '2024-05-05', lastVisibleDate: LAST };
const days84: VisibleDates = { firstVisibleDate: '2024-02-18', lastVisibleDate: LAST };

/**
 * These two reduce points to the one field a test is about.
 */
const ys = (points: { y: number }[]) => points.map((p) => p.y);
const days = (points: ExerciseGraphPoint[]) => points.map((p) => p.x);

describe('generateExerciseGraphData', () => {
  it('gives the empty data without a list, and labels without points for an empty one', () => {
    // No list returns before any label is built, while an empty list still gets its axis: the
    // lead-in column and the seven days.
    expect(generateExerciseGraphData(undefined, 7, week)).toEqual({
      graphData: { primary: [], secondary: [] },
      xAxisLabels: [],
      extendedGraphData: { primary: [], secondary: [] },
      duplicateGraphData: { primary: [], secondary: [] },
    });
    const data = generateExerciseGraphData([], 7, week);
    expect(data.xAxisLabels).toEqual([
      'Extended',
      '2024-05-06',
      '2024-05-07',
      '2024-05-08',
      '2024-05-09',
      '2024-05-10',
      '2024-05-11',
      '2024-05-12',
    ]);
    expect(data.graphData).toEqual({ primary: [], secondary: [] });
    expect(data.extendedGraphData).toEqual({ primary: [], secondary: [] });
  });

  // The lower bound is exclusive and the upper one inclusive, and a time of day changes neither.
  // With 5 May as the first date, an entry at 10:00 that day is still out, and one at 10:00 on 12
  // May is in.
  it.each([
    ['the first visible day', '2024-05-05', false],
    ['the first visible day with a time', '2024-05-05T10:00:00', false],
    ['the day after it', '2024-05-06', true],
    ['the last visible day', '2024-05-12', true],
    ['the last visible day with a time', '2024-05-12T10:00:00', true],
    ['the day after the window', '2024-05-13', false],
  ])('an entry on %s (%s) is drawn: %p', (_case, logged_dt, drawn) => {
    const data = generateExerciseGraphData([entry(logged_dt, [20])], 7, week);
    expect(data.graphData.primary.length).toBe(drawn ? 1 : 0);
    if (drawn) {
      // The first ten characters of an ISO timestamp are its day.
      const day = logged_dt.slice(0, 10);
      expect(data.graphData.primary[0]).toMatchObject({ x: day, loggedDate: day });
    }
    // Both graphs must filter alike, or the total would disagree with the points drawn.
    expect(generateFrequencyGraphData([entry(logged_dt, [20])], 7, week).frequencyTotal).toBe(drawn ? 1 : 0);
  });

  it('describes each point by its day', () => {
    const [point] = generateExerciseGraphData([entry('2024-05-06T08:30:00', [20], 'G1')], 7, week).graphData
      .primary;
    expect(point).toEqual({
      x: '2024-05-06',
      y: 20,
      loggedDate: '2024-05-06',
      displayDate: 'Mon, May 6th',
      logged_exercise_guid: 'G1',
    });
  });

  // Both orders matter because they take different branches of the merge: after 40, the 30 goes
  // straight to the duplicates; after 30, the 40 takes its place and pushes the 30 out.
  it.each([
    ['the higher one newer', [40, 30]],
    ['the higher one older', [30, 40]],
  ])('draws 40 and sets 30 aside on one day, %s', (_case, values) => {
    const data = generateExerciseGraphData(
      values.map((v, i) => entry('2024-05-08', [v], `G${i}`)),
      7,
      week,
    );
    expect(ys(data.graphData.primary)).toEqual([40]);
    expect(ys(data.duplicateGraphData.primary)).toEqual([30]);
  });

  // Only a strictly greater value replaces the kept one, so in a newest-first list the newer of
  // two equal entries stays.
  it('draws the newer of two equal values on one day', () => {
    const data = generateExerciseGraphData(
      [entry('2024-05-08', [40], 'NEW'), entry('2024-05-08', [40], 'OLD')],
      7,
      week,
    );
    expect(data.graphData.primary.map((p) => p.logged_exercise_guid)).toEqual(['NEW']);
    expect(data.duplicateGraphData.primary.map((p) => p.logged_exercise_guid)).toEqual(['OLD']);
  });

  it('merges the two series apart and sorts them oldest first', () => {
    // The series merge independently. On 8 May primary meets 10, then 20, and sets 10 aside;
    // secondary meets 3, then 2, and sets 2 aside. The day's two points therefore come from
    // different entries, 20 from one and 3 from the other.
    const data = generateExerciseGraphData(
      [entry('2024-05-10', [5, 1]), entry('2024-05-08', [10, 3]), entry('2024-05-08', [20, 2])],
      7,
      week,
    );
    expect(days(data.graphData.primary)).toEqual(['2024-05-08', '2024-05-10']);
    expect(ys(data.graphData.primary)).toEqual([20, 5]);
    expect(ys(data.graphData.secondary)).toEqual([3, 1]);
    expect(ys(data.duplicateGraphData.primary)).toEqual([10]);
    expect(ys(data.duplicateGraphData.secondary)).toEqual([2]);
  });

  // A blank value counts as 0, except when two measures are both blank: that entry is skipped. The
  // secondary series needs a second measure to exist, not to have a value, so [12, null] gives it
  // a 0 while [null] gives it nothing. An entry without measures still draws a primary 0.
  it.each([
    ['one measure without a value', [null], [0], []],
    ['two measures with only the first value', [12, null], [12], [0]],
    ['two measures without values', [null, null], [], []],
    ['no measures', [], [0], []],
  ])('an entry of %s draws primary %j and secondary %j', (_case, values, primary, secondary) => {
    const data = generateExerciseGraphData([entry('2024-05-08', values)], 7, week);
    expect(ys(data.graphData.primary)).toEqual(primary);
    expect(ys(data.graphData.secondary)).toEqual(secondary);
  });

  it('puts an entry of the window that is none of its days at an empty x', () => {
    // The filter uses the window's dates but the days are counted back from the last date by the
    // period. Here 3 May passes the filter, yet the seven days begin on 6 May, so the point has no
    // column.
    const wide = { firstVisibleDate: '2024-05-01', lastVisibleDate: LAST };
    const [point] = generateExerciseGraphData([entry('2024-05-03', [8])], 7, wide).graphData.primary;
    expect(point).toMatchObject({ x: '', loggedDate: '2024-05-03' });
  });

  describe('the lead-in toward older history', () => {
    // The entry of 7 May is the oldest in the window. The one of 1 April follows it in the list
    // and sets the direction; the 999 values behind it would show up if a later entry were used.
    const leadIn = (inWindow: (number | null)[], older: (number | null)[] | null) => {
      const list = [entry('2024-05-10', [1, 1]), entry('2024-05-07', inWindow)];
      if (older) list.push(entry('2024-04-01', older), entry('2024-03-01', [999, 999]));
      return generateExerciseGraphData(list, 7, week).extendedGraphData;
    };

    // The start is the window's value moved by its square root toward the older value, not the
    // older value itself. For 16 the step is 4, giving 20 or 12; for -9 it is 3, giving -6 or -12.
    // For 0 the step is 0, so the line is flat even after a 50.
    it.each([
      ['16 after an older 20', [16], [20], 20],
      ['16 after an older 10', [16], [10], 12],
      ['16 after an older 16', [16], [16], 16],
      ['0 after an older 50', [0], [50], 0],
      ['-9 after an older 0', [-9], [0], -6],
      ['-9 after an older -20', [-9], [-20], -12],
    ])('%s starts at %p', (_case, inWindow, older, start) => {
      expect(leadIn(inWindow, older).primary).toEqual([
        { x: 'Extended', y: start },
        { x: '2024-05-07', y: inWindow[0] },
      ]);
    });

    it('ends at 0 on the day of an oldest entry that was not drawn', () => {
      // A blank pair is skipped as a point but still anchors the lead-in, with its values read as
      // 0. The secondary line is dropped because its end value is 0.
      const extended = leadIn([null, null], [9, 9]);
      expect(extended.primary).toEqual([
        { x: 'Extended', y: 0 },
        { x: '2024-05-07', y: 0 },
      ]);
      expect(extended.secondary).toEqual([]);
    });

    // For 9 with an older 4 the start is 9 - 3 = 6. A missing second measure reads as 0, so it
    // ends up the same as a real 0: no secondary line.
    it.each([
      [
        'a second value',
        [16, 9],
        [16, 4],
        [
          { x: 'Extended', y: 6 },
          { x: '2024-05-07', y: 9 },
        ],
      ],
      ['a second value of 0', [16, 0], [16, 4], []],
      ['no second measure', [16], [16, 4], []],
    ])('the oldest entry with %s gives the secondary lead-in %j', (_case, inWindow, older, secondary) => {
      expect(leadIn(inWindow, older).secondary).toEqual(secondary);
    });

    it('is missing without an older entry', () => {
      // The list ends with the window's oldest entry, so there is nothing after it to lead toward.
      expect(leadIn([16, 9], null)).toEqual({ primary: [], secondary: [] });
    });
  });
});

describe('generateFrequencyGraphData', () => {
  it('gives the empty data without a list, and empty buckets for an empty one', () => {
    expect(generateFrequencyGraphData(null, 84, days84)).toEqual({
      xAxisLabels: [],
      frequencyData: [],
      frequencyTotal: 0,
    });
    // Buckets come from the window alone, so an empty list still gives 29 bars of height 0.
    const data = generateFrequencyGraphData([], 29, {
      firstVisibleDate: '2024-04-13',
      lastVisibleDate: LAST,
    });
    expect(data.frequencyData).toHaveLength(29);
    expect(data.frequencyData.every((bucket) => bucket.y === 0)).toBe(true);
    expect(data.frequencyTotal).toBe(0);
  });

  it('counts 84 days in twelve ISO weeks labelled from 12 down to 1', () => {
    // Wednesday 15 May: the window starts on Thursday 22 February, the oldest week on Monday 26 February.
    const window = { firstVisibleDate: '2024-02-21', lastVisibleDate: '2024-05-15' };
    // The last two entries lie in the window but before the oldest Monday, so they reach the total
    // and no bar. The bars hold 2 + 2 = 4 of the 6 entries.
    const list = [
      entry('2024-05-15T10:00:00', [1]),
      entry('2024-05-13', [1]),
      entry('2024-03-03', [1]),
      entry('2024-02-26', [1]),
      entry('2024-02-25', [1]),
      entry('2024-02-22', [1]),
    ];
    const data = generateFrequencyGraphData(list, 84, window);
    // The month is that of the week's Monday: the week holding 1 May starts on 29 April and so
    // reads "Apr 3". The number counts weeks back from the newest, which is 1.
    expect(data.xAxisLabels).toEqual([
      'Feb 12',
      'Mar 11',
      'Mar 10',
      'Mar 9',
      'Mar 8',
      'Apr 7',
      'Apr 6',
      'Apr 5',
      'Apr 4',
      'Apr 3',
      'May 2',
      'May 1',
    ]);
    expect(data.frequencyData.map((bucket) => bucket.y)).toEqual([2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 2]);
    expect(data.frequencyData[0].x).toBe('Feb 12');
    expect(data.frequencyTotal).toBe(6);
  });

  it('counts 365 days in twelve months; days before the first month count in the total only', () => {
    const window = { firstVisibleDate: '2023-05-16', lastVisibleDate: '2024-05-15' };
    // Going back eleven months from May 2024 makes June 2023 the first bucket. The entry of 20 May
    // 2023 is inside the window but precedes 1 June, so the bars add up to 2 and the total to 3.
    const list = [entry('2024-05-01', [1]), entry('2023-06-30', [1]), entry('2023-05-20', [1])];
    const data = generateFrequencyGraphData(list, 365, window);
    expect(data.xAxisLabels).toEqual([
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
    ]);
    expect(data.frequencyData.map((bucket) => bucket.y)).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1]);
    expect(data.frequencyTotal).toBe(3);
  });

  it('counts 7 days one bucket per day', () => {
    // Two entries on one day count as 2 here, where the line graph would keep a single point.
    const list = [entry('2024-05-12', [1]), entry('2024-05-12', [1]), entry('2024-05-06', [1])];
    const data = generateFrequencyGraphData(list, 7, week);
    expect(data.frequencyData).toEqual([
      { x: '2024-05-06', y: 1 },
      { x: '2024-05-07', y: 0 },
      { x: '2024-05-08', y: 0 },
      { x: '2024-05-09', y: 0 },
      { x: '2024-05-10', y: 0 },
      { x: '2024-05-11', y: 0 },
      { x: '2024-05-12', y: 2 },
    ]);
  });
});

describe('generateExerciseLineGraphUtils', () => {
  // The list is empty, so the first date is never compared and can stay blank; labels depend on
  // the period and the last date only.
  const labels = (period: TimePeriod, lastVisibleDate = LAST) =>
    generateExerciseGraphData([], period, { firstVisibleDate: '', lastVisibleDate }).xAxisLabels;
  // Keeps the texts that are not empty, each with its index, so that a shifted tick fails the
  // test.
  const marked = (texts: string[]) => texts.flatMap((text, i) => (text ? [`${i}:${text}`] : []));

  it('writes each day over 7 days, none in the lead-in column', () => {
    // The lead-in label is no date, and its column is left blank by position.
    expect(generateExerciseLineGraphUtils(7, labels(7))).toEqual({
      format: ['', 'Mon 6', 'Tue 7', 'Wed 8', 'Thu 9', 'Fri 10', 'Sat 11', 'Sun 12'],
      xDomainPadding: [-35, 20],
    });
  });

  it('writes four days over 29 days', () => {
    const { format, xDomainPadding } = generateExerciseLineGraphUtils(29, labels(29));
    // With the lead-in column there are 30 labels, so the marks fall on 1, 30 / 3 = 10, 60 / 3 =
    // 20 and the last, 29.
    expect(marked(format)).toEqual(['1:14/4', '10:23/4', '20:3/5', '29:12/5']);
    expect(xDomainPadding).toEqual([5, 15]);
  });

  it('writes the months at the ends and a dot each week over 84 days, the crowded first dot cleared', () => {
    const { format, xDomainPadding } = generateExerciseLineGraphUtils(84, labels(84));
    expect(format).toHaveLength(85);
    // Multiples of 7 get a dot, which includes position 0. "Feb" at position 1 is within five of
    // it, so thinning clears that dot. The next dot, at 7, is six away from "Feb", and both stay.
    expect(marked(format)).toEqual([
      '1:Feb',
      ...[7, 14, 21, 28, 35, 42, 49, 56, 63, 70, 77].map((i) => `${i}:●`),
      '84:May',
    ]);
    expect(xDomainPadding).toEqual([20, 15]);
  });

  it('writes each first of the month over 365 days', () => {
    const { format, xDomainPadding } = generateExerciseLineGraphUtils(365, labels(365));
    // Only labels that fall on the first of a month get a text, so the filter leaves twelve of the
    // 366 positions.
    expect(format.filter(Boolean)).toEqual([
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
    ]);
    expect(xDomainPadding).toEqual([0, 5]);
  });

  it('gives nothing for another period', () => {
    // The cast forces a period outside the type to reach the default branch.
    expect(generateExerciseLineGraphUtils(30 as TimePeriod, ['Extended'])).toEqual({
      format: [],
      xDomainPadding: [-15, 15],
    });
  });
});

describe('thinTicks', () => {
  // Builds a row of 20 ticks from its few filled positions; the halves then meet at index 10.
  const row = (marks: Record<number, string>, length = 20) =>
    Array.from({ length }, (_, i) => marks[i] ?? '');
  // Each text looks up to five positions ahead. In the left half it clears itself on finding one:
  // 2 sees 5 but not 8. In the chain 0 gives way to 3 and then 3 to 6. In the right half a text
  // stays and clears the second one it finds: 11 passes 12 and clears 14, but leaves 14 alone when
  // that is the only neighbour.
  it.each([
    ['a left-half text gives way to a neighbour', { 2: 'a', 5: 'b' }, { 5: 'b' }],
    ['left-half texts six apart both stay', { 2: 'a', 8: 'b' }, { 2: 'a', 8: 'b' }],
    ['a chain in the left half keeps only its last', { 0: 'a', 3: 'b', 6: 'c' }, { 6: 'c' }],
    ['a right-half text clears its second neighbour', { 11: 'a', 12: 'b', 14: 'c' }, { 11: 'a', 12: 'b' }],
    ['a right-half text keeps a single neighbour', { 11: 'a', 14: 'b' }, { 11: 'a', 14: 'b' }],
  ])('%s', (_case, marks, kept) => {
    // thinTicks changes the array it is given and returns it, so each side builds its own row.
    expect(thinTicks(row(marks))).toEqual(row(kept));
  });
});

describe('generateExerciseBarGraphUtils', () => {
  // These labels have no lead-in column, and over 84 and 365 days they are finished texts such as
  // "Feb 12" or "Jun" rather than dates.
  const labels = (period: TimePeriod) =>
    generateFrequencyGraphData([], period, { firstVisibleDate: '', lastVisibleDate: LAST }).xAxisLabels;

  // Over 84 days the ends keep the first three letters of their week label and each bar between
  // gets a dot, with no thinning. Over 365 days the month labels pass through unchanged.
  it.each([
    [7, ['Mon 6', 'Tue 7', 'Wed 8', 'Thu 9', 'Fri 10', 'Sat 11', 'Sun 12'], { left: 20, right: 20 }],
    [84, ['Feb', ...Array<string>(10).fill('●'), 'May'], { left: 20, right: 10 }],
    [
      365,
      ['Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec', 'Jan', 'Feb', 'Mar', 'Apr', 'May'],
      { left: 20, right: 10 },
    ],
  ] as const)('period %p', (period, format, padding) => {
    expect(generateExerciseBarGraphUtils(period, labels(period))).toEqual({ format, padding });
  });

  it('writes four days over 29 days', () => {
    const { format, padding } = generateExerciseBarGraphUtils(29, labels(29));
    // With 29 labels the marks are 0, 9, 19 and 28. They name the same four days as on the line
    // graph, whose lead-in column shifts each position by one.
    expect(format.flatMap((text, i) => (text ? [`${i}:${text}`] : []))).toEqual([
      '0:14/4',
      '9:23/4',
      '19:3/5',
      '28:12/5',
    ]);
    expect(padding).toEqual({ left: 20, right: 18 });
  });

  it('gives nothing for another period', () => {
    expect(generateExerciseBarGraphUtils(30 as TimePeriod, ['x']).format).toEqual([]);
  });
});

describe('calculateLeft and calculateHeight', () => {
  // The marker functions look only at the day and the id, so the other fields hold fillers.
  const point = (x: string, guid?: string): ExerciseGraphPoint => ({
    x,
    y: 1,
    loggedDate: x,
    displayDate: '',
    ...(guid ? { logged_exercise_guid: guid } : {}),
  });
  // The middle point has no id, so it can be found by its day alone.
  const graphData = {
    primary: [point('2024-05-06', 'G1'), point('2024-05-08'), point('2024-05-10', 'G3')],
    secondary: [],
  };
  const at = (x: number | null, y: number | null): PointPosition => ({ x, y, data: null });
  // Slots run parallel to the primary series: the index found there picks the slot in either
  // array.
  const primarySlots = [at(10, 100), at(20, 200), at(30, 300)];
  // Shorter than the primary array on purpose, with one slot still undrawn, to reach the null
  // results.
  const secondarySlots = [at(11, 110), at(null, null)];

  // An id is tried before the day, so G1 wins although its x matches nothing, and an id that is
  // not found falls back to the day. The result is 0 when no point matches, but null when the
  // point exists and its slot is empty or absent. Without a selection the index is 2, and the
  // secondary array has no slot there.
  it.each([
    ['no selection: the newest point', true, undefined, 30, 300],
    ['selected by its server id', true, { x: 'other', logged_exercise_guid: 'G1' }, 10, 100],
    ['selected by its day', true, { x: '2024-05-08' }, 20, 200],
    ['an unknown id falls back to the day', true, { x: '2024-05-08', logged_exercise_guid: 'NO' }, 20, 200],
    ['selected nowhere', true, { x: '2024-01-01' }, 0, 0],
    ['the secondary marker by the primary index', false, { x: '2024-05-06' }, 11, 110],
    ['a secondary slot not drawn yet', false, { x: '2024-05-08' }, null, null],
    ['no secondary slot at that index', false, undefined, null, null],
  ])('%s', (_case, primary, selected, left, height) => {
    expect(calculateLeft(primary, graphData, primarySlots, secondarySlots, selected)).toBe(left);
    expect(calculateHeight(primary, graphData, primarySlots, secondarySlots, selected)).toBe(height);
  });

  // Both cases return 0 before any lookup. The second needs both position arrays empty, which is
  // why an empty secondary array is passed too.
  it.each([
    ['an empty primary series', { primary: [], secondary: [] }, primarySlots],
    ['no drawn positions yet', graphData, []],
  ])('gives 0 for %s', (_case, data, slots) => {
    expect(calculateLeft(true, data, slots, [], undefined)).toBe(0);
    expect(calculateHeight(false, data, slots, [], undefined)).toBe(0);
  });
});
