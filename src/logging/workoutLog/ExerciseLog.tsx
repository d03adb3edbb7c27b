/*
 * Draws one exercise's page in a workout log form, for a new log or for one being edited. The form
 * state lives in the parent: this page reads and writes it through control and setValue, under
 * field names built from the exercise's index. The completed field governs the rest, since
 * unticking it resets and locks effort, loads and notes. Typed text and button steps go through
 * the same field handlers, with the stepping rules kept in workoutLogRules. Validation errors
 * arrive from the parent and are shown beside their fields.
 */
import type { RefObject } from 'react';
import { type Control, Controller, type FieldErrors, type UseFormSetValue, useWatch } from 'react-hook-form';
import { Platform, type ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { ExerciseLogEntry, WorkoutExercise } from '../../core/records';
import { generateRpeText } from '../../core/records/logRecords';
import { useTimeout } from '../../core/time/useTimeout';
import type { WeightUnit } from '../../core/units/units';
import ExerciseCard, { type ExerciseCardNavigate } from '../../ui/cards/ExerciseCard';
import { Input } from '../../ui/forms/Input';
import { Stepper } from '../../ui/forms/Stepper';
import { TickIcon } from '../../ui/icons/pictureIcons';
import { SchedulerTitle } from '../../ui/text/SchedulerTitle';
import { CONTROL_WIDTH, useExerciseLogStyles } from './ExerciseLog.styles';
import {
  fieldNames,
  loadMaxLength,
  type LogFieldValue,
  stepLoad,
  stepRpe,
  type WorkoutLogFormValues,
} from './workoutLogRules';

/**
 * The one sheet method this page needs, so any ref with a dismiss function will do.
 */
export type SheetHandle = { dismiss: () => void };

/**
 * Either exercise or exerciseLog normally drives the page. With neither, it still renders, with an
 * empty name and no load rows.
 */
export type ExerciseLogProps = {
  /** A new log's exercise. */
  exercise?: WorkoutExercise;
  /** An edited log's entry. */
  exerciseLog?: ExerciseLogEntry;
  /**
   * Part of each field name and test ID, so it must match the index under which the parent
   * registered this exercise's values.
   */
  exerciseIndex: number;
  navigate?: ExerciseCardNavigate;
  /**
   * Must belong to the same form as setValue and errors; otherwise a reset would not reach the
   * fields shown here.
   */
  control: Control<WorkoutLogFormValues>;
  errors: FieldErrors<WorkoutLogFormValues>;
  setValue: UseFormSetValue<WorkoutLogFormValues>;
  /** What unticking the page puts back. */
  pageDefaults: WorkoutLogFormValues;
  /**
   * Used in the load labels. Load values are shown as the form holds them, with no conversion on
   * this page.
   */
  weight: WeightUnit;
  scrollViewRef: RefObject<ScrollView | null>;
  /**
   * When true, the page takes gutter as its right margin; when false the margin is 0.
   */
  marginRight: boolean;
  gutter: number;
  width: number;
  /**
   * When false the done circle is disabled, so the sole exercise of a log can't be unticked here.
   */
  multipleExercises: boolean;
  /**
   * Dismissed when the card navigates, so the sheet does not stay open over the next screen. A
   * null ref is ignored.
   */
  bottomSheetModalRef: RefObject<SheetHandle | null>;
  workoutName?: string;
  intensity?: string;
  variation?: string | null;
};

/**
 * Wait between focusing the notes and scrolling to the end. The scroll ref is read when the timer
 * fires, so a view that is gone by then is skipped.
 */
const NOTES_FOCUS_SCROLL_MS = 100;
/**
 * The first type exists on iOS alone, so other platforms get numeric. The keyboard doesn't
 * restrict the value: input still reaches the form as text.
 */
const LOAD_KEYBOARD = Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric';

/**
 * The side is found by a case-sensitive search in the measure's name: "Left hand" in kg gives
 * "Load Left (kg)". A name holding both words counts as left.
 */
function loadLabel(name: string, weight: WeightUnit): string {
  const side = name.includes('Left') ? 'Left' : name.includes('Right') ? 'Right' : '';
  return `Load ${side} (${weight})`;
}

/**
 * Returns undefined for no error and an empty string for an error without a message, so callers
 * can tell the two apart. The lookup is one level deep and relies on field names being plain keys
 * of the errors object.
 */
function messageOf(errors: FieldErrors<WorkoutLogFormValues>, name: string): string | undefined {
  const error = errors[name];
  return error ? String(error.message ?? '') : undefined;
}

/**
 * Inputs need a string. Null and undefined become blank, but 0 becomes "0", so a load of zero
 * stays visible.
 */
const asText = (value: LogFieldValue): string => (value === null || value === undefined ? '' : String(value));

/** One exercise's page of the log form: the card, the done circle, effort, loads and notes. */
export function ExerciseLog({
  exercise,
  exerciseLog,
  exerciseIndex: i,
  navigate,
  control,
  errors,
  setValue,
  pageDefaults,
  weight,
  scrollViewRef,
  marginRight,
  gutter,
  width,
  multipleExercises,
  bottomSheetModalRef,
  workoutName,
  intensity,
  variation,
}: ExerciseLogProps) {
  const styles = useExerciseLogStyles();
  const later = useTimeout();
  // The logged entry wins when both are given, and supplies the name and the measures.
  const source = exerciseLog ?? exercise;
  // Anything but an explicit false counts as done, so a field not yet set starts ticked. Watching
  // it redraws the page when the circle is pressed.
  const completed = useWatch({ control, name: fieldNames.completed(i) }) !== false;
  // Drives both the editable props and pointerEvents on the rows. The latter is needed because the
  // plus and minus load buttons have no disabled state of their own. The done circle sits outside
  // those rows, so a locked page can be ticked again.
  const editable = completed;
  const measures = source?.measures ?? [];
  const testID = `exercise-log-${i}`;

  // Unticking an exercise with two loads writes five fields: completed false, effort back to its
  // default, both loads null and notes blank. Ticking it again writes one, completed.
  const toggleDone = () => {
    const done = !completed;
    setValue(fieldNames.completed(i), done, { shouldDirty: true });
    // Ticking unlocks the fields and leaves their values alone; whatever was cleared earlier is
    // not brought back.
    if (done) return;
    // Effort returns to the page's default and not to null, so the stepper shows what it showed at
    // the start.
    setValue(fieldNames.rpe(i), pageDefaults[fieldNames.rpe(i)], { shouldDirty: true });
    // Uses the same measures and index order as the rows below, so each load on the page is
    // cleared. Null shows as a blank input.
    measures.forEach((_, j) => setValue(fieldNames.measure(i, j), null, { shouldDirty: true }));
    setValue(fieldNames.notes(i), '', { shouldDirty: true });
  };

  // Passed when either value is non-empty, with the other filled in as an empty string: a name
  // "Power" and a null variation give "Power" and "". With neither, the card gets undefined.
  const parentWorkout =
    workoutName || variation ? { workoutName: workoutName ?? '', variation: variation ?? '' } : undefined;
  const rpeError = messageOf(errors, fieldNames.rpe(i));
  // Compared with undefined further down, so an error with an empty message still turns the notes
  // box to its error look.
  const notesError = messageOf(errors, fieldNames.notes(i));
  // This is the dimmed look; the blocking itself comes from pointerEvents and editable.
  const lock = editable ? undefined : styles.locked;

  return (
    <View testID={testID} style={[styles.page, { width, marginRight: marginRight ? gutter : 0 }]}>
      <ExerciseCard
        testID={`${testID}-card`}
        sets={exercise ? exercise.timer?.sets : (exerciseLog?.sets ?? 0)}
        reps={exercise ? exercise.timer?.reps : (exerciseLog?.reps ?? 0)}
        repWorkTime={exercise ? exercise.timer?.rep_work : exerciseLog?.rep_work_time}
        name={source?.exercise_name ?? ''}
        url={exerciseLog ? exerciseLog.image?.media_url : exercise?.image?.media_url}
        navigate={navigate}
        onNavigate={() => bottomSheetModalRef.current?.dismiss()}
        parentWorkout={parentWorkout}
        rpe={exercise ? exercise.rpe : undefined}
        exercise={exercise}
        intensity={intensity}
        variation={variation}
        rightContent={
          <TouchableOpacity
            testID={`${testID}-done`}
            accessibilityRole="checkbox"
            accessibilityLabel="Completed"
            accessibilityState={{ checked: completed, disabled: !multipleExercises }}
            disabled={!multipleExercises}
            onPress={toggleDone}
            style={styles.circle}
          >
            {completed ? <TickIcon width={20} height={20} color={styles.tickColour} /> : null}
          </TouchableOpacity>
        }
      />
      <View style={[styles.row, lock]} pointerEvents={editable ? 'auto' : 'none'}>
        <SchedulerTitle style={styles.label}>Workout effort</SchedulerTitle>
        <Controller
          control={control}
          name={fieldNames.rpe(i)}
          render={({ field: { value, onChange } }) => (
            <Stepper
              testID={`${testID}-rpe`}
              width={CONTROL_WIDTH}
              value={generateRpeText(value as number | string | null)}
              editable={editable}
              onUp={() => onChange(stepRpe(value, 1))}
              onDown={() => onChange(stepRpe(value, -1))}
              error={!!rpeError}
              errorMessage={rpeError}
            />
          )}
        />
      </View>
      {measures.map((measure, j) => {
        // Serves as React key, form field and error key at once. It is built from the measure's
        // position, so reordering the measures would attach typed values to other loads.
        const name = fieldNames.measure(i, j);
        // Input expects null when there is no error, so a missing one is converted where it is
        // passed on.
        const error = errors[name];
        return (
          <View key={name} style={[styles.row, lock]} pointerEvents={editable ? 'auto' : 'none'}>
            <SchedulerTitle style={styles.label}>{loadLabel(measure.name, weight)}</SchedulerTitle>
            <Controller
              control={control}
              name={name}
              render={({ field: { value, onChange, onBlur } }) => (
                <View style={{ width: CONTROL_WIDTH }}>
                  <Input
                    testID={`${testID}-load-${j}`}
                    accessibilityLabel={loadLabel(measure.name, weight)}
                    containerWidth={CONTROL_WIDTH}
                    height={36}
                    textAlignment="center"
                    keyboardType={LOAD_KEYBOARD}
                    editable={editable}
                    value={asText(value)}
                    maxLength={loadMaxLength(value)}
                    onChangeText={onChange}
                    onBlur={onBlur}
                    error={error ? { message: String(error.message ?? '') } : null}
                    contentLeft={
                      <TouchableOpacity
                        testID={`${testID}-load-${j}-down`}
                        accessibilityRole="button"
                        accessibilityLabel="Decrease load"
                        style={styles.loadButton}
                        onPress={() => onChange(stepLoad(value, -1))}
                      >
                        <SchedulerTitle color={styles.signColour}>-</SchedulerTitle>
                      </TouchableOpacity>
                    }
                    contentRight={
                      <TouchableOpacity
                        testID={`${testID}-load-${j}-up`}
                        accessibilityRole="button"
                        accessibilityLabel="Increase load"
                        style={styles.loadButton}
                        onPress={() => onChange(stepLoad(value, 1))}
                      >
                        <SchedulerTitle color={styles.signColour}>+</SchedulerTitle>
                      </TouchableOpacity>
                    }
                  />
                </View>
              )}
            />
          </View>
        );
      })}
      {Platform.OS === 'android' && measures.length === 0 ? <View style={styles.androidSpacer} /> : null}
      <View style={lock} pointerEvents={editable ? 'auto' : 'none'}>
        <Controller
          control={control}
          name={fieldNames.notes(i)}
          render={({ field: { value, onChange, onBlur } }) => (
            <TextInput
              testID={`${testID}-notes`}
              accessibilityLabel="Notes"
              style={[styles.notes, notesError !== undefined && styles.notesError]}
              placeholder="Notes"
              placeholderTextColor={styles.placeholderColour}
              multiline
              editable={editable}
              maxLength={1000}
              value={asText(value)}
              onChangeText={onChange}
              onBlur={onBlur}
              onFocus={() =>
                later(() => scrollViewRef.current?.scrollToEnd({ animated: true }), NOTES_FOCUS_SCROLL_MS)
              }
            />
          )}
        />
        {notesError !== undefined ? (
          <Text testID={`${testID}-notes-error`} style={styles.errorText}>
            {notesError}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
