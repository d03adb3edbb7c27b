import type { MacroRow } from '../../core/api/analytics';
import type { LozengePoint } from '../lozengeData';

/** The colours of the types the tests use; any other type is grey. */
const HEX: Record<string, string> = {
  Open: 'F87C5A',
  Fingerboard: '3AB5C5',
  Conditioning: '76CF52',
  Bouldering: 'EB4960',
};

/** One frozen server row of the window. */
export function row(
  dt: string,
  name: string,
  { workouts = 1, time = 30, load = 10, wall = '' } = {},
): MacroRow {
  return Object.freeze({
    dt,
    workout_type: Object.freeze({ name, hex_colour: HEX[name] ?? '747C8F' }),
    workouts,
    time,
    load_score: load,
    load_score_fingers: 0,
    on_the_wall: wall,
  }) as MacroRow;
}

export const point = (x: string, key: string, y: number, workoutType = 'Open'): LozengePoint => ({
  x,
  key,
  y,
  workoutType,
  colour: '#F87C5A',
});

export const pointsOf = (series: LozengePoint[][]) =>
  series.map((points) => points.map(({ x, key, y, workoutType }) => ({ x, key, y, workoutType })));
