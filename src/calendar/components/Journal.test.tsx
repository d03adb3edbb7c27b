/*
 * Drives the Journal form through its rendered elements and checks what reaches the API stub, the
 * toast and the sheet's dismiss mock. Each test starts from a fixed clock, an online connection
 * and a stub answering 200; a test that needs failures swaps the answer before it presses
 * anything. The stub's request log, narrowed to the journal URL, shows what was sent, and a seeded
 * query shows whether the write refreshed the cache.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import Toast from 'react-native-toast-message';

import { type ApiStub, stubApi } from '../../core/api/testing/testSupport';
import type { DiaryEntry } from '../journal';
import {
  createJournalTestClient,
  renderWithJournal,
  setConnection,
  stopJournalHarness,
} from '../testing/renderWithJournal';
import { Journal, type JournalDatePickerProps } from './Journal';

/**
 * The first day is the one the form usually opens on, the second is the faked today, so a date
 * change and the fallback to today can be told apart.
 */
const DATES = ['2027-01-04', '2027-01-06'];

/** Stands in for the month picker: one button per day. */
function Picker({ setLogDate }: JournalDatePickerProps) {
  return (
    <>
      {DATES.map((day) => (
        <Pressable key={day} testID={`pick-${day}`} onPress={() => setLogDate(day)} />
      ))}
    </>
  );
}

const entry: DiaryEntry = { diary_entry_guid: 'E-1', diary_entry_dt: '2027-01-04', text: 'Fingers sore' };

let api: ApiStub;
let toast: jest.SpyInstance;
const dismiss = jest.fn();

beforeEach(() => {
  // A time without an offset is read as local time, so today is January 6th in whichever time zone
  // the tests run. Fake timers also let the failure tests skip through the retry waits.
  jest.useFakeTimers({ now: new Date('2027-01-06T09:00:00') });
  setConnection(true);
  api = stubApi(() => ({ status: 200, data: {} }));
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  stopJournalHarness();
  api.restore();
  toast.mockRestore();
  jest.useRealTimers();
});

/**
 * A null selectedDate falls back to January 4th here because of the ??, so tests of an absent date
 * have to render Journal themselves.
 */
function open(props: { selectedDate?: string | null; journalEntry?: DiaryEntry | null } = {}) {
  const client = createJournalTestClient();
  // A journal week on screen, to see the write refresh it.
  client.setQueryData(['journal', '2027-01-04-2027-01-10'], { data: [] });
  const view = renderWithJournal(
    <Journal
      selectedDate={props.selectedDate ?? '2027-01-04'}
      journalEntry={props.journalEntry ?? null}
      bottomSheetModalRef={{ current: { dismiss } }}
      isConnected
      DatePicker={Picker}
    />,
    client,
  );
  return view;
}

const type = (text: string) => fireEventAsync.changeText(screen.getByTestId('journal-text'), text);
const press = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));
/**
 * The text field is unmounted while the picker shows, so Done has to be pressed before a test can
 * read or save the text again.
 */
async function pick(day: string) {
  await press('journal-date-button');
  await press(`pick-${day}`);
  await press('journal-date-done');
}
/**
 * The match is on the exact URL: a range read carries a query string and drops out, leaving POST,
 * PUT and DELETE.
 */
const writes = () => api.requests.filter((request) => request.url === '/journal');
const shownText = () => screen.getByTestId('journal-text').props.value as string;

describe('Journal', () => {
  it('saves 10000 characters with POST, refreshes every journal range and closes the sheet', async () => {
    const { client } = open();
    await type('a'.repeat(10000));
    await press('journal-save');
    expect(writes()).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: { text: 'a'.repeat(10000), diary_entry_dt: '2027-01-04' },
      }),
    ]);
    // No mounted component reads this week, so invalidating marks it stale without a refetch, and
    // the flag stays true to be checked.
    expect(client.getQueryState(['journal', '2027-01-04-2027-01-10'])?.isInvalidated).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('refuses an entry holding 10001 characters with its message and sends nothing', async () => {
    // The text comes in with the entry because the field's maxLength would stop typing at 10000.
    // One character over that is the smallest refused length.
    open({ journalEntry: { ...entry, text: 'a'.repeat(10001) } });
    await press('journal-save');
    expect(screen.getByTestId('journal-text-error')).toHaveTextContent(
      'Notes must be less than 10000 characters',
    );
    expect(writes()).toEqual([]);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('keeps one text per date for a new entry and saves the shown date only', async () => {
    open();
    await type('Rest day');
    await pick('2027-01-06');
    // The form holds a separate field for each date of a new entry, so the 6th starts empty while
    // the text of the 4th waits under its own name.
    expect(shownText()).toBe('');
    expect(screen.getByTestId('journal-date')).toHaveTextContent('January 6th');
    await pick('2027-01-04');
    expect(shownText()).toBe('Rest day');
    await press('journal-save');
    expect(writes().map((request) => request.body)).toEqual([
      { text: 'Rest day', diary_entry_dt: '2027-01-04' },
    ]);
  });

  it('moves an existing entry to a new date with its text, by PUT', async () => {
    open({ journalEntry: entry });
    await pick('2027-01-06');
    // An existing entry keeps one field whatever the date, so its text follows it to the new day.
    expect(shownText()).toBe('Fingers sore');
    await press('journal-save');
    // The GUID stays E-1 while the date changes from the 4th to the 6th, which makes this a move
    // and not a second entry.
    expect(writes().map(({ method, body }) => [method, body])).toEqual([
      ['PUT', { text: 'Fingers sore', diary_entry_dt: '2027-01-06', diary_entry_guid: 'E-1' }],
    ]);
  });

  it('deletes at once with the GUID alone as a JSON body', async () => {
    open({ journalEntry: entry });
    await press('journal-delete');
    expect(writes()).toEqual([
      expect.objectContaining({
        method: 'DELETE',
        body: { diary_entry_guid: 'E-1' },
        headers: expect.objectContaining({ 'Content-Type': 'application/json' }),
      }),
    ]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // Null and the empty string both count as no date. The sheet ref is empty here too, so the save
  // also runs the path where there is nothing to dismiss.
  it.each([[null], ['']])('opened with the date %p shows and saves today', async (selectedDate) => {
    renderWithJournal(
      <Journal
        selectedDate={selectedDate}
        journalEntry={null}
        bottomSheetModalRef={{ current: null }}
        isConnected
      />,
    );
    expect(screen.getByTestId('journal-date')).toHaveTextContent('January 6th');
    await press('journal-save');
    // Nothing was typed, so the field has no value; it is sent as an empty string, which the
    // validation accepts.
    expect(writes().map((request) => request.body)).toEqual([{ text: '', diary_entry_dt: '2027-01-06' }]);
  });

  it('offline, Save and Delete are disabled; the date button still works', async () => {
    renderWithJournal(
      <Journal
        selectedDate="2027-01-04"
        journalEntry={entry}
        bottomSheetModalRef={{ current: { dismiss } }}
        isConnected={false}
        DatePicker={Picker}
      />,
    );
    expect(screen.getByTestId('journal-save')).toBeDisabled();
    expect(screen.getByTestId('journal-delete')).toBeDisabled();
    // Pressing the disabled button must have no effect, so the request log stays empty.
    await press('journal-save');
    expect(writes()).toEqual([]);
    await press('journal-date-button');
    expect(screen.getByTestId('journal-date-picker')).toBeOnTheScreen();
  });

  it('a write that fails after its retries shows the toast and keeps the form open with its text', async () => {
    api.answerWith(() => ({ status: 500, data: { err: 'boom', err_pretty: 'Boom' } }));
    open();
    await type('Long session');
    await press('journal-save');
    // The retries wait on timers, so the clock is moved a minute on, inside act because the final
    // failure updates the form's state.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60000);
    });
    // One first attempt and four retries make five requests.
    expect(writes()).toHaveLength(5);
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Something went wrong.',
      text2: 'We could not save your changes. Please try again.',
      position: 'bottom',
    });
    expect(dismiss).not.toHaveBeenCalled();
    expect(shownText()).toBe('Long session');
    // The busy flag is cleared after a failure as well, so the user can press Save again.
    expect(screen.getByTestId('journal-save')).toBeEnabled();
  });

  it('a delete that fails after its retries still closes the sheet', async () => {
    api.answerWith(() => ({ status: 500, data: {} }));
    open({ journalEntry: entry });
    await press('journal-delete');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60000);
    });
    expect(writes()).toHaveLength(5);
    // A delete passes closeOnFailure, so the sheet closes once here, whereas the failed save above
    // leaves it open.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
