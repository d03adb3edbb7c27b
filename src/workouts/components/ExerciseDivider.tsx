import { View } from 'react-native';

import { formatMinutesAndSecondsToString } from '../../core/time/durations';
import { RestIcon, SupersetIcon } from '../../ui/icons/pictureIcons';
import { BodyText } from '../../ui/text/BodyText';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { useExerciseDividerStyles } from './ExerciseDivider.styles';

export type ExerciseDividerProps = {
  /** Seconds of rest before the next exercise. */
  restTime?: number | null;
  supersetDivider?: boolean;
  index: number;
  exerciseLength: number;
  timerIsEnabled?: boolean;
};

/** "Rest 1 minute and 30 seconds": the long form, as a sentence reads. */
export function generateRestText(restTime: number | null | undefined): string {
  return `Rest ${formatMinutesAndSecondsToString(restTime ?? null, true)}`;
}

/** The gap below one exercise of a workout: a rest or superset divider, or the last one's room. */
export default function ExerciseDivider({
  restTime,
  supersetDivider = false,
  index,
  exerciseLength,
  timerIsEnabled = false,
}: ExerciseDividerProps) {
  const styles = useExerciseDividerStyles();
  const theme = useTheme();
  if (index >= exerciseLength - 1) {
    return timerIsEnabled ? null : <View testID="exercise-gap-last" style={styles.lastGap} />;
  }
  if (supersetDivider) {
    return (
      <View testID="superset-divider" style={styles.superset}>
        <SupersetIcon width={22} height={22} horizontalTrim="both" color={theme.colors.workouts.other} />
      </View>
    );
  }
  return (
    <View testID="rest-divider" style={styles.rest}>
      <View style={styles.restBadge}>
        <RestIcon width={18} height={15} horizontalTrim="both" />
      </View>
      <BodyText>{generateRestText(restTime)}</BodyText>
    </View>
  );
}
