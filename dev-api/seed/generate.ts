/*
 * Builds a demo client's data set from the catalogue: workouts, two training plans and a year of
 * logs, dated around one given day. Data flows one way: templates become exercises, exercises
 * become workouts, plans pick from those workouts, and logs come from the plans plus some
 * unplanned days. One random generator feeds all the steps, so the order of calls is part of the
 * result: adding or moving a draw changes the values after it. The plan builder appends to arrays
 * that the log step reads, so both plans must be built before the logs.
 */
import {
  COACHES,
  COUNT_BY_TYPE,
  EQUIPMENT,
  EXERCISES,
  type ExerciseTemplate,
  FINGERBOARD_VARIATIONS,
  LEVELS,
  NOTES,
  TAGS,
  TIPS,
  WORKOUT_NAMES,
} from './catalogue';
import { addDays, daysBetween, mondayOf } from './dates';
import { exercisePicture, mediaUrl, PLAN_PDF, workoutPicture } from './media';
import { createRandom } from './random';
import {
  type ClientLink,
  type Coach,
  type Effort,
  type ExerciseTimer,
  type Measure,
  type StoredEntry,
  type StoredLog,
  type StoredPlan,
  type StoredPlanWorkout,
  type StoredSession,
  type Workout,
  WORKOUT_TYPES,
  type WorkoutExercise,
  type WorkoutType,
  type WorkoutTypeName,
} from './records';
import { exerciseVideo } from './videos';

/**
 * The day must be a real "YYYY-MM-DD" date: weeks, plans and logs are all counted from it, and the
 * date helpers throw on a text that is no date.
 */
export type FixtureOptions = { clientGuid: string; today: string; seed: number };

/**
 * A null value marks a load that a workout asks for but nobody has lifted yet; the logs fill in
 * the number.
 */
const metric = (value: number | null) =>
  ({ value, dimension: 'mass', unit_name: 'kilogram', unit_symbol: 'kg' }) as const;

/**
 * The spread gives each workout its own type object, so changing one leaves the shared table
 * alone.
 */
const typeOf = (name: WorkoutTypeName): WorkoutType => ({ ...WORKOUT_TYPES.find((t) => t.name === name)! });

/**
 * Keyed by the template object itself, not its name, so lookups work only with the very objects
 * held in the catalogue; a copied template would not be found. The key order also sets the order
 * in which exercise guids are drawn.
 */
const templateType = new Map<ExerciseTemplate, WorkoutTypeName>(
  Object.entries(EXERCISES).flatMap(([type, list]) => list.map((t) => [t, type as WorkoutTypeName] as const)),
);

/** Seconds of one exercise as the timer would run it. */
function exerciseSeconds(timer: ExerciseTimer, restBefore: number) {
  // Phases win over a plain work time, and a work time wins over an estimate. A zero or null falls
  // through to the next, down to 0 seconds.
  const phases = timer.rep_phases.reduce((sum, p) => sum + p.time, 0);
  const work = phases || timer.rep_work || timer.rep_work_estimate || 0;
  // Alternating sides double the work of each rep but not the rests between reps, while sequential
  // sides repeat the whole set and add the rest between sides.
  const both = timer.laterality === 'unilateral_alternating' ? 2 : 1;
  // Rests lie between reps and between sets, hence one fewer of each. For 3 sets of 5 reps with 10
  // s work, 5 s rep rest and 120 s set rest on both sides together, a set takes 50 + 20 = 70 s and
  // the exercise 210 + 240 = 450 s.
  let set = timer.reps * work * both + (timer.reps - 1) * timer.inter_rep_rest;
  if (timer.laterality === 'unilateral_sequential') set = set * 2 + (timer.inter_side_rest ?? 0);
  return timer.sets * set + (timer.sets - 1) * timer.inter_set_rest + restBefore;
}

/**
 * Each limit belongs to the higher band: 6.5 is already High and 8.5 is Max.
 */
function effortOf(rpe: number): Effort {
  if (rpe < 4) return 'Low';
  if (rpe < 6.5) return 'Medium';
  if (rpe < 8.5) return 'High';
  return 'Max';
}

/**
 * Part of the total load score that falls on the fingers. A Strength and Power load of 42 gives 42
 * * 0.4 = 16.8, stored as 17.
 */
const FINGER_SHARE: Record<WorkoutTypeName, number> = {
  Open: 0.4,
  'Strength and Power': 0.4,
  'Power Endurance': 0.5,
  'Aerobic Base': 0.2,
  Fingerboard: 0.8,
  Conditioning: 0,
  Flexibility: 0,
  Other: 0,
};

export function generateFixtures({ clientGuid, today, seed }: FixtureOptions) {
  const rnd = createRandom(seed);
  const coaches: Coach[] = COACHES.map((c) => ({
    coach_guid: rnd.guid(),
    coach_name_pretty: c.coach_name_pretty,
    coach_profile_media: { media_url: mediaUrl(c.media) },
  }));
  // One guid for each template, drawn once, so the same exercise keeps its identity across
  // workouts and its history can be gathered from all of them.
  const exerciseGuids = new Map<ExerciseTemplate, string>(
    [...templateType.keys()].map((t) => [t, rnd.guid()] as const),
  );
  const usedNames = new Set<string>();
  // The first use keeps the plain name and repeats count from 2: "X", "X 2", "X 3". Each result is
  // remembered, so a numbered name cannot be handed out twice either.
  const uniqueName = (name: string) => {
    let candidate = name;
    for (let n = 2; usedNames.has(candidate); n++) candidate = `${name} ${n}`;
    usedNames.add(candidate);
    return candidate;
  };

  function makeExercise(
    template: ExerciseTemplate,
    index: number,
    variation: string | null,
    superset: string | null,
  ): WorkoutExercise {
    // The catalogue may leave timer fields out; the object below fills each gap, so
    // exerciseSeconds and the logs can read rests without checking.
    const t = template.timer;
    // A timed rep carries rep_work and an untimed one an estimate; the other field is set to null,
    // so the two never both hold a value.
    const isTimed = t.timer_type !== 'untimed_reps';
    // Templates with more than two sets vary a little in their set count; those with one or two
    // keep it exactly.
    const timer: ExerciseTimer = {
      timer_type: t.timer_type,
      sets: Math.max(1, t.sets + (t.sets > 2 ? rnd.int(-1, 1) : 0)),
      reps: t.reps,
      rep_work: isTimed ? (t.rep_work ?? null) : null,
      rep_work_estimate: isTimed ? null : (t.rep_work_estimate ?? null),
      rep_phases: t.rep_phases ?? [],
      inter_rep_rest: t.inter_rep_rest ?? 0,
      inter_set_rest: t.inter_set_rest ?? 0,
      inter_side_rest: t.inter_side_rest ?? null,
      laterality: t.laterality ?? 'bilateral',
      laterality_starting_side: t.laterality_starting_side ?? '',
      rep_count_direction: t.rep_count_direction ?? (t.timer_type === 'timed_reps' ? 'down' : 'up'),
      rest_count_direction: t.rest_count_direction ?? 'down',
      restart_timer: t.timer_type === 'climbing' ? 'set' : 'everywhere',
    };
    // Loads start as null in the workout. The order matters for two hands: the logs treat the
    // second measure as the right hand and shift its load slightly.
    const measures: Measure[] =
      template.measures === 'load'
        ? [{ name: 'Added weight', metric: metric(null) }]
        : template.measures === 'sides'
          ? [
              { name: 'Left hand load', metric: metric(null) },
              { name: 'Right hand load', metric: metric(null) },
            ]
          : [];
    const exercise_guid = exerciseGuids.get(template)!;
    // New for each use of a template, unlike exercise_guid. Exercises marked perWorkout filter
    // their history by this guid, so their results stay apart from the same exercise in other
    // workouts.
    const workout_exercise_guid = rnd.guid();
    const image = exercisePicture(templateType.get(template)!);
    return {
      exercise_guid,
      workout_exercise_guid,
      exercise_name: template.name,
      exercise_description: template.description,
      image,
      video_thumbnail: image,
      ...exerciseVideo(template.name),
      rpe: rnd.int(...template.rpe),
      intensity: rnd.chance(0.85) ? rnd.pick(template.intensities) : null,
      rest_before_exercise: index === 0 ? 0 : rnd.pick([0, 60, 120, 180]),
      superset_group: superset,
      measures,
      data_filter: template.perWorkout
        ? { property: 'workout_exercise_guid', value: workout_exercise_guid, series: null }
        : { property: 'exercise_guid', value: exercise_guid, series: variation },
      timer,
    };
  }

  function makeWorkout(type: WorkoutTypeName, i: number, name?: string, tags: string[] = []): Workout {
    const names = WORKOUT_NAMES[type];
    // The level moves on once the names have all been used. With 4 names, i = 5 takes the second
    // name and the second level.
    const level = LEVELS[Math.floor(i / names.length) % LEVELS.length];
    const variation =
      type === 'Fingerboard' ? FINGERBOARD_VARIATIONS[i % FINGERBOARD_VARIATIONS.length] : null;
    const own = EXERCISES[type];
    // The object is built in full before one entry is read, so all eight draws happen for each
    // workout, whatever its type. Turning this into a switch would shift the random values that
    // follow.
    const count = {
      Open: rnd.int(1, 2),
      'Strength and Power': rnd.int(2, 5),
      'Power Endurance': rnd.int(1, 3),
      'Aerobic Base': rnd.int(1, 2),
      Fingerboard: rnd.int(1, 3),
      Conditioning: rnd.int(3, 6),
      Flexibility: rnd.int(3, 5),
      Other: rnd.int(1, 3),
    }[type];
    let templates = rnd.sample(own, count);
    // Strength days often end with some accessory work.
    if (type === 'Strength and Power' && rnd.chance(0.3))
      templates = [...templates, rnd.pick(EXERCISES.Conditioning)];
    if (type === 'Open' && templates.length === 1 && rnd.chance(0.4))
      templates = [...templates, rnd.pick(EXERCISES.Flexibility)];
    // A test workout is cut down to a single exercise, the first with one added load, or the first
    // of its type if there is none. This comes after the picks above, which it replaces.
    if (name?.endsWith('Test')) templates = [own.find((t) => t.measures === 'load') ?? own[0]];

    // Supersets pair neighbours; conditioning circuits start with one, strength days after the main lift.
    const supersetFrom =
      templates.length >= 3 && (type === 'Conditioning' || type === 'Strength and Power') && rnd.chance(0.5)
        ? type === 'Conditioning'
          ? 0
          : 1
        : templates.length;
    // When no superset was chosen, supersetFrom equals the number of templates, so no index
    // reaches it and each pair stays -1.
    const exercises = templates.map((template, index) => {
      const pair = index >= supersetFrom ? Math.floor((index - supersetFrom) / 2) : -1;
      // A leftover exercise without a neighbour gets no letter. With four templates starting at 1,
      // indexes 1 and 2 form group A, while index 3 would need an index 4 and stays single.
      const hasPartner = pair >= 0 && supersetFrom + pair * 2 + 1 < templates.length;
      return makeExercise(template, index, variation, hasPartner ? String.fromCharCode(65 + pair) : null);
    });

    const seconds = exercises.reduce((sum, e) => sum + exerciseSeconds(e.timer, e.rest_before_exercise), 0);
    // Rounded to the nearest five minutes and never below five: 1,000 seconds are 16.7 minutes,
    // which become 15.
    const total_workout_time = Math.max(5, Math.round(seconds / 60 / 5) * 5);
    const meanRpe = exercises.reduce((sum, e) => sum + e.rpe, 0) / exercises.length;
    // Time multiplied by effort, scaled down by ten: 60 minutes at a mean RPE of 7 score 42.
    const load = Math.round((total_workout_time * meanRpe) / 10);
    // Drawn once, so all tips of a workout come from the same coach.
    const coach = rnd.pick(coaches);
    // Several fields below draw random values, and they do so from top to bottom, so even the
    // order of the properties affects the result.
    return {
      workout_guid: rnd.guid(),
      workout_name: uniqueName(name ?? `${names[i % names.length]} ${level}`),
      workout_type: typeOf(type),
      variation,
      total_workout_time,
      effort: effortOf(meanRpe),
      equipment: rnd.pick(EQUIPMENT[type]).map((equipment_name) => ({ equipment_name })),
      media: rnd.chance(0.94) ? [workoutPicture(type)] : [],
      tags: [...tags, ...rnd.sample(TAGS, rnd.int(0, 2))],
      tips: rnd.chance(0.3)
        ? rnd.sample(TIPS, rnd.int(1, 2)).map((tip) => ({
            coach: {
              coach_name_pretty: coach.coach_name_pretty,
              coach_profile_media: coach.coach_profile_media,
            },
            tip,
          }))
        : [],
      workout_description:
        `  **Goal:** ${exercises[0].exercise_description}\n\n` +
        exercises.map((e) => `- ${e.exercise_name}${e.intensity ? ` (${e.intensity})` : ''}`).join('\n') +
        '\n',
      load_score: { total: load, fingers: Math.round(load * FINGER_SHARE[type]) },
      exercises,
    };
  }

  const workouts: Workout[] = [];
  for (const { name } of WORKOUT_TYPES) {
    // Tests go in before the ordinary workouts of their type, so the search for a testing workout
    // further down meets them first.
    if (name === 'Fingerboard') workouts.push(makeWorkout(name, 0, 'Max Hang Test', ['Testing']));
    if (name === 'Strength and Power')
      workouts.push(makeWorkout(name, 0, 'Pull-up Strength Test', ['Testing']));
    for (let i = 0; i < COUNT_BY_TYPE[name]; i++) workouts.push(makeWorkout(name, i));
  }
  // Sessions shared by link: hidden from the index until the client is granted access.
  const shared = (['Strength and Power', 'Fingerboard', 'Power Endurance', 'Open'] as const).map((type, i) =>
    makeWorkout(type, i, `Shared Session: ${WORKOUT_NAMES[type][i % WORKOUT_NAMES[type].length]}`),
  );
  workouts.push(...shared);
  // Compares by object, which works because the shared workouts were pushed into the list as they
  // are. Favourites, plans and logs all draw from this library, so none of them points to a
  // workout the client cannot see yet.
  const library = workouts.filter((w) => !shared.includes(w));
  const ordinary = (type: WorkoutTypeName) =>
    library.filter((w) => w.workout_type.name === type && !w.tags.includes('Testing'));
  // Meant for the two types that were given a test above; the plan builder asks for no others.
  const testing = (type: WorkoutTypeName) =>
    library.find((w) => w.workout_type.name === type && w.tags.includes('Testing'))!;

  const favourites: ClientLink[] = rnd
    .sample(library, 12)
    .map((w) => ({ client_guid: clientGuid, workout_guid: w.workout_guid }));

  // Plans: an autumn block that ended and a winter block that runs through today and two weeks more.
  const currentWeek = mondayOf(today);
  const plans: StoredPlan[] = [];
  const planWorkouts: StoredPlanWorkout[] = [];
  const sessions: StoredSession[] = [];

  // The day counts from Monday as 0 to Sunday as 6, and null leaves the workout in its week
  // without a day. Several types in one slot become several plan workouts, either to choose
  // between (alt) or to do together (combo).
  type Slot = { day: number | null; types: WorkoutTypeName[]; group?: 'alt' | 'combo'; optional?: boolean };
  // Appends one plan with its workouts and week sessions to the arrays above. The start must be a
  // Monday, because slot days are offsets from it and week dates are compared for equality with
  // the current week.
  function buildPlan(options: {
    start: string;
    phases: string[];
    training_phase: string;
    description: string;
    coach: Coach;
    slots: Slot[];
  }) {
    // The end date is the Monday after the last week, so the next plan can start on the same date.
    const plan: StoredPlan = {
      plan_guid: rnd.guid(),
      client_guid: clientGuid,
      coach_guid: options.coach.coach_guid,
      training_phase: options.training_phase,
      start_dt: options.start,
      end_dt: addDays(options.start, options.phases.length * 7),
      description: options.description,
      pdf: mediaUrl(PLAN_PDF),
      draft: false,
      about_your_plan: [
        {
          title: 'How your plan works',
          content: `# ${options.training_phase}\n\n${options.description}\n\nEach week has its key sessions on fixed days. Move them around in the Plan tab when life gets in the way.`,
          media: { media_url: mediaUrl('plan.png') },
        },
        {
          title: 'Load and recovery',
          content:
            'Training load is time multiplied by effort. **Deload** weeks drop the load by about a third so you come back fresh.',
          media: null,
        },
      ],
      weeks: options.phases.map((week_phase, i) => ({ week_dt: addDays(options.start, i * 7), week_phase })),
    };
    plans.push(plan);
    // Kept outside the loop so that the picks made in weeks 0, 3, 6 and so on last for the two
    // weeks after them.
    let block: Workout[][] = [];
    plan.weeks.forEach(({ week_dt, week_phase }, w) => {
      // The same workouts repeat for three weeks, as coaches write blocks.
      if (w % 3 === 0) block = options.slots.map((s) => s.types.map((t) => rnd.pick(ordinary(t))));
      const isDeload = week_phase === 'Deload';
      const isTest = week_phase === 'Test';
      // Plain text comparison is enough here, since "YYYY-MM-DD" sorts in date order.
      const unpublished = week_dt > currentWeek; // the coach leaves next weeks for the client to schedule
      // Counts the places taken in this week for each day, with null for the undated list. In an
      // unpublished week the days fall away, so all slots queue in that one list as 1, 2, 3.
      const dayLists = new Map<number | null, number>();
      const place = (day: number | null) => {
        const key = unpublished ? null : day;
        const order = (dayLists.get(key) ?? 0) + 1;
        dayLists.set(key, order);
        return { scheduled_dt: key === null ? null : addDays(week_dt, key), order };
      };
      options.slots.forEach((slot, s) => {
        // Deload weeks drop grouped slots altogether. Leaving before place() is called keeps the
        // numbering of the day free of gaps.
        if (isDeload && slot.group) return;
        // Test weeks swap the main finger and strength sessions for their tests.
        const picked = block[s].map((wk, k) => {
          const type = slot.types[k];
          const tested = isTest && !slot.group && (type === 'Fingerboard' || type === 'Strength and Power');
          return tested ? testing(type) : wk;
        });
        // Called once for the whole slot, so the members of a group share a day and a place in it.
        const { scheduled_dt, order } = place(slot.day);
        const group = picked.length > 1 ? 1 : null;
        // Group members sort inside their shared place by decimals: place 3 gives 3.1 and 3.2.
        // This holds for up to nine members, since a tenth would land on the next whole number.
        picked.forEach((workout, j) =>
          planWorkouts.push({
            plan_workout_guid: rnd.guid(),
            plan_guid: plan.plan_guid,
            workout_guid: workout.workout_guid,
            planned_week_dt: week_dt,
            scheduled_dt,
            schedule_order: group ? order + (j + 1) / 10 : order,
            alt_group: slot.group === 'alt' ? group : null,
            combo_group: slot.group === 'combo' ? group : null,
            optional: !!slot.optional,
            inserted_by: 'COACH',
          }),
        );
      });
      // Adds a workout the client put in. The current week always gets one, without a day, so
      // there is something left to schedule; other weeks get it by chance, on Sunday once
      // published. The draw comes first in the condition, so it is spent in the current week too.
      if (rnd.chance(0.35) || week_dt === currentWeek) {
        const extra = rnd.pick(library.filter((x) => x.workout_type.name !== 'Open'));
        const { scheduled_dt, order } = place(week_dt === currentWeek ? null : 6);
        planWorkouts.push({
          plan_workout_guid: rnd.guid(),
          plan_guid: plan.plan_guid,
          workout_guid: extra.workout_guid,
          planned_week_dt: week_dt,
          scheduled_dt,
          schedule_order: order,
          alt_group: null,
          combo_group: null,
          optional: false,
          inserted_by: 'CLIENT',
        });
      }
      // Each week gets a session, deloads included. Tips containing a link are left out, and tips
      // of past weeks count as read.
      sessions.push({
        plan_session_guid: rnd.guid(),
        plan_guid: plan.plan_guid,
        week_dt,
        session_name: `Week ${w + 1}: ${week_phase}`,
        tip: isDeload
          ? 'Easy week. Keep moving, but nothing should feel hard.'
          : rnd.pick(TIPS.filter((t) => !t.includes('http'))),
        tips_read: week_dt < currentWeek,
      });
    });
    return plan;
  }

  // Ten weeks back makes the current week the eleventh of thirteen, a Power week, with a Power and
  // a Deload week still to come.
  const winterStart = addDays(currentWeek, -70);
  // Must be built first, because the logs take the start of the first plan as the day when planned
  // training begins. Twelve weeks from 84 days before the winter block end exactly where that
  // block starts.
  buildPlan({
    start: addDays(winterStart, -84),
    phases: [
      'Base',
      'Base',
      'Base',
      'Deload',
      'Build',
      'Build',
      'Build',
      'Deload',
      'Endurance',
      'Endurance',
      'Endurance',
      'Test',
    ],
    training_phase: 'Autumn Endurance',
    description: 'Twelve weeks of volume on the wall with one strength day to hold what you have.',
    coach: coaches[1],
    slots: [
      { day: 0, types: ['Aerobic Base'] },
      { day: 1, types: ['Fingerboard'] },
      { day: 2, types: ['Power Endurance', 'Open'], group: 'alt' },
      { day: 3, types: ['Conditioning'] },
      { day: 5, types: ['Aerobic Base', 'Flexibility'], group: 'combo' },
      { day: null, types: ['Other'], optional: true },
    ],
  });
  // Its first weeks lie in the past and feed the logs, while the two after the current week stay
  // undated until the client schedules them.
  buildPlan({
    start: winterStart,
    phases: [
      'Base',
      'Base',
      'Build',
      'Build',
      'Build',
      'Deload',
      'Strength',
      'Strength',
      'Strength',
      'Power',
      'Power',
      'Power',
      'Deload',
    ],
    training_phase: 'Winter Strength',
    description:
      'A strength block for the bouldering season: fingers first, then power, with a deload to finish.',
    coach: coaches[0],
    slots: [
      { day: 0, types: ['Fingerboard'] },
      { day: 1, types: ['Strength and Power'] },
      { day: 2, types: ['Power Endurance', 'Aerobic Base'], group: 'alt' },
      { day: 3, types: ['Conditioning'] },
      { day: 4, types: ['Flexibility'], optional: true },
      { day: 5, types: ['Open', 'Fingerboard'], group: 'combo' },
      { day: null, types: ['Other'], optional: true },
    ],
  });

  // A year of logs: plan workouts as scheduled, library workouts in between.
  const byGuid = new Map(workouts.map((w) => [w.workout_guid, w]));
  const yearStart = addDays(today, -365);
  // Collects what was done on which day, from the plans first and then from outside them; entries
  // without a plan guid are the client's own.
  const planned: { day: string; workout: Workout; plan_workout_guid: string | null }[] = [];
  const altDone = new Set<string>();
  for (const pw of planWorkouts) {
    if (pw.planned_week_dt > currentWeek) continue;
    // An undated workout of a past week gets a random day in that week. The draw happens before
    // the checks below, so it is spent for the current week as well.
    const day = pw.scheduled_dt ?? addDays(pw.planned_week_dt, rnd.int(0, 6));
    // Today stays open: logs end with yesterday.
    if (day >= today) continue;
    // This week's unscheduled workouts are still waiting for a day.
    if (pw.planned_week_dt === currentWeek && pw.scheduled_dt === null) continue;
    // Alternatives of one week and day share this key, so logging one rules out the others.
    const altKey = `${pw.planned_week_dt}/${pw.scheduled_dt}`;
    if (pw.alt_group !== null && altDone.has(altKey)) continue;
    // The current week is logged as it happened; older weeks miss the odd session.
    if (pw.planned_week_dt < currentWeek && !rnd.chance(pw.optional ? 0.6 : 0.88)) continue;
    // Marked only after the chance above has passed, so when the first alternative was missed the
    // second can still be logged.
    if (pw.alt_group !== null) altDone.add(altKey);
    planned.push({ day, workout: byGuid.get(pw.workout_guid)!, plan_workout_guid: pw.plan_workout_guid });
  }
  const firstPlanDay = plans[0].start_dt;
  for (let day = yearStart; day < today; day = addDays(day, 1)) {
    // Before the first plan about every second day has a workout; afterwards the plan fills the
    // week and extra ones are rare.
    if (!rnd.chance(day < firstPlanDay ? 0.5 : 0.07)) continue;
    const favourite = rnd.chance(0.3) ? byGuid.get(rnd.pick(favourites).workout_guid) : undefined;
    planned.push({ day, workout: favourite ?? rnd.pick(library), plan_workout_guid: null });
  }
  // The sort is stable, so on a shared day the plan workouts stay ahead of the client's own. The
  // position after sorting becomes the log's seq.
  planned.sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : 0));

  const logs: StoredLog[] = planned.map(({ day, workout, plan_workout_guid }, seq) => {
    const client_workout_guid = rnd.guid();
    const progress = daysBetween(yearStart, day);
    // Loads climb slowly over the year, with heavier bases gaining more per day, plus a little
    // noise, in steps of half a kilo. A base of 40 after 100 days with noise of -0.5 gives 40 + 3
    // - 0.5 = 42.5.
    const loadOf = (base: number) =>
      Math.round((base + progress * (base > 20 ? 0.03 : 0.012) + rnd.int(-2, 2) * 0.5) * 2) / 2;
    const logged_exercises = workout.exercises.map((exercise): StoredEntry => {
      // Finds the template again by name to get its base load, so names must be unique across all
      // types: the first match wins.
      const template = [...templateType.keys()].find((t) => t.name === exercise.exercise_name)!;
      const entry: StoredEntry = {
        logged_exercise_guid: rnd.guid(),
        idempotency_guid: rnd.guid(),
        client_workout_guid,
        exercise_guid: exercise.exercise_guid,
        exercise_name: exercise.exercise_name,
        workout_exercise_guid: exercise.workout_exercise_guid,
        logged_dt: day,
        inter_rep_rest: exercise.timer.inter_rep_rest,
        inter_set_rest: exercise.timer.inter_set_rest,
        measures: exercise.measures.map((m, k) => ({
          ...m,
          metric: metric(loadOf((template.base ?? 0) + (k === 1 ? rnd.int(-1, 1) : 0))),
        })),
        percentage_complete: rnd.chance(0.05) ? 0 : 100,
        reps: exercise.timer.reps,
        sets: exercise.timer.sets,
        rpe: Math.min(10, Math.max(0, exercise.rpe + rnd.int(-1, 1))),
        intensity: exercise.intensity,
        workout_type: workout.workout_type.name,
        image: exercise.image,
        series: exercise.data_filter.series,
      };
      // These three fields are left off when there is nothing to store, rather than set to null.
      if (exercise.timer.rep_work) entry.rep_work_time = exercise.timer.rep_work;
      if (rnd.chance(0.08)) entry.notes = rnd.pick(NOTES);
      if (plan_workout_guid) entry.plan_workout_guid = plan_workout_guid;
      return entry;
    });
    return {
      client_guid: clientGuid,
      client_workout_guid,
      workout_guid: workout.workout_guid,
      plan_workout_guid,
      logged_dt: day,
      seq,
      logged_exercises,
    };
  });

  // The shared workouts are also in the workout list; their guids are given separately so they can
  // be told apart. Log numbers run from 0, so the number of logs is the next free one.
  return {
    coaches,
    workouts,
    sharedWorkoutGuids: shared.map((w) => w.workout_guid),
    favourites,
    grants: [] as ClientLink[],
    plans,
    planWorkouts,
    planSessions: sessions,
    workoutLogs: logs,
    counters: { logSeq: logs.length },
  };
}

/**
 * Inferred from the returned object, so a field added or renamed there reaches addHistoryCases
 * through this type.
 */
export type Fixtures = ReturnType<typeof generateFixtures>;
