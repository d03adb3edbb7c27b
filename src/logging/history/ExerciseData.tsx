import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { View } from 'react-native';

import type { ParentWorkout } from '../../core/navigation/paramTypes';
import type { WorkoutExercise } from '../../core/records';
import { LargeTitle } from '../../ui/text';

export type ExerciseDataProps = {
  exerciseInfo: WorkoutExercise;
  measures: WorkoutExercise['measures'] | null | undefined;
  parentWorkout?: ParentWorkout;
  /** The screen's dim layer, on while the log sheet is open. */
  setShowModal: (open: boolean) => void;
  exerciseLogBottomSheetModalRef: RefObject<BottomSheetModal | null>;
};

/** Stands in for the exercise's history tab until it is built. */
export function ExerciseData(_props: ExerciseDataProps) {
  return (
    <View testID="exercise-data">
      <LargeTitle>Exercise Data</LargeTitle>
    </View>
  );
}
