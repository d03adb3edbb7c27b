/*
 * Shows one journal text in a row that reports single and double taps to its parent. The parent
 * owns the expanded state and passes it back, which lifts the one-line limit. The row's place
 * among its entries decides the space below it and whether a divider is drawn.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { BodyText, IconSet, useTheme } from '../../ui';
import { useJournalEntryStyles } from './JournalEntry.styles';

/** Texts up to this long show whole on one line, so a single tap has nothing to expand. */
export const JOURNAL_COLLAPSE_LENGTH = 50;

export type JournalEntryProps = {
  text: string;
  isExpanded: boolean;
  onSingleTap: () => void;
  onDoubleTap: () => void;
  /**
   * Counted from zero: with a journalEntryCount of 3, index 2 is the last row.
   */
  entryIndex: number;
  journalEntryCount: number;
  calendarView: boolean;
  extraMargin?: boolean;
  testID?: string;
};

/** One journal row: a single tap expands a long text, a double tap opens the entry. */
export const JournalEntry = memo(function JournalEntry({
  text,
  isExpanded,
  onSingleTap,
  onDoubleTap,
  entryIndex,
  journalEntryCount,
  calendarView,
  extraMargin = false,
  testID = 'journal-entry',
}: JournalEntryProps) {
  const styles = useJournalEntryStyles();
  const theme = useTheme();
  // Strictly longer: 50 characters give false, 51 give true.
  const expandable = text.length > JOURNAL_COLLAPSE_LENGTH;
  // Kept between renders so the detector gets a new gesture only when an input changes. Callbacks
  // that are new on each render would rebuild it each time.
  const gesture = useMemo(() => {
    // runOnJS(true) keeps the callbacks on the JavaScript thread, where they can call the parent's
    // plain functions.
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .withTestId(`${testID}-double-tap`)
      .runOnJS(true)
      .onEnd((_event, success) => {
        // onEnd also runs for a gesture that was cancelled or failed, so success has to be
        // checked.
        if (success) onDoubleTap();
      });
    const singleTap = Gesture.Tap()
      .withTestId(`${testID}-single-tap`)
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success && expandable) onSingleTap();
      });
    // The single tap counts only once no second tap followed in time.
    return Gesture.Exclusive(doubleTap, singleTap);
  }, [expandable, onDoubleTap, onSingleTap, testID]);
  // The last row gets the larger space below, and outside the calendar view a divider as well.
  const last = entryIndex === journalEntryCount - 1;
  return (
    <View
      style={[
        styles.outer,
        last ? styles.lastOfDate : styles.betweenEntries,
        extraMargin && styles.extraMargin,
        !calendarView && last && styles.divider,
      ]}
    >
      <GestureDetector gesture={gesture}>
        <View testID={testID} accessibilityRole="button" style={styles.box}>
          <View style={[styles.row, isExpanded && styles.rowExpanded]}>
            <IconSet.JournalIcon width={20} height={22} color={theme.colors.mono.grey1} style={styles.icon} />
            <BodyText
              testID={`${testID}-text`}
              color={theme.colors.mono.grey1}
              numberOfLines={isExpanded ? undefined : 1}
              ellipsizeMode="tail"
              style={styles.text}
            >
              {text}
            </BodyText>
          </View>
        </View>
      </GestureDetector>
    </View>
  );
});
