/*
 * Renders a day's heading from its props and keeps no state. The label is nested in the title's
 * text so that both flow as one line, and a shared rule decides from the label's text whether it
 * appears.
 */
import { View } from 'react-native';

import { IconSet, MediumTitle, useTheme } from '../../ui';
import { isDayHeaderLabelShown } from '../scheduleRules';
import { useDayHeaderStyles } from './DayHeader.styles';

/**
 * The schedule sets `bottomBorder` for a day with neither cards nor journal entries.
 */
export type DayHeaderProps = { day: string; label: string; bottomBorder: boolean };

/** A day's name and its total in the chosen measure (hidden when it starts with 0). */
export function DayHeader({ day, label, bottomBorder }: DayHeaderProps) {
  const styles = useDayHeaderStyles();
  const theme = useTheme();
  return (
    <View testID={`day-header-${day}`} style={[styles.row, bottomBorder && styles.border]}>
      <IconSet.DiamondIcon width={11} height={12} />
      <MediumTitle>
        {day}
        {isDayHeaderLabelShown(label) ? (
          <MediumTitle
            testID={`day-header-label-${day}`}
            color={theme.colors.mono.grey2}
          >{` ${label}`}</MediumTitle>
        ) : null}
      </MediumTitle>
    </View>
  );
}
