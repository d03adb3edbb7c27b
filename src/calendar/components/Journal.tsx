/*
 * Renders a form for writing, moving or deleting one journal entry. The chosen date and the entry
 * together give a field name, and react-hook-form keeps a text under each name, so changing the
 * date of a new entry switches fields without losing earlier text. A ref carries the current name
 * to the resolver and the submit handlers. Save goes through validation and then run, which sends
 * the write, holds the busy flag and dismisses the sheet; delete goes to run directly.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { type ComponentType, memo, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Controller, type FieldValues, type Resolver, useForm } from 'react-hook-form';
import { Pressable, Text, TextInput, View } from 'react-native';

import { Button, IconSet, SchedulerTitle, SmallTitle, useTheme } from '../../ui';
import { DateCalendarSelect } from '../../ui/calendar/DateCalendarSelect';
import {
  type DiaryEntry,
  JOURNAL_TEXT_MAX,
  useCreateJournal,
  useDeleteJournal,
  useEditJournal,
} from '../journal';
import { formatJournalDate, journalFieldName, journalSchema, journalStartDate } from '../journalForm';
import { useJournalStyles } from './Journal.styles';

/** The month picker: the log form's date calendar unless a host hands in another. */
export type JournalDatePickerProps = {
  logDate: string;
  setLogDate: (day: string) => void;
  allowFutureDates?: boolean;
};

export type JournalProps = {
  /** The day the form starts on; today when absent or empty. */
  selectedDate?: string | null;
  /** The hosting sheet, dismissed once a write succeeds. */
  bottomSheetModalRef: RefObject<{ dismiss: () => void } | null>;
  /** null: a new entry. */
  journalEntry: DiaryEntry | null;
  /**
   * When false, the write buttons are disabled; the date button and the text field keep working.
   */
  isConnected: boolean;
  DatePicker?: ComponentType<JournalDatePickerProps>;
};

/**
 * The journal form: one text per date for a new entry, the entry's own text for an existing one.
 * The sheet closes only when the write succeeded, so a failed write keeps what was typed.
 */
export function JournalComponent({
  selectedDate,
  bottomSheetModalRef,
  journalEntry,
  isConnected,
  DatePicker = DateCalendarSelect,
}: JournalProps) {
  const styles = useJournalStyles();
  const theme = useTheme();
  const [chosenDate, setChosenDate] = useState(() => journalStartDate(selectedDate));
  const [showPicker, setShowPicker] = useState(false);
  const [busy, setBusy] = useState(false);
  // For a new entry the name changes with the date; for an existing one it stays the same, so its
  // text survives a move to another day.
  const fieldName = journalFieldName(journalEntry, chosenDate);
  const fieldNameRef = useRef(fieldName);
  // Set during render so that the resolver, which is created once, and the submit handlers read
  // the name of the field now on screen.
  fieldNameRef.current = fieldName;

  // Follows a selectedDate that changes while the form is mounted. Only the date moves: texts
  // already typed stay in the form under their own names.
  useEffect(() => {
    setChosenDate(journalStartDate(selectedDate));
  }, [selectedDate]);

  // The schema is built at validation time from the current name. With a fixed schema the stable
  // callback would go on checking the field of the first date after the user picked another.
  const resolver = useCallback<Resolver<FieldValues>>(
    (values, context, options) => zodResolver(journalSchema(fieldNameRef.current))(values, context, options),
    [],
  );
  // An existing entry's text is seeded under its name; the empty date passed there works because
  // that name does not depend on the date. A new entry starts without defaults, so an untouched
  // field is undefined. Validation runs on submit only, so an error stays on screen while the user
  // types and is checked again at the next Save.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<FieldValues>({
    defaultValues: journalEntry ? { [journalFieldName(journalEntry, '')]: journalEntry.text } : {},
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
  });

  const createJournal = useCreateJournal();
  const editJournal = useEditJournal();
  const deleteJournal = useDeleteJournal();

  /** A save closes the sheet only once it is stored; a failed one keeps the form and its text. */
  const run = async (write: () => Promise<unknown>, { closeOnFailure = false } = {}) => {
    // Disables Save and Delete until the write settles, retries included, so a second press cannot
    // send the same write again.
    setBusy(true);
    try {
      // mutateAsync rejects only after the last retry. The catch below ends the failure here, so
      // callers get a promise that resolves either way and can drop it with void.
      await write();
      bottomSheetModalRef.current?.dismiss();
    } catch {
      // The write's own toast has told the user.
      if (closeOnFailure) bottomSheetModalRef.current?.dismiss();
    } finally {
      setBusy(false);
    }
  };

  // Reads the shown field alone, so drafts under other dates are not sent. A field nobody typed in
  // is undefined and becomes an empty string.
  const textOf = (values: FieldValues): string => {
    const value: unknown = values[fieldNameRef.current];
    return typeof value === 'string' ? value : '';
  };

  // handleSubmit calls back only when the resolver finds no error; a text that is too long sets
  // the error and sends nothing.
  const handleSaveJournal = handleSubmit((values) =>
    run(() => createJournal.mutateAsync({ journalEntryDate: chosenDate, journalText: textOf(values) })),
  );
  // Sends the entry's own GUID with the chosen date, so picking another day moves the entry. The
  // null check is for the types: this button is rendered only when there is an entry.
  const handleEditJournal = handleSubmit((values) => {
    if (!journalEntry) return;
    return run(() =>
      editJournal.mutateAsync({
        journalEntryDate: chosenDate,
        journalText: textOf(values),
        journalEntryGuid: journalEntry.diary_entry_guid,
      }),
    );
  });
  // Skips handleSubmit on purpose of order: the text plays no part in a delete, so one that fails
  // validation does not block it.
  const handleDeleteJournal = () => {
    if (!journalEntry) return;
    // Nothing typed is lost by a failed delete, so the sheet closes either way.
    void run(() => deleteJournal.mutateAsync({ journalEntryGuid: journalEntry.diary_entry_guid }), {
      closeOnFailure: true,
    });
  };

  const disabled = busy || !isConnected;
  // Looked up by the current name, so an error on one date's text does not show under another
  // date.
  const error = errors[fieldName];
  // Null stands for no error and drives both the field's error style and the line of text below
  // it.
  const message = typeof error?.message === 'string' ? error.message : null;

  return (
    <View testID="journal-form">
      <View style={styles.header}>
        <SchedulerTitle>Journal entry</SchedulerTitle>
        <Pressable
          testID="journal-date-button"
          accessibilityRole="button"
          style={styles.dateButton}
          onPress={() => setShowPicker((shown) => !shown)}
        >
          <IconSet.CalendarIcon width={12} height={12} />
          <SmallTitle testID="journal-date" color={theme.colors.mono.grey1}>
            {formatJournalDate(chosenDate)}
          </SmallTitle>
          <IconSet.ArrowDownIcon width={18} height={18} />
        </Pressable>
      </View>
      {showPicker ? (
        <View testID="journal-date-picker">
          {DatePicker ? (
            <DatePicker logDate={chosenDate} setLogDate={setChosenDate} allowFutureDates />
          ) : null}
          <Button testID="journal-date-done" text="Done" height={32} onPress={() => setShowPicker(false)} />
        </View>
      ) : (
        <>
          <Controller
            // A new name per date: the field remounts with that date's text.
            key={fieldName}
            control={control}
            name={fieldName}
            render={({ field: { value, onChange, onBlur } }) => (
              <TextInput
                testID="journal-text"
                value={typeof value === 'string' ? value : ''}
                onChangeText={onChange}
                onBlur={onBlur}
                placeholder="Notes"
                placeholderTextColor={theme.colors.mono.grey2}
                multiline
                maxLength={JOURNAL_TEXT_MAX}
                selectionColor={theme.colors.mono.white}
                cursorColor={theme.colors.mono.white}
                style={[styles.textArea, message !== null && styles.textAreaError]}
              />
            )}
          />
          {message !== null ? (
            <Text testID="journal-text-error" style={styles.errorText}>
              {message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {journalEntry ? (
              <>
                <Button
                  testID="journal-delete"
                  text="Delete"
                  variant="secondary"
                  width="half"
                  height={32}
                  disabled={disabled}
                  disabledStyling={disabled}
                  isLoading={busy}
                  onPress={handleDeleteJournal}
                />
                <Button
                  testID="journal-save"
                  text="Save"
                  width="half"
                  height={32}
                  disabled={disabled}
                  disabledStyling={disabled}
                  isLoading={busy}
                  onPress={() => void handleEditJournal()}
                />
              </>
            ) : (
              <Button
                testID="journal-save"
                text="Save"
                height={32}
                disabled={disabled}
                disabledStyling={disabled}
                isLoading={busy}
                onPress={() => void handleSaveJournal()}
              />
            )}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Skips a render when the props are shallowly equal, so a host gains from it only if it passes the
 * same entry object and sheet ref each time.
 */
export const Journal = memo(JournalComponent);
