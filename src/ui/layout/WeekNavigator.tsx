/*
 * Draws a date text with previous, today and next buttons beside it. It holds no week of its own:
 * a press goes straight to the caller's handler, and the text changes only when the caller passes
 * a new dateString.
 */
import { View } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';

import { CalendarOutlineIcon } from '../icons/pictureIcons';
import { ChevronLeft, ChevronRightNewIcon } from '../icons/WeekChevron';
import { MediumTitle } from '../text/MediumTitle';
import { useWeekNavigatorStyles } from './WeekNavigator.styles';

export type WeekNavigatorProps = {
  dateString: string;
  navigateBackwards: () => void;
  navigateForwards: () => void;
  goToCurrentWeek: () => void;
  paddingBottom?: number;
  /**
   * Disables the three buttons together and dims their group; the date text keeps its full
   * opacity.
   */
  disableNavigation?: boolean;
  /**
   * Pass false inside a parent that already pads its sides, or the gutter is applied twice.
   */
  gutterPadding?: boolean;
};

/**
 * The outer side reaches 20 points and the side towards the calendar button only 5, which keeps
 * neighbouring touch areas apart. Around the 20 by 18 icon this gives a target 45 points wide and
 * 48 high.
 */
const BACK_SLOP = { top: 15, bottom: 15, left: 20, right: 5 };
const CURRENT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };
const FORWARD_SLOP = { top: 15, bottom: 15, left: 5, right: 20 };

export function WeekNavigator({
  dateString,
  navigateBackwards,
  navigateForwards,
  goToCurrentWeek,
  paddingBottom = 0,
  disableNavigation = false,
  gutterPadding = true,
}: WeekNavigatorProps) {
  const styles = useWeekNavigatorStyles();
  // React Native skips false entries in a style array, so a condition that fails adds nothing.
  return (
    <View style={[styles.row, gutterPadding && styles.gutters, { paddingBottom }]}>
      <MediumTitle testID="week-navigator-date">{dateString}</MediumTitle>
      <View testID="week-navigator-controls" style={[styles.controls, disableNavigation && styles.disabled]}>
        <Pressable
          testID="week-navigator-back"
          accessibilityRole="button"
          accessibilityLabel="Previous"
          hitSlop={BACK_SLOP}
          disabled={disableNavigation}
          onPress={navigateBackwards}
        >
          <ChevronLeft width={20} height={18} color="white" />
        </Pressable>
        <Pressable
          testID="week-navigator-current"
          accessibilityRole="button"
          accessibilityLabel="Today"
          hitSlop={CURRENT_SLOP}
          disabled={disableNavigation}
          onPress={goToCurrentWeek}
        >
          <CalendarOutlineIcon width={22} height={22} color="white" />
        </Pressable>
        <Pressable
          testID="week-navigator-forward"
          accessibilityRole="button"
          accessibilityLabel="Next"
          hitSlop={FORWARD_SLOP}
          disabled={disableNavigation}
          onPress={navigateForwards}
        >
          <ChevronRightNewIcon width={20} height={18} color="white" />
        </Pressable>
      </View>
    </View>
  );
}
