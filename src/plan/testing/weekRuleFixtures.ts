/*
 * Supplies a frozen week with its expected labels and dates, and helpers that reduce schedule
 * output to short values a test can compare. Single workouts are built first, `weekOf` places them
 * in days and freezes the result, and the readers then turn sections or chart series into guids,
 * strings or positions. Because the data is frozen, a rule that changes its input in place shows
 * up as an error instead of spoiling the next test.
 */
import type { PlanWorkout, TrainingWeek } from '../../core/api/plans';
import type { ScheduleItem, SchedulePositions, SectionView, WorkoutPill } from '../weekSchedule';

// Fixtures of the week's rules: a week of grouped, combined, logged and unscheduled
// workouts, and readers that show a list or a chart in a line.

export function deepFreeze<T>(value: T): T {
  // Children are frozen before their parent, in place, and the same object is returned. Null and
  // primitives pass through; a cyclic value would recurse without end.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

export const OPEN = { name: 'Open', hex_colour: 'F87C5A' };
export const FINGERBOARD = { name: 'Fingerboard', hex_colour: '3AB5C5' };
export const CONDITIONING = { name: 'Conditioning', hex_colour: '76CF52' };
export const FLEXIBILITY = { name: 'Flexibility', hex_colour: 'ECBE48' };
export const OTHER_NO_COLOUR = { name: 'Other', hex_colour: '' };

export function workout(
  guid: string,
  type: PlanWorkout['workout_type'],
  time: number,
  load: number,
  scheduled_dt: string | null,
  schedule_order: number | null,
  extra: Partial<PlanWorkout> = {},
): PlanWorkout {
  return {
    plan_workout_guid: guid,
    workout_type: type,
    total_workout_time: time,
    load_score: { total: load },
    scheduled_dt,
    schedule_order,
    alt_group: null,
    combo_group: null,
    workout_logged: false,
    ...extra,
  };
}

export const MON = '2025-03-03';
export const WED = '2025-03-05';
export const A = workout('A', OPEN, 30, 10, MON, 1, { workout_logged: true });
export const B = workout('B', FINGERBOARD, 45, 20, MON, 2.1, { alt_group: 5 });
export const C = workout('C', FINGERBOARD, 30, 15, MON, 2.2, { alt_group: 5 });
export const D = workout('D', CONDITIONING, 20, 8, WED, 1.1, { combo_group: 2 });
export const E = workout('E', FLEXIBILITY, 10, 2, WED, 1.2, { combo_group: 2 });
export const U1 = workout('U1', OTHER_NO_COLOUR, 20, 5, null, null);

/**
 * `lists` fills only the days it names, the others staying empty. `workouts` comes after `extra`,
 * so days given inside `extra` are replaced. The workouts passed in are frozen too, not copies of
 * them.
 */
export function weekOf(lists: TrainingWeek['workouts'], extra: Partial<TrainingWeek> = {}): TrainingWeek {
  return deepFreeze({
    plan_guid: 'PLAN',
    week_num: 3,
    coach: { coach_name_pretty: 'Sam' },
    ...extra,
    workouts: {
      Unscheduled: [],
      Monday: [],
      Tuesday: [],
      Wednesday: [],
      Thursday: [],
      Friday: [],
      Saturday: [],
      Sunday: [],
      ...lists,
    },
  });
}

export const WEEK = weekOf({ Unscheduled: [U1], Monday: [A, B, C], Wednesday: [D, E] });
export const LABELS = ['Mo 03', 'Tu 04', 'We 05', 'Th 06', 'Fr 07', 'Sa 08', 'Su 09'];
export const DATES_BY_LABEL = deepFreeze({
  Mon: '2025-03-03',
  Tue: '2025-03-04',
  Wed: '2025-03-05',
  Thu: '2025-03-06',
  Fri: '2025-03-07',
  Sat: '2025-03-08',
  Sun: '2025-03-09',
});

/**
 * A group stays nested: A followed by the group of B and C reads ['A', ['B', 'C']], so a test sees
 * order and grouping at once.
 */
export const guids = (items: readonly ScheduleItem[]) =>
  items.map((item) => (Array.isArray(item) ? item.map((w) => w.plan_workout_guid) : item.plan_workout_guid));
export const dayLists = (sections: readonly SectionView[]) =>
  Object.fromEntries(sections.map((section) => [section.header.day, guids(section.workouts)]));
/**
 * Each pill becomes type@x:y/time/load: type Open at x 0, y 1 with time 30 and load 10 reads
 * 'Open@0:1/30/10'.
 */
export const seriesSummary = (series: WorkoutPill[][]) =>
  series.map((pills) =>
    pills.map((pill) => `${pill.workoutType}@${pill.x}:${pill.y}/${pill.time}/${pill.trainingLoad}`),
  );

export function positionsOf(sections: readonly SectionView[]): SchedulePositions {
  const positions: SchedulePositions = {};
  for (const section of sections) {
    for (const item of section.workouts) {
      // Groups are flattened, so each member gets its own entry under its guid: B maps to order
      // 2.1 and C to 2.2.
      for (const w of Array.isArray(item) ? item : [item]) {
        positions[w.plan_workout_guid] = { scheduleDt: w.scheduled_dt, scheduleOrder: w.schedule_order };
      }
    }
  }
  return deepFreeze(positions);
}
