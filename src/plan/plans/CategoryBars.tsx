/*
 * Draws a titled track for each workout type from the bars that `calculateCategoryBars` derives
 * out of the type totals, the plan total and the chosen measure. The component does no arithmetic:
 * percentage and start arrive ready and become the fill's width and left margin.
 */
import { View } from 'react-native';

import type { PlanTotals, PlanTypeTotals } from '../../core/api/plans';
import type { GraphDataType } from '../../core/charts/graphDataType';
import { SmallTitle } from '../../ui/text';
import { useCategoryBarsStyles } from './CategoryBars.styles';
import { calculateCategoryBars } from './plansOverviewRules';

export type CategoryBarsProps = {
  workoutTypes: readonly PlanTypeTotals[];
  total: PlanTotals;
  activeDataTypeFilter: GraphDataType;
};

/** One bar per workout type; read down the rows, the fills continue like one bar split over lines. */
export function CategoryBars({ workoutTypes, total, activeDataTypeFilter }: CategoryBarsProps) {
  const styles = useCategoryBarsStyles();
  // With 3 and 1 workouts out of 4, the bars are 75% from 0 and 25% from 75. Names must be unique,
  // as they serve as React keys, and colours must be six-digit hex, because the track appends two
  // alpha digits.
  const bars = calculateCategoryBars(workoutTypes, total, activeDataTypeFilter);
  return (
    <View testID="category-bars" style={styles.column}>
      {bars.map((bar) => (
        <View key={bar.name} testID={`category-bar-${bar.name}`}>
          <View style={styles.title}>
            <SmallTitle>{bar.name}</SmallTitle>
            <SmallTitle color={bar.color} testID="category-bar-percentage">{`${bar.percentage}%`}</SmallTitle>
          </View>
          <View style={[styles.track, { backgroundColor: `${bar.color}4D` }]}>
            <View
              testID="category-bar-fill"
              style={[
                styles.fill,
                { backgroundColor: bar.color, width: `${bar.percentage}%`, marginLeft: `${bar.start}%` },
              ]}
            />
          </View>
        </View>
      ))}
    </View>
  );
}
