/*
 * Tests the donut's slices and totals, with rows of several types and days passed through
 * `generatePieChartData` under two measures.
 */
import { generatePieChartData } from './pieData';
import { row } from './testing/macroRows';

describe('the donut', () => {
  it('puts a type outside the fixed order first, the others in order, summing each measure', () => {
    const rows = [
      row('2025-03-15', 'Fingerboard', { workouts: 2, time: 40, load: 30, wall: 'On the Wall' }),
      row('2025-03-15', 'Open', { time: 60, load: 20, wall: 'On the Wall' }),
      row('2025-03-16', 'Bouldering', { time: 90, load: 50 }),
      row('2025-03-17', 'Fingerboard', { time: 0, load: 0 }),
    ];
    const { formattedData, totals, totalCount, onTheWallSessions } = generatePieChartData(
      rows,
      '2025-03-13',
      '2025-03-20',
      'workouts',
    );
    // Fingerboard's 3 is the two workouts of the 15th plus the one of the 17th.
    expect(formattedData).toEqual([
      { x: 'Bouldering', y: 1, colour: '#EB4960' },
      { x: 'Open', y: 1, colour: '#F87C5A' },
      { x: 'Fingerboard', y: 3, colour: '#3AB5C5' },
    ]);
    // Sessions on the wall count workouts, not rows: 2 + 1 = 3 from two rows. `totalCount` is the
    // total of the chosen measure.
    expect({ totals, totalCount, onTheWallSessions }).toEqual({
      totals: { workouts: 5, time: 190, trainingLoad: 100 },
      totalCount: 5,
      onTheWallSessions: 3,
    });
    expect(generatePieChartData(rows, '2025-03-13', '2025-03-20', 'time').formattedData[2]).toEqual({
      x: 'Fingerboard',
      y: 40,
      colour: '#3AB5C5',
    });
  });
});
