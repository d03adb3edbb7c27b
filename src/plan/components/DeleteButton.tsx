/*
 * Draws a small bin whose press hands the planned workout's guid to the given callback; it changes
 * no data and keeps no state itself.
 */
import { View } from 'react-native';

import { IconSet, ScaledTouchable } from '../../ui';
import { useDeleteButtonStyles } from './DeleteButton.styles';

export type DeleteButtonProps = {
  planWorkoutGuid: string;
  softDeleteWorkout: (planWorkoutGuid: string) => void;
};

/**
 * Created once outside the component, so each render passes the same object.
 */
const TOUCH_SCALE = { x: 3.2, y: 4.2 };

/** The bin that marks one client-added workout for deletion. */
export function DeleteButton({ planWorkoutGuid, softDeleteWorkout }: DeleteButtonProps) {
  const styles = useDeleteButtonStyles();
  return (
    <ScaledTouchable
      testID={`delete-button-${planWorkoutGuid}`}
      accessibilityLabel="Delete workout"
      scale={TOUCH_SCALE}
      onPress={() => softDeleteWorkout(planWorkoutGuid)}
    >
      <View style={styles.icon}>
        <IconSet.DeleteIcon width={16} height={16} />
      </View>
    </ScaledTouchable>
  );
}
