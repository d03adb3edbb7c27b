/*
 * Holds the fixed vocabulary of the seeded workout library: exercise templates by workout type,
 * plus the names, counts, equipment, tags, coaches, tips and notes that go with them. Small
 * builder functions turn a few positional numbers into a timer, and the templates call them while
 * the module loads, so everything exported is ready-made data. The main tables are keyed by
 * WorkoutTypeName, which makes the compiler demand an entry in each of them when a type is added.
 */
import type { ExerciseTimer, WorkoutTypeName } from './records';

// Hand-written building blocks from which the generator assembles the workout library.

export type ExerciseTemplate = {
  /**
   * Unique across the whole of EXERCISES. Workout names are a separate list, and some coincide
   * with an exercise, such as "Max Hangs" and "Repeaters".
   */
  name: string;
  /**
   * Often restates the timer in words, and nothing checks that the two agree. "Seven seconds on,
   * three off" for Repeaters matches a rep_work of 7 and a rep rest of 3, so change both together.
   */
  description: string;
  /**
   * Only the timer type, sets and reps are compulsory. The rest is optional because the kinds of
   * timer fill different fields: an untimed one has an estimate in place of rep_work, and just
   * some have sides or phases.
   */
  timer: Partial<ExerciseTimer> & Pick<ExerciseTimer, 'timer_type' | 'sets' | 'reps'>;
  /** "load": one added weight; "sides": a left and a right load; "none": nothing to weigh. */
  measures: 'load' | 'sides' | 'none';
  /** Typical load in kilograms at the start of the year. */
  base?: number;
  /**
   * Free text for display, not a number to calculate with: percentages, RPE targets, grades and
   * plain words are mixed. Each template offers at least one, so a pick from the list finds
   * something.
   */
  intensities: string[];
  /**
   * Lowest and highest effort, in that order. Each pair below rises and stays between 1 and 10.
   */
  rpe: [number, number];
  /** History is kept per workout exercise (climbing blocks differ from workout to workout). */
  perWorkout?: boolean;
};

/**
 * Builds a timer whose reps have a fixed length in seconds; rest is the pause between reps, then
 * the pause between sets. Repeaters, timed(6, 6, 7, [3, 120]), means six sets of six 7 second
 * hangs with 3 seconds between hangs, so a set takes 6 × 7 + 5 × 3 = 57 seconds, followed by 120
 * of rest. The extra fields are spread last and so override the ones before them. The const
 * assertion keeps timer_type a literal; as a plain string it would no longer fit ExerciseTimer.
 */
const timed = (
  sets: number,
  reps: number,
  rep_work: number,
  rest: [number, number],
  more: Partial<ExerciseTimer> = {},
) =>
  ({
    timer_type: 'timed_reps',
    sets,
    reps,
    rep_work,
    inter_rep_rest: rest[0],
    inter_set_rest: rest[1],
    ...more,
  }) as const;

/**
 * Builds a timer for reps done at the athlete's own pace. The length of a rep goes into
 * rep_work_estimate and rep_work stays unset, which matters downstream: the calendar seed adds
 * rep_work_time to a log only when the timer has rep_work. Reps follow each other without rest
 * unless the extra fields say otherwise. Deadlift, untimed(4, 5, 4, 180), comes to about 5 × 4 =
 * 20 seconds of work a set.
 */
const untimed = (
  sets: number,
  reps: number,
  estimate: number,
  setRest: number,
  more: Partial<ExerciseTimer> = {},
) =>
  ({
    timer_type: 'untimed_reps',
    sets,
    reps,
    rep_work_estimate: estimate,
    inter_rep_rest: 0,
    inter_set_rest: setRest,
    ...more,
  }) as const;

/**
 * Builds a timer for time on the wall, counting each rep upwards, with rest given as between reps,
 * then between sets. 4x4s, climbing(4, 4, 60, [10, 240]), gives sets of 4 × 60 + 3 × 10 = 270
 * seconds with 240 between them. Sessions of a single set carry their long rest in the first slot
 * and 0 in the second, as Limit Bouldering does with [180, 0], because one set has no gap after it
 * to rest in.
 */
const climbing = (sets: number, reps: number, rep_work: number, rest: [number, number]) =>
  ({
    timer_type: 'climbing',
    sets,
    reps,
    rep_work,
    inter_rep_rest: rest[0],
    inter_set_rest: rest[1],
    rep_count_direction: 'up',
  }) as const;

/**
 * Extra timer fields for work that finishes all reps on one side before changing over. The side
 * rest is the pause at that change and is separate from the rep and set rests: One-Arm Hangs does
 * three hangs on the left with 20 seconds between them, waits 60, then does the right.
 */
const sides = (first: 'left' | 'right', sideRest: number) =>
  ({
    laterality: 'unilateral_sequential',
    laterality_starting_side: first,
    inter_side_rest: sideRest,
  }) as const;
/**
 * For exercises that switch side on every rep. There is no side rest, since the ordinary rep rest
 * already falls at each change: 5 seconds for the lock-offs, none for the pistol squats. The
 * constant is shared, but the builders spread it, so each timer gets its own copy of the fields.
 */
const alternating = { laterality: 'unilateral_alternating', laterality_starting_side: 'left' } as const;

/**
 * Rules the templates keep. A base is present exactly when measures is "load" or "sides". It may
 * be 0 for bodyweight or negative where a pulley takes weight off, as with -15 for One-Arm Hangs,
 * so test it against undefined and not for truth. perWorkout is set on precisely the templates
 * with a climbing timer. The rep_phases times add up to rep_work: 5 + 3 + 2 = 10 for Hang and
 * Pull, 20 + 10 = 30 for the Pancake Stretch.
 */
export const EXERCISES: Record<WorkoutTypeName, ExerciseTemplate[]> = {
  Open: [
    {
      name: 'Open Bouldering',
      description: 'Climb what you like. Keep the quality high and stop while you still feel strong.',
      timer: climbing(1, 1, 3600, [0, 0]),
      measures: 'none',
      intensities: ['Self-paced', 'Easy to moderate'],
      rpe: [4, 7],
      perWorkout: true,
    },
    {
      name: 'Open Lead Session',
      description: 'Lead routes of your choice with full rests between them.',
      timer: climbing(1, 6, 480, [420, 0]),
      measures: 'none',
      intensities: ['Onsight level', 'Redpoint burns'],
      rpe: [5, 8],
      perWorkout: true,
    },
    {
      name: 'Project Burns',
      description: 'Work the moves of your project. Rest fully between burns.',
      timer: climbing(1, 5, 300, [360, 0]),
      measures: 'none',
      intensities: ['Limit'],
      rpe: [7, 9],
      perWorkout: true,
    },
  ],
  'Strength and Power': [
    {
      name: 'Weighted Pull-ups',
      description: 'Full range, controlled lowering. Add weight only when every rep looks the same.',
      timer: untimed(5, 5, 3, 180),
      measures: 'load',
      base: 15,
      intensities: ['85% 1RM', 'RPE 8', 'Heavy'],
      rpe: [7, 9],
    },
    {
      name: 'Campus Ladders',
      description: 'Match-free ladders on the campus board. Stop at the first sloppy catch.',
      timer: timed(6, 1, 8, [0, 180]),
      measures: 'none',
      intensities: ['1-3-5', '1-4-7'],
      rpe: [8, 9],
    },
    {
      name: 'Limit Bouldering',
      description: 'Problems at your limit. Three to four minutes of rest between attempts.',
      timer: climbing(1, 8, 60, [180, 0]),
      measures: 'none',
      intensities: ['Limit', 'Near limit'],
      rpe: [8, 10],
      perWorkout: true,
    },
    {
      name: 'Deadlift',
      description: 'Hip hinge with a neutral spine. Reset the bar between reps.',
      timer: untimed(4, 5, 4, 180),
      measures: 'load',
      base: 80,
      intensities: ['80% 1RM', 'RPE 7'],
      rpe: [6, 8],
    },
    {
      name: 'Single-Arm Lock-offs',
      description: 'Hold at 90 degrees on one arm, the other hand on a sling for help.',
      timer: timed(3, 4, 5, [5, 120], alternating),
      measures: 'sides',
      base: 5,
      intensities: ['Assisted', 'Unassisted'],
      rpe: [7, 9],
    },
    {
      name: 'Explosive Pull-ups',
      description: 'Pull as fast as you can, chest to bar. Lower under control.',
      timer: untimed(5, 3, 2, 150),
      measures: 'none',
      intensities: ['Max speed'],
      rpe: [7, 8],
    },
    {
      name: 'Overhead Press',
      description: 'Standing press, glutes tight, bar close to the face.',
      timer: untimed(4, 6, 3, 150),
      measures: 'load',
      base: 30,
      intensities: ['RPE 7', '75% 1RM'],
      rpe: [6, 8],
    },
  ],
  'Power Endurance': [
    {
      name: '4x4s',
      description: 'Four problems back to back, four times. The last set should be a fight.',
      timer: climbing(4, 4, 60, [10, 240]),
      measures: 'none',
      intensities: ['Flash grade -2', 'Flash grade -3'],
      rpe: [8, 9],
      perWorkout: true,
    },
    {
      name: 'Linked Circuits',
      description: 'One long circuit with no shake-outs on the jugs.',
      timer: climbing(3, 1, 300, [0, 300]),
      measures: 'none',
      intensities: ['Pumpy', 'Sustained'],
      rpe: [7, 9],
      perWorkout: true,
    },
    {
      name: 'Route Intervals',
      description: 'Climb a route, lower off, rest the time of the climb, repeat.',
      timer: climbing(5, 1, 180, [0, 180]),
      measures: 'none',
      intensities: ['Onsight -1'],
      rpe: [7, 8],
      perWorkout: true,
    },
    {
      name: 'Campus Laddering Intervals',
      description: 'Continuous ladders on big rungs. Step off when you lose the rhythm.',
      timer: timed(4, 1, 45, [0, 180]),
      measures: 'none',
      intensities: ['Big rungs'],
      rpe: [8, 9],
    },
  ],
  'Aerobic Base': [
    {
      name: 'ARC Traverse',
      description: 'Easy continuous climbing. A light pump is fine, burning forearms are not.',
      timer: climbing(3, 1, 1200, [0, 300]),
      measures: 'none',
      intensities: ['Light pump', 'Conversational'],
      rpe: [3, 5],
      perWorkout: true,
    },
    {
      name: 'Easy Mileage',
      description: 'Many easy routes with short rests. Focus on quiet feet.',
      timer: climbing(1, 10, 180, [120, 0]),
      measures: 'none',
      intensities: ['Warm-up grade'],
      rpe: [3, 5],
      perWorkout: true,
    },
    {
      name: 'Continuous Laps',
      description: 'Lap one route without coming off. Downclimb where you can.',
      timer: climbing(4, 1, 600, [0, 240]),
      measures: 'none',
      intensities: ['Easy'],
      rpe: [4, 6],
      perWorkout: true,
    },
  ],
  Fingerboard: [
    {
      name: 'Max Hangs',
      description: 'Ten-second hangs with added weight. Shoulders engaged, no pain.',
      timer: timed(5, 1, 10, [0, 180], { rep_count_direction: 'down' }),
      measures: 'load',
      base: 12,
      intensities: ['90% max', 'RPE 8'],
      rpe: [7, 9],
    },
    {
      name: 'Repeaters',
      description: 'Seven seconds on, three off. Keep the grip position the same to the end.',
      timer: timed(6, 6, 7, [3, 120]),
      measures: 'load',
      base: 0,
      intensities: ['Bodyweight', '60% max'],
      rpe: [6, 8],
    },
    {
      name: 'One-Arm Hangs',
      description:
        'One hand on the edge, the other on a pulley for help. All reps on one side, then the other.',
      timer: timed(4, 3, 8, [20, 120], sides('left', 60)),
      measures: 'sides',
      base: -15,
      intensities: ['Assisted'],
      rpe: [7, 9],
    },
    {
      name: 'Density Hangs',
      description: 'Long hangs on a small edge to build tendon strength.',
      timer: timed(3, 1, 30, [0, 120]),
      measures: 'load',
      base: 0,
      intensities: ['Moderate'],
      rpe: [5, 7],
    },
    {
      name: 'Hang and Pull',
      description: 'Hang, pull to 90 degrees, lower slowly. Each phase counts on the timer.',
      timer: timed(3, 4, 10, [10, 150], {
        rep_phases: [
          { name: 'Hang', time: 5 },
          { name: 'Pull', time: 3 },
          { name: 'Lower', time: 2 },
        ],
      }),
      measures: 'load',
      base: 0,
      intensities: ['Controlled'],
      rpe: [6, 8],
    },
  ],
  Conditioning: [
    {
      name: 'Push-ups',
      description: 'Straight line from head to heels. Elbows at 45 degrees.',
      timer: untimed(3, 15, 2, 60),
      measures: 'none',
      intensities: ['Bodyweight'],
      rpe: [5, 7],
    },
    {
      name: 'Plank',
      description: 'Forearms under shoulders, ribs down, breathe.',
      timer: timed(3, 1, 45, [0, 45]),
      measures: 'none',
      intensities: ['Bodyweight'],
      rpe: [4, 6],
    },
    {
      name: 'Side Plank',
      description: 'Hips high, one side then the other.',
      timer: timed(3, 1, 30, [0, 45], sides('right', 15)),
      measures: 'none',
      intensities: ['Bodyweight'],
      rpe: [4, 6],
    },
    {
      name: 'Hanging Leg Raises',
      description: 'Toes to bar without swinging.',
      timer: untimed(3, 10, 3, 90),
      measures: 'none',
      intensities: ['Strict'],
      rpe: [6, 8],
    },
    {
      name: 'Pistol Squats',
      description: 'One leg at a time, alternate each rep. Hold a doorframe if needed.',
      timer: untimed(3, 6, 4, 90, alternating),
      measures: 'none',
      intensities: ['Assisted', 'Bodyweight'],
      rpe: [6, 8],
    },
    {
      name: 'Reverse Wrist Curls',
      description: 'Slow and light. For the forearm extensors.',
      timer: untimed(3, 12, 3, 60),
      measures: 'load',
      base: 4,
      intensities: ['Light'],
      rpe: [4, 6],
    },
    {
      name: 'Face Pulls',
      description: 'Pull to the forehead, thumbs back. Shoulder health.',
      timer: untimed(3, 12, 3, 60),
      measures: 'load',
      base: 10,
      intensities: ['Light', 'Moderate'],
      rpe: [4, 6],
    },
    {
      name: 'Turkish Get-up',
      description: 'Slow get-ups with the weight locked out. All reps on one side, then the other.',
      timer: untimed(2, 3, 20, 90, sides('left', 60)),
      measures: 'sides',
      base: 12,
      intensities: ['Moderate'],
      rpe: [5, 7],
    },
  ],
  Flexibility: [
    {
      name: 'Hip Flexor Stretch',
      description: 'Half-kneeling, squeeze the glute of the back leg.',
      timer: timed(2, 1, 45, [0, 15], sides('left', 10)),
      measures: 'none',
      intensities: ['Gentle'],
      rpe: [2, 3],
    },
    {
      name: 'Frog Stretch',
      description: 'Knees wide, rock slowly back and forth.',
      timer: timed(3, 1, 60, [0, 20]),
      measures: 'none',
      intensities: ['Gentle'],
      rpe: [2, 4],
    },
    {
      name: 'Shoulder Dislocates',
      description: 'With a band or a stick, wide grip, slow circles.',
      timer: untimed(2, 15, 3, 30),
      measures: 'none',
      intensities: ['Light band'],
      rpe: [2, 3],
    },
    {
      name: 'Pancake Stretch',
      description: 'Relax into the stretch, then reach forward.',
      timer: timed(3, 3, 30, [5, 30], {
        rep_phases: [
          { name: 'Relax', time: 20 },
          { name: 'Reach', time: 10 },
        ],
      }),
      measures: 'none',
      intensities: ['Moderate'],
      rpe: [3, 4],
    },
    {
      name: 'Wrist and Finger Mobility',
      description: 'Circles, extensions and tendon glides.',
      timer: timed(1, 6, 20, [5, 0]),
      measures: 'none',
      intensities: ['Easy'],
      rpe: [1, 2],
    },
  ],
  Other: [
    {
      name: 'Box Breathing',
      description: 'Four seconds in, hold, out, hold.',
      timer: timed(5, 1, 60, [0, 15], { rest_count_direction: 'up' }),
      measures: 'none',
      intensities: ['Calm'],
      rpe: [1, 2],
    },
    {
      name: 'Antagonist Band Work',
      description: 'External rotations and finger extensions with a light band.',
      timer: untimed(3, 20, 2, 45),
      measures: 'none',
      intensities: ['Light band'],
      rpe: [3, 4],
    },
    {
      name: 'Route Visualisation',
      description: 'Rehearse the moves of your project with your eyes closed.',
      timer: timed(3, 1, 120, [0, 60]),
      measures: 'none',
      intensities: ['Focused'],
      rpe: [1, 3],
    },
  ],
};

/** Names of the workouts of each type; the generator adds levels and variations. */
export const WORKOUT_NAMES: Record<WorkoutTypeName, string[]> = {
  Open: ['Open Session', 'Gym Social', 'Outdoor Day', 'Board Play', 'Project Day', 'Free Climb'],
  'Strength and Power': [
    'Pull Strength',
    'Power Pulls',
    'Limit Boulders',
    'Campus Power',
    'Full Body Strength',
    'Lock-off Strength',
    'Gym Strength',
    'Posterior Chain',
  ],
  'Power Endurance': [
    '4x4 Intervals',
    'Circuit Night',
    'Anaerobic Capacity',
    'Route Repeats',
    'Pump Builder',
  ],
  'Aerobic Base': ['ARC Session', 'Mileage Day', 'Capillarity', 'Easy Volume', 'Endurance Laps'],
  Fingerboard: ['Max Hangs', 'Repeaters', 'One-Arm Prep', 'Tendon Builder', 'Hang and Pull'],
  Conditioning: [
    'Core Circuit',
    'Push Day',
    'Shoulder Health',
    'Legs and Core',
    'Antagonists',
    'Body Armour',
  ],
  Flexibility: ['Hip Mobility', 'Evening Stretch', 'Shoulder Opener', 'Full Body Flow'],
  Other: ['Recovery', 'Breathwork', 'Headgame', 'Prehab'],
};

/**
 * Not a single scale: the first four rise in difficulty, while the last three describe the kind of
 * session. The position in the list therefore can't serve as a measure of how hard a workout is.
 */
export const LEVELS = ['Foundation', 'Intermediate', 'Advanced', 'Elite', 'Short', 'Home', 'Classic'];

/**
 * Grip and edge variants for fingerboard workouts. Five fingerboard names with seven levels make
 * 35 pairs, fewer than the 44 workouts of that type, so names and levels alone can't tell them all
 * apart.
 */
export const FINGERBOARD_VARIATIONS = [
  '20mm Half Crimp',
  '15mm Open Hand',
  'Three Finger Drag',
  '10mm Full Crimp',
  'Sloper',
];

/**
 * The counts add up to 240 workouts. Outside Fingerboard, each count stays within the number of
 * name and level pairs for its type: Conditioning has 6 × 7 = 42 pairs for 40 workouts, so there
 * is little room to raise it without new names. The calendar seed also needs at least one workout
 * with exercises in every type but Other, because it looks one up and uses it without a check.
 */
export const COUNT_BY_TYPE: Record<WorkoutTypeName, number> = {
  Open: 18,
  'Strength and Power': 42,
  'Power Endurance': 30,
  'Aerobic Base': 28,
  Fingerboard: 44,
  Conditioning: 40,
  Flexibility: 22,
  Other: 16,
};

/**
 * Each inner list is one complete set of gear used together, and the outer list holds the
 * alternatives. An empty inner list is a real choice meaning no equipment, so keep it apart from a
 * type without alternatives, which does not occur here.
 */
export const EQUIPMENT: Record<WorkoutTypeName, string[][]> = {
  Open: [['Bouldering wall'], ['Lead wall']],
  'Strength and Power': [
    ['Pull-up bar', 'Free weights'],
    ['Campus board'],
    ['Bouldering wall'],
    ['Free weights'],
  ],
  'Power Endurance': [['Bouldering wall'], ['Lead wall'], ['Campus board']],
  'Aerobic Base': [['Bouldering wall'], ['Lead wall']],
  Fingerboard: [['Fingerboard'], ['Fingerboard', 'Pulley']],
  Conditioning: [[], ['Free weights'], ['Pull-up bar'], ['Kettlebell']],
  Flexibility: [[], ['Yoga mat'], ['Resistance band']],
  Other: [[], ['Resistance band']],
};

/**
 * Tags are independent of the levels, although "Home" appears in both lists.
 */
export const TAGS = ['Home', 'Gym', 'Beginner friendly', 'Quick', 'Crag', 'Low skin'];

/**
 * media is a bare file name, not a URL. The coach in the chat seed uses the first of these
 * pictures too, so renaming that file means changing both places.
 */
export const COACHES = [
  { coach_name_pretty: 'Maya', media: 'coach-1.png' },
  { coach_name_pretty: 'Tom', media: 'coach-2.png' },
];

/**
 * Written in the coach's voice. The first tip has a web address in the middle of its text, so
 * whatever shows tips meets a link inside a sentence.
 */
export const TIPS = [
  'Warm up for at least 15 minutes before the first hard effort. There is a routine at https://brantel.example.com/warm-up',
  'If your fingers feel tweaky, swap this for an easy session and let me know in the chat.',
  'Film one attempt and compare it with last week. Small changes in hip position matter.',
  'Rest fully between sets. This is about quality, not fatigue.',
  'Keep a log of the loads you use so we can progress them next block.',
  'Eat something an hour before. Low energy makes strength work pointless.',
];

/**
 * Written in the athlete's voice, as remarks on a finished session. None names a workout, an
 * exercise or a load, so any of them can go with any log.
 */
export const NOTES = [
  'Felt strong today.',
  'Left shoulder a bit niggly on the last set.',
  'Skin was thin, cut it short.',
  'Gym was busy, longer rests than planned.',
  'Best session in weeks!',
  'Tired from work, kept it easy.',
];
