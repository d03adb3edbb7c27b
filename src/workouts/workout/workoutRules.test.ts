/*
 * Checks the workout screen's rules as plain functions, without rendering, network or navigation.
 * The tables for `it.each` give a title, the inputs and the expected answer in each row, while
 * single cases cover a special input or run several rules together. `record` and `meta` are shared
 * by the groups and carry the same GUID, so a test can pass either or both as sources for one
 * workout.
 */
import type { WorkoutMeta } from '../../core/records';
import { makeExercise, makeWorkout } from '../../core/records/testing/fixtures';
import {
  buildRecentEntry,
  calculateExerciseGap,
  calculateHeartStart,
  calculateWorkoutView,
  detailEquipment,
  generateDetailLine,
  isSupersetWorkout,
  isWorkoutLoading,
  resolveHeaderPicture,
  resolveShownRecord,
  workoutPictureHeight,
} from './workoutRules';

/**
 * Its favourite flag is true, which gives the recent-entry case below something to detect: that
 * entry must come out with false.
 */
const record = makeWorkout([makeExercise()], { workout_guid: 'W1', favourite: true });
const meta: WorkoutMeta = {
  workout_guid: 'W1',
  workout_name: 'Finger Strength',
  workout_type: { name: 'Fingerboard', hex_colour: '197E49' },
  time: 30,
  equipment: [{ equipment_name: 'Hangboard' }],
  media: { media_url: 'https://files.example/meta.jpg' },
};

describe('what the page shows', () => {
  // Online and without a timer, so neither flag holds back the heart or the buttons; the rows add
  // the three inputs that choose the body.
  const base = { connected: true, timerIsEnabled: false };
  // While loading, either source is enough for 'loading' with a picture; with neither it is
  // 'loadingArea'. Once answered, only a record gives 'shown', and the summary decides just
  // whether a missing page has a picture.
  it.each([
    [
      'loading, no shown record and no summary',
      { loading: true, hasShownRecord: false, hasMeta: false },
      { body: 'loadingArea', picture: false, exercises: false, fixedButtons: false, heart: false },
    ],
    [
      'loading with a summary',
      { loading: true, hasShownRecord: false, hasMeta: true },
      { body: 'loading', picture: true, exercises: false, fixedButtons: false, heart: false },
    ],
    [
      'loading with a shown record',
      { loading: true, hasShownRecord: true, hasMeta: false },
      { body: 'loading', picture: true, exercises: false, fixedButtons: false, heart: false },
    ],
    [
      'missing with a summary',
      { loading: false, hasShownRecord: false, hasMeta: true },
      { body: 'missing', picture: true, exercises: false, fixedButtons: false, heart: false },
    ],
    [
      'missing without a summary',
      { loading: false, hasShownRecord: false, hasMeta: false },
      { body: 'missing', picture: false, exercises: false, fixedButtons: false, heart: false },
    ],
    [
      'a shown record',
      { loading: false, hasShownRecord: true, hasMeta: false },
      { body: 'shown', picture: true, exercises: true, fixedButtons: true, heart: true },
    ],
  ])('%s', (_, state, expected) => {
    expect(calculateWorkoutView({ ...base, ...state })).toEqual(expected);
  });

  // The two flags have separate causes: being offline costs the heart but not the buttons, a timer
  // costs the buttons but not the heart.
  it.each([
    [true, false, { fixedButtons: true, heart: false }],
    [false, true, { fixedButtons: false, heart: true }],
  ])('a shown record offline %p, with a timer %p: %p', (offline, timerIsEnabled, expected) => {
    const state = {
      loading: false,
      hasShownRecord: true,
      hasMeta: false,
      connected: !offline,
      timerIsEnabled,
    };
    // `toMatchObject` compares these two flags alone; the table above checks whole views.
    expect(calculateWorkoutView(state)).toMatchObject(expected);
  });

  // Runs three rules together, as the hook does. No GUID makes `loading` false although `answered`
  // is false, the param beats the empty record, and so the body is 'shown'. Of the flags, only the
  // heart needs the network.
  it('without a fetch GUID a workout param is answered at once, offline too, and shown with its buttons', () => {
    // The accessor's empty record for no GUID; the read never waits for the network.
    const loading = isWorkoutLoading(undefined, false);
    const shown = resolveShownRecord(record, {});
    expect(loading).toBe(false);
    expect(shown).toBe(record);
    expect(
      calculateWorkoutView({
        loading,
        hasShownRecord: !!shown,
        hasMeta: false,
        connected: false,
        timerIsEnabled: false,
      }),
    ).toEqual({ body: 'shown', picture: true, exercises: true, fixedButtons: true, heart: false });
  });

  // `answered` counts only with a GUID: the last row passes false for it and is still not loading.
  it.each([
    ['a GUID without an answer', 'W1', false, true],
    ['a GUID with an answer', 'W1', true, false],
    ['no GUID', undefined, false, false],
  ])('%s is loading: %p', (_, guid, answered, loading) => {
    expect(isWorkoutLoading(guid, answered)).toBe(loading);
  });

  // The empty record `{}` is truthy, so it must become undefined here or the page would count it
  // as a record to show.
  it.each([
    ['the param over the fetched record', record, { ...record, workout_guid: 'other' }, record],
    ['the fetched record without a param', undefined, record, record],
    ['nothing for the empty record', undefined, {}, undefined],
    ['nothing before an answer', undefined, undefined, undefined],
  ])('shows %s', (_, param, fetched, expected) => {
    // `toBe` asks for the same object, so a rule that returned a copy would fail.
    expect(resolveShownRecord(param, fetched)).toBe(expected);
  });
});

describe('superset workouts', () => {
  // In the second and third rows a later exercise has a group and the answer is still false, since
  // only the first is read. Null and a lacking field count alike.
  it.each([
    ['a first exercise in a group', [{ superset_group: 'A' }, { superset_group: null }], true],
    ['a first exercise with null', [{ superset_group: null }, { superset_group: 'A' }], false],
    ['a first exercise without the field', [{}, { superset_group: 'A' }], false],
    ['no exercises', [], false],
  ])('%s: %p', (_, exercises, superset) => {
    expect(isSupersetWorkout(exercises as never)).toBe(superset);
  });
});

describe('the gap below an exercise', () => {
  // Rests of the exercises at 0, 1, 2: the first one's is never shown.
  const exercises = [{ rest_before_exercise: 90 }, { rest_before_exercise: 45 }, {}];
  // Index 0 looks at the exercise after it and finds 45, not its own 90; index 1 finds no field
  // there and gets the 18 space. Index 2 is the last, where no rest is read and the timer decides:
  // 60 without one; with one, 18, or nothing in a superset.
  it.each([
    ['next with a rest', 0, false, false, { kind: 'rest', restTime: 45 }],
    ['next with a rest, timer loaded', 0, false, true, { kind: 'rest', restTime: 45 }],
    ['next without the field', 1, false, false, { kind: 'space', height: 18 }],
    ['superset, whatever the rest', 0, true, false, { kind: 'superset' }],
    ['superset, next without rest', 1, true, true, { kind: 'superset' }],
    ['last, no timer', 2, false, false, { kind: 'space', height: 60 }],
    ['last, timer loaded', 2, false, true, { kind: 'space', height: 18 }],
    ['last of a superset, no timer', 2, true, false, { kind: 'space', height: 60 }],
    ['last of a superset, timer loaded', 2, true, true, { kind: 'none' }],
  ])('%s', (_, index, superset, timerIsEnabled, gap) => {
    expect(calculateExerciseGap({ index, exercises, superset, timerIsEnabled })).toEqual(gap);
  });

  // A rest of 0 is falsy in the rule, so it gives the plain 18 space and not a rest of no length.
  it('treats a next rest of 0 as none', () => {
    expect(
      calculateExerciseGap({
        index: 0,
        exercises: [{}, { rest_before_exercise: 0 }],
        superset: false,
        timerIsEnabled: false,
      }),
    ).toEqual({ kind: 'space', height: 18 });
  });

  // Group B on the second exercise does not count, because the first has none: `superset` is
  // false, and the 60 is shown as a rest instead of a superset link.
  it('reads a workout whose first exercise has no superset field as a plain one, with its rests', () => {
    const list = [{ rest_before_exercise: 0 }, { rest_before_exercise: 60, superset_group: 'B' }];
    const superset = isSupersetWorkout(list as never);
    expect(calculateExerciseGap({ index: 0, exercises: list, superset, timerIsEnabled: false })).toEqual({
      kind: 'rest',
      restTime: 60,
    });
  });
});

describe('the detail line', () => {
  const withMeta = (equipment: WorkoutMeta['equipment']) => ({ ...meta, equipment });
  // The order is fixed: minutes, equipment, Plan. A lacking part is left out, so 30 minutes with a
  // plan GUID and no equipment gives two parts, with no blank between them.
  it.each([
    ['minutes alone', { total_workout_time: 45 }, [], ['45 min']],
    [
      'the first equipment only',
      { total_workout_time: 30 },
      [{ equipment_name: 'Hangboard' }, { equipment_name: 'Weights' }],
      ['30 min', 'Hangboard'],
    ],
    ['"Plan" with a plan GUID', { total_workout_time: 30, plan_workout_guid: 'P1' }, [], ['30 min', 'Plan']],
    [
      'all three',
      { total_workout_time: 20, plan_workout_guid: 'P1' },
      [{ equipment_name: 'Rings' }],
      ['20 min', 'Rings', 'Plan'],
    ],
  ])('%s', (_, shown, equipment, parts) => {
    expect(generateDetailLine(shown, equipment)).toEqual(parts);
  });

  // The param's list is used whenever there is a param, even over a summary that has its own. With
  // neither source the list is empty, so the last row reads undefined through `?.`.
  it.each([
    ["the param's", makeWorkout([], { equipment: [{ equipment_name: 'Rings' }] }), withMeta([]), 'Rings'],
    ["the summary's without a param", undefined, withMeta([{ equipment_name: 'Hangboard' }]), 'Hangboard'],
    ['none for a link (a fetched record only)', undefined, undefined, undefined],
  ])('names %s equipment', (_, param, summary, first) => {
    expect(detailEquipment(param, summary)[0]?.equipment_name).toBe(first);
  });
});

describe("the heart's start value", () => {
  // A true or false in the summary settles it, so the second row gives 0 despite a favourite
  // record. Undefined and null both pass the choice on to the record, and with no record the start
  // is 0.
  it.each([
    ['a summary saying true', { favourite: true }, { favourite: false }, 1],
    ['a summary saying false, with a favourite record', { favourite: false }, { favourite: true }, 0],
    ['no summary, a cached favourite record', undefined, { favourite: true }, 1],
    ['a summary without the field, a favourite record', {}, { favourite: true }, 1],
    ['a summary with null, a record saying false', { favourite: null }, { favourite: false }, 0],
    ['no summary and no record yet (one that arrives later is not read)', undefined, undefined, 0],
  ])('%s gives %p', (_, summary, shown, start) => {
    expect(calculateHeartStart(summary, shown)).toBe(start);
  });
});

describe('the recent-list entry', () => {
  it('is built from the shown record, with empty equipment and no favourite', () => {
    const { workout_guid, entry } = buildRecentEntry(record, meta);
    expect(workout_guid).toBe('W1');
    expect(entry).toMatchObject({ workout_guid: 'W1', equipment: [], favourite: false });
  });

  // The summary is handed on as it is, and the GUID comes from it too.
  it("is the route's summary without a shown record", () => {
    expect(buildRecentEntry(undefined, meta)).toEqual({ workout_guid: 'W1', entry: meta });
  });

  it('is nothing for a link with nothing cached', () => {
    expect(buildRecentEntry(undefined, undefined)).toEqual({ workout_guid: undefined, entry: undefined });
  });

  // The key itself must survive: `toHaveProperty` with null fails if the field is dropped or left
  // undefined, which a test for a falsy value would let pass.
  it("carries a plan record's plan GUID, even null, so that it is not stored", () => {
    const planned = makeWorkout([], { plan_workout_guid: null as never });
    expect(buildRecentEntry(planned, undefined).entry).toHaveProperty('plan_workout_guid', null);
  });
});

// An empty media list has no first item, so the second row falls through to the summary's picture;
// with neither source the fallback comes back as given.
it.each([
  ["the record's first picture", makeWorkout([], { media: [{ media_url: 'r.jpg' }] }), meta, 'r.jpg'],
  ["the summary's", makeWorkout([], { media: [] }), meta, 'https://files.example/meta.jpg'],
  ['the default', undefined, undefined, 'default.png'],
])('the header picture is %s', (_, shown, summary, url) => {
  expect(resolveHeaderPicture(shown, summary, 'default.png')).toBe(url);
});

describe('workoutPictureHeight', () => {
  // The smaller of the width and half the height: 390 against 422 keeps 390, 1440 against 450
  // gives 450, and 600 against 350 gives 350.
  it.each([
    ['a phone', { width: 390, height: 844 }, 390],
    ['a wide window', { width: 1440, height: 900 }, 450],
    ['a short one', { width: 600, height: 700 }, 350],
  ])('on %s', (_name, window, height) => {
    expect(workoutPictureHeight(window)).toBe(height);
  });
});
