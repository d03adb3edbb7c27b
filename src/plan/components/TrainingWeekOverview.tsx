/*
 * Combines the week's totals and its graph in one card. The same filter goes to the heading, the
 * progress bar and the graph, so the three speak of the same measure. The card only passes data
 * down; the minimised state and the current day belong to the parent.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { GraphDataType } from '../../core/charts/graphDataType';
import { LargeTitle, SmallTitle } from '../../ui';
import { GraphDropdownComponent } from '../../ui/charts/GraphDropdownComponent';
import { overviewHeading } from '../scheduleRules';
import type { ScheduleGraphData, WeekTotals } from '../weekSchedule';
import { ScheduleGraph } from './ScheduleGraph';
import { useTrainingWeekOverviewStyles } from './TrainingWeekOverview.styles';
import { WeekProgress } from './WeekProgress';

export type TrainingWeekOverviewProps = {
  graph: ScheduleGraphData;
  total: WeekTotals;
  /**
   * The dropdown in the card receives no props, so a new choice has to come back through this
   * value before the figures change.
   */
  activeDataTypeFilter: GraphDataType;
  currentDay: string | null;
  /**
   * Removes the graph from the tree instead of hiding it, so it mounts afresh when the card is
   * expanded.
   */
  minimisedTrainingOverview: boolean;
};

/** The week card: measure, total, completion and, unless minimised, the week graph. */
export const TrainingWeekOverview = memo(function TrainingWeekOverview({
  graph,
  total,
  activeDataTypeFilter,
  currentDay,
  minimisedTrainingOverview,
}: TrainingWeekOverviewProps) {
  const styles = useTrainingWeekOverviewStyles();
  const heading = overviewHeading(total, activeDataTypeFilter);
  // The progress block depends on the number of workouts whatever the measure: a week with none
  // has nothing to complete, while one with workouts but zero time still shows its bar.
  return (
    <View testID="training-week-overview" style={styles.card}>
      <View style={styles.dropdown}>
        <GraphDropdownComponent />
      </View>
      <View style={styles.heading}>
        <LargeTitle testID="training-week-total">{heading.value}</LargeTitle>
        <SmallTitle lineHeight={26}>{heading.unit}</SmallTitle>
      </View>
      {total.workouts !== 0 ? (
        <WeekProgress total={total} activeDataTypeFilter={activeDataTypeFilter} />
      ) : null}
      {!minimisedTrainingOverview ? (
        <ScheduleGraph
          graphData={graph}
          activeDataTypeFilter={activeDataTypeFilter}
          currentDay={currentDay}
        />
      ) : null}
      <View
        testID="training-week-grip"
        style={[styles.grip, minimisedTrainingOverview && styles.gripMinimised]}
      />
    </View>
  );
});
