/*
 * Shows the chart periods as a row of cells and reports a new choice to the caller. The caller
 * owns the period, the visible dates and the optional type selection; a press only calls its
 * setters, and the row changes once new props come back.
 */
import { Pressable, View } from 'react-native';

import { triggerHaptic } from '../../core/platform/haptics/triggerHaptic';
import {
  moveWindowStart,
  TIME_PERIODS,
  type TimePeriod,
  type VisibleDates,
} from '../../core/time/timeWindow';
import { BodyText } from '../text/BodyText';
import { useTimePeriodFilterStyles } from './TimePeriodFilter.styles';

/**
 * The Record type makes the compiler ask for a text for each TimePeriod. The keys are day counts,
 * and '4w' stands for 29 days, not 28.
 */
export const TIME_PERIOD_TEXTS: Readonly<Record<TimePeriod, string>> = Object.freeze({
  7: '7d',
  29: '4w',
  84: '12w',
  365: '1y',
});

export type TimePeriodFilterProps = {
  activeTimePeriod: TimePeriod;
  setActiveTimePeriod: (period: TimePeriod) => void;
  visibleDates: VisibleDates;
  setVisibleDates: (dates: VisibleDates) => void;
  /** Clears the caller's selected workout type, when it has one. */
  setSelectedSegment?: (type: null) => void;
};

/** The four period cells; a new period keeps the window's last date and moves its first. */
export function TimePeriodFilter({
  activeTimePeriod,
  setActiveTimePeriod,
  visibleDates,
  setVisibleDates,
  setSelectedSegment,
}: TimePeriodFilterProps) {
  const styles = useTimePeriodFilterStyles();
  // The new window is worked out from the dates of the current render: with an end of 2025-03-20,
  // a period of 7 gives a start of 2025-03-13. The selection is cleared last, and the optional
  // call skips callers that passed no setter.
  const choose = (period: TimePeriod) => {
    triggerHaptic('impactLight');
    setActiveTimePeriod(period);
    setVisibleDates(moveWindowStart(visibleDates, period));
    setSelectedSegment?.(null);
  };
  return (
    <View style={styles.row}>
      {TIME_PERIODS.map((period) =>
        period === activeTimePeriod ? (
          <View key={period} style={styles.cell}>
            <View style={styles.pill}>
              <BodyText color={styles.colours.active}>{TIME_PERIOD_TEXTS[period]}</BodyText>
            </View>
          </View>
        ) : (
          <Pressable
            key={period}
            style={styles.cell}
            accessibilityRole="button"
            accessibilityHint="Time period filter"
            onPress={() => choose(period)}
          >
            <BodyText color={styles.colours.inactive}>{TIME_PERIOD_TEXTS[period]}</BodyText>
          </Pressable>
        ),
      )}
    </View>
  );
}
