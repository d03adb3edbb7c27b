/*
 * Saves, lists and deletes workout logs in the shared state and gives the history of a single
 * exercise. A post is first read entry by entry, then checked as a whole against the stored
 * workouts, logs and plan; only after the last check is anything written, so a refusal leaves the
 * state as it was. Both reads work on the client's own logs, newest first, and mark personal bests
 * worked out from the stored entries at the time of the request. Reader functions return a text as
 * the reason for a refusal, which saveLog turns into a 400.
 */
import { randomUUID } from 'node:crypto';

import { isDay } from '../seed/dates';
import type { LoggedMeasure, StoredEntry, StoredLog } from '../seed/records';
import type { DevState } from '../state';
import { fail, type Route } from '../types';
import {
  answer,
  badRequest,
  isAnswer,
  isNumber,
  isRecord,
  isText,
  notFound,
  readBody,
  readNumber,
  readRange,
  sameGuid,
} from './input';
import {
  clientEntries,
  clientLogs,
  entryRecord,
  findPlanWorkout,
  findWorkout,
  findWorkoutExercise,
  loggedWorkoutRecord,
  logOfPlanWorkout,
  newestFirst,
  personalBests,
} from './views';

// Logged workouts and the exercise log: entries are stored once per idempotency_guid.

type PostedEntry = Omit<
  StoredEntry,
  'logged_exercise_guid' | 'exercise_name' | 'intensity' | 'workout_type' | 'image' | 'series'
>;

/**
 * These are checked only for being non-blank text; whether they point at something real is decided
 * later in saveLog.
 */
const GUID_FIELDS = [
  'idempotency_guid',
  'client_workout_guid',
  'exercise_guid',
  'workout_exercise_guid',
] as const;

function readMeasure(value: unknown): LoggedMeasure | string {
  if (!isRecord(value) || typeof value.name !== 'string' || !isRecord(value.metric))
    return 'Each measure needs a name and a metric.';
  const raw = value.metric.value;
  // A missing, null or empty value means that nothing was measured and is stored as null. Anything
  // else must be a number: "12.5" becomes 12.5, while "abc" gives undefined and is refused.
  const kilograms = raw === null || raw === undefined || raw === '' ? null : readNumber(raw);
  if (kilograms === undefined) return `The measure "${value.name}" needs a number or null as its value.`;
  // The order matters: the posted metric may replace the default units, but value comes last so
  // that the parsed number wins over the raw text.
  const metric = {
    dimension: 'mass',
    unit_name: 'kilogram',
    unit_symbol: 'kg',
    ...value.metric,
    value: kilograms,
  };
  return { name: value.name, metric: metric as LoggedMeasure['metric'] };
}

/** One posted entry, or the reason it cannot be stored. */
function readEntry(value: unknown): PostedEntry | string {
  if (!isRecord(value)) return 'Each logged exercise must be an object.';
  for (const field of GUID_FIELDS) if (!isText(value[field])) return `Each logged exercise needs ${field}.`;
  // Server copies may carry a time; the day is what counts.
  const day = typeof value.logged_dt === 'string' ? value.logged_dt.slice(0, 10) : '';
  if (!isDay(day)) return 'logged_dt must be a date written YYYY-MM-DD.';
  if (!Array.isArray(value.measures)) return 'measures must be a list.';
  const measures = value.measures.map(readMeasure);
  // A measure read as text is the reason it was refused; the first one found speaks for the whole
  // entry.
  const badMeasure = measures.find((m) => typeof m === 'string');
  if (badMeasure) return badMeasure;
  const numbers: Record<string, number | undefined> = {};
  for (const field of ['percentage_complete', 'rpe', 'sets', 'reps', 'inter_rep_rest', 'inter_set_rest']) {
    numbers[field] = readNumber(value[field]);
    // Compares with undefined rather than testing for a falsy value, because 0 is valid here.
    if (numbers[field] === undefined) return `${field} must be a number.`;
  }
  if (numbers.rpe! < 0 || numbers.rpe! > 10) return 'rpe must be from 0 to 10.';
  if (value.notes !== undefined && typeof value.notes !== 'string') return 'notes must be text.';
  if (typeof value.notes === 'string' && value.notes.length > 1000)
    return 'notes must be at most 1000 characters.';
  if (value.plan_workout_guid !== undefined && !isText(value.plan_workout_guid))
    return 'plan_workout_guid must be a GUID.';
  // Built field by field, so extra fields of the posted object, such as those of a server copy,
  // are not stored.
  const entry: PostedEntry = {
    idempotency_guid: value.idempotency_guid as string,
    client_workout_guid: value.client_workout_guid as string,
    exercise_guid: value.exercise_guid as string,
    workout_exercise_guid: value.workout_exercise_guid as string,
    logged_dt: day,
    measures: measures as LoggedMeasure[],
    percentage_complete: numbers.percentage_complete!,
    rpe: numbers.rpe!,
    sets: numbers.sets!,
    reps: numbers.reps!,
    inter_rep_rest: numbers.inter_rep_rest!,
    inter_set_rest: numbers.inter_set_rest!,
  };
  if (isNumber(value.rep_work_time) && value.rep_work_time !== 0) entry.rep_work_time = value.rep_work_time;
  // Empty notes are left out. Since an edit replaces the stored entry, sending '' removes the
  // earlier notes.
  if (typeof value.notes === 'string' && value.notes !== '') entry.notes = value.notes;
  if (isText(value.plan_workout_guid)) entry.plan_workout_guid = value.plan_workout_guid;
  return entry;
}

/**
 * A log counts as a test through its workout's tags; if the workout is not found, it does not.
 */
const isTestingLog = (state: DevState, log: StoredLog) =>
  !!findWorkout(state, log.workout_guid)?.tags.includes('Testing');

/**
 * Creates a log or edits the one with the same client_workout_guid. Every check stands before the
 * first change to the state, and a new check belongs there too, or a refused post could leave half
 * a log behind.
 */
function saveLog(state: DevState, clientGuid: string, input: unknown) {
  if (!Array.isArray(input) || input.length === 0) return badRequest('Send a list of logged exercises.');
  const entries: PostedEntry[] = [];
  for (const value of input) {
    const entry = readEntry(value);
    if (typeof entry === 'string') return badRequest(entry);
    entries.push(entry);
  }
  const clientWorkoutGuid = entries[0].client_workout_guid;
  if (entries.some((e) => !sameGuid(e.client_workout_guid, clientWorkoutGuid)))
    return badRequest('Every exercise of one log needs the same client_workout_guid.');
  // Kept in the order of the entries: places[i] belongs to entries[i] here and again when the
  // entries are stored.
  const places = entries.map((e) => findWorkoutExercise(state, e.workout_exercise_guid));
  if (places.some((p) => !p)) return notFound('Workout exercise');
  const { workout } = places[0]!;
  // Compares workout objects, not guids, so findWorkoutExercise must return the same object for
  // exercises of the same workout.
  if (places.some((p) => p!.workout !== workout))
    return badRequest('Every exercise of one log must be of one workout.');
  if (entries.some((e, i) => !sameGuid(e.exercise_guid, places[i]!.exercise.exercise_guid)))
    return badRequest('exercise_guid does not match workout_exercise_guid.');

  // Searches the logs of all clients, so a guid already used by someone else ends in a 409 instead
  // of a second log with the same guid.
  const existing = state.workoutLogs.find((l) => sameGuid(l.client_workout_guid, clientWorkoutGuid));
  if (existing && (existing.client_guid !== clientGuid || existing.workout_guid !== workout.workout_guid))
    return fail(409, 'conflict', 'This log belongs to another workout.');
  // An idempotency_guid may come again within its own log, which is how an edit works, but not in
  // a different one.
  const takenElsewhere = entries.some((e) =>
    state.workoutLogs.some(
      (l) =>
        l !== existing && l.logged_exercises.some((x) => sameGuid(x.idempotency_guid, e.idempotency_guid)),
    ),
  );
  if (takenElsewhere) return fail(409, 'conflict', 'An idempotency_guid of this log belongs to another log.');
  // The first entry that names a plan workout decides for the whole log.
  const planWorkoutGuid = entries.find((e) => e.plan_workout_guid)?.plan_workout_guid;
  const planWorkout = planWorkoutGuid ? findPlanWorkout(state, clientGuid, planWorkoutGuid) : undefined;
  if (planWorkoutGuid && !planWorkout) return notFound('Plan workout');
  if (planWorkout && planWorkout.workout_guid !== workout.workout_guid)
    return badRequest('plan_workout_guid plans another workout.');

  // The right side runs only when there is no existing log, so an edit keeps its seq and does not
  // use up a new one.
  const log: StoredLog = existing ?? {
    client_guid: clientGuid,
    client_workout_guid: clientWorkoutGuid,
    workout_guid: workout.workout_guid,
    plan_workout_guid: null,
    logged_dt: entries[0].logged_dt,
    seq: state.counters.logSeq++,
    logged_exercises: [],
  };
  // The log must be in the state before the bests are worked out below, or its own entries would
  // not count.
  if (!existing) state.workoutLogs.push(log);
  // A plan workout is logged once; a later log of the same workout stands alone.
  if (
    planWorkout &&
    !log.plan_workout_guid &&
    !logOfPlanWorkout(state, clientGuid, planWorkout.plan_workout_guid)
  )
    log.plan_workout_guid = planWorkout.plan_workout_guid;
  // Matters for an edit, which can move the whole log to another day.
  log.logged_dt = entries[0].logged_dt;

  // Each entry is looked up again in the growing list, so a repeat in the same post replaces the
  // earlier copy: posting a, b, a stores two entries but answers with three. Stored entries that
  // this post does not mention stay.
  const saved = entries.map((entry, i) => {
    const { exercise } = places[i]!;
    const at = log.logged_exercises.findIndex((x) => sameGuid(x.idempotency_guid, entry.idempotency_guid));
    // The name, intensity, image and series are copied from the workout as it is now. A replaced
    // entry keeps its logged_exercise_guid, so references to it still hold.
    const stored: StoredEntry = {
      ...entry,
      logged_exercise_guid:
        at >= 0 ? log.logged_exercises[at].logged_exercise_guid : randomUUID().toUpperCase(),
      exercise_name: exercise.exercise_name,
      intensity: exercise.intensity,
      workout_type: workout.workout_type.name,
      image: exercise.image,
      series: exercise.data_filter.series,
    };
    if (at >= 0) log.logged_exercises[at] = stored;
    else log.logged_exercises.push(stored);
    return stored;
  });
  const position = (e: StoredEntry) =>
    workout.exercises.findIndex((x) => x.workout_exercise_guid === e.workout_exercise_guid);
  // Puts the entries in the workout's order, whatever order they were posted in. The answer still
  // follows the posted order, because saved is a separate list.
  log.logged_exercises.sort((a, b) => position(a) - position(b));
  const testing = isTestingLog(state, log);
  const bests = personalBests(clientEntries(state, clientGuid));
  return answer(saved.map((e) => entryRecord(e, bests, testing)));
}

function exerciseHistory(state: DevState, clientGuid: string, query: URLSearchParams) {
  const exerciseGuid = query.get('exercise_guid');
  const workoutExerciseGuid = query.get('workout_exercise_guid');
  // True when both guids or neither were sent; exactly one is required, and an empty one counts as
  // not sent.
  if (!exerciseGuid === !workoutExerciseGuid)
    return badRequest('Send exercise_guid or workout_exercise_guid.');
  const range = readRange(query, true);
  if (isAnswer(range)) return range;
  // Looks in the workouts, not the logs: a known exercise that was never logged gives an empty
  // history, not a 404.
  if (
    exerciseGuid &&
    !state.workouts.some((w) => w.exercises.some((e) => sameGuid(e.exercise_guid, exerciseGuid)))
  )
    return notFound('Exercise');
  if (workoutExerciseGuid && !findWorkoutExercise(state, workoutExerciseGuid))
    return notFound('Workout exercise');
  const series = query.get('series') || null;

  const matches = clientLogs(state, clientGuid)
    .sort(newestFirst)
    .flatMap((log) =>
      log.logged_exercises
        .filter((e) =>
          exerciseGuid
            ? sameGuid(e.exercise_guid, exerciseGuid)
            : sameGuid(e.workout_exercise_guid, workoutExerciseGuid),
        )
        .filter((e) => !series || e.series === series)
        .map((entry) => ({ entry, testing: isTestingLog(state, log) })),
    );
  // Bests over all time, whatever the asked range.
  const bests = personalBests(
    matches.map((m) => m.entry),
    () => '',
  );
  const record = (m: (typeof matches)[number]) => entryRecord(m.entry, bests, m.testing);
  // The matches run newest first, so if several are in bests the newest is taken, and
  // personal_best holds at most one entry.
  const best = matches.find((m) => bests.has(`${m.entry.logged_exercise_guid}#0`));
  // The range narrows only data. With a range of one day without logs, data is empty while
  // most_recent can still show an older entry.
  const inRange = matches.filter((m) => m.entry.logged_dt >= range.start && m.entry.logged_dt <= range.end);
  const testingMatch = matches.find((m) => m.testing);
  return answer({
    data: inRange.map(record),
    personal_best: best ? [record(best)] : [],
    most_recent: matches[0] ? record(matches[0]) : null,
    testing_workout: testingMatch ? record(testingMatch) : null,
  });
}

/**
 * The filters have a fixed rank: client_workout_guid, then workout_guid, then the dates, and the
 * first one given makes the others ignored. The bests come from all the client's entries, so an
 * entry's marks do not change with the filter.
 */
function workoutLog(state: DevState, clientGuid: string, query: URLSearchParams) {
  const logs = clientLogs(state, clientGuid).sort(newestFirst);
  const bests = personalBests(clientEntries(state, clientGuid));
  const view = (list: StoredLog[]) => answer(list.map((l) => loggedWorkoutRecord(state, l, bests)));
  const clientWorkoutGuid = query.get('client_workout_guid');
  if (clientWorkoutGuid) {
    const found = logs.filter((l) => sameGuid(l.client_workout_guid, clientWorkoutGuid));
    // One asked-for log that is not there is a 404, whereas a known workout without logs, below,
    // gives an empty list.
    return found.length ? view(found) : notFound('Logged workout');
  }
  const workoutGuid = query.get('workout_guid');
  if (workoutGuid) {
    if (!findWorkout(state, workoutGuid)) return notFound('Workout');
    return view(logs.filter((l) => sameGuid(l.workout_guid, workoutGuid)));
  }
  // Lets a query with just one of the dates through; readRange then refuses it with its own
  // message.
  if (!query.has('start_dt') && !query.has('end_dt'))
    return badRequest('Send client_workout_guid, workout_guid, or start_dt and end_dt.');
  const range = readRange(query);
  if (isAnswer(range)) return range;
  return view(logs.filter((l) => l.logged_dt >= range.start && l.logged_dt <= range.end));
}

export const logRoutes: Route[] = [
  {
    method: 'GET',
    path: '/workout/log',
    handler: ({ state, clientGuid, query }) => workoutLog(state, clientGuid, query),
  },
  {
    method: 'GET',
    path: '/exercise/log',
    handler: ({ state, clientGuid, query }) => exerciseHistory(state, clientGuid, query),
  },
  {
    method: 'POST',
    path: '/exercise/log',
    // Text that is not JSON becomes undefined here and is refused by saveLog as not being a list.
    handler: ({ state, clientGuid, body }) => saveLog(state, clientGuid, readBody(body)),
  },
  {
    method: 'DELETE',
    path: '/exercise/log',
    handler: ({ state, clientGuid, body }) => {
      const input = readBody(body);
      if (!isRecord(input) || !isText(input.client_workout_guid))
        return badRequest('Send client_workout_guid.');
      // Searches only the client's own logs, so another client's log is answered as not found.
      const log = clientLogs(state, clientGuid).find((l) =>
        sameGuid(l.client_workout_guid, input.client_workout_guid),
      );
      if (!log) return notFound('Logged workout');
      // The link to a plan workout is held in the log itself, so it goes with the log and needs no
      // separate step. The list is replaced by a new one, so code must read state.workoutLogs
      // afresh rather than keep hold of the old array.
      state.workoutLogs = state.workoutLogs.filter((l) => l !== log);
      return answer({ client_workout_guid: log.client_workout_guid, deleted: true });
    },
  },
];
