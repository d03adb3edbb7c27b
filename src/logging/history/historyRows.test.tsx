/*
 * Renders the log card, the personal-best row and the testing row inside a MetricsProvider, then
 * reads back their texts, test ids and presses. Entries start from `makeEntry`, whose defaults
 * describe a confirmed log with one 20 kg load, and a case overrides just the fields it is about.
 * Card cases go through `mountCard`, which fixes the unit to kilograms and returns the mock behind
 * the dots.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { ExerciseLogEntry, ExerciseMeasure } from '../../core/records';
import { MetricsProvider } from '../../core/units';
import { ExerciseLogCard } from './ExerciseLogCard';
import { PersonalBest } from './PersonalBest';
import { TestingHighlight } from './TestingHighlight';

const renderIn = (mass: 'kilograms' | 'pounds', element: ReactElement) =>
  render(<MetricsProvider massPreference={mass}>{element}</MetricsProvider>);

/**
 * The cast lets a case leave out the rest of a measure. `extra` is spread last, so it can add
 * flags or replace the name.
 */
const load = (value: number | null, name = 'Added weight', extra: Partial<ExerciseMeasure> = {}) =>
  ({ name, metric: { value }, ...extra }) as ExerciseMeasure;

/**
 * `fields` is spread last, so an explicit undefined erases a default. The pending and failed cases
 * rely on that to drop `logged_exercise_guid`.
 */
const makeEntry = (fields: Partial<ExerciseLogEntry> = {}): ExerciseLogEntry => ({
  exercise_guid: 'E1',
  exercise_name: 'Max Hangs',
  idempotency_guid: 'I1',
  client_workout_guid: 'C1',
  inter_rep_rest: 0,
  inter_set_rest: 0,
  logged_dt: '2024-05-06',
  measures: [load(20)],
  percentage_complete: 100,
  rpe: 7,
  reps: 5,
  sets: 3,
  workout_exercise_guid: 'W1',
  logged_exercise_guid: 'L1',
  workout_type: 'Fingerboard',
  ...fields,
});

function mountCard(entry: ExerciseLogEntry, props: Partial<Parameters<typeof ExerciseLogCard>[0]> = {}) {
  const open = jest.fn();
  renderIn(
    'kilograms',
    <ExerciseLogCard
      exerciseLog={entry}
      first
      last={false}
      lastPadding={0}
      active={false}
      openExerciseLogBottomSheet={open}
      {...props}
    />,
  );
  return open;
}

describe('ExerciseLogCard', () => {
  it('shows the date, the summary and the type, and opens the sheet for its entry from the dots', () => {
    const entry = makeEntry({ notes: 'Felt strong' });
    const open = mountCard(entry);
    expect(screen.getByText('May 6th, 2024')).toBeTruthy();
    // The defaults set no `rep_work_time`, so no time stands before the reps; rpe 7 reads as Hard.
    expect(screen.getByText('20kg | 5 reps x 3 sets | Hard Effort')).toBeTruthy();
    expect(screen.getByText('Fingerboard workout')).toBeTruthy();
    expect(screen.getByText('Felt strong')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exercise-log-card-L1-dots'));
    expect(open).toHaveBeenCalledWith(entry);
  });

  // An error counts only while the guid is missing: the last case sets one on an entry that keeps
  // L1 and expects no mark.
  it.each<[string, Partial<ExerciseLogEntry>, string | null]>([
    ['pending', { logged_exercise_guid: undefined }, 'pending'],
    ['failed', { logged_exercise_guid: undefined, error: true }, 'failed'],
    ['confirmed', {}, null],
    ['confirmed with an error field', { error: true }, null],
  ])('a %s entry shows its mark', (_case, fields, mark) => {
    mountCard(makeEntry(fields));
    // `fields` holds the overrides alone, so its guid reads undefined both when a case clears it
    // and when a case does not mention it. The `in` check tells the two apart: a cleared guid
    // means the test ids are built from I1, an unmentioned one leaves the default L1.
    const id = fields.logged_exercise_guid === undefined && 'logged_exercise_guid' in fields ? 'I1' : 'L1';
    expect(screen.queryByTestId(`exercise-log-card-${id}-pending`) !== null).toBe(mark === 'pending');
    expect(screen.queryByTestId(`exercise-log-card-${id}-failed`) !== null).toBe(mark === 'failed');
  });

  it('leaves the type row out for a pending entry without a workout type', () => {
    mountCard(makeEntry({ logged_exercise_guid: undefined, workout_type: undefined }));
    // Matching on the ending would also catch a row that printed a missing type, such as
    // "undefined workout".
    expect(screen.queryByText(/workout$/)).toBeNull();
  });

  it.each<[string, ExerciseMeasure[], boolean, boolean]>([
    ['a best', [load(20, 'a', { personal_best: true })], true, false],
    ['a test that is no best', [load(20, 'a', { testing_workout: true })], false, true],
    ['both', [load(20, 'a', { personal_best: true, testing_workout: true })], true, true],
    ['no measures', [], false, false],
  ])('marks %s', (_case, measures, best, testing) => {
    mountCard(makeEntry({ measures }));
    expect(screen.queryByTestId('exercise-log-card-L1-personal-best') !== null).toBe(best);
    expect(screen.queryByTestId('exercise-log-card-L1-testing') !== null).toBe(testing);
  });

  // The card leaves 36 points less than the list asks for: 500 gives 464, while 20 would give −16
  // and is held at 0. A card that is not the last renders no block at all, which is not the same
  // as a block with padding 0.
  it.each([
    [false, 500, null],
    [true, 500, 464],
    [true, 0, 0],
    [true, 20, 0],
  ])('last %p with a list asking %p leaves %p below', (last, lastPadding, pad) => {
    mountCard(makeEntry(), { last, lastPadding });
    const block = screen.queryByTestId('exercise-log-last-pad');
    // Flattening merges nested style arrays into one object, so the check does not depend on how
    // the component combines its styles.
    if (pad === null) expect(block).toBeNull();
    else expect(StyleSheet.flatten(block!.props.style).paddingBottom).toBe(pad);
  });
});

describe('PersonalBest', () => {
  const best = (measures: ExerciseMeasure[], reps: number) => makeEntry({ measures, reps });

  it('reads the date and the pills, and the whole row is pressable', () => {
    const press = jest.fn();
    renderIn('kilograms', <PersonalBest personalBest={best([load(20)], 5)} onPersonalBestPress={press} />);
    expect(screen.getByText('Personal Best')).toBeTruthy();
    expect(screen.getByText('May 6, 2024')).toBeTruthy();
    expect(screen.getByText('20kg')).toBeTruthy();
    expect(screen.getByText('5 reps')).toBeTruthy();
    expect(screen.queryByText('L ')).toBeNull();
    fireEvent.press(screen.getByTestId('personal-best'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('puts the side letters before both loads, in pounds for a client in pounds', () => {
    renderIn(
      'pounds',
      <PersonalBest
        personalBest={best([load(20, 'Left hand load'), load(22, 'Right hand load')], 1)}
        onPersonalBestPress={jest.fn()}
      />,
    );
    expect(screen.getByText('L ')).toBeTruthy();
    expect(screen.getByText('R ')).toBeTruthy();
    // 20 kg is 44.09 lb and 22 kg is 48.50 lb, whose trailing zero is dropped.
    expect(screen.getByTestId('personal-best-pill-measure-0')).toHaveTextContent('L 44.09lb');
    expect(screen.getByTestId('personal-best-pill-measure-1')).toHaveTextContent('R 48.5lb');
    expect(screen.getByText('1 rep')).toBeTruthy();
  });
});

describe('TestingHighlight', () => {
  it('reads its fixed title, date and the weight it is given', () => {
    // The client is in pounds and the text still ends in kg: this row writes the number it is
    // given without converting it.
    renderIn('pounds', <TestingHighlight weight={90} />);
    expect(screen.getByText('7 sec half crimp test')).toBeTruthy();
    expect(screen.getByText('06 May 2024')).toBeTruthy();
    expect(screen.getByText('90kg')).toBeTruthy();
  });
});
