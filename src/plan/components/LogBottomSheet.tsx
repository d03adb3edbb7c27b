/*
 * Decides by `workout_logged` what to show for one planned workout. If it is not set, the device's
 * logs are searched for one belonging to the workout, and the form receives either that log or the
 * planned workout, never both. If it is set, the log options appear under the workout's card, with
 * the guids a delete needs taken from the plan. Units and navigation arrive as props and are
 * passed on.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, type RefObject } from 'react';

import type { PlanWorkout } from '../../core/api/plans';
import { generateLocalWorkoutLog, getAndUpdateLocalLogs } from '../../core/records/logRecords';
import type { MetricsContextValue } from '../../core/units/MetricsProvider';
import { LogOptions } from '../../logging/logOptions/LogOptions';
import { WorkoutLog, type WorkoutLogNavigation } from '../../logging/workoutLog/WorkoutLog';
import type { LoggableWorkout } from '../../logging/workoutLog/workoutLogRules';
import { type NavigateToWorkout, WorkoutCard } from '../../ui/cards/WorkoutCard';
import type { SheetControls } from '../../ui/sheets/useSheetHost';

/**
 * The unit members are picked from the metrics context's type, so a change there shows up here as
 * a type error instead of drifting apart.
 */
export type LogBottomSheetProps = Pick<
  MetricsContextValue,
  'weight' | 'convertInputWeight' | 'convertDisplayWeight'
> & {
  workout: PlanWorkout;
  bottomSheetModalRef: RefObject<{ dismiss: () => void } | null>;
  setShowModal: (shown: boolean) => void;
  sheet: SheetControls;
  navigation: WorkoutLogNavigation;
};

/** One planned workout's log: its options when logged, else the log form (new or pending log). */
function LogBottomSheetComponent({
  workout,
  bottomSheetModalRef,
  setShowModal,
  sheet,
  navigation,
  weight,
  convertInputWeight,
  convertDisplayWeight,
}: LogBottomSheetProps) {
  const client = useQueryClient();
  // A missing intensity becomes '' rather than being dropped, so positions still match the
  // exercises: 'Hard', null gives 'Hard', ''.
  const intensities = (workout.exercises ?? []).map((exercise) => exercise.intensity ?? '');
  // Can be absent even when the workout is marked as logged; `deletes` below is then null.
  const logGuid = workout.workout_logged_client_workout_guid;

  if (!workout.workout_logged) {
    // The plan can still say "not logged" while a log waits on the device. Looking here first
    // makes the form open on that log instead of starting a second one.
    const localLog = generateLocalWorkoutLog(getAndUpdateLocalLogs({ client }), workout);
    return (
      <WorkoutLog
        loggedWorkout={localLog ?? undefined}
        workout={localLog ? undefined : (workout as unknown as LoggableWorkout)}
        setShowModal={setShowModal}
        bottomSheetModalRef={bottomSheetModalRef}
        sheet={sheet}
        navigation={navigation}
        weight={weight}
        convertInputWeight={convertInputWeight}
        convertDisplayWeight={convertDisplayWeight}
        intensities={intensities}
        variation={workout.variation ?? undefined}
      />
    );
  }

  // Closes the sheet before navigating, so that it does not stay up over the workout being opened.
  const openWorkout: NavigateToWorkout = (route, params) => {
    sheet.close();
    navigation.navigate(route, params);
  };

  return (
    <LogOptions
      sheet={sheet}
      bottomSheetModalRef={bottomSheetModalRef}
      setShowModal={setShowModal}
      navigation={navigation}
      head={<WorkoutCard workout={workout} navigate={openWorkout} />}
      logGuid={logGuid}
      // The plan knows what the log holds, so a delete works even when the read fails.
      deletes={
        logGuid
          ? {
              client_workout_guid: logGuid,
              exercises: (workout.exercises ?? []).map(({ exercise_guid, workout_exercise_guid }) => ({
                exercise_guid,
                workout_exercise_guid,
              })),
            }
          : null
      }
      shareMedia={workout.media?.[0] ?? null}
      intensities={intensities}
      variation={workout.variation ?? undefined}
    />
  );
}

/**
 * `memo` compares props by identity, so a workout changed in place would not cause a redraw; pass
 * a new object.
 */
export const LogBottomSheet = memo(LogBottomSheetComponent);
