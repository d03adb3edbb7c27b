/*
 * Shows one of three contents in a single modal, chosen by `modalState`, which the parent owns.
 * Options either change that state, start work in the parent or close the sheet; the parent's two
 * progress flags come back as props and lock the options meanwhile. Dismissal returns the state to
 * the week options. Navigation, units and connection state are read in this component and handed
 * to the contents as props.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { memo, type RefObject } from 'react';
import { View } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import { Journal } from '../../calendar/components/Journal';
import type { DiaryEntry } from '../../calendar/journal';
import type { PlanWorkout } from '../../core/api/plans';
import { useNetwork } from '../../core/network';
import { DAY_FORMAT } from '../../core/time/dayFormat';
import { useMetrics } from '../../core/units/MetricsProvider';
import type { WorkoutLogNavigation } from '../../logging/workoutLog/WorkoutLog';
import { Button } from '../../ui/buttons/Button';
import { AddCircleIcon, CopyIcon, DeleteIcon, JournalAddIcon, UnscheduleIcon } from '../../ui/icons';
import { LoadingAnimation } from '../../ui/loaders/LoadingAnimation';
import { KeyboardSheetBody } from '../../ui/sheets/KeyboardSheetBody';
import { useSheetHost } from '../../ui/sheets/useSheetHost';
import { MediumTitle, SmallTitle } from '../../ui/text';
import type { SheetState } from '../schedule/useSchedule';
import { journalDateForWeek, weekOptionsTitle } from '../sheetRules';
import { LogBottomSheet } from './LogBottomSheet';
import { useScheduleBottomSheetStyles } from './ScheduleBottomSheet.styles';
import { SheetOption } from './SheetOption';

export type ScheduleBottomSheetProps = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  setShowModal: (shown: boolean) => void;
  /**
   * Missing or 0 leaves out the "Plan Week" line.
   */
  planWeek: number | null | undefined;
  /**
   * Feeds both the options title and the date proposed for a new journal entry.
   */
  queryDate: string;
  modalState: SheetState;
  setModalState: (state: SheetState) => void;
  selectedDate: string | null;
  setSelectedJournalDate: (date: string) => void;
  journalEntry: DiaryEntry | null;
  setJournalEntry: (entry: DiaryEntry | null) => void;
  /**
   * Has to be set together with the 'logWorkout' state; if it is null, that state draws an empty
   * sheet body.
   */
  selectedLogWorkout: PlanWorkout | null;
  setDeleteMode: () => void;
  openAddWorkouts: () => void;
  /**
   * When true, the delete option is disabled even while nothing is running.
   */
  allWorkoutsAreCoach: boolean;
  copyWeekSchedule: () => void;
  isCopyingWeekSchedule: boolean;
  unscheduleWorkouts: () => void;
  isUnscheduling: boolean;
};

/**
 * Kept outside the component so that redraws pass the same array; a fresh one each time would look
 * like changed snap points.
 */
const SNAP_POINTS = ['90%'];

/** The Plan tab's one sheet: the week options, the journal form or a workout's log. */
function ScheduleBottomSheetComponent(props: ScheduleBottomSheetProps) {
  const styles = useScheduleBottomSheetStyles();
  const { isConnected } = useNetwork();
  // Read here, in the screen's tree: the sheet's content is drawn in the sheet host's.
  const navigation: WorkoutLogNavigation = useNavigation();
  // Read here and passed down, so `LogBottomSheet` does not have to find the metrics context from
  // within the sheet host's tree.
  const { weight, convertInputWeight, convertDisplayWeight } = useMetrics();
  const { bottomSheetModalRef: ref, isCopyingWeekSchedule: copying, isUnscheduling: unscheduling } = props;
  const host = useSheetHost({
    ref,
    setShowModal: props.setShowModal,
    // Without this reset, a sheet dismissed on the journal or a log would still hold that content
    // at its next opening.
    onDismissed: () => props.setModalState('options'),
  });
  // One lock for both runs: while a copy or an unschedule is going, all five options are disabled,
  // but Close still works.
  const busy = copying || unscheduling;
  // Does nothing while the modal is not mounted and the ref is null.
  const dismiss = () => ref.current?.dismiss();

  const addJournalEntry = () => {
    // The date is worked out from today and the shown week. Clearing the entry afterwards keeps a
    // previously opened one from being edited in place of a new one; the sheet stays open and
    // swaps its content.
    props.setSelectedJournalDate(journalDateForWeek(format(new Date(), DAY_FORMAT), props.queryDate));
    props.setJournalEntry(null);
    props.setModalState('journal');
  };

  // Copy and unschedule leave the sheet open and show their progress in their own row, while add
  // and delete dismiss it.
  const options = (
    <View testID="week-options">
      <View style={styles.titleBlock}>
        {props.planWeek ? <SmallTitle style={styles.planWeek}>Plan Week {props.planWeek}</SmallTitle> : null}
        <MediumTitle testID="week-options-title">{weekOptionsTitle(props.queryDate)}</MediumTitle>
      </View>
      <SheetOption
        testID="week-options-journal"
        icon={<JournalAddIcon width={18} height={18} />}
        label="Add journal entry"
        disabled={busy}
        onPress={addJournalEntry}
      />
      <SheetOption
        testID="week-options-add"
        icon={<AddCircleIcon width={16} height={16} />}
        label="Add workout"
        disabled={busy}
        onPress={() => {
          // The modal lives in the sheet host's tree, outside this screen's, so it is told to
          // close before the next step opens.
          dismiss();
          props.openAddWorkouts();
        }}
      />
      <SheetOption
        testID="week-options-delete"
        icon={<DeleteIcon width={16} height={16} />}
        label="Delete workout"
        disabled={busy || props.allWorkoutsAreCoach}
        onPress={() => {
          // Nothing is deleted at this point: the option turns on delete mode and takes the sheet
          // out of the way.
          props.setDeleteMode();
          dismiss();
        }}
      />
      <SheetOption
        testID="week-options-copy"
        icon={
          copying ? <LoadingAnimation inline width={20} height={20} /> : <CopyIcon width={16} height={14} />
        }
        label={copying ? 'Copying schedule...' : 'Copy last week schedule'}
        disabled={busy}
        onPress={props.copyWeekSchedule}
      />
      <SheetOption
        testID="week-options-unschedule"
        icon={
          unscheduling ? (
            <LoadingAnimation inline width={20} height={20} />
          ) : (
            <UnscheduleIcon width={16} height={14} />
          )
        }
        label={unscheduling ? 'Unscheduling ...' : 'Unschedule all'}
        disabled={busy}
        onPress={props.unscheduleWorkouts}
      />
      <View style={styles.close}>
        <Button testID="week-options-close" text="Close" variant="tertiary" onPress={dismiss} />
      </View>
    </View>
  );

  // A new `host.build` value changes the key, which makes React drop this modal and mount a fresh
  // one. `accessible={false}` keeps the sheet from being treated as one accessibility element, so
  // a screen reader can reach the options one by one.
  return (
    <BottomSheetModal
      key={host.build}
      ref={ref}
      snapPoints={SNAP_POINTS}
      index={0}
      enableDynamicSizing
      animateOnMount
      overrideReduceMotion={ReduceMotion.System}
      handleComponent={null}
      backgroundStyle={styles.background}
      accessible={false}
      onDismiss={host.onDismiss}
    >
      <KeyboardSheetBody testID="schedule-sheet">
        {props.modalState === 'options' ? options : null}
        {props.modalState === 'journal' ? (
          <Journal
            selectedDate={props.selectedDate}
            journalEntry={props.journalEntry}
            bottomSheetModalRef={ref}
            isConnected={isConnected}
          />
        ) : null}
        {props.modalState === 'logWorkout' && props.selectedLogWorkout ? (
          <LogBottomSheet
            workout={props.selectedLogWorkout}
            bottomSheetModalRef={ref}
            setShowModal={props.setShowModal}
            sheet={host.controls}
            navigation={navigation}
            weight={weight}
            convertInputWeight={convertInputWeight}
            convertDisplayWeight={convertDisplayWeight}
          />
        ) : null}
      </KeyboardSheetBody>
    </BottomSheetModal>
  );
}

/**
 * Skips a redraw when every prop is identical; callbacks recreated on each parent render would
 * defeat that.
 */
export const ScheduleBottomSheet = memo(ScheduleBottomSheetComponent);
