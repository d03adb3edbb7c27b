import { type ReactNode, type RefObject, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { type DeleteLoggedExercisesRequest, useDeleteLoggedExercises } from '../../core/api/exerciseLogs';
import { useGetWorkoutLog } from '../../core/api/workouts';
import { Routes } from '../../core/navigation/routes';
import { useConnectionNow } from '../../core/network';
import type { LoggedWorkout, WorkoutMedia } from '../../core/records';
import { showToast } from '../../core/toast';
import { useMetrics } from '../../core/units';
import { Button } from '../../ui/buttons/Button';
import { DeleteIcon, EditIcon, UploadIcon } from '../../ui/icons/pictureIcons';
import { LoadingAnimation } from '../../ui/loaders/LoadingAnimation';
import type { SheetControls, SheetHandle } from '../../ui/sheets/useSheetHost';
import { BodyText, SchedulerTitle } from '../../ui/text';
import { WorkoutLog, type WorkoutLogNavigation } from '../workoutLog/WorkoutLog';
import { useLogOptionsStyles } from './LogOptions.styles';
import { deleteFailureNotice, findActiveIndex, generateShareParams } from './logOptionsRules';

export type LogOptionsProps = {
  sheet: SheetControls;
  /** The form on the log closes the sheet through these. */
  bottomSheetModalRef: RefObject<SheetHandle | null>;
  setShowModal: (shown: boolean) => void;
  navigation: WorkoutLogNavigation;
  /** What the log is of, drawn above the options. */
  head: ReactNode;
  /** The log as the host already holds it. */
  log?: LoggedWorkout | null;
  /** Else the log is read by its guid, through the cache, at every opening. */
  logGuid?: string | null;
  /** What a delete removes, when the host knows it without the log. */
  deletes?: DeleteLoggedExercisesRequest | null;
  /** The share card's picture; null for none, left out for the log's first picture. */
  shareMedia?: WorkoutMedia | null;
  /** The form opens on this exercise's page. */
  openAtExercise?: string;
  intensities?: string[];
  variation?: string | null;
};

const isLog = (value: unknown): value is LoggedWorkout =>
  !!value && Array.isArray((value as LoggedWorkout).logged_exercises);

/** A logged workout's options: edit it in the log form, delete it, or share it once the sheet has gone. */
export function LogOptions({
  sheet,
  bottomSheetModalRef,
  setShowModal,
  navigation,
  head,
  log: given,
  logGuid,
  deletes,
  shareMedia,
  openAtExercise,
  intensities,
  variation,
}: LogOptionsProps) {
  const styles = useLogOptionsStyles();
  const { weight, convertInputWeight, convertDisplayWeight } = useMetrics();
  // The connection as it is when a failure arrives, not when the delete was pressed.
  const connectedNow = useConnectionNow();
  const deletion = useDeleteLoggedExercises();
  const read = useGetWorkoutLog(given ? null : logGuid, null, true);
  const [editing, setEditing] = useState(false);

  const log = given ?? (isLog(read.data) ? read.data : null);
  const target =
    deletes ??
    (log ? { client_workout_guid: log.client_workout_guid, exercises: log.logged_exercises } : null);
  const deleting = deletion.isPending;
  const canChange = !!log && !deleting;
  const canDelete = !!target?.client_workout_guid && !deleting;

  if (editing && log) {
    return (
      <WorkoutLog
        loggedWorkout={log}
        setShowModal={setShowModal}
        bottomSheetModalRef={bottomSheetModalRef}
        sheet={sheet}
        navigation={navigation}
        weight={weight}
        convertInputWeight={convertInputWeight}
        convertDisplayWeight={convertDisplayWeight}
        intensities={intensities}
        {...(openAtExercise
          ? { activeIndex: findActiveIndex(log, { workout_exercise_guid: openAtExercise }) }
          : {})}
        {...(variation ? { variation } : {})}
      />
    );
  }

  const deleteLog = () => {
    if (!target) return;
    deletion.mutate(target, {
      onSuccess: sheet.close,
      onError: () => showToast(deleteFailureNotice(connectedNow())),
    });
  };

  const shareLog = () => {
    if (!log) return;
    const params = generateShareParams(log, shareMedia);
    sheet.afterClose(() => navigation.navigate(Routes.ShareWorkoutLog, params));
  };

  return (
    <View style={styles.options} testID="log-options">
      <ScrollView showsVerticalScrollIndicator={false} bounces fadingEdgeLength={100}>
        <View style={styles.head}>
          {head}
          {read.isError ? (
            <BodyText testID="log-options-read-failed" style={styles.readFailed}>
              Your workout log could not be loaded. Close the sheet and try again.
            </BodyText>
          ) : null}
        </View>
        <OptionRow
          testID="log-options-edit"
          label="Edit Workout Log"
          active={canChange}
          icon={<EditIcon width={22} height={22} />}
          onPress={() => setEditing(true)}
        />
        <OptionRow
          testID="log-options-delete"
          label="Delete Workout Log"
          active={canDelete}
          busy={deleting}
          icon={
            deleting ? (
              <View testID="log-options-deleting" style={styles.deleting}>
                <LoadingAnimation inline width={20} height={20} />
              </View>
            ) : (
              <DeleteIcon testID="log-options-delete-icon" width={16} height={16} />
            )
          }
          onPress={deleteLog}
        />
        <OptionRow
          testID="log-options-share"
          label="Share Workout Log"
          active={canChange}
          icon={<UploadIcon width={22} height={22} />}
          onPress={shareLog}
        />
      </ScrollView>
      <View style={styles.close}>
        <Button testID="log-options-close" text="Close" variant="tertiary" onPress={sheet.close} />
      </View>
    </View>
  );
}

type OptionRowProps = {
  testID: string;
  label: string;
  icon: ReactNode;
  active: boolean;
  busy?: boolean;
  onPress: () => void;
};

/** One option; faded and inert while it cannot be used. */
function OptionRow({ testID, label, icon, active, busy = false, onPress }: OptionRowProps) {
  const styles = useLogOptionsStyles();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active, busy }}
      disabled={!active}
      style={[styles.row, !active && styles.rowDisabled]}
      onPress={onPress}
    >
      <View style={styles.icon}>{icon}</View>
      <SchedulerTitle>{label}</SchedulerTitle>
    </TouchableOpacity>
  );
}
