// Test-only: a small workout index, its search home and a signed-in client with one location.
import type { SearchSection } from '../../core/api/workouts';
import type { UserSetup, WorkoutMeta, WorkoutRecord } from '../../core/records';

export function meta(guid: string, overrides: Partial<WorkoutMeta> = {}): WorkoutMeta {
  return {
    workout_guid: guid,
    workout_name: guid,
    workout_type: { name: 'Fingerboard', hex_colour: '3AB5C5' },
    time: 20,
    effort: 'High',
    equipment: [{ equipment_name: 'Fingerboard' }],
    favourite: false,
    tags: [],
    ...overrides,
  };
}

export const INDEX: WorkoutMeta[] = [
  meta('w-hangs', { workout_name: 'Max hangs' }),
  meta('w-repeaters', { workout_name: 'Repeaters', effort: 'Medium', time: 30 }),
  meta('w-limit', {
    workout_name: 'Limit bouldering',
    workout_type: { name: 'Open', hex_colour: 'EB491D' },
    equipment: [{ equipment_name: 'Bouldering wall' }],
    time: 60,
    effort: 'Max',
    favourite: true,
  }),
  meta('w-core', {
    workout_name: 'Core circuit',
    workout_type: { name: 'Conditioning', hex_colour: '747C8F' },
    equipment: [{ equipment_name: 'Kettlebell' }],
    time: 15,
    effort: 'Low',
  }),
];

export const HOME: SearchSection[] = [
  {
    section_name: 'Focus',
    component_type: 'card',
    data: [
      {
        name: 'Fingerboard',
        media: { media_url: 'fb.png' },
        filter: 'Category==Fingerboard',
        colour: '3AB5C5',
      },
      { name: 'Nothing', media: { media_url: 'n.png' }, filter: 'Favourite==yes', colour: '3AB5C5' },
    ],
    no_content: 'No tiles',
  },
  {
    section_name: 'Favourites',
    filter: 'Favourite==true',
    component_type: 'session',
    data: [INDEX[2]],
    no_content: 'No favourites yet',
  },
];

export const SETUPS: UserSetup[] = [
  { setup_name: 'Home Gym', equipment: [{ equipment_name: 'Kettlebell' } as never] },
];

export function record(guid: string): WorkoutRecord {
  const summary = INDEX.find((w) => w.workout_guid === guid) ?? meta(guid);
  return {
    workout_guid: guid,
    workout_name: summary.workout_name,
    workout_type: summary.workout_type,
    total_workout_time: summary.time,
    equipment: summary.equipment,
    media: [],
    exercises: [],
  };
}
