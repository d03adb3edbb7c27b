/*
 * Draws the form for logging one workout or changing a logged one, with one page per exercise in a
 * horizontal pager and a calendar that takes the pager's place. The exercises set the default
 * values and the validation schema, react-hook-form holds the fields, and the chosen day lives in
 * separate state. A valid submit merges values and day into copies of the entries, queues them as
 * one save and hands them to the host, and only then deals with the sheet and navigation. Sharing
 * leaves the closing to `sheet.afterClose`; a plain log may first jump to the Plan tab and then
 * closes the sheet itself.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { parseISO } from 'date-fns/parseISO';
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type Resolver, useForm } from 'react-hook-form';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  TouchableOpacity,
  View,
} from 'react-native';

import { useExerciseLog } from '../../core/api/exerciseLogs';
import { generateGuid } from '../../core/api/guid';
import { Routes } from '../../core/navigation/routes';
import type {
  ExerciseLogEntry,
  LocalWorkoutLog,
  LoggedWorkout,
  ShareWorkoutLogParams,
  WorkoutExercise,
  WorkoutLogSubmission,
} from '../../core/records';
import { formatLogDataFromWorkout } from '../../core/records/logRecords';
import type { WeightUnit, WeightValue } from '../../core/units/units';
import { joinExerciseLogSchemas } from '../../core/validation/validators';
import { Button } from '../../ui/buttons/Button';
import { DateCalendarSelect } from '../../ui/calendar/DateCalendarSelect';
import type { ExerciseCardNavigate } from '../../ui/cards/ExerciseCard';
import { ArrowDownIcon, CalendarIcon } from '../../ui/icons/pictureIcons';
import type { SheetControls } from '../../ui/sheets/useSheetHost';
import { DateText } from '../../ui/text/DateText';
import { SchedulerTitle } from '../../ui/text/SchedulerTitle';
import { contentWidth, layoutMetrics } from '../../ui/theme/layoutMetrics';
import { ExerciseLog, type SheetHandle } from './ExerciseLog';
import { useWorkoutLogStyles } from './WorkoutLog.styles';
import {
  applyLogValues,
  defaultLogDate,
  generatePageDefaults,
  generateWorkoutLogDefaults,
  type LoggableWorkout,
  shouldJumpToPlan,
  type WorkoutLogFormValues,
} from './workoutLogRules';

export type { WorkoutLogFormValues } from './workoutLogRules';

/** What the form needs of the host screen's navigator. */
export type WorkoutLogNavigation = {
  navigate(name: string, params?: object): void;
  /**
   * May be undefined, for a navigator that has no state yet; the form then treats the focused
   * route as unknown.
   */
  getState(): { index: number; routes: readonly { name: string }[] } | undefined;
};

export type WorkoutLogProps = {
  /** The log to change; given, the form is in edit mode. */
  loggedWorkout?: LoggedWorkout | LocalWorkoutLog;
  /** The workout to log when no `loggedWorkout` is given. */
  workout?: LoggableWorkout;
  setShowModal: (shown: boolean) => void;
  bottomSheetModalRef: RefObject<SheetHandle | null>;
  /** The host's sheet: the share card waits for it, since this form goes with the sheet. */
  sheet: SheetControls;
  navigation: WorkoutLogNavigation;
  weight: WeightUnit;
  /**
   * Turns the typed text into the kilograms that are stored; null stands for no load.
   */
  convertInputWeight: (typed: string | null | undefined) => number | null;
  convertDisplayWeight: (kilograms: WeightValue) => WeightValue;
  notes?: string[];
  intensities?: string[];
  variation?: string | null;
  /**
   * The page the pager opens on, counted from 0.
   */
  activeIndex?: number;
  /** The entries as saved, for a host that shows an edited log at once. */
  onSubmitted?: (entries: ExerciseLogEntry[]) => void;
};

const MOUNT_SCROLL_MS = 100;

/**
 * Gives the name of the route at the navigator's current index, or undefined without a state or a
 * matching route. `shouldJumpToPlan` uses it to tell where the form was opened.
 */
function focusedRouteName(navigation: WorkoutLogNavigation): string | undefined {
  const state = navigation.getState();
  return state?.routes[state.index]?.name;
}

function dateButtonText(day: string): string {
  const date = parseISO(day);
  // date-fns throws when it formats an invalid date, so text that does not parse is shown
  // unchanged. A valid "2026-12-30" reads "December 30th", with "Today: " in front on that day
  // itself.
  if (Number.isNaN(date.getTime())) return day;
  const text = format(date, 'MMMM do');
  return isToday(date) ? `Today: ${text}` : text;
}

/** The form in which one workout is logged, or a logged one changed; drawn inside a host's sheet. */
export function WorkoutLog({
  loggedWorkout,
  workout,
  setShowModal,
  bottomSheetModalRef,
  sheet,
  navigation,
  weight,
  convertInputWeight,
  convertDisplayWeight,
  notes,
  intensities,
  variation,
  activeIndex = 0,
  onSubmitted,
}: WorkoutLogProps) {
  const styles = useWorkoutLogStyles();
  const editing = loggedWorkout !== undefined;
  const entries = loggedWorkout?.logged_exercises;
  // A log's entries win over the workout's exercises. The memo keeps the array's identity between
  // renders; without it the `?? []` fallback would be a new array each time and rebuild the
  // default values below.
  const exercises = useMemo(
    () => (entries ?? workout?.exercises ?? []) as (ExerciseLogEntry | WorkoutExercise)[],
    [entries, workout],
  );
  // The counts are joined into a string so that the resolver depends on their content and not on
  // the array's identity. Exercises with two and one measures give "2,1", which is split back into
  // [2, 1]; no exercises give an empty string, handled apart because splitting it would yield [0].
  const measureCounts = exercises.map((exercise) => (exercise.measures ?? []).length).join(',');
  const resolver = useMemo(
    () =>
      zodResolver(
        joinExerciseLogSchemas(measureCounts ? measureCounts.split(',').map(Number) : []),
      ) as unknown as Resolver<WorkoutLogFormValues>,
    [measureCounts],
  );
  const defaultValues = useMemo(
    () => generateWorkoutLogDefaults({ exercises, editing, notes, convertDisplayWeight }),
    [exercises, editing, notes, convertDisplayWeight],
  );
  // Nothing is validated before the first submit; after a failed one each change is checked again,
  // so a message disappears once its field is corrected.
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors, isDirty },
  } = useForm<WorkoutLogFormValues>({
    defaultValues,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    shouldFocusError: false,
  });

  const [logDate, setLogDateState] = useState(() => defaultLogDate(loggedWorkout, workout));
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [activePage, setActivePage] = useState(activeIndex);
  const scrollViewRef = useRef<ScrollView>(null);
  const pagerRef = useRef<ScrollView>(null);
  // One save per opening: a press while the sheet closes sends nothing more.
  const submitted = useRef(false);
  // A new log is queued under its own entries' GUID; an edit under the log's.
  const logQueue = useExerciseLog(loggedWorkout?.client_workout_guid);

  const gutter = layoutMetrics.gutter;
  const pageWidth = contentWidth();
  // Distance from the start of one page to the start of the next. Snapping, the opening scroll and
  // the page count in `onScroll` all depend on this same value.
  const pageStride = pageWidth + gutter;
  const loggedDt = loggedWorkout?.logged_dt;

  // Only a new workout or log resets the date: a new page width keeps what the client picked.
  useEffect(() => {
    setLogDateState(defaultLogDate({ logged_dt: loggedDt ?? '' }, workout));
  }, [workout, loggedDt]);

  // Jumps to the opening page shortly after mounting, and again when the workout, log, index or
  // page width changes. The cleanup cancels a jump still pending, and the optional call covers a
  // pager that the calendar has replaced.
  useEffect(() => {
    const timer = setTimeout(
      () => pagerRef.current?.scrollTo({ x: activeIndex * pageStride, animated: false }),
      MOUNT_SCROLL_MS,
    );
    return () => clearTimeout(timer);
  }, [workout, loggedDt, activeIndex, pageStride]);

  const setLogDate = useCallback(
    (day: string) => {
      setLogDateState(day);
      // Another day marks the form changed; going back to the first day leaves that mark in place.
      if (day !== defaultLogDate({ logged_dt: loggedDt ?? '' }, workout)) {
        // `logDate` has no default value, so setting it makes the form dirty and enables the edit
        // buttons. The day that is saved comes from the state, not from this field.
        setValue('logDate', day, { shouldDirty: true });
      }
    },
    [loggedDt, workout, setValue],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the lit pill at the halfway point: with a stride of 300, an offset of 140 is
    // page 0 and 160 is page 1.
    setActivePage(Math.round(event.nativeEvent.contentOffset.x / pageStride));
  };

  // Returns a handler that validates first; the callback runs only for valid values, so a failed
  // check leaves `submitted` false and the client can try again.
  const submit = (share: boolean) =>
    handleSubmit((values) => {
      if (submitted.current) return;
      // An edit starts from the saved entries, a new log from entries built out of the workout for
      // the chosen day.
      const source = editing
        ? (entries ?? [])
        : workout
          ? formatLogDataFromWorkout(workout, logDate, '')
          : [];
      // Checked before the flag is set, so a form with nothing to log does not lock itself.
      if (source.length === 0) return;
      submitted.current = true;
      // The same array is queued, handed to the host and given to the share card, so all three
      // show the same values.
      const payload = applyLogValues(source, { values, logDate, convertInputWeight });
      const submission: WorkoutLogSubmission = {
        payload,
        mutationGuid: generateGuid(),
        initialRequest: !editing,
      };
      // The workout goes along for a new log only, while the planned week is added whenever the
      // given workout has one.
      if (!editing && workout) submission.workout = workout;
      if (workout?.planned_week_dt) submission.week_dt = workout.planned_week_dt;
      // Queued before any closing or navigation, because either may unmount this form.
      logQueue.mutate(submission);
      onSubmitted?.(payload);

      if (share) {
        const params: ShareWorkoutLogParams = { logData: payload };
        // A new log shares the workout's first picture, if it has one; an edit shares none.
        const media = editing ? undefined : workout?.media?.[0];
        if (media) params.workout_media = media;
        if (workout) params.workout = workout;
        // The share card opens over the workout, whose Back returns to it.
        sheet.afterClose(() => navigation.navigate(Routes.ShareWorkoutLog, params));
        // Ends here so that a shared log neither jumps to the Plan tab beneath the card nor closes
        // the sheet a second time.
        return;
      }
      // A plain log goes back to the week already in the Plan tab's stack rather than pushing a
      // copy of it.
      const planWorkoutGuid = workout?.plan_workout_guid;
      // The route is read at this moment, while the host screen is still the focused one.
      if (planWorkoutGuid && shouldJumpToPlan(workout, focusedRouteName(navigation))) {
        navigation.navigate(Routes.Schedule, {
          screen: Routes.ScheduleHome,
          params: { logged_plan_workout_guid: planWorkoutGuid },
          pop: true,
        });
      }
      setShowModal(false);
      bottomSheetModalRef.current?.dismiss();
    });

  const toggleCalendar = () => {
    // The pager was unmounted while the calendar was open and comes back at its first page. The
    // opening scroll does not run again, so the pill is set to page 0, whatever `activeIndex`
    // says.
    if (calendarOpen) setActivePage(0);
    setCalendarOpen((open) => !open);
  };

  const navigate: ExerciseCardNavigate = (name, params) => navigation.navigate(name, params);
  const multiple = exercises.length > 1;
  // An edit without changes cannot be sent; a new log can go out with every default as it stands.
  const blocked = editing && !isDirty;
  const workoutName = loggedWorkout?.workout_name ?? workout?.workout_name ?? '';

  return (
    <View testID="workout-log">
      <View style={styles.header}>
        <SchedulerTitle numberOfLines={1} style={styles.name}>
          {workoutName}
        </SchedulerTitle>
        <TouchableOpacity
          testID="workout-log-date"
          accessibilityRole="button"
          style={styles.dateButton}
          onPress={toggleCalendar}
        >
          <CalendarIcon width={16} height={16} color={styles.iconColour} />
          <DateText>{dateButtonText(logDate)}</DateText>
          <ArrowDownIcon width={12} height={12} color={styles.iconColour} />
        </TouchableOpacity>
      </View>
      <ScrollView
        ref={scrollViewRef}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {calendarOpen ? (
          <DateCalendarSelect logDate={logDate} setLogDate={setLogDate} />
        ) : (
          <>
            <ScrollView
              ref={pagerRef}
              testID="workout-log-pager"
              horizontal
              snapToInterval={pageStride}
              decelerationRate="fast"
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={onScroll}
              keyboardShouldPersistTaps="handled"
            >
              {exercises.map((exercise, i) => {
                // The mode decides which of the two record types the list holds, so each page
                // receives either `exercise` or `exerciseLog`, never both.
                const entry = editing ? (exercise as ExerciseLogEntry) : undefined;
                const intensity = intensities?.[i];
                return (
                  <ExerciseLog
                    key={i}
                    exercise={entry ? undefined : (exercise as WorkoutExercise)}
                    exerciseLog={entry}
                    exerciseIndex={i}
                    navigate={navigate}
                    control={control}
                    errors={errors}
                    setValue={setValue}
                    pageDefaults={generatePageDefaults(exercise, i, { editing, notes, convertDisplayWeight })}
                    weight={weight}
                    scrollViewRef={scrollViewRef}
                    marginRight={multiple && i < exercises.length - 1}
                    gutter={gutter}
                    width={pageWidth}
                    multipleExercises={multiple}
                    bottomSheetModalRef={bottomSheetModalRef}
                    workoutName={workoutName}
                    intensity={intensity ? intensity : undefined}
                    variation={variation}
                  />
                );
              })}
            </ScrollView>
            {multiple ? (
              <View style={styles.pills} testID="workout-log-pills">
                {exercises.map((_, i) => (
                  <View
                    key={i}
                    testID={i === activePage ? 'workout-log-pill-active' : `workout-log-pill-${i}`}
                    style={[styles.pill, i === activePage ? styles.pillActive : styles.pillIdle]}
                  />
                ))}
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
      {calendarOpen ? (
        <View style={styles.buttons}>
          <Button testID="workout-log-calendar-done" text="Done" onPress={toggleCalendar} />
        </View>
      ) : (
        <View style={styles.buttons}>
          <Button
            testID="workout-log-share"
            variant="secondary"
            width="half"
            text={editing ? 'Edit & Share' : 'Log & Share'}
            disabled={blocked}
            disabledStyling={blocked}
            onPress={() => void submit(true)()}
          />
          <Button
            testID="workout-log-submit"
            width="half"
            text={editing ? 'Edit' : 'Log'}
            disabled={blocked}
            disabledStyling={blocked}
            onPress={() => void submit(false)()}
          />
        </View>
      )}
    </View>
  );
}
