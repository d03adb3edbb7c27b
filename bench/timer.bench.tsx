// The timer's cost over a 60-minute workout: the time of one tick (reducer and reactions), and
// how often components redraw while the clock runs. It prints figures and asserts no timings.
// Run: npx jest --config bench/timer.jest.config.js
import { act, render } from '@testing-library/react-native';

import { APIProvider } from '../src/core/api/APIProvider';
import { AuthProvider } from '../src/core/auth';
import type { BackgroundTimer } from '../src/core/platform/backgroundTimer/types';
import { makeExercise, makeWorkout } from '../src/timer/fixtures';
import { generatePlaylist } from '../src/timer/playlist';
import { TimerBarProvider, useTimerBar } from '../src/timer/TimerBarProvider';
import { createTimerEngine, TICK_MS } from '../src/timer/timerEngine';
import {
  type TimerContextValue,
  TimerProvider,
  useTimer,
  useTimerControls,
  useTimerDisplayTime,
  useTimerSelector,
} from '../src/timer/TimerProvider';

function sixtyMinuteWorkout() {
  return makeWorkout(
    [
      makeExercise({
        exercise_name: 'Max Hangs',
        timer: { sets: 5, reps: 6, rep_work: 10, inter_rep_rest: 5, inter_set_rest: 150 },
      }),
      makeExercise({
        exercise_name: 'One-Arm Rows',
        rest_before_exercise: 180,
        timer: {
          sets: 3,
          reps: 5,
          rep_work: 8,
          inter_rep_rest: 4,
          inter_set_rest: 120,
          laterality: 'unilateral_alternating',
          laterality_starting_side: 'left',
          inter_side_rest: 3,
        },
      }),
      makeExercise({
        exercise_name: 'Lock-offs',
        rest_before_exercise: 180,
        timer: {
          sets: 4,
          reps: 4,
          rep_work: 12,
          rep_phases: [
            { name: 'Pull', time: 3 },
            { name: 'Hold', time: 5 },
            { name: 'Lower', time: 4 },
          ],
          inter_rep_rest: 6,
          inter_set_rest: 165,
        },
      }),
      makeExercise({
        exercise_name: 'Pistol Squats',
        rest_before_exercise: 180,
        timer: {
          sets: 4,
          reps: 6,
          rep_work: 6,
          inter_rep_rest: 0,
          inter_set_rest: 120,
          laterality: 'unilateral_sequential',
          laterality_starting_side: 'right',
          inter_side_rest: 10,
        },
      }),
    ],
    { workout_name: 'Sixty Minutes' },
  );
}

const workout = sixtyMinuteWorkout();
const { playlist, totalTime } = generatePlaylist(workout);
const RUN_MS = (totalTime + 10 + 5) * 1000;

function line(text: string) {
  process.stdout.write(`${text}\n`);
}

function nanos(): bigint {
  return process.hrtime.bigint();
}

beforeEach(() => {
  // The engine's clocks are faked; the stopwatch is not.
  jest.useFakeTimers({ doNotFake: ['hrtime'] });
  jest.setSystemTime(new Date('2026-03-02T09:00:00.000Z'));
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('one tick: the reducer and every reaction', () => {
  const costs: number[] = [];
  let phases = 0;
  let lastPhase = '';
  // Times each firing of the interval: the tick action, the reducer and the reactions it sets off.
  const timedInterval: BackgroundTimer = {
    setInterval(callback, ms) {
      const id = setInterval(() => {
        const start = nanos();
        callback();
        costs.push(Number(nanos() - start) / 1000);
      }, ms);
      return { id: id as unknown as number };
    },
    clearInterval(handle) {
      clearInterval(handle.id as unknown as ReturnType<typeof setInterval>);
    },
  };
  const engine = createTimerEngine({
    os: 'android',
    backgroundTimer: timedInterval,
    observe: (_action, state) => {
      const phase = `${state.status} ${state.currentRep} ${state.currentSide} ${state.currentExercisePlaylistIndex} ${state.currentSetPlaylistIndex}`;
      if (phase !== lastPhase) phases += 1;
      lastPhase = phase;
    },
  });
  engine.start();
  engine.controls.onLoad(playlist, totalTime, workout);
  jest.advanceTimersByTime(RUN_MS);
  engine.dispose();

  const sorted = [...costs].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const mean = costs.reduce((sum, c) => sum + c, 0) / costs.length;
  line('');
  line(
    `timer: ${Math.round(totalTime / 60)}-minute workout, ${playlist.length} playlist items, tick ${TICK_MS} ms`,
  );
  line(`  ticks ${costs.length}, phases ${phases}, finished: ${engine.state().allExercisesFinished}`);
  line(
    `  one tick: mean ${mean.toFixed(1)} µs, median ${at(0.5).toFixed(1)} µs, p99 ${at(0.99).toFixed(1)} µs, max ${sorted.at(-1)?.toFixed(1)} µs`,
  );
  line(`  all ticks of the run: ${(costs.reduce((s, c) => s + c, 0) / 1000).toFixed(1)} ms`);
});

it('redraws per second while the clock runs, by what a component reads', () => {
  const renders = { shown: 0, full: 0, controls: 0, loaded: 0, bar: 0 };
  let timer: TimerContextValue | undefined;
  function ShownSeconds() {
    renders.shown += 1;
    useTimerDisplayTime();
    return null;
  }
  function WholeTimer() {
    renders.full += 1;
    timer = useTimer();
    return null;
  }
  function PlayButton() {
    renders.controls += 1;
    useTimerControls();
    return null;
  }
  function LoadedBadge() {
    renders.loaded += 1;
    useTimerSelector((snapshot) => snapshot.playlist.length > 0);
    return null;
  }
  function PaddedList() {
    renders.bar += 1;
    useTimerBar();
    return null;
  }
  render(
    <APIProvider>
      <AuthProvider>
        <TimerBarProvider>
          <TimerProvider>
            <ShownSeconds />
            <WholeTimer />
            <PlayButton />
            <LoadedBadge />
            <PaddedList />
          </TimerProvider>
        </TimerBarProvider>
      </AuthProvider>
    </APIProvider>,
  );
  act(() => timer!.onLoad(playlist, totalTime, workout));
  const before = { ...renders };
  const start = nanos();
  // One act per tick, so that each tick draws as it would on a device.
  for (let elapsed = 0; elapsed < RUN_MS; elapsed += TICK_MS) {
    act(() => {
      jest.advanceTimersByTime(TICK_MS);
    });
  }
  const wallMs = Number(nanos() - start) / 1e6;
  const seconds = RUN_MS / 1000;
  const perSecond = (key: keyof typeof renders) => ((renders[key] - before[key]) / seconds).toFixed(3);
  line('');
  line(
    `timer redraws over ${seconds} s of run (${Math.round(wallMs)} ms to simulate), finished: ${timer!.timerState.allExercisesFinished}`,
  );
  line(`  reads the shown seconds (useTimerDisplayTime): ${perSecond('shown')} per second`);
  line(`  reads everything (useTimer):                   ${perSecond('full')} per second`);
  line(`  reads the controls only (useTimerControls):    ${renders.controls - before.controls} redraws`);
  line(`  reads whether a workout is loaded:             ${renders.loaded - before.loaded} redraws`);
  line(`  reads the timer-bar flag (useTimerBar):        ${renders.bar - before.bar} redraws`);
  // Counts, not timings: the components that do not show the clock never redraw on it.
  expect(renders.controls - before.controls).toBe(0);
  expect(renders.bar - before.bar).toBe(0);
  expect(renders.loaded - before.loaded).toBe(0);
});
