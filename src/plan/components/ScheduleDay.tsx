import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { MutableRefObject } from 'react';
import { memo, useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import {
  NestedReorderableList,
  type ReorderableListRenderItemInfo,
  reorderItems,
  useIsActive,
  useReorderableDrag,
} from 'react-native-reorderable-list';

import { JournalEntry } from '../../calendar/components/JournalEntry';
import type { DiaryEntry } from '../../calendar/journal';
import type { GraphDataType } from '../../core/charts/graphDataType';
import type { LocalExerciseLog } from '../../core/records';
import { FADE_IN_MS, holds } from '../scheduleMode';
import { dayHeaderLabel, scheduleItemKey } from '../scheduleRules';
import type { ScheduleItem, ScheduleSection, WeekDate } from '../weekSchedule';
import { DayHeader } from './DayHeader';
import { useScheduleDayStyles } from './ScheduleDay.styles';
import { type ChangeDay, ScheduleWorkoutCard } from './ScheduleWorkoutCard';

export type ScheduleDayProps = {
  section: ScheduleSection;
  sectionIndex: number;
  entries: readonly DiaryEntry[];
  measure: GraphDataType;
  expandedJournalRow: string | null;
  toggleJournalRow: (key: string) => void;
  openJournalEntry: (entry: DiaryEntry) => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  scheduleMode: boolean;
  deleteMode: boolean;
  weekDates: readonly WeekDate[];
  /** `plan_workout_guid` of the card a day button has just moved, or empty. */
  justMoved: string;
  changeDay: ChangeDay;
  softDeleteWorkout: (planWorkoutGuid: string) => void;
  /** The day's items in their order after a drop. */
  onReorder: (items: ScheduleItem[]) => void;
  showLogModal: (planWorkoutGuid: string) => void;
  localLogs: readonly LocalExerciseLog[];
  listOffsets: MutableRefObject<Map<number, number>>;
  cardOffsets: MutableRefObject<Map<string, { section: number; y: number }>>;
};

type CardHolderProps = Omit<
  ScheduleDayProps,
  | 'entries'
  | 'expandedJournalRow'
  | 'toggleJournalRow'
  | 'openJournalEntry'
  | 'onReorder'
  | 'listOffsets'
  | 'section'
  | 'measure'
  | 'justMoved'
> & {
  justMoved: boolean;
  item: ScheduleItem;
  scheduleDay: string;
};

/**
 * A card in the day's draggable list: shrunk while held, faded by its own value. A card that has
 * just been moved here starts invisible and fades in once the screen clears the mark.
 */
function CardHolder({ item, sectionIndex, cardOffsets, justMoved, ...props }: CardHolderProps) {
  const drag = useReorderableDrag();
  const active = useIsActive();
  const opacity = useSharedValue(justMoved ? 0 : 1);
  useEffect(() => {
    if (!justMoved && opacity.value !== 1) opacity.value = withTiming(1, { duration: FADE_IN_MS });
  }, [justMoved, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      testID={`schedule-card-${scheduleItemKey(item)}`}
      style={[style, active && { transform: [{ scale: 0.95 }] }]}
      onLayout={(event) =>
        cardOffsets.current.set(scheduleItemKey(item), {
          section: sectionIndex,
          y: event.nativeEvent.layout.y,
        })
      }
    >
      <ScheduleWorkoutCard item={item} drag={drag} opacity={opacity} {...props} />
    </Animated.View>
  );
}

/** One day of the week: its header, its journal rows and its cards. */
export const ScheduleDay = memo(function ScheduleDay({
  section,
  sectionIndex,
  entries,
  measure,
  expandedJournalRow,
  toggleJournalRow,
  openJournalEntry,
  onReorder,
  listOffsets,
  justMoved,
  ...cardProps
}: ScheduleDayProps) {
  const styles = useScheduleDayStyles();
  const day = section.header.day;
  const items = section.workouts;
  // Drawn afresh with the screen, so an opened journal row or a mode change reaches every card.
  const renderItem = ({ item }: ReorderableListRenderItemInfo<ScheduleItem>) => (
    <CardHolder
      item={item}
      sectionIndex={sectionIndex}
      scheduleDay={day}
      justMoved={justMoved !== '' && holds(item, justMoved)}
      {...cardProps}
    />
  );
  // An empty "Unscheduled" shows nothing, but its list stays mounted like every day's: the lists
  // share the scroll container's gesture, and a list mounted or dropped while editing breaks the
  // others' hold on it in the browser.
  const hidden = day === 'Unscheduled' && items.length === 0;
  return (
    <View>
      {hidden ? null : (
        <DayHeader
          day={day}
          label={dayHeaderLabel(items, measure)}
          bottomBorder={items.length === 0 && entries.length === 0}
        />
      )}
      {entries.map((entry, index) => {
        const key = `${sectionIndex}-${index}`;
        return (
          <JournalEntry
            key={`journal-entry-${index}`}
            testID={`journal-entry-${key}`}
            text={entry.text}
            isExpanded={expandedJournalRow === key}
            onSingleTap={() => toggleJournalRow(key)}
            onDoubleTap={() => openJournalEntry(entry)}
            entryIndex={index}
            journalEntryCount={entries.length}
            calendarView={false}
            extraMargin
          />
        );
      })}
      <View onLayout={(event) => listOffsets.current.set(sectionIndex, event.nativeEvent.layout.y)}>
        <NestedReorderableList
          data={[...items]}
          keyExtractor={scheduleItemKey}
          renderItem={renderItem}
          extraData={expandedJournalRow}
          dragEnabled={cardProps.scheduleMode && day !== 'Unscheduled'}
          onReorder={({ from, to }) => onReorder(reorderItems([...items], from, to))}
          style={styles.list}
          scrollEnabled={false}
        />
      </View>
    </View>
  );
});
