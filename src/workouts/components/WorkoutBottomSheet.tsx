import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type RefObject, useState } from 'react';
import { View } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import type { WorkoutRecord } from '../../core/records';
import { Button } from '../../ui/buttons/Button';
import { KeyboardSheetBody } from '../../ui/sheets/KeyboardSheetBody';
import { MediumTitle } from '../../ui/text/MediumTitle';
import { useWorkoutBottomSheetStyles } from './WorkoutBottomSheet.styles';

export type WorkoutBottomSheetProps = {
  workout?: WorkoutRecord;
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  setShowModal: (open: boolean) => void;
  notes?: string[];
};

const SNAP_POINTS = ['90%'];

type LogFormProps = Required<Pick<WorkoutBottomSheetProps, 'workout'>> &
  Omit<WorkoutBottomSheetProps, 'workout'>;

// Stand-in until the log form joins: the workout's name and a close button.
function LogForm({ workout, setShowModal, bottomSheetModalRef }: LogFormProps) {
  return (
    <View testID="workout-log-form">
      <MediumTitle>{workout.workout_name}</MediumTitle>
      <Button
        testID="workout-log-close"
        text="Close"
        onPress={() => {
          setShowModal(false);
          bottomSheetModalRef.current?.dismiss();
        }}
      />
    </View>
  );
}

/** The workout screen's log sheet; every dismissal makes the next opening a fresh sheet and form. */
export function WorkoutBottomSheet({
  workout,
  bottomSheetModalRef,
  setShowModal,
  notes,
}: WorkoutBottomSheetProps) {
  const styles = useWorkoutBottomSheetStyles();
  const [build, setBuild] = useState(0);
  return (
    <BottomSheetModal
      key={build}
      ref={bottomSheetModalRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing
      animateOnMount
      overrideReduceMotion={ReduceMotion.System}
      handleComponent={null}
      backgroundStyle={styles.background}
      accessible={false}
      onDismiss={() => {
        setShowModal(false);
        setBuild((count) => count + 1);
      }}
    >
      <KeyboardSheetBody testID="workout-sheet-box">
        {workout ? (
          <LogForm
            workout={workout}
            setShowModal={setShowModal}
            bottomSheetModalRef={bottomSheetModalRef}
            notes={notes}
          />
        ) : null}
      </KeyboardSheetBody>
    </BottomSheetModal>
  );
}

export default WorkoutBottomSheet;
