import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { memo, useCallback } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { MediumTitle } from '../../ui/text';
import { type CalendarListItem, isJournalOnly } from '../calendarDots';
import type { DiaryEntry } from '../journal';
import { useCalendarListRowStyles } from './CalendarListRow.styles';
import { CalendarLogRow, type CalendarLogRowProps } from './CalendarLogRow';
import { JournalEntry } from './JournalEntry';

export type CalendarListRowProps = Omit<CalendarLogRowProps, 'log'> & {
  item: CalendarListItem;
  /** The journal entries of the item's date, drawn under its header; empty unless it heads its date. */
  entries: readonly DiaryEntry[];
  /** Key of the one journal row shown in full. */
  expandedJournal: string | null;
  onToggleJournal: (key: string) => void;
  onOpenJournal: (date: string, entry: DiaryEntry) => void;
  /** Set on the last row once everything is shown: its height sizes the end spacer. */
  onMeasure?: (height: number) => void;
  testID: string;
};

/** One item of the Calendar's list: the date's header and journal rows when it heads its date, then its log. */
function CalendarListRowComponent({
  item,
  entries,
  expandedJournal,
  onToggleJournal,
  onOpenJournal,
  weight,
  convertDisplayWeight,
  expandedNotes,
  onToggleNotes,
  onMorePress,
  navigate,
  onMeasure,
  testID,
}: CalendarListRowProps) {
  const styles = useCalendarListRowStyles();
  const date = String(item.logged_dt).slice(0, 10);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onMeasure?.(event.nativeEvent.layout.height),
    [onMeasure],
  );
  return (
    <View onLayout={onMeasure ? onLayout : undefined} testID={testID}>
      {item.isFirstOfDate ? (
        <View style={styles.header}>
          <MediumTitle testID={`calendar-date-${date}`}>{format(parseISO(date), 'MMMM do')}</MediumTitle>
        </View>
      ) : null}
      {entries.map((entry, i) => {
        const key = `journal-entry-${date}-${i}`;
        return (
          <JournalEntry
            key={`journal-entry-${i}`}
            testID={key}
            text={entry.text}
            calendarView
            entryIndex={i}
            journalEntryCount={entries.length}
            isExpanded={expandedJournal === key}
            onSingleTap={() => onToggleJournal(key)}
            onDoubleTap={() => onOpenJournal(entry.diary_entry_dt, entry)}
          />
        );
      })}
      {isJournalOnly(item) ? null : (
        <CalendarLogRow
          log={item}
          weight={weight}
          convertDisplayWeight={convertDisplayWeight}
          expandedNotes={expandedNotes}
          onToggleNotes={onToggleNotes}
          onMorePress={onMorePress}
          navigate={navigate}
        />
      )}
    </View>
  );
}

export const CalendarListRow = memo(CalendarListRowComponent);
