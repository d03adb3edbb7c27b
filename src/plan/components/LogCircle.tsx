import { View } from 'react-native';

import { FlashingIcon, IconSet, ScaledTouchable, useTheme } from '../../ui';
import type { WorkoutStatus } from '../weekSchedule';
import { useLogCircleStyles } from './LogCircle.styles';

export type LogCircleProps = {
  status: WorkoutStatus;
  planWorkoutGuid: string;
  /** Opens the workout's log sheet; ignored while `disabled` (schedule mode). */
  showLogModal: (planWorkoutGuid: string) => void;
  disabled?: boolean;
};

const TOUCH_SCALE = { x: 3, y: 3.5 };

/** The log state of one planned workout: a tick, the pulsing upload mark or the failed mark. */
export function LogCircle({ status, planWorkoutGuid, showLogModal, disabled = false }: LogCircleProps) {
  const styles = useLogCircleStyles();
  const theme = useTheme();
  return (
    <ScaledTouchable
      testID={`log-circle-${planWorkoutGuid}`}
      accessibilityLabel={status ? `Log ${status}` : 'Log workout'}
      scale={TOUCH_SCALE}
      onPress={() => {
        if (!disabled) showLogModal(planWorkoutGuid);
      }}
    >
      <View style={styles.circle} testID={`log-status-${status || 'none'}`}>
        {status === 'logged' ? <IconSet.TickIcon width={24} height={24} /> : null}
        {status === 'loading' ? <FlashingIcon /> : null}
        {status === 'failed' ? (
          <IconSet.FailedUploadingIcon width={24} height={20} color={theme.colors.additional.error} />
        ) : null}
      </View>
    </ScaledTouchable>
  );
}
