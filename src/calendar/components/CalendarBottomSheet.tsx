import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, type ReactNode, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import { useDeleteLoggedExercises } from '../../core/api';
import { Routes } from '../../core/navigation/routes';
import { useNetwork } from '../../core/network';
import type { LoggedWorkout, WorkoutLogMeta } from '../../core/records';
import { useMetrics } from '../../core/units';
import { WorkoutLog } from '../../logging/workoutLog/WorkoutLog';
import { Button } from '../../ui/buttons/Button';
import { WorkoutCard } from '../../ui/cards/WorkoutCard';
import { showErrorToast } from '../../ui/feedback/showErrorToast';
import { DeleteIcon, EditIcon, UploadIcon } from '../../ui/icons/pictureIcons';
import { LoadingAnimation } from '../../ui/loaders/LoadingAnimation';
import { KeyboardSheetBody } from '../../ui/sheets/KeyboardSheetBody';
import { SchedulerTitle } from '../../ui/text';
import type { DiaryEntry } from '../journal';
import { cardMetaOf } from '../logMeta';
import { useCalendarBottomSheetStyles } from './CalendarBottomSheet.styles';
import { Journal } from './Journal';

/** "options" is the screen's value before the sheet was first used: the sheet then shows nothing. */
export type CalendarModalState = 'options' | 'logOptions' | 'editWorkout' | 'journal';

export type CalendarBottomSheetProps = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  setShowModal: (shown: boolean) => void;
  modalState: CalendarModalState;
  setModalState: (mode: CalendarModalState) => void;
  workoutLogMeta: WorkoutLogMeta | Record<string, never>;
  workoutLogData: LoggedWorkout | Record<string, never> | null | undefined;
  navigation: NavigationProp<ParamListBase>;
  selectedJournalDate: string | null | undefined;
  journalEntry: DiaryEntry | null | undefined;
};

/** The share card opens once the sheet has gone. */
export const SHARE_AFTER_CLOSE_MS = 200;

const DELETE_FAILED = 'We could not save your changes';

const isLog = (log: CalendarBottomSheetProps['workoutLogData']): log is LoggedWorkout =>
  !!log && Array.isArray((log as LoggedWorkout).logged_exercises);

type LinkProps = {
  testID: string;
  label: string;
  icon: ReactNode;
  active: boolean;
  onPress: () => void;
};

function SheetLink({ testID, label, icon, active, onPress }: LinkProps) {
  const styles = useCalendarBottomSheetStyles();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      style={[styles.link, !active && styles.linkInactive]}
      onPress={onPress}
    >
      {icon}
      <SchedulerTitle>{label}</SchedulerTitle>
    </TouchableOpacity>
  );
}

/** The Calendar's one sheet: a log's options, the log form on it, or the journal form. */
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
  const { weight, convertInputWeight, convertDisplayWeight } = useMetrics();
  const { isConnected } = useNetwork();
  const deletion = useDeleteLoggedExercises();
  const [sheetKey, setSheetKey] = useState(0);
  // The connection as it is when a failure arrives, not when the delete was pressed.
  const connected = useRef(isConnected);
  connected.current = isConnected;
  const shareTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (shareTimer.current) clearTimeout(shareTimer.current);
    },
    [],
  );

  /** Every way the sheet goes ends here, so the next opening starts from a new sheet. */
  const closeBottomSheet = useCallback(() => {
    bottomSheetModalRef.current?.dismiss();
    setShowModal(false);
    setSheetKey((key) => key + 1);
    setModalState('logOptions');
  }, [bottomSheetModalRef, setShowModal, setModalState]);

  const dismiss = useCallback(() => {
    setShowModal(false);
    bottomSheetModalRef.current?.dismiss();
  }, [bottomSheetModalRef, setShowModal]);

  const log = isLog(workoutLogData) ? workoutLogData : null;
  const logMeta = 'workout_guid' in workoutLogMeta ? (workoutLogMeta as WorkoutLogMeta) : null;
  const cardMeta = logMeta ? cardMetaOf(logMeta) : null;
  const deleting = deletion.isPending;
  const canChange = !!log && !deleting;
  const canDelete = !!log?.client_workout_guid && !deleting;

  const deleteLog = () => {
    if (!log) return;
    deletion.mutate(
      { client_workout_guid: log.client_workout_guid, exercises: log.logged_exercises },
      {
        onSuccess: dismiss,
        onError: () => showErrorToast(connected.current, DELETE_FAILED),
      },
    );
  };

  const shareLog = () => {
    if (!log) return;
    const params = { workout_media: logMeta?.media, logData: log.logged_exercises };
    closeBottomSheet();
    shareTimer.current = setTimeout(() => {
      shareTimer.current = null;
      navigation.navigate(Routes.ShareWorkoutLog, params);
    }, SHARE_AFTER_CLOSE_MS);
  };

  let content: ReactNode = null;
  if (modalState === 'logOptions') {
    content = (
      <View style={styles.options} testID="calendar-log-options">
        <ScrollView showsVerticalScrollIndicator={false} bounces fadingEdgeLength={100}>
          <View style={styles.card}>
            <WorkoutCard
              testID="calendar-sheet-workout"
              workoutMeta={cardMeta}
              navigate={(route, params) => navigation.navigate(route, params)}
              onOpen={dismiss}
            />
          </View>
          <SheetLink
            testID="calendar-sheet-edit"
            label="Edit Workout Log"
            active={canChange}
            icon={<EditIcon width={22} height={22} style={styles.icon} />}
            onPress={() => setModalState('editWorkout')}
          />
          <SheetLink
            testID="calendar-sheet-share"
            label="Share Workout Log"
            active={canChange}
            icon={<UploadIcon width={22} height={22} style={styles.icon} />}
            onPress={shareLog}
          />
          <SheetLink
            testID="calendar-sheet-delete"
            label="Delete Workout Log"
            active={canDelete}
            icon={
              deleting ? (
                <View testID="calendar-sheet-deleting" style={styles.deleteIcon}>
                  <LoadingAnimation inline width={20} height={20} />
                </View>
              ) : (
                <View style={[styles.icon, styles.deleteIcon]}>
                  <DeleteIcon testID="calendar-sheet-delete-icon" width={16} height={16} />
                </View>
              )
            }
            onPress={deleteLog}
          />
        </ScrollView>
        <View style={styles.close}>
          <Button testID="calendar-sheet-close" text="Close" variant="tertiary" onPress={dismiss} />
        </View>
      </View>
    );
  } else if (modalState === 'editWorkout' && log) {
    content = (
      <WorkoutLog
        loggedWorkout={log}
        setShowModal={setShowModal}
        bottomSheetModalRef={bottomSheetModalRef}
        navigation={navigation}
        weight={weight}
        convertInputWeight={convertInputWeight}
        convertDisplayWeight={convertDisplayWeight}
      />
    );
  } else if (modalState === 'journal') {
    content = (
      <Journal
        bottomSheetModalRef={bottomSheetModalRef}
        selectedDate={selectedJournalDate}
        journalEntry={journalEntry ?? null}
        isConnected={isConnected}
      />
    );
  }

  return (
    <BottomSheetModal
      key={`bottomSheet-${sheetKey}`}
      ref={bottomSheetModalRef}
      index={0}
      snapPoints={['90%']}
      enableDynamicSizing
      animateOnMount
      overrideReduceMotion={ReduceMotion.System}
      handleComponent={null}
      backgroundStyle={styles.background}
      style={styles.sheet}
      onDismiss={closeBottomSheet}
    >
      <KeyboardSheetBody testID="calendar-sheet">{content}</KeyboardSheetBody>
    </BottomSheetModal>
  );
}

export const CalendarBottomSheet = memo(CalendarBottomSheetComponent);
