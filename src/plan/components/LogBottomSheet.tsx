import { useQueryClient } from '@tanstack/react-query';
import { memo, type RefObject, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useDeleteLoggedExercises } from '../../core/api/exerciseLogs';
import type { PlanWorkout } from '../../core/api/plans';
import { getWorkoutLogs } from '../../core/api/workouts';
import { useNetwork } from '../../core/network';
import type { LoggedWorkout } from '../../core/records';
import { generateLocalWorkoutLog, getAndUpdateLocalLogs } from '../../core/records/logRecords';
import {
  OFFLINE_SAVE_TOAST_BOTTOM_OFFSET,
  offlineNotice,
  saveFailedNotice,
  saveFailureTexts,
  showToast,
} from '../../core/toast';
import type { MetricsContextValue } from '../../core/units/MetricsProvider';
import { WorkoutLog, type WorkoutLogNavigation } from '../../logging/workoutLog/WorkoutLog';
import type { LoggableWorkout } from '../../logging/workoutLog/workoutLogRules';
import { Button } from '../../ui/buttons/Button';
import { type NavigateToWorkout, WorkoutCard } from '../../ui/cards/WorkoutCard';
import { DeleteIcon, EditIcon, UploadIcon } from '../../ui/icons';
import { LoadingAnimation } from '../../ui/loaders/LoadingAnimation';
import { useLogBottomSheetStyles } from './LogBottomSheet.styles';
import { SheetOption } from './SheetOption';

export const SHARE_DELAY_MS = 200;

export type LogBottomSheetProps = Pick<
  MetricsContextValue,
  'weight' | 'convertInputWeight' | 'convertDisplayWeight'
> & {
  workout: PlanWorkout;
  bottomSheetModalRef: RefObject<{ dismiss: () => void } | null>;
  setShowModal: (shown: boolean) => void;
  navigation: WorkoutLogNavigation;
};

/** One planned workout's log: its options when logged, else the log form (new or pending log). */
function LogBottomSheetComponent({
  workout,
  bottomSheetModalRef,
  setShowModal,
  navigation,
  weight,
  convertInputWeight,
  convertDisplayWeight,
}: LogBottomSheetProps) {
  const styles = useLogBottomSheetStyles();
  const client = useQueryClient();
  const { isConnected } = useNetwork();
  const deleteLog = useDeleteLoggedExercises();
  const [fetched, setFetched] = useState<LoggedWorkout | null>(null);
  const [editing, setEditing] = useState(false);
  const localLog = generateLocalWorkoutLog(getAndUpdateLocalLogs({ client }), workout);
  const intensities = (workout.exercises ?? []).map((exercise) => exercise.intensity ?? '');
  const logGuid = workout.workout_logged_client_workout_guid;

  useEffect(() => {
    if (!logGuid) return;
    let live = true;
    // Straight through the client: each opening reads the log afresh, outside the cache.
    getWorkoutLogs({ client_workout_guid: logGuid })
      .then((logs) => {
        if (live) setFetched(logs[0] ?? null);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Once, when the content is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const dismiss = () => bottomSheetModalRef.current?.dismiss();
  const deleting = deleteLog.isPending;

  if (!workout.workout_logged || editing) {
    const logged = fetched ?? localLog ?? undefined;
    return (
      <WorkoutLog
        loggedWorkout={logged}
        workout={logged ? undefined : (workout as unknown as LoggableWorkout)}
        setShowModal={setShowModal}
        bottomSheetModalRef={bottomSheetModalRef}
        navigation={navigation}
        weight={weight}
        convertInputWeight={convertInputWeight}
        convertDisplayWeight={convertDisplayWeight}
        intensities={intensities}
        variation={workout.variation ?? undefined}
      />
    );
  }

  const remove = () => {
    if (!logGuid) return;
    deleteLog.mutate(
      {
        client_workout_guid: logGuid,
        exercises: (workout.exercises ?? []).map(({ exercise_guid, workout_exercise_guid }) => ({
          exercise_guid,
          workout_exercise_guid,
        })),
      },
      {
        onSuccess: () => {
          dismiss();
          setShowModal(false);
        },
        onError: () =>
          showToast(
            isConnected
              ? saveFailedNotice(saveFailureTexts.save)
              : offlineNotice(OFFLINE_SAVE_TOAST_BOTTOM_OFFSET),
          ),
      },
    );
  };

  const share = () => {
    if (!fetched) return;
    dismiss();
    setTimeout(
      () =>
        navigation.navigate('ShareWorkoutLog', {
          workout_media: workout.media?.[0],
          logData: fetched.logged_exercises,
        }),
      SHARE_DELAY_MS,
    );
  };

  const openWorkout: NavigateToWorkout = (route, params) => {
    dismiss();
    navigation.navigate(route, params);
  };

  return (
    <View testID="log-options">
      <WorkoutCard workout={workout} navigate={openWorkout} bottomBorder />
      <SheetOption
        compact
        testID="log-options-edit"
        icon={<EditIcon width={22} height={22} />}
        label="Edit Workout Log"
        disabled={!fetched?.client_workout_guid || deleting}
        onPress={() => setEditing(true)}
      />
      <SheetOption
        compact
        testID="log-options-delete"
        icon={
          deleting ? (
            <LoadingAnimation inline width={20} height={20} />
          ) : (
            <DeleteIcon width={16} height={16} />
          )
        }
        label="Delete Workout Log"
        disabled={!logGuid || deleting}
        onPress={remove}
      />
      <SheetOption
        compact
        testID="log-options-share"
        icon={<UploadIcon width={22} height={22} />}
        label="Share Workout Log"
        disabled={!fetched || deleting}
        onPress={share}
      />
      <View style={styles.close}>
        <Button testID="log-options-close" text="Close" variant="tertiary" onPress={dismiss} />
      </View>
    </View>
  );
}

export const LogBottomSheet = memo(LogBottomSheetComponent);
