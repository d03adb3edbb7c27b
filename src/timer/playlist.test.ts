/*
 * Checks how a workout record is turned into a playlist of items and steps, and the start time
 * given to each step. Fixed workouts pin the layout of plain exercises, supersets and rests with
 * exact seconds, then records with missing or odd fields pin the fallbacks. Property tests at the
 * end repeat the timing and completeness rules over random workouts. Small helpers flatten a
 * playlist into steps, start times or names, so most expectations read as plain lists. A timed set
 * built with the default settings lasts 5 × 7 + 4 × 3 = 47 s, the number behind most of the start
 * times.
 */
import fc from 'fast-check';

import type { ExerciseTimer, WorkoutExercise, WorkoutRecord } from '../core/records';
import {
  type ExerciseOverrides,
  makeExercise,
  makeTwoExerciseWorkout,
  makeWorkout,
} from '../core/records/testing/fixtures';
import { generatePlaylist } from './playlist';
import { calculateTotalSetTime } from './timerArithmetic';
import type { ExerciseSetsItem, PlaylistItem, TimerItem, WorkTimerItem } from './types';

const steps = (playlist: PlaylistItem[]) => playlist.flatMap((item) => item.timer);
const starts = (items: TimerItem[]) => items.map((step) => step.accumulativeTime);
/**
 * Work steps are told apart by the field they carry, not by their type, so timed and untimed steps
 * are both kept.
 */
const workSteps = (playlist: PlaylistItem[]) =>
  steps(playlist).filter((step): step is WorkTimerItem => 'rep_work_time' in step);
// "1a Pull Ups" for a superset entry, the item name otherwise.
const outline = (playlist: PlaylistItem[]) =>
  playlist.map((item) => {
    const first = item.timer[0];
    // The first step is enough to label an entry, since a superset entry holds a single work step.
    // Rest steps have no superset_group and fall back to the item name.
    return 'superset_group' in first && first.superset_group
      ? `${first.superset_group} ${item.name}`
      : item.name;
  });

const superset = (group: string, name: string, overrides: ExerciseOverrides = {}) =>
  makeExercise({ exercise_name: name, superset_group: group, ...overrides });

describe('generatePlaylist', () => {
  it('lays out sets, set rests and the rest before the next exercise on one running clock', () => {
    const workout = makeTwoExerciseWorkout();
    const { playlist, totalTime } = generatePlaylist(workout);

    expect(playlist.map((item) => item.type)).toEqual(['exercise_sets', 'exercise_rest', 'exercise_sets']);
    const [hangs, rest, pullUps] = playlist;
    // Each start is the sum of all the lengths before it: a 47 s set, then a 120 s rest to 167,
    // and so on. The last set starts at 334 and ends at 381, where the exercise rest begins.
    expect(starts(hangs.timer)).toEqual([0, 47, 167, 214, 334]);
    expect(hangs.timer.map((step) => step.type)).toEqual([
      'timed_reps',
      'set_rest',
      'timed_reps',
      'set_rest',
      'timed_reps',
    ]);
    expect(rest).toEqual({
      type: 'exercise_rest',
      name: 'Rest between exercises',
      image: null,
      timer: [
        {
          type: 'exercise_rest',
          name: 'Rest between exercises',
          time: 180,
          rest_count_direction: 'down',
          restart_timer: 'everywhere',
          accumulativeTime: 381,
        },
      ],
    });
    // Pull ups: untimed sets of 6 reps estimated at 3 s, 90 s between them.
    expect(starts(pullUps.timer)).toEqual([561, 579, 669]);
    // Pull Ups starts at 381 + 180 = 561. Its sets count 6 × 3 = 18 s from the estimate, so the
    // last one starts at 669 and ends at 687.
    expect(totalTime).toBe(687);
  });

  it('fills an exercise item from its record, which it keeps as it is', () => {
    const workout = makeTwoExerciseWorkout();
    const [hangs] = generatePlaylist(workout).playlist as ExerciseSetsItem[];
    expect(hangs).toMatchObject({
      name: 'Max Hangs',
      image: 'https://files.example/max-hangs.jpg',
      sets: 3,
      reps: 5,
      repWork: 7,
      rpe: 7,
    });
    // Compared by identity: the item holds the record itself, not a copy.
    expect(hangs.exercise).toBe(workout.exercises[0]);
    expect(hangs.timer[0]).toEqual({
      type: 'timed_reps',
      name: 'Max Hangs',
      rep_work_time: 7,
      reps: 5,
      inter_rep_rest: 3,
      laterality: 'bilateral',
      laterality_starting_side: null,
      inter_side_rest: null,
      restart_timer: 'everywhere',
      rep_count_direction: 'down',
      rest_count_direction: 'down',
      rep_phases: null,
      accumulativeTime: 0,
      total_sets: 3,
    });
    expect(hangs.timer[1]).toMatchObject({ type: 'set_rest', name: 'Rest between sets', time: 120 });
  });

  // Members take turns, so two exercises of two sets become four entries of one set each. The rest
  // after an entry is that member's own inter_set_rest, and nothing follows the last entry.
  it("runs a superset round by round, one item per entry, with the members' rests between", () => {
    const workout = makeWorkout([
      superset('A', 'Pull Ups', { timer: { sets: 2, inter_set_rest: 30 } }),
      superset('A', 'Dips', { timer: { sets: 2, inter_set_rest: 45 } }),
    ]);
    const { playlist, totalTime } = generatePlaylist(workout);
    expect(outline(playlist)).toEqual([
      '1a Pull Ups',
      'Rest between supersets',
      '1b Dips',
      'Rest between supersets',
      '2a Pull Ups',
      'Rest between supersets',
      '2b Dips',
    ]);
    playlist.forEach((item) => expect(item.timer).toHaveLength(1));
    expect(playlist.filter((item) => item.type === 'exercise_sets').map((item) => item.sets)).toEqual([
      1, 1, 1, 1,
    ]);
    // total_sets is 1 although each record asks for 2 sets, because each round stands as an entry
    // of its own.
    expect(workSteps(playlist).map((step) => step.total_sets)).toEqual([1, 1, 1, 1]);
    const rests = playlist.filter((item) => item.type === 'exercise_rest').map((item) => item.timer[0]);
    // The item is called "Rest between supersets", but the step inside it keeps the name and type
    // of an ordinary exercise rest.
    expect(rests.map((step) => [step.type, step.name, step.time])).toEqual([
      ['exercise_rest', 'Rest between exercises', 30],
      ['exercise_rest', 'Rest between exercises', 45],
      ['exercise_rest', 'Rest between exercises', 30],
    ]);
    expect(starts(steps(playlist))).toEqual([0, 47, 77, 124, 169, 216, 246]);
    // Four sets of 47 s and rests of 30, 45 and 30 s: 188 + 105 = 293.
    expect(totalTime).toBe(293);
  });

  it('labels three members over two rounds 1a to 2c', () => {
    const workout = makeWorkout(['X', 'Y', 'Z'].map((name) => superset('A', name, { timer: { sets: 2 } })));
    const labels = workSteps(generatePlaylist(workout).playlist).map((step) => step.superset_group);
    // The number is the round and the letter the member's place in the group, not the group's own
    // name "A".
    expect(labels).toEqual(['1a', '1b', '1c', '2a', '2b', '2c']);
  });

  it("takes the rounds from the first member and judges each rest by the member's own sets", () => {
    const workout = makeWorkout([
      superset('A', 'X', { timer: { sets: 2, inter_set_rest: 30 } }),
      superset('A', 'Y', { timer: { sets: 1, inter_set_rest: 30 } }),
    ]);
    // Y has one set but runs in both rounds, since X sets the number of rounds. X's rest comes in
    // each round, while Y gets none after round 1 despite its 30 s.
    expect(outline(generatePlaylist(workout).playlist)).toEqual([
      '1a X',
      'Rest between supersets',
      '1b Y',
      '2a X',
      'Rest between supersets',
      '2b Y',
    ]);
  });

  it('gives no rest inside a superset whose member rests are 0', () => {
    const workout = makeWorkout([
      superset('A', 'X', { timer: { sets: 2, inter_set_rest: 0 } }),
      superset('A', 'Y', { timer: { sets: 2, inter_set_rest: 0 } }),
    ]);
    // Inside a superset a rest of 0 s gives no item at all, unlike the set rest of a plain
    // exercise, which stays as a step of 0 s.
    expect(outline(generatePlaylist(workout).playlist)).toEqual(['1a X', '1b Y', '2a X', '2b Y']);
  });

  // Members of a group run together at the place of the first one, and only that one's
  // rest_before_exercise counts. In the first case Y's 45 s are dropped: X ends at 47, its 120 s
  // rest leads to Y at 167, and P's own 30 s run from 214 to 244. In the last case the 20 s before
  // X are kept and the 99 s before Y are not.
  it.each([
    [
      'a member further down is pulled up and the plain exercise between keeps its own rest',
      [
        superset('A', 'X', { timer: { sets: 1 } }),
        makeExercise({ exercise_name: 'P', rest_before_exercise: 30, timer: { sets: 1 } }),
        superset('A', 'Y', { rest_before_exercise: 45, timer: { sets: 1 } }),
        makeExercise({ exercise_name: 'Q', rest_before_exercise: 60, timer: { sets: 1 } }),
      ],
      [
        '1a X',
        'Rest between supersets',
        '1b Y',
        'Rest between exercises',
        'P',
        'Rest between exercises',
        'Q',
      ],
      [0, 47, 167, 214, 244, 291, 351],
    ],
    [
      'a member that stands last leaves no rest after the exercise before it',
      [
        superset('B', 'X', { timer: { sets: 1, inter_set_rest: 0 } }),
        makeExercise({ exercise_name: 'P', rest_before_exercise: 30, timer: { sets: 1 } }),
        superset('B', 'Y', { rest_before_exercise: 45, timer: { sets: 1 } }),
      ],
      ['1a X', '1b Y', 'Rest between exercises', 'P'],
      [0, 47, 94, 124],
    ],
    [
      "a superset after a plain exercise is preceded by its first member's rest",
      [
        makeExercise({ exercise_name: 'P', timer: { sets: 1 } }),
        superset('C', 'X', { rest_before_exercise: 20, timer: { sets: 1, inter_set_rest: 0 } }),
        superset('C', 'Y', { rest_before_exercise: 99, timer: { sets: 1 } }),
      ],
      ['P', 'Rest between exercises', '1a X', '1b Y'],
      [0, 47, 67, 114],
    ],
  ])('%s', (_label, exercises, expected, expectedStarts) => {
    const { playlist, totalTime } = generatePlaylist(makeWorkout(exercises));
    expect(outline(playlist)).toEqual(expected);
    expect(starts(steps(playlist))).toEqual(expectedStarts);
    // Each case ends in a single set of 47 s, so the total is the last start plus 47.
    expect(totalTime).toBe(expectedStarts[expectedStarts.length - 1] + 47);
  });

  it.each([
    ['0', 0],
    ['empty', null],
  ])(
    'puts no rest before an exercise whose rest_before_exercise is %s, nor before the first',
    (_label, rest) => {
      // The first exercise asks for 300 s, which must vanish because a workout never opens with a
      // rest.
      const workout = makeWorkout([
        makeExercise({ exercise_name: 'A', rest_before_exercise: 300, timer: { sets: 1 } }),
        makeExercise({ exercise_name: 'B', rest_before_exercise: rest, timer: { sets: 1 } }),
      ]);
      expect(outline(generatePlaylist(workout).playlist)).toEqual(['A', 'B']);
    },
  );

  it('gives one step for an exercise of one set, and a 0 s set rest when inter_set_rest is 0', () => {
    const workout = makeWorkout([
      makeExercise({ timer: { sets: 1 } }),
      makeExercise({ timer: { sets: 2, inter_set_rest: 0 } }),
    ]);
    const [single, double] = generatePlaylist(workout).playlist;
    expect(single.timer).toHaveLength(1);
    // The set rest of 0 s is kept, so both it and the set after it start at 94. Work steps and set
    // rests must alternate because the set table finds a step's row by halving its index.
    expect(double.timer.map((step) => [step.type, step.accumulativeTime])).toEqual([
      ['timed_reps', 47],
      ['set_rest', 94],
      ['timed_reps', 94],
    ]);
  });

  describe('rep work', () => {
    // Uses one set so that the exercise's single work step can be read directly; a test passes
    // just the timer fields it is about.
    const stepOf = (timer: Partial<ExerciseTimer>) =>
      workSteps(generatePlaylist(makeWorkout([makeExercise({ timer: { sets: 1, ...timer } })])).playlist)[0];

    it('sums rep phases into the work time but keeps rep_work for the set time', () => {
      const phases = [
        { name: 'Pull', time: 3 },
        { name: 'Hold', time: 4 },
        { name: 'Lower', time: 5 },
      ];
      const { playlist, totalTime } = generatePlaylist(
        makeWorkout([
          makeExercise({ timer: { sets: 1, reps: 2, rep_work: 10, inter_rep_rest: 0, rep_phases: phases } }),
        ]),
      );
      const [step] = workSteps(playlist);
      // The phases add up to 3 + 4 + 5 = 12 s, which replaces the 10 s of rep_work in the step.
      // Each cumulativeTime is the second at which its phase ends.
      expect(step.rep_work_time).toBe(12);
      expect(step.rep_phases).toEqual([
        { name: 'Pull', time: 3, cumulativeTime: 3 },
        { name: 'Hold', time: 4, cumulativeTime: 7 },
        { name: 'Lower', time: 5, cumulativeTime: 12 },
      ]);
      // The set time still counts rep_work: 2 × 10 = 20 s, not 2 × 12 = 24.
      expect(totalTime).toBe(20);
    });

    it('treats an empty phase list as none', () => {
      // Summing an empty list would give a work time of 0 s, so the step has to fall back to the 9
      // s of rep_work.
      expect(stepOf({ rep_work: 9, rep_phases: [] })).toMatchObject({ rep_work_time: 9, rep_phases: null });
    });

    it('carries the estimate of an untimed step and times its set by it', () => {
      const { playlist, totalTime } = generatePlaylist(
        makeWorkout([
          makeExercise({
            timer: {
              timer_type: 'untimed_reps',
              sets: 1,
              reps: 4,
              rep_work: null,
              rep_work_estimate: 5,
              inter_rep_rest: 2,
            },
          }),
        ]),
      );
      // An untimed step has no work time to count down, so it carries 0 and keeps the estimate in
      // a field of its own. The estimate serves the total: four reps of 5 s and three rests of 2 s
      // make 26 s.
      expect(workSteps(playlist)[0]).toMatchObject({ rep_work_time: 0, rep_work_time_estimate: 5 });
      expect(totalTime).toBe(4 * 5 + 3 * 2);
    });

    // An empty side becomes null, so later code has one value to test for "no starting side".
    it.each([
      ['left', 'left'],
      ['right', 'right'],
      ['', null],
      [null, null],
    ] as const)('copies the starting side %p as %p', (side, expected) => {
      expect(
        stepOf({ laterality: 'unilateral_sequential', laterality_starting_side: side })
          .laterality_starting_side,
      ).toBe(expected);
    });
  });

  describe('records it cannot run as they stand', () => {
    it.each([
      ['missing', undefined],
      ['0', 0],
      ['negative', -2],
    ])('counts %s sets as one set', (_label, sets) => {
      const workout = makeWorkout([
        makeExercise({ exercise_name: 'Plain', timer: { sets } as Partial<ExerciseTimer> }),
        superset('A', 'X', { timer: { sets } as Partial<ExerciseTimer> }),
        superset('A', 'Y', { timer: { sets } as Partial<ExerciseTimer> }),
      ]);
      const { playlist } = generatePlaylist(workout);
      // One set means one round for the superset too. X's rest still separates 1a from 1b, because
      // it stands between members and not just between rounds.
      expect(outline(playlist)).toEqual(['Plain', '1a X', 'Rest between supersets', '1b Y']);
      expect(playlist[0]).toMatchObject({ sets: 1, timer: [{ total_sets: 1 }] });
    });

    it.each([
      ['no workout', undefined],
      ['no exercises', { ...makeWorkout([]), exercises: undefined }],
      ['exercises that are not a list', { ...makeWorkout([]), exercises: 'none' }],
    ])('gives an empty playlist for %s', (_label, workout) => {
      // A missing or malformed exercise list gives an empty result instead of throwing. The casts
      // are needed because the types rule such records out.
      expect(generatePlaylist(workout as unknown as WorkoutRecord)).toEqual({ playlist: [], totalTime: 0 });
    });

    it('leaves out exercises without timer settings, and their rests', () => {
      const noTimer = {
        ...makeExercise({ exercise_name: 'Notes', rest_before_exercise: 60 }),
        timer: undefined,
      };
      const workout = makeWorkout([
        makeExercise({ exercise_name: 'A', timer: { sets: 1 } }),
        noTimer as unknown as WorkoutExercise,
        makeExercise({ exercise_name: 'B', rest_before_exercise: 30, timer: { sets: 1 } }),
      ]);
      // The skipped exercise takes its 60 s rest with it, so a single rest, the one before B,
      // remains between A and B.
      expect(outline(generatePlaylist(workout).playlist)).toEqual(['A', 'Rest between exercises', 'B']);
    });

    it('gives a null image for an exercise without one', () => {
      const exercise = { ...makeExercise(), image: undefined } as unknown as WorkoutExercise;
      expect(generatePlaylist(makeWorkout([exercise])).playlist[0].image).toBeNull();
    });
  });

  describe('over any well-formed workout', () => {
    // The ranges reach past ordinary settings on purpose: sets of 0 and -1, sets without reps, and
    // work or rests of 0 s. Options also yield null, which covers records where a field is empty.
    const timerArb: fc.Arbitrary<ExerciseTimer> = fc.record({
      timer_type: fc.constantFrom('timed_reps', 'untimed_reps', 'climbing'),
      sets: fc.integer({ min: -1, max: 4 }),
      reps: fc.integer({ min: 0, max: 6 }),
      rep_work: fc.option(fc.integer({ min: 0, max: 30 })),
      rep_work_estimate: fc.option(fc.integer({ min: 0, max: 10 })),
      rep_phases: fc.option(
        fc.array(fc.record({ name: fc.constantFrom('Pull', 'Hold'), time: fc.integer({ min: 0, max: 5 }) }), {
          maxLength: 3,
        }),
      ),
      inter_rep_rest: fc.integer({ min: 0, max: 10 }),
      inter_set_rest: fc.integer({ min: 0, max: 180 }),
      inter_side_rest: fc.option(fc.integer({ min: 0, max: 30 })),
      laterality: fc.constantFrom('bilateral', 'unilateral_alternating', 'unilateral_sequential'),
      laterality_starting_side: fc.constantFrom('left', 'right', '', null),
      rep_count_direction: fc.constantFrom('up', 'down'),
      rest_count_direction: fc.constantFrom('up', 'down'),
      restart_timer: fc.constant('everywhere'),
    });
    // Null is listed twice so that plain exercises come up more often than members of any one
    // group. The 7 covers a group that is a number instead of a text.
    const exerciseArb = fc
      .record({
        superset_group: fc.constantFrom(null, null, 'A', 'B', 7),
        rest_before_exercise: fc.option(fc.integer({ min: 0, max: 300 })),
        timer: timerArb,
      })
      .map(({ timer, ...fields }) => makeExercise({ ...fields, timer }));
    const workoutArb = fc.array(exerciseArb, { maxLength: 8 }).map((exercises) => makeWorkout(exercises));

    const stepLength = (step: TimerItem, item: PlaylistItem) => {
      if ('time' in step) return step.time;
      const { timer } = (item as ExerciseSetsItem).exercise;
      // A work step holds no length of its own, so it is worked out again from the record.
      // Anything but timed reps counts by the estimate, climbing included. The set formula is
      // taken as given here; the fixed examples above pin its seconds.
      return calculateTotalSetTime({
        ...timer,
        rep_work: timer.timer_type === 'timed_reps' ? timer.rep_work : timer.rep_work_estimate,
      });
    };

    it('starts every step where the ones before it end, and totals them all', () => {
      fc.assert(
        fc.property(workoutArb, (workout) => {
          const { playlist, totalTime } = generatePlaylist(workout);
          // The clock is kept apart from the playlist's own start times, so a step that is
          // skipped, counted twice or placed out of order shows up at the next comparison.
          let clock = 0;
          for (const item of playlist) {
            for (const step of item.timer) {
              expect(step.accumulativeTime).toBe(clock);
              clock += stepLength(step, item);
            }
          }
          expect(totalTime).toBe(clock);
        }),
      );
    });

    it('never yields an empty item, a decreasing start, a leading rest, or a lost exercise', () => {
      fc.assert(
        fc.property(workoutArb, (workout) => {
          const { playlist } = generatePlaylist(workout);
          playlist.forEach((item) => expect(item.timer.length).toBeGreaterThan(0));
          const times = starts(steps(playlist));
          // The slice shifts the list by one, so times[index] is the step before. Equal starts are
          // allowed because a step may last 0 s.
          times.slice(1).forEach((time, index) => expect(time).toBeGreaterThanOrEqual(times[index]));
          // The list of exercises may be empty, and then there is no first item to look at.
          if (playlist.length > 0) expect(playlist[0].type).toBe('exercise_sets');
          // The set compares records by identity, which works because items hold the record
          // itself. Rests add a null that matches no exercise, and a superset member that runs
          // several rounds counts once.
          const run = new Set(playlist.map((item) => (item.type === 'exercise_sets' ? item.exercise : null)));
          workout.exercises.forEach((exercise) => expect(run.has(exercise)).toBe(true));
        }),
      );
    });
  });
});
