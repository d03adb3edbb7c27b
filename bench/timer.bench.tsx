// The timer's cost over a 60-minute workout: the time of one tick (reducer and reactions), how
// often components redraw while the clock runs, and what the Timer screen and the floating bar
// cost to draw per second. It prints figures and asserts no timings.
// Run: npx jest --config bench/timer.jest.config.js
import { act, render } from '@testing-library/react-native';
import { createElement, Profiler, type ProfilerOnRenderCallback } from 'react';

import { APIProvider } from '../src/core/api/APIProvider';
import { AuthProvider } from '../src/core/auth';
import type { BackgroundTimer } from '../src/core/platform/backgroundTimer/types';
import { resetPlatformMocks } from '../src/core/platform/testing';
import { makeExercise, makeWorkout } from '../src/core/records/testing/fixtures';
import { resetStorageState } from '../src/core/storage/storage';
import { generatePlaylist } from '../src/timer/playlist';
import { advance, renderTimerApp, signIn } from '../src/timer/timer/testing/renderTimerApp';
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

// The commits of the Timer screen and of the floating bar, each under its own Profiler.
const mockCommits = { recording: false, Timer: [] as number[], TimerBar: [] as number[] };
/**
 * Drops the commits made outside a measured stretch, such as mounting and navigation. The
 * Profiler's id doubles as the key of the list, so the two names must match.
 */
const mockOnRender: ProfilerOnRenderCallback = (id, _phase, actualDuration) => {
  if (mockCommits.recording) mockCommits[id as 'Timer' | 'TimerBar'].push(actualDuration);
};
/**
 * Wraps a component so that each commit inside it reports the time spent drawing its subtree. It
 * is a function declaration because the mock factories below can run while the imports are still
 * loading, before this file's constants have values; mockOnRender is read only when the wrapper
 * draws.
 */
function mockProfiled<P extends object>(id: string, Component: (props: P) => React.ReactNode) {
  return (props: P) =>
    createElement(Profiler, { id, onRender: mockOnRender }, createElement(Component, props));
}
// The rest of the module stays real, and only the component is swapped for its profiled wrapper.
jest.mock('../src/timer/timer/Timer', () => {
  const actual = jest.requireActual('../src/timer/timer/Timer');
  return { ...actual, Timer: mockProfiled('Timer', actual.Timer) };
});
jest.mock('../src/timer/components/TimerBar', () => {
  const actual = jest.requireActual('../src/timer/components/TimerBar');
  return { ...actual, TimerBar: mockProfiled('TimerBar', actual.TimerBar) };
});

// The object React read its clock from when it loaded, before any timers were faked.
const profilerClock = performance;

/**
 * Four exercises with differently shaped timers: plain sets, alternating sides, reps split into
 * named phases, and one side after the other with no rest between reps. The phases of the third
 * add up to its rep_work, 3 + 5 + 4 = 12.
 */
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
/**
 * Runs 15 seconds past the playlist's total, in milliseconds: a total of 3600 s gives 3,615,000.
 * The printed "finished" flags show whether that was enough to reach the end.
 */
const RUN_MS = (totalTime + 10 + 5) * 1000;

/**
 * Writes straight to stdout, because Jest adds the calling location to every console.log.
 */
function line(text: string) {
  process.stdout.write(`${text}\n`);
}

/**
 * A monotonic clock in whole nanoseconds. Callers subtract first and convert to Number afterwards,
 * while the value is small enough to stay exact.
 */
function nanos(): bigint {
  return process.hrtime.bigint();
}

beforeEach(() => {
  // The engine's clocks are faked; the stopwatch is not.
  jest.useFakeTimers({ doNotFake: ['hrtime'] });
  jest.setSystemTime(new Date('2026-03-02T09:00:00.000Z'));
});

afterEach(() => {
  // Acts on the fake clock, so it has to come before the real timers return.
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
      // This is the faked global setInterval, so the ticks fire only as the test advances the
      // clock, while nanos still measures the real time each one takes.
      const id = setInterval(() => {
        const start = nanos();
        callback();
        // Nanoseconds to microseconds.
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
    // Counts a phase whenever one of these five values changes. A tick that only counts down
    // leaves the string as it was, and the first state seen counts as one because lastPhase starts
    // out empty.
    observe: (_action, state) => {
      const phase = `${state.status} ${state.currentRep} ${state.currentSide} ${state.currentExercisePlaylistIndex} ${state.currentSetPlaylistIndex}`;
      if (phase !== lastPhase) phases += 1;
      lastPhase = phase;
    },
  });
  engine.start();
  engine.controls.onLoad(playlist, totalTime, workout);
  // Fires every tick of the workout in one synchronous call, so no real waiting gets into the
  // costs.
  jest.advanceTimersByTime(RUN_MS);
  engine.dispose();

  const sorted = [...costs].sort((a, b) => a - b);
  // Takes the value at rank floor(q × n), counted from 0: with 1000 ticks, q = 0.99 reads index
  // 990, the 991st smallest. The cap keeps q = 1 inside the array.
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
  // One counter per probe component below. Each probe raises its own in its body, so it counts
  // draws, whether or not the output changed.
  const renders = { shown: 0, full: 0, controls: 0, loaded: 0, bar: 0 };
  let timer: TimerContextValue | undefined;
  function ShownSeconds() {
    renders.shown += 1;
    useTimerDisplayTime();
    return null;
  }
  function WholeTimer() {
    renders.full += 1;
    // Passes the context value out to the test, which uses it to load the workout and to read the
    // final state.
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
    // Selects a boolean rather than the playlist, so its value changes only when a workout is
    // loaded or cleared.
    useTimerSelector((snapshot) => snapshot.playlist.length > 0);
    return null;
  }
  function PaddedList() {
    renders.bar += 1;
    useTimerBar();
    return null;
  }
  // The probes' elements are created once, here, so a provider that updates its own state doesn't
  // redraw them by itself. A probe redraws when the hook it calls reports a change.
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
  // Copied after the load, so that mounting and the redraw on loading stay out of the counts.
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
  // Redraws since the copy, per second of simulated time: 3600 of them over 3615 s print as 0.996.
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

it('commit time per second of a running workout: the Timer screen, then the bar over a tab', () => {
  // React's Profiler reads the performance.now() it found at load, which the React Native test
  // setup points at the whole-millisecond Date.now(); the stopwatch gives it finer steps.
  const testNow = profilerClock.now;
  profilerClock.now = () => Number(nanos()) / 1e6;
  // Clears what an earlier test left behind, and comes before signIn so that the stored session
  // survives.
  resetStorageState();
  resetPlatformMocks();
  signIn();
  const app = renderTimerApp();
  app.startTimer(workout);
  // Seconds of simulated workout for each of the two measurements.
  const MEASURE_S = 300;
  // Advances the running workout and sums up the commits of one component. The list is emptied
  // first and recording is on only during the advance, so the two measurements don't mix.
  const measure = (id: 'Timer' | 'TimerBar') => {
    mockCommits[id] = [];
    mockCommits.recording = true;
    advance(MEASURE_S * 1000);
    mockCommits.recording = false;
    const commits = mockCommits[id];
    const sorted = [...commits].sort((a, b) => a - b);
    // With no commits the divisor is 1 and the mean 0. The fallbacks below do the same for p95 and
    // max, so an idle component prints zeros instead of NaN.
    const mean = commits.reduce((sum, c) => sum + c, 0) / Math.max(commits.length, 1);
    // With 300 commits this reads index 285, the 286th smallest.
    const p95 = sorted[Math.min(sorted.length - 1, Math.floor(0.95 * sorted.length))] ?? 0;
    return { mean, p95, max: sorted.at(-1) ?? 0, perSecond: commits.length / MEASURE_S };
  };
  const show = (label: string, f: ReturnType<typeof measure>) =>
    line(
      `  ${label} mean ${f.mean.toFixed(2)} ms, p95 ${f.p95.toFixed(2)} ms, max ${f.max.toFixed(2)} ms, ${f.perSecond.toFixed(2)} commits/s`,
    );

  const screen = measure('Timer');
  // Shows that the Timer screen was still on top when its measurement ended. Only then does going
  // back hand over to the bar.
  expect(app.topRoute()).toBe('Timer');
  app.back();
  const bar = measure('TimerBar');
  // Had the workout stopped during the two stretches, the bar's figures would describe an idle
  // timer.
  expect(app.current.timer!.timerState.isRunning).toBe(true);
  line('');
  line(`timer drawing over ${MEASURE_S} s of run each (React Profiler, actual duration per commit)`);
  show('Timer screen:     ', screen);
  show('bar over a tab:   ', bar);
  // The budget is reported, not asserted, since timings vary from machine to machine.
  line(`  Timer screen p95 against its 4 ms budget: ${screen.p95 < 4 ? 'within' : 'OVER'}`);
  app.unmount();
  profilerClock.now = testNow;
});
