/*
 * Presents a bottom sheet for one entry of the exercise history, with the entry's date and
 * exercise card above the shared log options. The parent opens it through bottomSheetModalRef, and
 * useSheetHost supplies the dismiss handling and the controls that LogOptions works with. The
 * entry contributes two guids: one names the whole logged workout to act on, the other the
 * exercise at which its form should open.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { RefObject } from 'react';
import { ReduceMotion } from 'react-native-reanimated';

import type { ExerciseLogEntry, WorkoutExercise } from '../../core/records';
import ExerciseCard from '../../ui/cards/ExerciseCard';
import { KeyboardSheetBody } from '../../ui/sheets/KeyboardSheetBody';
import { useSheetHost } from '../../ui/sheets/useSheetHost';
import { SmallTitle } from '../../ui/text';
import { useTheme } from '../../ui/theme';
import { LogOptions } from '../logOptions/LogOptions';
import { useExerciseLogBottomSheetStyles } from './ExerciseLogBottomSheet.styles';
import { formatSheetDate } from './logCardText';
import { generateSheetExerciseRow } from './sheetExerciseRow';

export type ExerciseLogBottomSheetProps = {
  exerciseInfo: WorkoutExercise;
  /** The history entry whose dots were pressed. */
  exerciseLog: ExerciseLogEntry | null;
  /**
   * Owned by the parent, which calls present on it; the sheet passes the same ref on to the host
   * hook and the options.
   */
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  setShowModal: (open: boolean) => void;
};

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
  // Its build value is the modal's key, so a change of build makes React discard the modal and
  // mount a new one, losing any state inside it.
  const host = useSheetHost({ ref: bottomSheetModalRef, setShowModal });
  // Joins the planned exercise with what was logged; an entry without its own sets shows the
  // planned ones, such as "7s x 5 reps x 3 sets". Before an entry is chosen this is null: the card
  // is left out, and the options get undefined for guid, exercise and variation.
  const row = exerciseLog ? generateSheetExerciseRow(exerciseInfo, exerciseLog) : null;

  return (
    <BottomSheetModal
      key={host.build}
      ref={bottomSheetModalRef}
      index={0}
      enableDynamicSizing
      animateOnMount
      overrideReduceMotion={ReduceMotion.System}
      handleComponent={null}
      backgroundStyle={styles.background}
      onDismiss={host.onDismiss}
    >
      <KeyboardSheetBody testID="exercise-log-sheet">
        <LogOptions
          sheet={host.controls}
          bottomSheetModalRef={bottomSheetModalRef}
          setShowModal={setShowModal}
          navigation={navigation}
          head={
            <>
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
            </>
          }
          logGuid={exerciseLog?.client_workout_guid}
          openAtExercise={exerciseLog?.workout_exercise_guid}
          variation={row?.variation}
        />
      </KeyboardSheetBody>
    </BottomSheetModal>
  );
}
