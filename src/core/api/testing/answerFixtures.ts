// Test-only: small whole answers of each read, as the server gives them.
import { makeProfile } from '../../auth/testing/testProfile';
import type { LoggedWorkout, WorkoutMeta, WorkoutRecord } from '../../records';
import { makeLogEntry } from '../../records/testing/fixtures';
import type { MacroRow, MacroTopRow } from '../analytics';
import type { ChatMessage, ChatPage } from '../chat';
import type { PlanWorkout, TrainingPlan, TrainingWeek } from '../plans';

/**
 * One object shared by the fixtures below: changing it in a test changes it for all of them.
 */
export const TYPE = { name: 'Strength', hex_colour: 'AA0000' };

/**
 * `extra` is spread last and wins over the defaults, but only at the top level: passing `sender`
 * replaces the whole sender, so it must be complete.
 */
export function makeChatMessage(guid: string, extra: Partial<ChatMessage> = {}): ChatMessage {
  return {
    chat_msg_guid: guid,
    msg_txt: `text ${guid}`,
    msg_type: 'text',
    sent_timestamp: '2027-01-05T10:00:00',
    received_timestamp: '2027-01-05T10:00:00',
    read: true,
    attachment: null,
    sender: { user_guid: 'COACH', user_name: 'Coach Sam', user_type: 'coach', profile_media: {} },
    ...extra,
  };
}

export const makeChatPage = (data: ChatMessage[]): ChatPage => ({
  data,
  next_page: null,
  chat_enabled: true,
});

/**
 * The guid and date also go into the one logged exercise, keeping log and entry in step: 'L1'
 * gives workout 'W-L1' and an entry under 'L1'. A `logged_dt` given through `extra` changes the
 * log alone, so pass the date as the argument.
 */
export function makeLoggedWorkout(guid: string, logged_dt: string, extra: Partial<LoggedWorkout> = {}) {
  const log: LoggedWorkout = {
    client_workout_guid: guid,
    logged_dt,
    workout_guid: `W-${guid}`,
    workout_name: `Workout ${guid}`,
    workout_type: TYPE,
    total_workout_time: 30,
    media: [],
    logged_exercises: [makeLogEntry({ client_workout_guid: guid, logged_dt })],
    ...extra,
  };
  return log;
}

/**
 * Here `guid` is the workout's own, without the 'W-' prefix, and the duration is `time`, where the
 * full record has `total_workout_time`.
 */
export function makeWorkoutMeta(guid: string, extra: Partial<WorkoutMeta> = {}): WorkoutMeta {
  return {
    workout_guid: guid,
    workout_name: `Workout ${guid}`,
    workout_type: TYPE,
    time: 30,
    equipment: [],
    ...extra,
  };
}

export function makeWorkoutRecord(guid: string, extra: Partial<WorkoutRecord> = {}): WorkoutRecord {
  return {
    workout_guid: guid,
    workout_name: `Workout ${guid}`,
    workout_type: TYPE,
    total_workout_time: 30,
    equipment: [],
    media: [],
    exercises: [],
    ...extra,
  };
}

/**
 * Starts with no day and no order; pass both in `extra` for a scheduled one. The prefix keeps the
 * two guids apart ('M1' and 'W-M1'), so a test notices when one is used for the other.
 */
export function makePlanWorkout(guid: string, extra: Partial<PlanWorkout> = {}): PlanWorkout {
  return {
    plan_workout_guid: guid,
    workout_guid: `W-${guid}`,
    workout_name: `Workout ${guid}`,
    scheduled_dt: null,
    schedule_order: null,
    workout_type: TYPE,
    ...extra,
  };
}

/**
 * The plan guid matches the plan that `answerFor` gives, so week and plan belong together.
 */
export function makeWeek(workouts: TrainingWeek['workouts'] = {}): TrainingWeek {
  return { plan_guid: 'PL', workouts };
}

/**
 * The default dates are 28 days apart, both Mondays.
 */
export function makePlan(guid: string, extra: Partial<TrainingPlan> = {}): TrainingPlan {
  return { plan_guid: guid, start_dt: '2024-03-04', end_dt: '2024-04-01', ...extra };
}

export const MACRO_ROW: MacroRow = {
  dt: '2024-03-04',
  workout_type: TYPE,
  workouts: 1,
  time: 30,
  load_score: 10,
  load_score_fingers: 2,
  on_the_wall: '',
};

/**
 * Same totals as `MACRO_ROW`, but nested under `aggregates` instead of lying flat on the row.
 */
export const MACRO_TOP_ROW: MacroTopRow = {
  workout_guid: 'W1',
  workout_name: 'Workout W1',
  workout_type: TYPE,
  aggregates: { workouts: 1, time: 30, load_score: 10, load_score_fingers: 2 },
  media: [],
};

/**
 * All four scales share this array, so a grade's label doesn't tell which scale it was read from.
 */
const grades = [{ grade: '6a', canonical: 18 }];
export const GRADES = {
  sport: { french: grades, yosemite: grades },
  bouldering: { fontainebleau: grades, hueco: grades },
};

/** A whole answer for each read path, for tests that look only at the request. */
export function answerFor(url: string): unknown {
  // The stub's `url` includes the query string, so it is cut off first: '/workout/log?page=2' is
  // matched as '/workout/log'. The match is on the whole path, so '/workout' doesn't catch it.
  const path = url.split('?')[0];
  switch (path) {
    case '/profile':
      return makeProfile();
    case '/countries':
      return [{ name: 'Norway', country_code: 'NO' }];
    case '/grades':
      return GRADES;
    case '/search/home':
      return [];
    case '/search/index':
      return [makeWorkoutMeta('W1')];
    case '/workout':
      return makeWorkoutRecord('W1');
    case '/workout/log':
      return [makeLoggedWorkout('L1', '2024-03-04')];
    case '/exercise/log':
      return { data: [makeLogEntry()], personal_best: [], most_recent: null, testing_workout: null };
    case '/analytics':
      return [MACRO_ROW];
    case '/analytics/top':
      return [MACRO_TOP_ROW];
    case '/training_plans':
      // Wrapped in `data`, unlike the single plan below, which is the bare object.
      return { data: [makePlan('PL')] };
    case '/training_plan':
      return makePlan('PL');
    case '/training_plan/week':
      return makeWeek();
    case '/chat':
      return makeChatPage([makeChatMessage('M1')]);
    case '/journal':
      return { data: [] };
    default:
      // An unlisted path gets an empty list, so a read that expects an object needs its own case.
      return [];
  }
}
