import type {
  ExerciseLogEntry,
  LoggedWorkout,
  ShareWorkoutLogParams,
  WorkoutMedia,
} from '../../core/records';
import {
  OFFLINE_SAVE_TOAST_BOTTOM_OFFSET,
  offlineNotice,
  saveFailedNotice,
  saveFailureTexts,
  type ToastKind,
} from '../../core/toast';

// The log options' rules: the pressed entry's page in the log form, the share params and the
// notice of a failed delete.

/** The pressed entry's place in its logged workout; the first page when it is not there. */
export function findActiveIndex(
  loggedWorkout: LoggedWorkout,
  entry: Pick<ExerciseLogEntry, 'workout_exercise_guid'>,
) {
  const at = (loggedWorkout.logged_exercises ?? []).findIndex(
    (logged) => logged.workout_exercise_guid === entry.workout_exercise_guid,
  );
  return at < 0 ? 0 : at;
}

/** The share card's params: the picture (the log's first unless given), when there is one, and the entries. */
export function generateShareParams(
  loggedWorkout: LoggedWorkout,
  media: WorkoutMedia | null | undefined = loggedWorkout.media?.[0],
): ShareWorkoutLogParams {
  return {
    ...(media ? { workout_media: media } : {}),
    logData: loggedWorkout.logged_exercises ?? [],
  };
}

/** A failed delete: the save notice at the host's default place online, the offline one higher. */
export function deleteFailureNotice(isConnected: boolean): ToastKind {
  return isConnected
    ? saveFailedNotice(saveFailureTexts.save)
    : offlineNotice(OFFLINE_SAVE_TOAST_BOTTOM_OFFSET);
}
