// Test-only: a small workout index, its search home and a signed-in client with one location.
import type { SearchSection } from '../../core/api/workouts';
import type { UserSetup, WorkoutRecord } from '../../core/records';
import { INDEX, meta } from '../../core/records/testing/fixtures';

/**
 * Holds both shapes of section: a "card" section whose tiles each carry their own filter, and a
 * "session" section whose data are workout summaries under one filter of the section.
 */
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

/**
 * The cast lets the equipment entry carry a name alone.
 */
export const SETUPS: UserSetup[] = [
  { setup_name: 'Home Gym', equipment: [{ equipment_name: 'Kettlebell' } as never] },
];

/**
 * Builds a full record from the summary with this GUID, renaming `time` to `total_workout_time`. A
 * GUID that INDEX lacks falls back to `meta(guid)`, so a record comes back either way, with no
 * media or exercises.
 */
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
