import type { MacroRow } from '../core/api/analytics';
import type { GraphDataType } from '../core/charts/graphDataType';
import { workoutOrderPosition } from '../ui/theme/workoutOrder';

// How the charts read the server's rows: a measure's value, the window's days, a type's colour
// and the fixed order of the workout types.

export type Measured = { workouts: number; time: number; load_score: number };

/** The row's value of the measure; "fingerLoad" and unknown measures count nothing. */
export function measureValue(row: Measured, measure: GraphDataType): number {
  switch (measure) {
    case 'workouts':
      return row.workouts;
    case 'time':
      return row.time;
    case 'trainingLoad':
      return row.load_score;
    default:
      return 0;
  }
}

export const dayOf = (text: string) => text.slice(0, 10);
export const colourOf = (row: MacroRow) => `#${row.workout_type.hex_colour}`;

export function inWindow(row: MacroRow, first: string, last: string): boolean {
  return first < row.dt && row.dt <= last && row.workouts > 0;
}

export function byWorkoutOrder<T>(items: T[], name: (item: T) => string): T[] {
  return items
    .map((item, index) => ({ item, index, position: workoutOrderPosition(name(item)) }))
    .sort((a, b) => a.position - b.position || a.index - b.index)
    .map(({ item }) => item);
}
