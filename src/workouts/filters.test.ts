/*
 * Checks how a filter selection narrows a workout list, and how empty and copied selections
 * behave. Small builders make workouts and selections from overrides, and `passes` runs the filter
 * on a single workout, so that a table row states one verdict. A text its category does not know
 * must match nothing, whereas a member that is not a list is skipped. The last group runs the
 * offered options against a sample library, which ties the displayed texts to the matching rules.
 */
import type { UserSetup, WorkoutMeta } from '../core/records';
import {
  areAllFiltersEmpty,
  copyFilterSelection,
  emptyFilterOptions,
  type FilterKey,
  type FilterSelection,
  filterWorkouts,
  WorkoutFilters,
} from './filters';

/**
 * Shared by all the tests in this file, so that each built workout gets its own guid and name and
 * `toEqual` can tell two otherwise equal workouts apart.
 */
let serial = 0;
/**
 * Overrides are spread last, so even an explicit null or undefined replaces the default. Tests
 * further down rely on the defaults of 30 minutes, Medium effort and no equipment.
 */
function meta(fields: Partial<WorkoutMeta> = {}): WorkoutMeta {
  serial += 1;
  return {
    workout_guid: `guid-${serial}`,
    workout_name: `Workout ${serial}`,
    workout_type: { name: 'Strength and Power', hex_colour: '3A7BD5' },
    time: 30,
    effort: 'Medium',
    equipment: [],
    ...fields,
  };
}

const type = (name: string) => ({ name, hex_colour: '3A7BD5' });
const gear = (...names: string[]) => names.map((equipment_name) => ({ equipment_name }));
/**
 * The loose parameter type and the cast let tests pass shapes the type forbids, such as an
 * undefined member or an unknown key.
 */
const select = (fields: Partial<Record<string, unknown>>) =>
  ({ ...copyFilterSelection(), ...fields }) as FilterSelection;
const passes = (workout: WorkoutMeta, selection: FilterSelection, setups?: UserSetup[] | null) =>
  filterWorkouts([workout], selection, setups).length === 1;

describe('filterWorkouts by time', () => {
  // 15 minutes fits both of the first two ranges because both include that bound. 45 fits just the
  // middle one, since the last range starts strictly above it.
  it.each([
    [0, true, false, false],
    [15, true, true, false],
    [16, false, true, false],
    [45, false, true, false],
    [46, false, false, true],
    [240, false, false, true],
  ])('a %p-minute workout: "0 - 15" %p, "15 - 45" %p, "45 +" %p', (time, short, middle, long) => {
    const workout = meta({ time });
    expect(passes(workout, select({ time: ['0 - 15 mins'] }))).toBe(short);
    expect(passes(workout, select({ time: ['15 - 45 mins'] }))).toBe(middle);
    expect(passes(workout, select({ time: ['45 mins +'] }))).toBe(long);
  });

  // The texts are chosen in reverse, yet the result follows the order of the workout list.
  it('keeps a workout when any of the chosen times fits it', () => {
    const workouts = [meta({ time: 10 }), meta({ time: 30 }), meta({ time: 60 })];
    expect(filterWorkouts(workouts, select({ time: ['45 mins +', '0 - 15 mins'] }))).toEqual([
      workouts[0],
      workouts[2],
    ]);
  });

  // In JavaScript `null <= 15` is true, because null converts to 0. The matcher's check for a
  // number is what keeps such a workout out.
  it('does not take a missing time for zero minutes', () => {
    const workout = meta({ time: null as unknown as number });
    expect(passes(workout, select({ time: ['0 - 15 mins'] }))).toBe(false);
  });
});

describe('filterWorkouts by focus', () => {
  // Both sides are lower-cased and compared whole, so 'Board' is not found inside 'Fingerboard',
  // and the trailing space in 'Open ' is not trimmed.
  it.each([
    ['Open', 'Open', true],
    ['open', 'Open', true],
    ['OPEN', 'Open', true],
    ['Open', 'open', true],
    ['Board', 'Fingerboard', false],
    ['Finger', 'Fingerboard', false],
    ['Open ', 'Open', false],
    // A text the Focus row does not list still names a type.
    ['Yoga', 'Yoga', true],
    ['Yoga', 'Open', false],
  ])('option %p against type %p passes: %p', (option, typeName, expected) => {
    expect(passes(meta({ workout_type: type(typeName) }), select({ focus: [option] }))).toBe(expected);
  });

  it('ANDs the categories and ORs the options within one', () => {
    const workouts = [
      meta({ workout_type: type('Open'), effort: 'Low' }),
      meta({ workout_type: type('Fingerboard'), effort: 'High' }),
      meta({ workout_type: type('Fingerboard'), effort: 'Low' }),
      meta({ workout_type: type('Conditioning'), effort: 'Low' }),
      meta({ workout_type: type('Open'), effort: 'Max' }),
    ];
    // Entry 1 fails on its High effort, entry 3 on its type and entry 4 on its Max effort, which
    // leaves 0 and 2.
    const selection = select({ focus: ['Open', 'Fingerboard'], effort: ['Low Effort'] });
    expect(filterWorkouts(workouts, selection)).toEqual([workouts[0], workouts[2]]);
  });
});

describe('filterWorkouts by effort and favourites', () => {
  // Option texts are looked up exactly and translated to the record's value, so 'Low Effort' finds
  // 'Low', but the bare 'Low' is no option. Unlike focus, letter case matters on both sides.
  it.each([
    ['Low Effort', 'Low', true],
    ['Medium Effort', 'Medium', true],
    ['High Effort', 'High', true],
    ['Max Effort', 'Max', true],
    ['Max Effort', 'High', false],
    ['Low Effort', 'low', false],
    ['low effort', 'Low', false],
    ['Low', 'Low', false],
  ])('option %p against effort %p passes: %p', (option, effort, expected) => {
    expect(passes(meta({ effort: effort as WorkoutMeta['effort'] }), select({ effort: [option] }))).toBe(
      expected,
    );
  });

  // The flag is judged by truthiness, so 1 counts as a favourite and null does not.
  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('"Favourites" against favourite %p passes: %p', (favourite, expected) => {
    expect(passes(meta({ favourite }), select({ myWorkouts: ['Favourites'] }))).toBe(expected);
  });
});

describe('filterWorkouts by location', () => {
  // Shares 'Campus Board' with the first Home Gym setup, and 'Hangboard' with the second one and
  // with Garage.
  const wall = meta({ equipment: gear('Hangboard', 'Campus Board') });
  const bare = meta({ equipment: [] });
  const setups: UserSetup[] = [
    { setup_name: 'Travel', equipment: [] },
    { setup_name: 'Home Gym', equipment: gear('Rings', 'Campus Board') },
    // Only the first setup of a name counts.
    { setup_name: 'Home Gym', equipment: gear('Hangboard') },
    { setup_name: 'Garage', equipment: gear('Hangboard') },
    { setup_name: 'Hotel', equipment: gear('Rings') },
  ];

  // In the second row the two Home Gym setups are swapped, so the one with just a Hangboard comes
  // first. The workout needs Rings, which the later setup has, but that one is never consulted.
  it.each([
    ['a setup of that name sharing one equipment name', 'Home Gym', setups, wall, true],
    [
      'a later setup of the same name',
      'Home Gym',
      [setups[2], setups[1]],
      meta({ equipment: gear('Rings') }),
      false,
    ],
    ['a name in other letters', 'home gym', setups, wall, false],
    ['no setup of that name', 'Climbing Wall', setups, wall, false],
    ['a setup without equipment', 'Travel', setups, wall, false],
    ['a setup whose equipment is missing', 'Home Gym', [{ setup_name: 'Home Gym' }], wall, false],
    ['no shared equipment name', 'Hotel', setups, wall, false],
    ['a workout without equipment', 'Home Gym', setups, bare, false],
    ['an unlisted name that a setup carries', 'Garage', setups, wall, true],
    ['no setups list', 'Home Gym', undefined, wall, false],
    ['a null setups list', 'Home Gym', null, wall, false],
  ])('%s: %p passes %p', (_label, option, list, workout, expected) => {
    expect(passes(workout, select({ location: [option] }), list as UserSetup[] | null | undefined)).toBe(
      expected,
    );
  });

  // Without dropping missing names, undefined on one side would equal undefined on the other and
  // the workout would pass.
  it('does not match equipment entries that carry no name on either side', () => {
    const nameless = [{ setup_name: 'Home Gym', equipment: [{}] }] as unknown as UserSetup[];
    const workout = meta({ equipment: [{}] as WorkoutMeta['equipment'] });
    expect(passes(workout, select({ location: ['Home Gym'] }), nameless)).toBe(false);
  });
});

describe('filterWorkouts over the whole selection', () => {
  const workouts = [meta({ time: 10 }), meta({ time: 50, favourite: true }), meta({ time: 30 })];

  // An unknown text or key still forms a category, one that nothing can pass, so the result is
  // empty rather than unfiltered. 'toString' would be found by a lookup on a plain object; a Map
  // does not see inherited names.
  it.each([
    ['an unlisted Effort text', { effort: ['Extreme Effort'] }],
    ['an unlisted Time text', { time: ['30 mins'] }],
    ['an unlisted My Workouts text', { myWorkouts: ['Training Plan'] }],
    ['a key outside the five', { plan: ['Favourites'] }],
    ['a prototype name as a text', { time: ['toString'] }],
  ])('%s matches nothing', (_label, fields) => {
    expect(filterWorkouts(workouts, select(fields))).toEqual([]);
  });

  // With no category left to check, `every` on an empty list is true for each workout.
  it('keeps every entry in the given order under the empty selection', () => {
    expect(filterWorkouts(workouts, copyFilterSelection())).toEqual(workouts);
    expect(filterWorkouts(workouts, emptyFilterOptions)).toEqual(workouts);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
  ])('gives an empty list for an %s workout list', (_label, list) => {
    expect(filterWorkouts(list, select({ time: ['0 - 15 mins'] }))).toEqual([]);
  });

  // The undefined focus is skipped, so time alone narrows the list and just the 10-minute workout
  // remains.
  it('treats a member that is not a list as not narrowing', () => {
    expect(filterWorkouts(workouts, select({ focus: undefined, time: ['0 - 15 mins'] }))).toEqual([
      workouts[0],
    ]);
  });

  it('counts a text chosen twice once for matching', () => {
    expect(filterWorkouts(workouts, select({ time: ['0 - 15 mins', '0 - 15 mins'] }))).toEqual([workouts[0]]);
  });

  // `Object.freeze` is shallow, so the inner list is frozen separately; an attempt to push to it
  // or to sort the workouts in place would throw.
  it('changes neither the list nor the selection and returns a new list', () => {
    const list = Object.freeze([...workouts]);
    const selection = Object.freeze(select({ myWorkouts: Object.freeze(['Favourites']) }));
    const result = filterWorkouts(list, selection);
    expect(result).toEqual([workouts[1]]);
    // Even when everything passes, the caller must get a separate array that it can change without
    // touching the source list.
    expect(filterWorkouts(list, copyFilterSelection())).not.toBe(list);
  });
});

describe('areAllFiltersEmpty', () => {
  const keys: FilterKey[] = ['focus', 'time', 'effort', 'location', 'myWorkouts'];

  it('is true for a fresh copy of the empty selection', () => {
    expect(areAllFiltersEmpty(copyFilterSelection())).toBe(true);
  });

  // Whether the text is a known option plays no part: 'Any' is offered nowhere and still counts.
  it.each(keys)('is false as soon as %s holds one text', (key) => {
    expect(areAllFiltersEmpty(select({ [key]: ['Any'] }))).toBe(false);
  });

  // Every value is looked at, whatever its key. The string 'Open' is not a list and counts as
  // empty, while a filled list under an unknown key does not, in line with `filterWorkouts`, which
  // lets that key narrow the result to nothing.
  it.each([
    ['a member that is not a list', { focus: 'Open' }, true],
    ['an absent member', { time: undefined }, true],
    ['a list under another key', { plan: ['x'] }, false],
  ])('with %s gives %p', (_label, fields, expected) => {
    expect(areAllFiltersEmpty(select(fields))).toBe(expected);
  });
});

describe('emptyFilterOptions', () => {
  it('stays empty when a copy is filled', () => {
    const copy = copyFilterSelection(emptyFilterOptions);
    // Pushing into each list would reach the shared constant if the copy had duplicated the outer
    // object alone.
    for (const key of Object.keys(copy) as FilterKey[]) copy[key].push('Filled');
    expect(areAllFiltersEmpty(emptyFilterOptions)).toBe(true);
    expect(copyFilterSelection()).toEqual({ focus: [], time: [], effort: [], location: [], myWorkouts: [] });
  });

  // The cast removes the readonly type so that the push reaches the frozen list at run time.
  // Freezing just the outer object would let it succeed.
  it('refuses to be filled in place', () => {
    expect(() => (emptyFilterOptions.focus as string[]).push('Open')).toThrow(TypeError);
    expect(emptyFilterOptions.focus).toEqual([]);
  });

  it('copies a filled selection deeply', () => {
    const original = select({ focus: ['Open'] });
    const copy = copyFilterSelection(original);
    copy.focus.push('Other');
    expect(original.focus).toEqual(['Open']);
  });
});

describe('WorkoutFilters', () => {
  // Both sides are sorted because the display order differs from the key order. A missing or
  // repeated category would make the two lists differ.
  it('offers each of the five selection keys once', () => {
    expect(WorkoutFilters.map((category) => category.value).sort()).toEqual(
      [...Object.keys(emptyFilterOptions)].sort(),
    );
  });

  // Every offered option must select something, or the sheet shows a choice that empties the list.
  const everyOption = WorkoutFilters.flatMap((category) =>
    category.options.map((option) => [category.name, option, category.value] as const),
  );
  // The named types cover seven of the eight Focus options. 'Strength and Power', Medium effort
  // and the 15 to 45 minute range are met by the defaults of `meta`, so changing those defaults
  // can fail the option test.
  const library = [
    ...['Aerobic Base', 'Conditioning', 'Fingerboard', 'Flexibility', 'Open', 'Other', 'Power Endurance'].map(
      (name) => meta({ workout_type: type(name) }),
    ),
    meta({ time: 5, effort: 'Low', favourite: true, equipment: gear('Hangboard') }),
    meta({ time: 60, effort: 'High' }),
    meta({ effort: 'Max' }),
  ];
  // One setup for each Location option, all sharing 'Hangboard' with the library's 5-minute
  // workout; without them no location could match.
  const setups: UserSetup[] = ['Climbing Wall', 'Home Gym', 'Travel'].map((setup_name) => ({
    setup_name,
    equipment: gear('Hangboard'),
  }));

  // An option added to a category is tested automatically, and needs a matching entry in the
  // library or setups.
  it.each(everyOption)('%s option %p selects a matching workout', (_name, option, key) => {
    expect(filterWorkouts(library, select({ [key]: [option] }), setups).length).toBeGreaterThan(0);
  });
});
