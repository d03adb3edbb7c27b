import type { WorkoutExercise, WorkoutMeta, WorkoutRecord } from '../../core/records';
import { generateWorkoutMeta } from '../../core/records/logRecords';
import type { RecentEntry } from '../recentSearches';

// The workout screen's rules: what the page shows in each state of the read, the gap below each
// exercise, the detail line, the heart's start value and the recent-list entry.

/** The read's answer without identifiers is an empty record, which shows nothing. */
export function isEmptyRecord(record: object | null | undefined): boolean {
  return !record || Object.keys(record).length === 0;
}

/** The `workout` param when given, else the fetched record unless it is the empty one. */
export function resolveShownRecord(
  param: WorkoutRecord | null | undefined,
  fetched: WorkoutRecord | object | null | undefined,
): WorkoutRecord | undefined {
  if (param) return param;
  return isEmptyRecord(fetched) ? undefined : (fetched as WorkoutRecord);
}

/**
 * Loading: the read has no answer yet. Without a fetch GUID there is nothing to wait for (the
 * accessor answers the empty record at once), so it counts as answered, offline too.
 */
export function isWorkoutLoading(fetchGuid: string | null | undefined, answered: boolean): boolean {
  return !!fetchGuid && !answered;
}

export type WorkoutBody = 'loadingArea' | 'loading' | 'missing' | 'shown';

export type WorkoutView = {
  body: WorkoutBody;
  picture: boolean;
  exercises: boolean;
  fixedButtons: boolean;
  heart: boolean;
};

export function calculateWorkoutView({
  loading,
  hasShownRecord,
  hasMeta,
  connected,
  timerIsEnabled,
}: {
  loading: boolean;
  hasShownRecord: boolean;
  hasMeta: boolean;
  connected: boolean;
  timerIsEnabled: boolean;
}): WorkoutView {
  const body: WorkoutBody = loading
    ? hasShownRecord || hasMeta
      ? 'loading'
      : 'loadingArea'
    : hasShownRecord
      ? 'shown'
      : 'missing';
  const shown = body === 'shown';
  return {
    body,
    picture: body === 'loading' || shown || (body === 'missing' && hasMeta),
    exercises: shown,
    fixedButtons: shown && !timerIsEnabled,
    heart: shown && connected,
  };
}

/** Read from the first exercise only; a first exercise without the field is in no superset. */
export function isSupersetWorkout(exercises: readonly Pick<WorkoutExercise, 'superset_group'>[] | undefined) {
  const first = exercises?.[0];
  return first !== undefined && (first.superset_group ?? null) !== null;
}

export type ExerciseGap =
  | { kind: 'rest'; restTime: number }
  | { kind: 'superset' }
  | { kind: 'space'; height: 18 | 60 }
  | { kind: 'none' };

/** What stands below the exercise at `index`; a rest shows above the exercise it precedes. */
export function calculateExerciseGap({
  index,
  exercises,
  superset,
  timerIsEnabled,
}: {
  index: number;
  exercises: readonly Pick<WorkoutExercise, 'rest_before_exercise'>[];
  superset: boolean;
  timerIsEnabled: boolean;
}): ExerciseGap {
  const last = index >= exercises.length - 1;
  if (last) {
    if (!timerIsEnabled) return { kind: 'space', height: 60 };
    return superset ? { kind: 'none' } : { kind: 'space', height: 18 };
  }
  if (superset) return { kind: 'superset' };
  const rest = exercises[index + 1]?.rest_before_exercise ?? 0;
  return rest ? { kind: 'rest', restTime: rest } : { kind: 'space', height: 18 };
}

/** "45 min", then the first equipment of the param or the summary, then "Plan" for a plan workout. */
export function generateDetailLine(
  record: Pick<WorkoutRecord, 'total_workout_time' | 'plan_workout_guid'>,
  equipment: readonly { equipment_name: string }[] | null | undefined,
): string[] {
  const parts = [`${record.total_workout_time} min`];
  const first = equipment?.[0]?.equipment_name;
  if (first) parts.push(first);
  if (record.plan_workout_guid) parts.push('Plan');
  return parts;
}

/** The equipment the detail line names: never that of a fetched record. */
export function detailEquipment(
  param: WorkoutRecord | null | undefined,
  meta: WorkoutMeta | null | undefined,
): readonly { equipment_name: string }[] {
  return (param ? param.equipment : meta?.equipment) ?? [];
}

type Flagged = { favourite?: boolean | number | null } | null | undefined;

/** The summary's flag when it has one, else the record's as it stands at the first draw. */
export function calculateHeartStart(meta: Flagged, shown: Flagged): 0 | 1 {
  const own = meta?.favourite;
  if (own !== undefined && own !== null) return own ? 1 : 0;
  return shown?.favourite ? 1 : 0;
}

/** The recent-list entry: the summary of the shown record, else the route's summary. */
export function buildRecentEntry(
  shown: WorkoutRecord | undefined,
  meta: WorkoutMeta | undefined,
): { workout_guid: string | undefined; entry: RecentEntry | undefined } {
  return {
    workout_guid: shown?.workout_guid ?? meta?.workout_guid,
    entry: shown ? (generateWorkoutMeta(shown) as RecentEntry) : meta,
  };
}

/** The picture: the record's first, the summary's, else the default one. */
export function resolveHeaderPicture(
  shown: WorkoutRecord | undefined,
  meta: WorkoutMeta | undefined,
  fallback: string,
): string {
  return shown?.media?.[0]?.media_url || meta?.media?.media_url || fallback;
}

/**
 * The picture is as high as the window is wide, but never more than half the window's height:
 * on a wide window the buttons and the list below it stay in reach.
 */
export function workoutPictureHeight(window: { width: number; height: number }): number {
  return Math.min(window.width, Math.round(window.height / 2));
}
