import { WORKOUT_TYPES, type WorkoutTypeName } from './records';

// Pictures are drawn by dev-api itself (routes/media.ts) so no fixture points at another host.
export const MEDIA_PATH = '/api/v9/media/';

const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** Colour of each picture the stand-in can draw, by file name. */
export const PICTURES: Record<string, string> = {
  'placeholder.png': '464646',
  'coach-1.png': 'B2B2B2',
  'coach-2.png': '8C8C8C',
  'plan.png': '3DC8A1',
  // The app's built-in page on effort shows its two scales from here.
  'effort-scale.png': '3DC8A1',
  'fatigue-scale.png': 'EA9B3F',
  ...Object.fromEntries(WORKOUT_TYPES.map((t) => [`${slug(t.name)}.png`, t.hex_colour])),
  ...Object.fromEntries(WORKOUT_TYPES.map((t) => [`exercise-${slug(t.name)}.png`, t.hex_colour])),
};

export const PLAN_PDF = 'plan.pdf';

export const mediaUrl = (name: string) => `${MEDIA_PATH}${name}`;
export const workoutPicture = (type: WorkoutTypeName) => ({ media_url: mediaUrl(`${slug(type)}.png`) });
export const exercisePicture = (type: WorkoutTypeName) => ({
  media_url: mediaUrl(`exercise-${slug(type)}.png`),
});
