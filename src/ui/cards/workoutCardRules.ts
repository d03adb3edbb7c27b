import type { PlanWorkout } from '../../core/api/plans';
import type { WorkoutMeta } from '../../core/records';
import { theme } from '../theme/theme';

// What a workout card shows, from a search summary or a planned workout.

const SEPARATOR = ' | ';

/** Tags, minutes, first equipment, then "Plan" or "Added" for a planned workout without a summary. */
export function generateWorkoutDetails(
  workoutMeta?: WorkoutMeta | null,
  workout?: PlanWorkout | null,
): string {
  const parts: string[] = [];
  const tags = workoutMeta?.tags ?? (workout?.tags as string[] | null | undefined) ?? [];
  parts.push(...tags.filter((tag) => typeof tag === 'string' && tag !== ''));
  const minutes = workoutMeta?.time ?? workout?.total_workout_time;
  if (minutes) parts.push(`${minutes} mins`);
  const equipment = workoutMeta?.equipment?.[0]?.equipment_name;
  if (equipment) parts.push(equipment);
  if (!workoutMeta && workout?.inserted_by === 'COACH') parts.push('Plan');
  if (!workoutMeta && workout?.inserted_by === 'CLIENT') parts.push('Added');
  return parts.join(SEPARATOR);
}

/** The badge's fill by its text, at 75 % opacity. */
export function badgeColour(header: string): string {
  const { darkBlue, darkTeal, darkRed } = theme.colors.pastel;
  const base = header.includes('Combo') ? darkBlue : header.includes('Alternate') ? darkTeal : darkRed;
  return `${base}BF`;
}

/** The summary's picture, else the planned workout's first, else the default picture. */
export function pickWorkoutImage(
  workoutMeta: WorkoutMeta | null | undefined,
  workout: PlanWorkout | null | undefined,
  fallback: string,
): string {
  return workoutMeta?.media?.media_url || workout?.media?.[0]?.media_url || fallback;
}

/** The type pill's colour: "#" and the type's colour, else grey. */
export function typeColour(hex: string | null | undefined): string {
  return hex ? `#${hex}` : theme.colors.mono.grey2;
}
