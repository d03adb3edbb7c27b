/*
 * Shows how much of the week is done as a filled bar with a sentence below. Both are derived from
 * the same totals and filter, so bar and text cannot describe different measures.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { GraphDataType } from '../../core/charts/graphDataType';
import { BodyText, useTheme } from '../../ui';
import { weekCompletion, weekProgressSentence } from '../scheduleRules';
import type { WeekTotals } from '../weekSchedule';
import { useWeekProgressStyles } from './WeekProgress.styles';

export type WeekProgressProps = { total: WeekTotals; activeDataTypeFilter: GraphDataType };

/** The week's completion bar and its sentence in the chosen measure. */
export const WeekProgress = memo(function WeekProgress({ total, activeDataTypeFilter }: WeekProgressProps) {
  const styles = useWeekProgressStyles();
  const theme = useTheme();
  // Used directly as a percentage width, so 50 fills half of the track and 0 leaves it empty; the
  // track clips whatever would exceed it.
  const share = weekCompletion(total, activeDataTypeFilter);
  return (
    <View style={styles.block}>
      <View style={styles.track}>
        <View testID="week-progress-fill" style={[styles.fill, { width: `${share}%` }]} />
      </View>
      <BodyText testID="week-progress-text" color={theme.colors.mono.grey1}>
        {weekProgressSentence(total, activeDataTypeFilter)}
      </BodyText>
    </View>
  );
});
