/*
 * Draws one modal sheet whose content follows modalState. The parent owns the ref, the mode and
 * the chosen log or journal entry, and presents the sheet; this component checks the log data,
 * derives the card from its meta and picks the content. useSheetHost supplies the close control,
 * the dismiss handler and the key that identifies the current sheet, and a dismissal reaches the
 * parent through setModalState.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, type ReactNode, type RefObject, useCallback } from 'react';
import { ReduceMotion } from 'react-native-reanimated';

import { useNetwork } from '../../core/network';
import type { LoggedWorkout, WorkoutLogMeta } from '../../core/records';
import { LogOptions } from '../../logging/logOptions/LogOptions';
import { WorkoutCard } from '../../ui/cards/WorkoutCard';
import { KeyboardSheetBody } from '../../ui/sheets/KeyboardSheetBody';
import { useSheetHost } from '../../ui/sheets/useSheetHost';
import type { DiaryEntry } from '../journal';
import { cardMetaOf } from '../logMeta';
import { useCalendarBottomSheetStyles } from './CalendarBottomSheet.styles';
import { Journal } from './Journal';

/** "options" is the screen's value before the sheet was first used: the sheet then shows nothing. */
export type CalendarModalState = 'options' | 'logOptions' | 'journal';

export type CalendarBottomSheetProps = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  setShowModal: (shown: boolean) => void;
  modalState: CalendarModalState;
  setModalState: (mode: CalendarModalState) => void;
  /**
   * No log is given as an empty object, not as null.
   */
  workoutLogMeta: WorkoutLogMeta | Record<string, never>;
  workoutLogData: LoggedWorkout | Record<string, never> | null | undefined;
  navigation: NavigationProp<ParamListBase>;
  selectedJournalDate: string | null | undefined;
  journalEntry: DiaryEntry | null | undefined;
};

/**
 * Tells a real log from null, undefined and an empty object: {} has no logged_exercises and is
 * refused, while a log with an empty exercise list passes.
 */
const isLog = (log: CalendarBottomSheetProps['workoutLogData']): log is LoggedWorkout =>
  !!log && Array.isArray((log as LoggedWorkout).logged_exercises);

/** The Calendar's one sheet: a log's options (and the log form on it), or the journal form. */
export function CalendarBottomSheetComponent({
  bottomSheetModalRef,
  setShowModal,
  modalState,
  setModalState,
  workoutLogMeta,
  workoutLogData,
  navigation,
  selectedJournalDate,
  journalEntry,
}: CalendarBottomSheetProps) {
  const styles = useCalendarBottomSheetStyles();
  const { isConnected } = useNetwork();
  // Every way the sheet goes ends here, so the next opening starts from a new sheet on the log options.
  const onDismissed = useCallback(() => setModalState('logOptions'), [setModalState]);
  const host = useSheetHost({ ref: bottomSheetModalRef, setShowModal, onDismissed });

  const log = isLog(workoutLogData) ? workoutLogData : null;
  // Checks only that the key exists, so {} gives null and the card then gets no meta. The "in"
  // operator throws on null or undefined, which is why the parent has to pass {} for no log.
  const logMeta = 'workout_guid' in workoutLogMeta ? (workoutLogMeta as WorkoutLogMeta) : null;
  const cardMeta = logMeta ? cardMetaOf(logMeta) : null;

  let content: ReactNode = null;
  if (modalState === 'logOptions') {
    // The card's onOpen is the sheet's own close control, so opening the workout also takes the
    // sheet down instead of leaving it over the new screen. The log and media are null when no log
    // was chosen.
    content = (
      <LogOptions
        sheet={host.controls}
        bottomSheetModalRef={bottomSheetModalRef}
        setShowModal={setShowModal}
        navigation={navigation}
        head={
          <WorkoutCard
            testID="calendar-sheet-workout"
            workoutMeta={cardMeta}
            navigate={(route, params) => navigation.navigate(route, params)}
            onOpen={host.controls.close}
          />
        }
        log={log}
        shareMedia={logMeta?.media ?? null}
      />
    );
  } else if (modalState === 'journal') {
    // An undefined entry is turned into null, so the form has one value to test for "no entry".
    // The connection state is used by this branch alone.
    content = (
      <Journal
        bottomSheetModalRef={bottomSheetModalRef}
        selectedDate={selectedJournalDate}
        journalEntry={journalEntry ?? null}
        isConnected={isConnected}
      />
    );
  }

  // When host.build changes, React unmounts the old sheet and mounts a new one, which drops inner
  // state such as a log form left open in LogOptions. The animation follows the device's reduced
  // motion setting.
  return (
    <BottomSheetModal
      key={host.build}
      ref={bottomSheetModalRef}
      index={0}
      snapPoints={['90%']}
      enableDynamicSizing
      animateOnMount
      overrideReduceMotion={ReduceMotion.System}
      handleComponent={null}
      backgroundStyle={styles.background}
      style={styles.sheet}
      onDismiss={host.onDismiss}
    >
      <KeyboardSheetBody testID="calendar-sheet">{content}</KeyboardSheetBody>
    </BottomSheetModal>
  );
}

/**
 * The comparison is shallow, so a parent that passes a new callback or a new meta object on a
 * render draws the sheet again.
 */
export const CalendarBottomSheet = memo(CalendarBottomSheetComponent);
