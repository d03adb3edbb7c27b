import { mediaUrl } from './media';

// Exercise videos. One file, made by scripts/make-exercise-video.sh, stands in for every demo;
// one address is missing on purpose, so the app's failure panel can be seen.

/** The files dev-api serves under "/media/", by name. */
export const VIDEO_FILES: Record<string, string> = {
  'exercise-demo.mp4': 'exercise-demo.mp4',
  // The built-in "Measuring Effort" page's video (the app's default address for it).
  'measuring-effort.mp4': 'exercise-demo.mp4',
};

export const MISSING_VIDEO = 'exercise-missing.mp4';

/** The exercises that carry a video, by name; the rest have none. */
const EXERCISE_VIDEOS: Record<string, string> = {
  'Max Hangs': 'exercise-demo.mp4',
  Repeaters: 'exercise-demo.mp4',
  'Weighted Pull-ups': 'exercise-demo.mp4',
  Plank: 'exercise-demo.mp4',
  'Push-ups': MISSING_VIDEO,
};

/** The `video` field of a seeded exercise, when it has one. */
export function exerciseVideo(exerciseName: string): { video?: { media_url: string } } {
  const name = EXERCISE_VIDEOS[exerciseName];
  return name ? { video: { media_url: mediaUrl(name) } } : {};
}
