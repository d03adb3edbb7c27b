/*
 * Lays a workout out as an ordered list of playlist items and adds up how many seconds it takes.
 * generatePlaylist drops exercises without a timer, groups superset members by key, then walks the
 * exercises in order: a plain exercise becomes one item holding all its sets and set rests, while
 * a superset becomes a single-set item per member and round. Both layouts share one running total,
 * which a step records as its accumulativeTime before its own length is added, so a step must be
 * built before the total moves on. Rests between items stand as items of their own.
 */
import type { ExerciseTimer, WorkoutExercise, WorkoutRecord } from '../core/records';
import { calculateTotalSetTime } from './timerArithmetic';
import type {
  ExerciseRestItem,
  ExerciseSetsItem,
  PlaylistItem,
  RepPhase,
  RestTimerItem,
  Side,
  TimerItem,
  WorkTimerItem,
} from './types';

export type Playlist = { playlist: PlaylistItem[]; totalTime: number };

type SupersetKey = NonNullable<WorkoutExercise['superset_group']>;
type TimedExercise = WorkoutExercise & { timer: ExerciseTimer };

// A set count the engine can run: every item needs at least one step.
function setCount(timer: ExerciseTimer): number {
  return timer.sets > 0 ? timer.sets : 1;
}

/**
 * Only null and undefined mean no superset; any other value, even 0, groups exercises.
 */
function supersetKey(exercise: WorkoutExercise): SupersetKey | null {
  return exercise.superset_group ?? null;
}

function startingSide(timer: ExerciseTimer): Side | null {
  const side = timer.laterality_starting_side;
  return side === 'left' || side === 'right' ? side : null;
}

function setTime(timer: ExerciseTimer): number {
  // The raw rep_work counts here even when the rep has phases.
  const repWork = timer.timer_type === 'timed_reps' ? timer.rep_work : timer.rep_work_estimate;
  return calculateTotalSetTime({
    reps: timer.reps,
    rep_work: repWork,
    inter_rep_rest: timer.inter_rep_rest,
    laterality: timer.laterality,
    inter_side_rest: timer.inter_side_rest,
  });
}

function repPhases(timer: ExerciseTimer): RepPhase[] | null {
  // Missing and empty lists both become null, so workStep can read the last phase without a length
  // check.
  if (!Array.isArray(timer.rep_phases) || timer.rep_phases.length === 0) return null;
  let cumulativeTime = 0;
  return timer.rep_phases.map((phase) => {
    // Each phase stores its end within the rep: times 2, missing and 3 give 2, 2 and 5, and
    // workStep takes that 5 as the rep's work time.
    cumulativeTime += phase.time ?? 0;
    return { ...phase, cumulativeTime };
  });
}

function workStep(
  exercise: TimedExercise,
  accumulativeTime: number,
  totalSets: number,
  supersetLabel?: string,
): WorkTimerItem {
  const { timer } = exercise;
  const phases = repPhases(timer);
  const step: WorkTimerItem = {
    type: timer.timer_type,
    name: exercise.exercise_name,
    rep_work_time: phases ? phases[phases.length - 1].cumulativeTime : timer.rep_work || 0,
    reps: timer.reps,
    inter_rep_rest: timer.inter_rep_rest,
    laterality: timer.laterality,
    laterality_starting_side: startingSide(timer),
    inter_side_rest: timer.inter_side_rest ?? null,
    restart_timer: timer.restart_timer,
    rep_count_direction: timer.rep_count_direction,
    rest_count_direction: timer.rest_count_direction,
    rep_phases: phases,
    accumulativeTime,
    total_sets: totalSets,
  };
  if (timer.timer_type === 'untimed_reps') step.rep_work_time_estimate = timer.rep_work_estimate ?? null;
  if (supersetLabel !== undefined) step.superset_group = supersetLabel;
  return step;
}

function restStep(
  type: 'set_rest' | 'exercise_rest',
  time: number,
  after: ExerciseTimer,
  accumulativeTime: number,
): RestTimerItem {
  return {
    type,
    name: type === 'set_rest' ? 'Rest between sets' : 'Rest between exercises',
    time,
    rest_count_direction: 'down',
    restart_timer: after.restart_timer,
    accumulativeTime,
  };
}

function exerciseItem(exercise: TimedExercise, sets: number, steps: TimerItem[]): ExerciseSetsItem {
  return {
    type: 'exercise_sets',
    name: exercise.exercise_name,
    image: exercise.image?.media_url ?? null,
    sets,
    reps: exercise.timer.reps,
    repWork: exercise.timer.rep_work ?? null,
    rpe: exercise.rpe ?? null,
    timer: steps,
    exercise,
  };
}

function restItem(name: ExerciseRestItem['name'], step: RestTimerItem): ExerciseRestItem {
  return { type: 'exercise_rest', name, image: null, timer: [step] };
}

/**
 * Turns a workout into the steps the timer runs. Exercises without timer settings are left out,
 * and a malformed record gives a shorter playlist rather than an error.
 */
export function generatePlaylist(workout: WorkoutRecord | null | undefined): Playlist {
  // A missing workout or a non-array exercise list becomes an empty list, which gives an empty
  // playlist and a total of 0.
  const exercises = (Array.isArray(workout?.exercises) ? workout.exercises : []).filter(
    (exercise): exercise is TimedExercise => !!exercise?.timer,
  );

  // One scan gathers every superset's members in workout order.
  const members = new Map<SupersetKey, TimedExercise[]>();
  for (const exercise of exercises) {
    const key = supersetKey(exercise);
    if (key !== null) members.set(key, [...(members.get(key) ?? []), exercise]);
  }

  const playlist: PlaylistItem[] = [];
  const laidOut = new Set<SupersetKey>();
  let total = 0;

  const layOutPlain = (exercise: TimedExercise) => {
    const sets = setCount(exercise.timer);
    const length = setTime(exercise.timer);
    const steps: TimerItem[] = [];
    for (let set = 1; set <= sets; set += 1) {
      // With 3 sets of 10 seconds and a rest of 60, work steps start at 0, 70 and 140, set rests
      // at 10 and 80, and the total grows by 150.
      steps.push(workStep(exercise, total, sets));
      total += length;
      if (set < sets) {
        const rest = exercise.timer.inter_set_rest ?? 0;
        steps.push(restStep('set_rest', rest, exercise.timer, total));
        total += rest;
      }
    }
    playlist.push(exerciseItem(exercise, sets, steps));
  };

  const layOutSuperset = (group: TimedExercise[]) => {
    // The first member's set count fixes the number of rounds for the whole group.
    const rounds = setCount(group[0].timer);
    for (let round = 1; round <= rounds; round += 1) {
      group.forEach((member, position) => {
        // 97 is the character code of "a", so the second member in round 2 gets "2b".
        const label = `${round}${String.fromCharCode(97 + position)}`;
        playlist.push(exerciseItem(member, 1, [workStep(member, total, 1, label)]));
        total += setTime(member.timer);
        const rest = member.timer.inter_set_rest ?? 0;
        const lastEntry = round >= setCount(member.timer) && position === group.length - 1;
        // A zero rest adds no item here, whereas layOutPlain still pushes a set rest of 0 seconds.
        if (rest > 0 && !lastEntry) {
          playlist.push(
            restItem('Rest between supersets', restStep('exercise_rest', rest, member.timer, total)),
          );
          total += rest;
        }
      });
    }
  };

  exercises.forEach((exercise, index) => {
    const key = supersetKey(exercise);
    // The first member already laid out the whole group, so later members return before adding
    // items or rests.
    if (key !== null && laidOut.has(key)) return;
    let last = exercise;
    if (key === null) layOutPlain(exercise);
    else {
      const group = members.get(key) ?? [exercise];
      layOutSuperset(group);
      // Must be marked before the search below, or the group's own later members would be found as
      // the next exercise.
      laidOut.add(key);
      last = group[group.length - 1];
    }

    // Members pulled up into a superset already stand here, so the next exercise to run decides the rest.
    const following = exercises.slice(index + 1).find((next) => {
      const nextKey = supersetKey(next);
      return nextKey === null || !laidOut.has(nextKey);
    });
    // The length comes from the exercise about to run, but the restart setting comes from the one
    // just finished.
    const rest = following?.rest_before_exercise ?? 0;
    if (following && rest > 0) {
      playlist.push(restItem('Rest between exercises', restStep('exercise_rest', rest, last.timer, total)));
      total += rest;
    }
  });

  return { playlist, totalTime: total };
}
