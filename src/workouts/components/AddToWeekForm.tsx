/*
 * Draws the form that sets how often a workout goes into each of two weeks, with one stepper row
 * per week. It keeps no state of its own: counts, errors and flags come in as props, and presses
 * go out through onStep and onDone. The parent has to apply each step and pass the new counts
 * back, or the steppers keep getting the old ones.
 */
import { View } from 'react-native';

import { Button } from '../../ui/buttons/Button';
import { Stepper } from '../../ui/forms/Stepper';
import { DateText } from '../../ui/text/DateText';
import { SchedulerTitle } from '../../ui/text/SchedulerTitle';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { useAddToWeekFormStyles } from './AddToWeekForm.styles';
import { type WeekCountErrors, type WeekCounts } from './addToWeekRules';

export type AddToWeekFormProps = {
  counts: WeekCounts;
  /**
   * A week's entry marks its own stepper and gives it a message; the form entry marks both
   * steppers and is printed below the block.
   */
  errors: WeekCountErrors;
  weekTitles: { thisWeek: string; nextWeek: string };
  /**
   * Gets a change, not a new total, and the form sets no limits on it.
   */
  onStep: (week: keyof WeekCounts, delta: 1 | -1) => void;
  onDone: () => void;
  doneDisabled: boolean;
  sending: boolean;
};

/**
 * key looks up the count and the error and ends the testID, while title picks the date text; as
 * const keeps both literal, so the lookups type-check.
 */
const WEEKS = [
  { key: 'week_1', label: 'This Week', title: 'thisWeek' },
  { key: 'week_2', label: 'Next Week', title: 'nextWeek' },
] as const;

/** How many times the workout goes into this and next week. */
export function AddToWeekForm({
  counts,
  errors,
  weekTitles,
  onStep,
  onDone,
  doneDisabled,
  sending,
}: AddToWeekFormProps) {
  const styles = useAddToWeekFormStyles();
  const theme = useTheme();
  return (
    <View testID="add-to-week-form">
      <View style={styles.titleRow}>
        <SchedulerTitle>Add to training week</SchedulerTitle>
        <SchedulerTitle color={theme.colors.mono.grey2}>Times per week</SchedulerTitle>
      </View>
      <View style={styles.block}>
        {WEEKS.map((week) => (
          <View key={week.key} style={styles.week}>
            <View>
              <SchedulerTitle>{week.label}</SchedulerTitle>
              <DateText color={theme.colors.mono.grey2}>{weekTitles[week.title]}</DateText>
            </View>
            <Stepper
              testID={`add-to-week-${week.key}`}
              width={100}
              value={counts[week.key]}
              onUp={() => onStep(week.key, 1)}
              onDown={() => onStep(week.key, -1)}
              error={!!errors[week.key] || !!errors.form}
              errorMessage={errors[week.key]}
            />
          </View>
        ))}
      </View>
      {errors.form ? (
        <DateText testID="add-to-week-error" style={styles.formError}>
          {errors.form}
        </DateText>
      ) : null}
      <Button
        testID="add-to-week-done"
        style={styles.done}
        text="Done"
        onPress={onDone}
        disabled={doneDisabled}
        disabledStyling={doneDisabled}
        isLoading={sending}
      />
    </View>
  );
}
