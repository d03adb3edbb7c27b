/*
 * Tests the card rules as pure functions, with tables of a summary, a planned workout or neither
 * against the expected text, colour or picture. Two small builders supply complete records, and
 * each row overrides only the fields that it is about.
 */
import type { PlanWorkout } from '../../core/api/plans';
import type { WorkoutMeta } from '../../core/records';
import { badgeColour, generateWorkoutDetails, pickWorkoutImage } from './workoutCardRules';

/**
 * Two pieces of equipment by default, so the expected lines also prove that only the first is
 * named.
 */
const meta = (overrides: Partial<WorkoutMeta> = {}): WorkoutMeta => ({
  workout_guid: 'w-1',
  workout_name: 'Max hangs',
  workout_type: { name: 'Fingerboard', hex_colour: '3AB5C5' },
  time: 45,
  equipment: [{ equipment_name: 'Fingerboard' }, { equipment_name: 'Pulley' }],
  tags: ['Home'],
  ...overrides,
});

/**
 * Has no tags or media by default; rows that need them add their own.
 */
const planned = (overrides: Partial<PlanWorkout> = {}): PlanWorkout => ({
  plan_workout_guid: 'pw-1',
  workout_guid: 'w-1',
  scheduled_dt: null,
  schedule_order: null,
  workout_type: { name: 'Open', hex_colour: 'FF0000' },
  total_workout_time: 60,
  inserted_by: 'COACH',
  ...overrides,
});

describe('the detail line', () => {
  // In the row with both records, the summary's 45 minutes win over the planned 60, and "Plan" is
  // left out although a coach inserted the workout. In the last row the summary's time is
  // undefined, so the planned 60 is used.
  it.each<[string, WorkoutMeta | undefined, PlanWorkout | undefined, string]>([
    ['tag, minutes, first equipment', meta(), undefined, 'Home | 45 mins | Fingerboard'],
    ['nothing to say', meta({ tags: [], time: 0, equipment: [] }), undefined, ''],
    [
      'two tags, no time',
      meta({ tags: ['Home', 'Quick'], time: 0, equipment: [] }),
      undefined,
      'Home | Quick',
    ],
    ["a coach's planned workout", undefined, planned(), '60 mins | Plan'],
    [
      'a workout the client added',
      undefined,
      planned({ inserted_by: 'CLIENT', tags: ['Gym'] }),
      'Gym | 60 mins | Added',
    ],
    ['a summary beside a planned workout: no Plan', meta({ tags: null }), planned(), '45 mins | Fingerboard'],
    [
      'the planned time when the summary has none',
      meta({ tags: null, time: undefined as never, equipment: [] }),
      planned(),
      '60 mins',
    ],
  ])('%s', (_name, workoutMeta, workout, line) => {
    expect(generateWorkoutDetails(workoutMeta, workout)).toBe(line);
  });
});

// 'Optional' and 'Anything' share a colour because any text without "Combo" or "Alternate" gets
// the last one. The ending BF is the alpha byte, 191 of 255, about 75 %.
it.each([
  ['Combo 2', '#222156BF'],
  ['Alternate', '#1D4247BF'],
  ['Optional', '#552230BF'],
  ['Anything', '#552230BF'],
])('the badge %p is %p', (header, colour) => {
  expect(badgeColour(header)).toBe(colour);
});

// The first row gives both records a picture to show the precedence. An empty media list has no
// first entry, so it ends at the fallback like a null one.
it.each<[string, WorkoutMeta | undefined, PlanWorkout | undefined, string]>([
  [
    'the summary picture',
    meta({ media: { media_url: 'm.png' } }),
    planned({ media: [{ media_url: 'p.png' }] }),
    'm.png',
  ],
  ['the planned picture', undefined, planned({ media: [{ media_url: 'p.png' }] }), 'p.png'],
  ['an empty media list', undefined, planned({ media: [] }), 'default.png'],
  ['no picture', meta({ media: null }), undefined, 'default.png'],
])('picture: %s', (_name, workoutMeta, workout, url) => {
  expect(pickWorkoutImage(workoutMeta, workout, 'default.png')).toBe(url);
});
