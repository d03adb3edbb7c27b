import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import { getWorkoutLogs, useDeleteLoggedExercises } from '../../core/api';
import { Routes } from '../../core/navigation/routes';
import { useNetwork } from '../../core/network';
import type { ExerciseLogEntry, LoggedWorkout, WorkoutExercise } from '../../core/records';
import { showToast } from '../../core/toast';
import { useMetrics } from '../../core/units';
import { Button } from '../../ui/buttons/Button';
import ExerciseCard from '../../ui/cards/ExerciseCard';
import { DeleteIcon, EditIcon, UploadIcon } from '../../ui/icons/pictureIcons';
import { LoadingAnimation } from '../../ui/loaders/LoadingAnimation';
import { KeyboardSheetBody } from '../../ui/sheets/KeyboardSheetBody';
import { SchedulerTitle, SmallTitle } from '../../ui/text';
import { useTheme } from '../../ui/theme';
import { WorkoutLog } from '../workoutLog/WorkoutLog';
import { useExerciseLogBottomSheetStyles } from './ExerciseLogBottomSheet.styles';
import { formatSheetDate } from './logCardText';
import {
  deleteFailureNotice,
  findActiveIndex,
  generateShareParams,
  generateSheetExerciseRow,
} from './logSheetRules';

export type ExerciseLogBottomSheetProps = {
  exerciseInfo: WorkoutExercise;
  /** The history entry whose dots were pressed. */
  exerciseLog: ExerciseLogEntry | null;
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  setShowModal: (open: boolean) => void;
};

/** The share card opens once the sheet has gone. */
export const SHARE_AFTER_CLOSE_MS = 200;

/** Edit, delete or share the logged workout that a history entry belongs to. */
export default function ExerciseLogBottomSheet({
  exerciseInfo,
  exerciseLog,
  bottomSheetModalRef,
  setShowModal,
}: ExerciseLogBottomSheetProps) {
  const styles = useExerciseLogBottomSheetStyles();
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { weight, convertInputWeight, convertDisplayWeight } = useMetrics();
  const { isConnected } = useNetwork();
  const deletion = useDeleteLoggedExercises();
  const [sheetKey, setSheetKey] = useState(0);
  const [open, setOpen] = useState(false);
  const [loggedWorkout, setLoggedWorkout] = useState<LoggedWorkout | null>(null);
  const [editing, setEditing] = useState(false);
  const [activeIndex, setActiveIndex] = useState(0);
  // The connection as it is when a failure arrives, not when the delete was pressed.
  const connected = useRef(isConnected);
  connected.current = isConnected;
  const shareTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (shareTimer.current) clearTimeout(shareTimer.current);
    },
    [],
  );

  const clientWorkoutGuid = exerciseLog?.client_workout_guid;
  const workoutExerciseGuid = exerciseLog?.workout_exercise_guid;

  // Every opening reads the log again; an answer that comes after the sheet closed is dropped.
  useEffect(() => {
    if (!open || !clientWorkoutGuid) return;
    let current = true;
    getWorkoutLogs({ client_workout_guid: clientWorkoutGuid })
      .then((logs) => {
        const first = logs[0];
        if (!current || !first) return;
        setActiveIndex(findActiveIndex(first, { workout_exercise_guid: workoutExerciseGuid ?? '' }));
        setLoggedWorkout(first);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [open, clientWorkoutGuid, workoutExerciseGuid]);

  const resetSheet = useCallback(() => {
    setOpen(false);
    setLoggedWorkout(null);
    setEditing(false);
    setShowModal(false);
    setSheetKey((key) => key + 1);
  }, [setShowModal]);

  const closeBottomSheet = useCallback(() => {
    bottomSheetModalRef.current?.dismiss();
    resetSheet();
  }, [bottomSheetModalRef, resetSheet]);

  const deleting = deletion.isPending;
  const canChange = !!loggedWorkout?.client_workout_guid && !deleting;
  const canShare = !!loggedWorkout && !deleting;

  const deleteLog = () => {
    if (!loggedWorkout) return;
    deletion.mutate(
      { client_workout_guid: loggedWorkout.client_workout_guid, exercises: loggedWorkout.logged_exercises },
      {
        onSuccess: () => {
          bottomSheetModalRef.current?.dismiss();
          setShowModal(false);
        },
        onError: () => showToast(deleteFailureNotice(connected.current)),
      },
    );
  };

  const shareLog = () => {
    if (!loggedWorkout) return;
    const params = generateShareParams(loggedWorkout);
    closeBottomSheet();
    shareTimer.current = setTimeout(() => {
      shareTimer.current = null;
      navigation.navigate(Routes.ShareWorkoutLog, params);
    }, SHARE_AFTER_CLOSE_MS);
  };

  const row = exerciseLog ? generateSheetExerciseRow(exerciseInfo, exerciseLog) : null;

  return (
    <BottomSheetModal
      key={`bottomSheet-${sheetKey}`}
      ref={bottomSheetModalRef}
      index={0}
      enableDynamicSizing
      animateOnMount
      overrideReduceMotion={ReduceMotion.System}
      handleComponent={null}
      backgroundStyle={styles.background}
      onChange={(index: number) => setOpen(index === 0)}
      onDismiss={resetSheet}
    >
      <KeyboardSheetBody testID="exercise-log-sheet">
        {editing && loggedWorkout ? (
          <WorkoutLog
            loggedWorkout={loggedWorkout}
            setShowModal={setShowModal}
            bottomSheetModalRef={bottomSheetModalRef}
            navigation={navigation}
            weight={weight}
            convertInputWeight={convertInputWeight}
            convertDisplayWeight={convertDisplayWeight}
            activeIndex={activeIndex}
            {...(row?.variation ? { variation: row.variation } : {})}
          />
        ) : (
          <View>
            <View style={styles.top}>
              <SmallTitle color={colors.mono.grey2}>{formatSheetDate(exerciseLog?.logged_dt)}</SmallTitle>
              {row ? (
                <ExerciseCard
                  testID="exercise-log-sheet-exercise"
                  sets={row.sets}
                  reps={row.reps}
                  repWorkTime={row.repWorkTime}
                  name={row.name}
                  url={row.url}
                  rpe={row.rpe}
                  exercise={exerciseInfo}
                  intensity={row.intensity}
                  variation={row.variation}
                />
              ) : null}
            </View>
            <TouchableOpacity
              testID="exercise-log-edit"
              accessibilityRole="button"
              accessibilityState={{ disabled: !canChange }}
              disabled={!canChange}
              style={[styles.row, !canChange && styles.rowDisabled]}
              onPress={() => setEditing(true)}
            >
              <EditIcon width={22} height={22} style={styles.icon} />
              <SchedulerTitle>Edit Workout Log</SchedulerTitle>
            </TouchableOpacity>
            <TouchableOpacity
              testID="exercise-log-delete"
              accessibilityRole="button"
              accessibilityState={{ disabled: !canChange, busy: deleting }}
              disabled={!canChange}
              style={[styles.row, !canChange && styles.rowDisabled]}
              onPress={deleteLog}
            >
              {deleting ? (
                <View testID="exercise-log-deleting" style={styles.deleteLoading}>
                  <LoadingAnimation inline width={20} height={20} />
                </View>
              ) : (
                <View style={styles.deleteIcon}>
                  <DeleteIcon testID="exercise-log-delete-icon" width={16} height={16} />
                </View>
              )}
              <SchedulerTitle>Delete Workout Log</SchedulerTitle>
            </TouchableOpacity>
            <TouchableOpacity
              testID="exercise-log-share"
              accessibilityRole="button"
              accessibilityState={{ disabled: !canShare }}
              disabled={!canShare}
              style={[styles.row, !canShare && styles.rowDisabled]}
              onPress={shareLog}
            >
              <UploadIcon width={22} height={22} style={styles.icon} />
              <SchedulerTitle>Share Workout Log</SchedulerTitle>
            </TouchableOpacity>
            <Button
              testID="exercise-log-close"
              text="Close"
              variant="tertiary"
              style={styles.close}
              onPress={() => bottomSheetModalRef.current?.dismiss()}
            />
          </View>
        )}
      </KeyboardSheetBody>
    </BottomSheetModal>
  );
}
