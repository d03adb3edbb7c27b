/*
 * Checks the exercise video against a scripted player: a test mounts the component, sends player
 * reports through the mock, moves fake time, then reads the screen and what the player recorded.
 * Order matters. The component must be mounted before a report is sent, because its listeners are
 * added in an effect, and the controls appear only after a load report and 250 ms more. The list
 * of made players is shared module state, so it is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ExerciseVideo } from './ExerciseVideo';
import { latestPlayer, resetPlayers } from './testing/expoVideoMock';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock module stands in whole
jest.mock('expo-video', () => require('./testing/expoVideoMock'));
// The rest of the module stays real, and the metrics come from the real calculation with fixed
// sizes, so the expected widths do not depend on the test environment's screen.
jest.mock('../theme/layoutMetrics', () => {
  const actual = jest.requireActual('../theme/layoutMetrics');
  return {
    ...actual,
    layoutMetrics: actual.calculateLayoutMetrics({ width: 400, height: 800 }, { width: 400, height: 860 }),
  };
});

const VIDEO = { media_url: 'https://example.test/media/exercise-demo.mp4' };
const POSTER = { media_url: 'https://example.test/media/poster.png' };

/**
 * Square and with a poster unless a test says otherwise: the passed props are spread last, so they
 * win. The player returned is the one this mount has just made.
 */
function mountVideo(props: Partial<Parameters<typeof ExerciseVideo>[0]> = {}) {
  render(<ExerciseVideo thumbnail={POSTER} video={VIDEO} squareAspectRatio {...props} />);
  return latestPlayer();
}

/**
 * Sends the load report that phones give. The controls are still hidden when this returns, since
 * the settle timer has only started.
 */
function load(duration = 65) {
  const player = latestPlayer();
  act(() => player.emit('sourceLoad', { duration }));
}

const remaining = () => screen.getByTestId('video-remaining').props.children as string;
const slider = () => screen.getByTestId('video-slider');
// The slider hands 0 to its native view as no value.
const sliderValue = (): number => (slider().props.value as number | undefined) ?? 0;

// Fake timers must be in place before the mount, or the component's waits would run on the real
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  resetPlayers();
});
afterEach(() => jest.useRealTimers());

describe('ExerciseVideo', () => {
  it('plays the address once, at normal rate, with progress reports', () => {
    const player = mountVideo();
    expect(player.source).toEqual({ uri: VIDEO.media_url });
    expect(player).toMatchObject({ loop: false, playbackRate: 1, timeUpdateEventInterval: 0.25 });
    // Mounting runs the play effect with playing false, which calls pause and leaves play alone.
    expect(player.play).not.toHaveBeenCalled();
  });

  it.each([
    [true, 400],
    [false, 200],
  ])('a square frame (%p) is %p high, the window wide and out to the edges', (squareAspectRatio, height) => {
    mountVideo({ squareAspectRatio });
    expect(StyleSheet.flatten(screen.getByTestId('exercise-video').props.style)).toMatchObject({
      width: 400,
      height,
      marginLeft: -18,
    });
  });

  it('shows the poster until the first frame, and none without a thumbnail', () => {
    mountVideo();
    expect(screen.getByTestId('exercise-video-poster').props.source).toEqual({ uri: POSTER.media_url });
    // The event name reaches the view's onFirstFrameRender prop, which takes the poster away.
    fireEvent(screen.getByTestId('exercise-video-player'), 'firstFrameRender');
    expect(screen.queryByTestId('exercise-video-poster')).toBeNull();
  });

  it('has no poster without a thumbnail', () => {
    mountVideo({ thumbnail: null });
    expect(screen.queryByTestId('exercise-video-poster')).toBeNull();
  });

  it('keeps the shimmer and hides the controls until 250 ms after the load', () => {
    mountVideo();
    expect(screen.getByTestId('exercise-video-loading')).toBeTruthy();
    // The settle time counts from the load report, not from the mount, so a whole second without a
    // report changes nothing.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('video-controls')).toBeNull();
    load(65);
    // One millisecond short of the 250 ms wait; the single step further down completes it.
    act(() => jest.advanceTimersByTime(249));
    expect(screen.queryByTestId('video-controls')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('exercise-video-loading')).toBeNull();
    expect(remaining()).toBe('1:05');
    expect(slider().props).toMatchObject({ minimumValue: 0, maximumValue: 65 });
    expect(sliderValue()).toBe(0);
  });

  it("counts the browser player's ready status as the load", () => {
    const player = mountVideo();
    // The ready status carries no length, so the component reads it from the player, and it must
    // be set before the report goes out.
    player.duration = 600;
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    act(() => jest.advanceTimersByTime(250));
    expect(remaining()).toBe('10:00');
  });

  it('plays and pauses from the frame and from the button', () => {
    const player = mountVideo();
    load();
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByTestId('exercise-video-frame'));
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-pause-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-play-button'));
    // The mount has already called pause once, so it is the playing flag checked next that shows
    // this press took effect.
    expect(player.pause).toHaveBeenCalled();
    expect(player.playing).toBe(false);
    expect(screen.getByTestId('video-play-icon')).toBeTruthy();
  });

  it('follows progress, and at the end pauses and goes back to 0 after 200 ms', () => {
    const player = mountVideo();
    load(65);
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByTestId('exercise-video-frame'));
    act(() => player.emit('timeUpdate', { currentTime: 65 }));
    expect(remaining()).toBe('0:00');
    act(() => player.emit('playToEnd'));
    expect(player.playing).toBe(false);
    expect(screen.getByTestId('video-play-icon')).toBeTruthy();
    act(() => jest.advanceTimersByTime(199));
    // The mock lists each write to currentTime, so an empty list means the rewind has not run yet.
    expect(player.seeks).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(player.seeks).toEqual([0]);
    expect(remaining()).toBe('1:05');
    expect(sliderValue()).toBe(0);
  });

  it('ignores progress while the thumb is dragged, and for 100 ms after a forward seek', () => {
    const player = mountVideo();
    load(65);
    act(() => jest.advanceTimersByTime(250));
    act(() => player.emit('timeUpdate', { currentTime: 10 }));
    fireEvent(slider(), 'slidingStart', 10);
    // The drag has begun, so this report is dropped and the slider stays at 10.
    act(() => player.emit('timeUpdate', { currentTime: 11 }));
    expect(sliderValue()).toBe(10);
    fireEvent(slider(), 'slidingComplete', 40);
    expect(player.seeks).toEqual([40]);
    expect(sliderValue()).toBe(40);
    // A report of the old time, from before the seek landed. Going from 10 to 40 is a forward
    // seek, so this one and the one at 99 ms are both dropped.
    act(() => player.emit('timeUpdate', { currentTime: 12 }));
    act(() => jest.advanceTimersByTime(99));
    act(() => player.emit('timeUpdate', { currentTime: 12 }));
    expect(sliderValue()).toBe(40);
    act(() => jest.advanceTimersByTime(1));
    act(() => player.emit('timeUpdate', { currentTime: 40.25 }));
    expect(sliderValue()).toBe(40.25);
  });

  it('seeks backward without a hold', () => {
    const player = mountVideo();
    load(65);
    act(() => jest.advanceTimersByTime(250));
    act(() => player.emit('timeUpdate', { currentTime: 30 }));
    fireEvent(slider(), 'slidingStart', 30);
    // 5 is less than 30, so no hold starts and the report of 5.25 counts at once.
    fireEvent(slider(), 'slidingComplete', 5);
    expect(player.seeks).toEqual([5]);
    act(() => player.emit('timeUpdate', { currentTime: 5.25 }));
    expect(sliderValue()).toBe(5.25);
  });

  it.each([
    ['before the load', false],
    ['after the load', true],
  ])('fails for good %s: the panel, no player, no controls', (_when, loadedFirst) => {
    const player = mountVideo();
    // In the second case the error lands while the settle timer is still running, and the end of
    // that timer must not bring the controls up.
    if (loadedFirst) load();
    act(() => player.emit('statusChange', { status: 'error', error: { message: 'gone' } }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Sorry! \n Video not currently available.')).toBeTruthy();
    expect(screen.queryByTestId('exercise-video-player')).toBeNull();
    expect(screen.queryByTestId('exercise-video-frame')).toBeNull();
    expect(screen.queryByTestId('video-controls')).toBeNull();
    // A ready status after the error changes nothing on screen, because the component does not set
    // its failed state back.
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('video-controls')).toBeNull();
  });
});
