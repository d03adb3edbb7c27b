/*
 * Wraps the workout log form in a modal bottom sheet that the parent reaches through its own ref.
 * `useSheetHost` takes that ref and `setShowModal` and gives back the modal's key, its dismiss
 * handler and the controls handed to the form. Navigation and unit conversion are read here and
 * passed down, so the form gets them as props.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RefObject } from 'react';
import { ReduceMotion } from 'react-native-reanimated';

import type { AppParamList } from '../../core/navigation/routes';
import type { WorkoutRecord } from '../../core/records';
import { useMetrics } from '../../core/units';
import { WorkoutLog } from '../../logging/workoutLog/WorkoutLog';
import { KeyboardSheetBody } from '../../ui/sheets/KeyboardSheetBody';
import { useSheetHost } from '../../ui/sheets/useSheetHost';
import { useWorkoutBottomSheetStyles } from './WorkoutBottomSheet.styles';

export type WorkoutBottomSheetProps = {
  /**
   * While this is absent the modal still renders, but with an empty body.
   */
  workout?: WorkoutRecord;
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  setShowModal: (open: boolean) => void;
  notes?: string[];
  /** Called once the log is sent: the screen's request to log is then done. */
  onLogged?: () => void;
};

/**
 * Kept outside the component so that every render passes the same array rather than a new
 * reference.
 */
const SNAP_POINTS = ['90%'];

/** The workout screen's log sheet; every dismissal makes the next opening a fresh sheet and form. */
export function WorkoutBottomSheet({
  workout,
  bottomSheetModalRef,
  setShowModal,
  notes,
  onLogged,
}: WorkoutBottomSheetProps) {
  const styles = useWorkoutBottomSheetStyles();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { weight, convertInputWeight, convertDisplayWeight } = useMetrics();
  // `host.build` is the modal's React key: a changed key makes React unmount the sheet together
  // with the form and mount new ones, which drops their component state. `host.onDismiss` must
  // stay wired to the modal, since that is how a dismissal is reported to the host.
  const host = useSheetHost({ ref: bottomSheetModalRef, setShowModal });
  return (
    <BottomSheetModal
      key={host.build}
      ref={bottomSheetModalRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing
      animateOnMount
      overrideReduceMotion={ReduceMotion.System}
      handleComponent={null}
      backgroundStyle={styles.background}
      accessible={false}
      onDismiss={host.onDismiss}
    >
      <KeyboardSheetBody testID="workout-sheet-box">
        {workout ? (
          <WorkoutLog
            workout={workout}
            setShowModal={setShowModal}
            bottomSheetModalRef={bottomSheetModalRef}
            sheet={host.controls}
            navigation={navigation}
            weight={weight}
            convertInputWeight={convertInputWeight}
            convertDisplayWeight={convertDisplayWeight}
            notes={notes}
            onSubmitted={onLogged}
          />
        ) : null}
      </KeyboardSheetBody>
    </BottomSheetModal>
  );
}

export default WorkoutBottomSheet;
