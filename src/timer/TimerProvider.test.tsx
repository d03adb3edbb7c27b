/*
 * Mounts the timer provider under fake timers, inside the API and auth providers, and checks what
 * its readers see, how often they redraw and which calls reach the mocked platform. A test stores
 * a user, mounts a tree that exists only while signed in, loads a playlist and moves the clock in
 * small steps. The mounted components hand out the latest hook values through one shared object
 * and count their renders in another, so that tests can press controls and compare counts. The
 * user has to be stored before mounting, since the engine takes its volume once, when the provider
 * first renders.
 */
import { act, render } from '@testing-library/react-native';

import { APIProvider } from '../core/api/APIProvider';
import { type AuthContextValue, AuthProvider, useAuth } from '../core/auth';
import { buildSignedInUser, type SessionUser } from '../core/auth/sessionUser';
import { makeProfile } from '../core/auth/testing/testProfile';
import {
  backgroundTimer as mockBackgroundTimer,
  liveIntervalCount,
} from '../core/platform/backgroundTimer/mock';
import { options } from '../core/platform/haptics/triggerHaptic';
import { sounds as mockSounds } from '../core/platform/sounds/mock';
import { mockDeviceInfo, mockHaptics, mockNotifications, resetPlatformMocks } from '../core/platform/testing';
import { makeTwoExerciseWorkout } from '../core/records/testing/fixtures';
import { getUser, resetStorageState, setStorageToken, setStorageUser } from '../core/storage/storage';
import { flush } from '../core/testing/flush';
import { generatePlaylist } from './playlist';
import { TimerBarProvider, type TimerBarValue, useTimerBar } from './TimerBarProvider';
import { TIMER_NOTIFICATION_ID } from './timerNotification';
import {
  type TimerContextValue,
  TimerProvider,
  useTimer,
  useTimerControls,
  useTimerDisplayTime,
  useTimerFields,
  useTimerSelector,
} from './TimerProvider';

type Current = { timer?: TimerContextValue; bar?: TimerBarValue; auth?: AuthContextValue };

/**
 * Without an argument `timer_volume` is set to undefined after the spread, so it overrides
 * whatever volume the built user holds.
 */
function signIn(timerVolume?: number) {
  const user: SessionUser = { ...buildSignedInUser(makeProfile(), '3.0.0'), timer_volume: timerVolume };
  setStorageToken('stored-jwt');
  setStorageUser(user);
}

/**
 * Kept outside the component: `useTimerFields` memoises its reader on this array, and a list built
 * during render would give it a new reader, with no remembered record, on each draw.
 */
const PHASE_FIELDS = ['status', 'currentRep'] as const;

function renderTimer() {
  // Refilled on each draw of the probes, so read `current.timer` again after an `act`; a value
  // kept from before still shows the old state.
  const current: Current = {};
  const renders = { clock: 0, controls: 0, loaded: 0, bar: 0, phase: 0 };
  // Takes the whole context value and so redraws with the shown seconds. The counted siblings stay
  // out of that, because `TimerProvider` passes on the same child elements when it redraws itself.
  function Probe() {
    current.timer = useTimer();
    current.bar = useTimerBar();
    return null;
  }
  function ShownSeconds() {
    renders.clock += 1;
    useTimerDisplayTime();
    return null;
  }
  function PlayButton() {
    renders.controls += 1;
    useTimerControls();
    return null;
  }
  function LoadedBadge() {
    renders.loaded += 1;
    // The selector gives a boolean, so replacing one filled playlist by another would not redraw
    // this reader.
    useTimerSelector((snapshot) => snapshot.playlist.length > 0);
    return null;
  }
  function PhaseTitle() {
    renders.phase += 1;
    useTimerFields(PHASE_FIELDS);
    return null;
  }
  function PaddedList() {
    renders.bar += 1;
    useTimerBar();
    return null;
  }
  // As in the app: the timer lives only while signed in.
  function SignedIn() {
    current.auth = useAuth();
    // Signing out unmounts the whole subtree, which runs the provider's cleanup and disposes of
    // the engine.
    if (!current.auth.isAuthenticated) return null;
    return (
      <TimerBarProvider>
        <TimerProvider>
          <Probe />
          <ShownSeconds />
          <PlayButton />
          <LoadedBadge />
          <PaddedList />
          <PhaseTitle />
        </TimerProvider>
      </TimerBarProvider>
    );
  }
  render(
    <APIProvider>
      <AuthProvider>
        <SignedIn />
      </AuthProvider>
    </APIProvider>,
  );
  return { current, renders };
}

function load(current: Current) {
  const workout = makeTwoExerciseWorkout();
  const { playlist, totalTime } = generatePlaylist(workout);
  act(() => current.timer!.onLoad(playlist, totalTime, workout));
}

// One act per tick, so that every tick can draw as it would on a device.
function advance(ms: number) {
  // Steps of 100 ms with a shorter last one where needed: 250 would run as 100, 100 and 50.
  for (let left = ms; left > 0; left -= 100) {
    act(() => {
      jest.advanceTimersByTime(Math.min(100, left));
    });
  }
}

beforeEach(() => {
  resetStorageState();
  resetPlatformMocks();
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-02T09:00:00.000Z'));
});

afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed; after the switch to
  // real timers they would be out of reach.
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('offers the state, the playlist, the totals, the workout, the up-next text and every control', () => {
  signIn();
  const { current } = renderTimer();
  expect(Object.keys(current.timer!)).toEqual(
    expect.arrayContaining([
      'timerState',
      'playlist',
      'totalTime',
      'workout',
      'nextActivity',
      'onLoad',
      'handlePlayPause',
      'pauseTimer',
      'goToNext',
      'goBack',
      'resetTimerState',
      'setTimerVolume',
      'startClimbingTimer',
      'startClimbingRest',
      'startClimbingAttempt',
      'undoClimbingRep',
      'onStartTimer',
      'onStopTimer',
      'onTick',
    ]),
  );
  load(current);
  expect(current.timer).toMatchObject({
    totalTime: 687,
    workout: { workout_name: 'Finger Strength' },
    nextActivity: { text: 'Up next: Max Hangs' },
    timerState: { status: 'prep', isRunning: true, displayTime: 10 },
  });
  expect(current.bar!.timerIsEnabled).toBe(true);
  // A reset empties the playlist and lowers the bar flag but keeps the workout, as the last
  // expectation shows.
  act(() => current.timer!.resetTimerState());
  expect(current.bar!.timerIsEnabled).toBe(false);
  expect(current.timer!.playlist).toEqual([]);
  expect(current.timer!.workout.workout_name).toBe('Finger Strength');
});

it('redraws the shown seconds once a second and nothing else while the clock runs', () => {
  signIn();
  const { current, renders } = renderTimer();
  load(current);
  // A copy, because the counters in `renders` go on changing in place.
  const before = { ...renders };
  advance(30_000);
  // 30 shown seconds: 10 of the prep, then a rep, a rest and a rep.
  expect(renders.clock - before.clock).toBe(30);
  expect(renders.controls - before.controls).toBe(0);
  expect(renders.loaded - before.loaded).toBe(0);
  expect(renders.bar - before.bar).toBe(0);
  // A reader of some fields redraws when one of them changes: rep 1 at 10 s, its rest at 17,
  // rep 2 at 20, its rest at 27, rep 3 at 30.
  expect(renders.phase - before.phase).toBe(5);
});

it.each(['handlePlayPause', 'goToNext', 'goBack'] as const)('%s taps "impactLight" first', (control) => {
  signIn();
  const { current } = renderTimer();
  load(current);
  // 10 s of prep and 7 s of rep 1 put the clock 1 s into the 3 s rest.
  advance(18_000); // in the rest after the first rep
  // Forgets the calls made by loading and by the 18 s, so that the order below concerns this press
  // alone; mock implementations stay.
  jest.clearAllMocks();
  act(() => current.timer![control]());
  expect(mockHaptics.trigger).toHaveBeenCalledWith('impactLight', options);
  // Jest numbers the calls of different mocks in one sequence, which makes them comparable.
  const tap = mockHaptics.trigger.mock.invocationCallOrder[0];
  const others = [
    ...mockBackgroundTimer.setInterval.mock.invocationCallOrder,
    ...mockBackgroundTimer.clearInterval.mock.invocationCallOrder,
    ...mockSounds.play.mock.invocationCallOrder,
  ];
  // Without this the order check could pass on nothing: `Math.min()` of an empty list is Infinity.
  expect(others.length).toBeGreaterThan(0);
  expect(Math.min(...others)).toBeGreaterThan(tap);
});

it('plays at the stored volume, and a new volume is stored with the user for the next time', () => {
  signIn(0.1);
  const { current } = renderTimer();
  load(current);
  // The 10 s prep shows 3 after 7 s, which gives the first beep. The next 2.5 s bring the beeps at
  // 8 s and 9 s and the start sound at 10 s.
  advance(7_500);
  expect(mockSounds.play.mock.calls).toEqual([['beep', 0.1]]);
  // Zero must count as a real volume: the sounds are still played, at 0, and 0 is what gets
  // stored.
  act(() => current.timer!.setTimerVolume(0));
  advance(2_500);
  expect(mockSounds.play.mock.calls.slice(1)).toEqual([
    ['beep', 0],
    ['beep', 0],
    ['start', 0],
  ]);
  expect(JSON.parse(getUser() ?? '{}')).toMatchObject({ timer_volume: 0 });
});

it('signing out mid-run stops the interval and removes the notification', async () => {
  // Set before mounting, since the provider asks for the OS name once, when it creates the engine.
  mockDeviceInfo.getOsName.mockReturnValue('android');
  signIn();
  const { current } = renderTimer();
  load(current);
  advance(3_000);
  expect(liveIntervalCount()).toBe(1);
  await flush();
  expect(mockNotifications.display).toHaveBeenCalled();

  act(() => current.auth!.signOut());
  await flush();
  expect(liveIntervalCount()).toBe(0);
  expect(mockNotifications.cancel).toHaveBeenCalledWith(TIMER_NOTIFICATION_ID);
  expect(mockNotifications.stopForegroundService).toHaveBeenCalled();

  // Counted after the sign-out has settled, so that a further minute on the clock must add nothing
  // to either.
  const played = mockSounds.play.mock.calls.length;
  const posted = mockNotifications.display.mock.calls.length;
  advance(60_000);
  await flush();
  expect(mockSounds.play.mock.calls.length).toBe(played);
  expect(mockNotifications.display.mock.calls.length).toBe(posted);
});

it('a component that only reads the controls or the bar flag never redraws on the clock', () => {
  signIn();
  const { current, renders } = renderTimer();
  load(current);
  const before = { ...renders };
  // Pausing and resuming change the timer state without changing the controls or the bar flag, so
  // these readers sit out both presses as well as the 20 s that follow.
  act(() => current.timer!.pauseTimer());
  act(() => current.timer!.handlePlayPause());
  advance(20_000);
  expect(renders.controls).toBe(before.controls);
  expect(renders.bar).toBe(before.bar);
});
