/*
 * Runs updateGraphData over one formatted week and checks both halves of its result: the grouped
 * series, one per workout type with points by day, and the single series, each a lone pill. The
 * cases cover moves, removals, first schedulings and combos. They share one graph and compare
 * against it, so they rely on each edit returning new series and leaving its input alone.
 */
import {
  CONDITIONING,
  deepFreeze,
  FINGERBOARD,
  FLEXIBILITY,
  LABELS,
  MON,
  OPEN,
  OTHER_NO_COLOUR,
  seriesSummary,
  WED,
  WEEK,
} from './testing/weekRuleFixtures';
import { updateGraphData } from './weekChartEdits';
import { formatWorkouts } from './weekFormat';
import type { ScheduleGraphData } from './weekSchedule';

describe('updateGraphData', () => {
  const graph = deepFreeze(formatWorkouts(WEEK, MON).graph);
  const types = (data: ScheduleGraphData) => data.data.grouped.map((series) => series[0].workoutType);

  it('removes an unscheduled workout from its type point and its single series', () => {
    // Taking off Monday's only Open workout brings the point's count to 0, which drops the point
    // and then the emptied series.
    const result = updateGraphData(graph, OPEN, MON, null, 10, 30, false, true);
    expect(types(result)).toEqual(['Fingerboard', 'Conditioning', 'Flexibility']);
    expect(result.data.single.map(([pill]) => pill.workoutType)).toEqual([
      'Fingerboard',
      'Conditioning',
      'Flexibility',
    ]);
    expect(result.xAxisLabels).toEqual(LABELS);
  });

  it('appends series for a first scheduling of a type the week lacks, in the edit colour', () => {
    // The initial flag stays false: for a lone workout, finding no single series at the from date
    // is enough to add one.
    const result = updateGraphData(graph, OTHER_NO_COLOUR, null, WED, 5, 20, false, false);
    const added = {
      x: 'We 05',
      y: 1,
      workouts: 1,
      time: 20,
      trainingLoad: 5,
      workoutType: 'Other',
      colour: '#747C8F',
      comboGroup: null,
    };
    expect(result.data.grouped.at(-1)).toEqual([added]);
    expect(result.data.single.at(-1)).toEqual([added]);
    expect(result.data.single).toHaveLength(graph.data.single.length + 1);
  });

  it('moves a workout between days, leaving the other points alone', () => {
    const result = updateGraphData(graph, OPEN, MON, '2025-03-07', 10, 30, false, false);
    // The emptied type series goes, and the type comes back as a new series at the end.
    expect(types(result)).toEqual(['Fingerboard', 'Conditioning', 'Flexibility', 'Open']);
    expect(seriesSummary(result.data.grouped)[3]).toEqual(['Open@Fr 07:1/30/10']);
    // Unlike the grouped series, the single one is replaced at its own index, so it stays first
    // and only x changes.
    expect(result.data.single[0][0]).toEqual({ ...graph.data.single[0][0], x: 'Fr 07' });
    expect(result.data.grouped.slice(0, 3)).toEqual(graph.data.grouped.slice(1));
  });

  it('takes one alternate out of a shared point', () => {
    const result = updateGraphData(graph, FINGERBOARD, MON, '2025-03-04', 15, 30, false, false);
    // Monday's point stood at 2/75/35 (workouts/time/load); less 1/30/15 it is 1/45/20, and a
    // count above 0 keeps it.
    expect(seriesSummary(result.data.grouped)[1]).toEqual([
      'Fingerboard@Mo 03:1/45/20',
      'Fingerboard@Tu 04:1/30/15',
    ]);
  });

  it('inserts a new point before the later days of the week', () => {
    // Points follow the order of the axis labels, so Tuesday's goes in ahead of Wednesday's
    // instead of at the end.
    const result = updateGraphData(graph, CONDITIONING, null, '2025-03-04', 4, 15, false, false);
    expect(seriesSummary(result.data.grouped)[2]).toEqual([
      'Conditioning@Tu 04:1/15/4',
      'Conditioning@We 05:1/20/8',
    ]);
  });

  it('moves a combo member by member', () => {
    const result = updateGraphData(
      graph,
      [CONDITIONING, FLEXIBILITY],
      WED,
      '2025-03-07',
      [8, 2],
      [20, 10],
      true,
      false,
      2,
    );
    // Members are handled in turn, each pairing its own load and time: Conditioning leaves and
    // rejoins last, then Flexibility does the same, which restores their order.
    expect(seriesSummary(result.data.grouped).slice(2)).toEqual([
      ['Conditioning@Fr 07:1/20/8'],
      ['Flexibility@Fr 07:1/10/2'],
    ]);
    expect(result.data.single.map(([pill]) => `${pill.workoutType}@${pill.x}`)).toEqual([
      'Open@Mo 03',
      'Fingerboard@Mo 03',
      'Conditioning@Fr 07',
      'Flexibility@Fr 07',
    ]);
  });

  it('removes a combo only where its group matches', () => {
    const result = updateGraphData(
      graph,
      [CONDITIONING, FLEXIBILITY],
      WED,
      null,
      [8, 2],
      [20, 10],
      true,
      true,
      3,
    );
    expect(result.data.single).toEqual(graph.data.single);
    // The grouped series carry no group check, so the wrong group 3 still takes both types out
    // here while the single pills stay.
    expect(types(result)).toEqual(['Open', 'Fingerboard']);
    const removed = updateGraphData(
      graph,
      [CONDITIONING, FLEXIBILITY],
      WED,
      null,
      [8, 2],
      [20, 10],
      true,
      true,
      2,
    );
    // With group 2 both members' pills match, leaving 2 of the 4.
    expect(removed.data.single).toHaveLength(2);
  });

  it('adds a single series per member on a combo first scheduling', () => {
    const result = updateGraphData(
      graph,
      [OPEN, FLEXIBILITY],
      null,
      '2025-03-06',
      [1, 2],
      [10, 20],
      true,
      false,
      4,
      true,
    );
    // The week starts with four single series, so the slice holds just the added ones, in member
    // order.
    expect(result.data.single.slice(4)).toEqual([
      [expect.objectContaining({ x: 'Th 06', workoutType: 'Open', comboGroup: 4, colour: '#F87C5A' })],
      [expect.objectContaining({ x: 'Th 06', workoutType: 'Flexibility', comboGroup: 4, time: 20 })],
    ]);
    expect(result.data.single[4][0]).not.toHaveProperty('workout_logged');
  });

  it('changes nothing when subtracting from a point that is not there', () => {
    // With no point on that day, both the grouped and the single lookups miss, and the result is
    // an equal copy.
    expect(updateGraphData(graph, OPEN, '2025-03-08', null, 10, 30, false, true)).toEqual(graph);
  });
});
