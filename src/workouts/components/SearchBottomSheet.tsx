/*
 * Offers the actions for one workout in a bottom sheet: logging it, toggling it as a favourite,
 * and adding it to this or next training week. A mode decides what is drawn, and the menu leads to
 * either the add form or the log form. Logging first obtains a full workout record, while adding
 * validates two counts, sends the additions and then refreshes the weeks that received any.
 * Closing resets the mode, the record and the form, and also advances a counter that makes answers
 * still on their way for the old opening count for nothing.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { type RefObject, useRef, useState } from 'react';
import { View } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import { AddToWeekError, addWorkoutsToWeeks, planKeys, useAddToTrainingWeek } from '../../core/api/plans';
import { useGetWorkout } from '../../core/api/workouts';
import type { AppParamList } from '../../core/navigation/routes';
import { useConnectionNow, useNetwork } from '../../core/network';
import type { WorkoutMeta, WorkoutRecord } from '../../core/records';
import { byPlatform, errorPhrases, offlineNotice, showToast, toastNotices } from '../../core/toast';
import { useMetrics } from '../../core/units/MetricsProvider';
import { WorkoutLog } from '../../logging/workoutLog/WorkoutLog';
import { Button } from '../../ui/buttons/Button';
import { type NavigateToWorkout, WorkoutCard } from '../../ui/cards/WorkoutCard';
import { showErrorToast } from '../../ui/feedback/showErrorToast';
import { AddCircleIcon, CircleTickIcon, HeartFillIcon, HeartOutlineIcon } from '../../ui/icons';
import { KeyboardSheetBody } from '../../ui/sheets/KeyboardSheetBody';
import { useSheetHost } from '../../ui/sheets/useSheetHost';
import { AddToWeekForm } from './AddToWeekForm';
import {
  calculateWeekMondays,
  formatWeekKey,
  formatWeekTitle,
  START_COUNTS,
  stepCount,
  validateWeekCounts,
  type WeekCountErrors,
  type WeekCounts,
} from './addToWeekRules';
import { useSearchBottomSheetStyles } from './SearchBottomSheet.styles';
import { SheetMenuRow } from './SheetMenuRow';

export type SearchBottomSheetProps = {
  /**
   * An empty object means no workout: the card then gets undefined, and Done sends nothing.
   */
  workoutMeta: WorkoutMeta | Record<string, never>;
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  navigate: NavigateToWorkout;
  setShowModal: (open: boolean) => void;
  favouritedWorkout: { value: 0 | 1 };
  addToFavourites: () => void;
};

/**
 * 'log' is drawn only together with a record in logWorkout, so the two are set in one go.
 */
type Mode = 'menu' | 'add' | 'log';

const SNAP_POINTS = ['90%'];
/**
 * Used only when sending the additions fails; for earlier failures showErrorToast gets no offset
 * and uses its own.
 */
const ADD_FAILED_OFFSET = byPlatform(78, 96);

/** A workout's actions: log it, (un)favourite it, add it to this and next training week. */
export function SearchBottomSheet({
  workoutMeta,
  bottomSheetModalRef,
  navigate,
  setShowModal,
  favouritedWorkout,
  addToFavourites,
}: SearchBottomSheetProps) {
  const styles = useSearchBottomSheetStyles();
  // Read here, in the screen's tree: the sheet's content is drawn in the sheet host's.
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { weight, convertInputWeight, convertDisplayWeight } = useMetrics();
  const queryClient = useQueryClient();
  const { isConnected } = useNetwork();
  // isConnected is fixed for the render a handler was created in. This function is called after an
  // await, when that value may be out of date.
  const connectedNow = useConnectionNow();
  // Partial makes each field possibly undefined, which covers the empty object without a check at
  // every use.
  const meta = workoutMeta as Partial<WorkoutMeta>;
  // One query serves both ways into the log form: its cached data when offline, a refetch when
  // online.
  const workoutQuery = useGetWorkout(meta.workout_guid, meta.plan_workout_guid, false);
  const addToWeek = useAddToTrainingWeek();

  const [mode, setMode] = useState<Mode>('menu');
  const [logWorkout, setLogWorkout] = useState<WorkoutRecord | null>(null);
  // Covers the whole of handleAddToTrainingWeek, including any week reads before the send.
  // addToWeek.isPending is true only during the mutation, so it could not keep Done disabled
  // throughout.
  const [submitting, setSubmitting] = useState(false);
  const [counts, setCounts] = useState<WeekCounts>(START_COUNTS);
  // Records that a stepper was pressed, not that the counts differ from the start. Up and down
  // again still enables Done, and validation then shows its message.
  const [changed, setChanged] = useState(false);
  const [errors, setErrors] = useState<WeekCountErrors>({});
  // The opening a "Log workout" belongs to: an answer that comes after the sheet closed opens nothing.
  const opening = useRef(0);

  // Worked out on each render. The titles shown and the keys sent by Done come from the same two
  // dates, so they agree even around midnight on a Sunday.
  const { thisWeek, nextWeek } = calculateWeekMondays(new Date());

  // Used after a successful addition as well as on closing; the errors must go too, or an old
  // message would greet the next opening.
  const resetAddForm = () => {
    setCounts(START_COUNTS);
    setChanged(false);
    setErrors({});
  };

  // Every way of closing lands here, so the next opening starts from the menu.
  const host = useSheetHost({
    ref: bottomSheetModalRef,
    setShowModal,
    onDismissed: () => {
      // Makes any "Log workout" answer still pending belong to an earlier opening.
      opening.current += 1;
      setMode('menu');
      setLogWorkout(null);
      resetAddForm();
    },
  });
  const dismiss = host.controls.close;

  // Takes unknown because a response may lack a record: an object without a workout_guid, such as
  // {}, returns false and changes nothing. The caller then shows the toast that fits its case.
  const openLog = (record: unknown): boolean => {
    if (!record || typeof record !== 'object' || !('workout_guid' in record) || !record.workout_guid) {
      return false;
    }
    setLogWorkout(record as WorkoutRecord);
    setMode('log');
    return true;
  };

  const handleLogWorkout = async () => {
    // Offline the form opens from the cached workout, as the workout screen's own does; a read
    // would wait for the connection and open the form by itself later.
    if (!isConnected) {
      if (!openLog(workoutQuery.data)) showToast(offlineNotice());
      return;
    }
    // Example: the press notes 0, the sheet closes and the counter becomes 1, then the answer
    // arrives. 0 is not 1, so neither the form nor a toast appears.
    const asked = opening.current;
    const result = await workoutQuery.refetch();
    if (asked !== opening.current) return;
    // A failed refetch resolves instead of throwing, so the missing record is what leads to this
    // toast.
    if (!openLog(result.data)) showToast(toastNotices.loadFailed);
  };

  const step = (week: keyof WeekCounts, delta: 1 | -1) => {
    setChanged(true);
    // Works from the newest counts, so quick presses add up. stepCount keeps the result within its
    // limits, and a press at a limit still marks the form as changed.
    setCounts((now) => ({ ...now, [week]: stepCount(now[week], delta) }));
  };

  const handleAddToTrainingWeek = async () => {
    const found = validateWeekCounts(counts);
    // Set even when nothing was found, which clears the messages of an earlier attempt.
    setErrors(found);
    if (Object.keys(found).length > 0 || !meta.workout_guid) return;
    const workout_guid = meta.workout_guid;
    const T = formatWeekKey(thisWeek);
    const N = formatWeekKey(nextWeek);
    const { week_1: c1, week_2: c2 } = counts;
    setSubmitting(true);
    try {
      // With counts of 2 and 0 this passes two copies of the guid for this week and an empty list
      // for next week. The mutation is handed in as a callback, so the helper can settle the
      // weeks' plans first and send afterwards.
      await addWorkoutsToWeeks(
        queryClient,
        [
          { week_dt: T, workout_guids: Array<string>(c1).fill(workout_guid) },
          { week_dt: N, workout_guids: Array<string>(c2).fill(workout_guid) },
        ],
        (items) => addToWeek.mutateAsync(items),
      );
    } catch (error) {
      // Only a failure of the send stage gets the special offset; any other error, including one
      // of another type, is treated as an earlier failure.
      const sendFailed = error instanceof AddToWeekError && error.stage === 'send';
      // Offline the write waits for the connection, so only the one at the failure tells why.
      showErrorToast(connectedNow(), errorPhrases.addToWeek, sendFailed ? ADD_FAILED_OFFSET : undefined);
      // The mode and the counts are left alone here, so the form stays open and Done can be
      // pressed again.
      setSubmitting(false);
      return;
    }
    setMode('menu');
    resetAddForm();
    // Only weeks that received something are marked stale. Neither refresh is awaited, so the
    // sheet closes without waiting for the weeks to be read again.
    if (c1 > 0) void queryClient.invalidateQueries({ queryKey: planKeys.week(T) });
    if (c2 > 0) void queryClient.invalidateQueries({ queryKey: planKeys.week(N) });
    showToast(toastNotices.workoutsAddedToWeeks);
    setSubmitting(false);
    dismiss();
  };

  // Read during render, so the icon and the label change only when this component renders again.
  const favourite = favouritedWorkout.value === 1;

  // The log form replaces the card, the menu and the Close button together, so it receives the
  // sheet's controls to close by itself. The Close button belongs to the menu alone and is not
  // drawn with the add form.
  return (
    <BottomSheetModal
      key={host.build}
      ref={bottomSheetModalRef}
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
      <KeyboardSheetBody testID="workout-actions-sheet">
        {mode === 'log' && logWorkout ? (
          <WorkoutLog
            workout={logWorkout}
            setShowModal={setShowModal}
            bottomSheetModalRef={bottomSheetModalRef}
            sheet={host.controls}
            navigation={navigation}
            weight={weight}
            convertInputWeight={convertInputWeight}
            convertDisplayWeight={convertDisplayWeight}
          />
        ) : (
          <>
            <BottomSheetScrollView
              style={styles.scroll}
              showsVerticalScrollIndicator={false}
              bounces
              fadingEdgeLength={100}
              keyboardShouldPersistTaps="handled"
            >
              <WorkoutCard
                testID="sheet-workout-card"
                workoutMeta={'workout_guid' in workoutMeta ? (workoutMeta as WorkoutMeta) : undefined}
                navigate={navigate}
                onOpen={dismiss}
              />
              <View style={styles.cardFoot} />
              {mode === 'add' ? (
                <AddToWeekForm
                  counts={counts}
                  errors={errors}
                  weekTitles={{ thisWeek: formatWeekTitle(thisWeek), nextWeek: formatWeekTitle(nextWeek) }}
                  onStep={step}
                  onDone={() => void handleAddToTrainingWeek()}
                  doneDisabled={!changed || submitting}
                  sending={addToWeek.isPending}
                />
              ) : (
                <>
                  <SheetMenuRow
                    testID="sheet-log"
                    icon={<CircleTickIcon width={18} height={18} />}
                    label="Log workout"
                    onPress={() => void handleLogWorkout()}
                  />
                  <SheetMenuRow
                    testID="sheet-favourite"
                    icon={
                      favourite ? (
                        <HeartFillIcon width={18} height={18} />
                      ) : (
                        <HeartOutlineIcon width={18} height={18} />
                      )
                    }
                    label={favourite ? 'Remove from favourites' : 'Add to favourites'}
                    onPress={addToFavourites}
                  />
                  <SheetMenuRow
                    testID="sheet-add-to-weeks"
                    icon={<AddCircleIcon width={18} height={18} />}
                    label="Add to training weeks"
                    onPress={() => setMode('add')}
                  />
                </>
              )}
            </BottomSheetScrollView>
            {mode === 'menu' ? (
              <Button
                testID="sheet-close"
                style={styles.close}
                variant="tertiary"
                text="Close"
                onPress={dismiss}
              />
            ) : null}
          </>
        )}
      </KeyboardSheetBody>
    </BottomSheetModal>
  );
}
