/*
 * Drives the expo-audio sounds with fake players and fake timers. Each createAudioPlayer call adds
 * a MockPlayer to mockPlayers, and the test then emits status events by hand to move a cue through
 * loading, playing and release. Nothing plays until such an event arrives, which lets the tests
 * look at the state between steps.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { createExpoAudioSounds } from './expoAudioSounds';
import { SOUND_FILES } from './soundFiles';

type Status = { isLoaded?: boolean; didJustFinish?: boolean };

class MockPlayer {
  /**
   * Volume and loop start at values the cue tests don't expect, so an assertion of 0.1 and false
   * proves that the code set them.
   */
  volume = 1;
  loop = true;
  /**
   * Stays false even after a loaded status is emitted, so playback can start only through the
   * listener, not through the check playOnce makes right after creating the player.
   */
  isLoaded = false;
  plays = 0;
  removed = false;
  private listeners = new Set<(status: Status) => void>();
  constructor(readonly source: unknown) {}
  addListener(_event: string, listener: (status: Status) => void) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  play() {
    this.plays += 1;
  }
  remove() {
    this.removed = true;
  }
  seekTo = jest.fn(async () => {});
  emit(status: Status) {
    this.listeners.forEach((listener) => listener(status));
  }
}

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outside names that
 * begin with "mock", in any case. Both names are used inside the createAudioPlayer body, which
 * runs after they are initialised.
 */
const mockPlayers: MockPlayer[] = [];

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn((source: unknown) => {
    const player = new MockPlayer(source);
    mockPlayers.push(player);
    return player;
  }),
  setAudioModeAsync: jest.fn(async () => {}),
}));

const MODE = expect.objectContaining({
  playsInSilentMode: true,
  shouldPlayInBackground: true,
  interruptionMode: 'mixWithOthers',
});

beforeEach(() => {
  // Emptied in place, because the mock factory keeps pushing to this same array.
  mockPlayers.length = 0;
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

it('sets playback in silent mode and the background, mixed with other audio, at start and before every cue', () => {
  const sounds = createExpoAudioSounds({ keepAlivePlayer: true });
  expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
  expect(setAudioModeAsync).toHaveBeenLastCalledWith(MODE);
  sounds.play('start', 0.6);
  sounds.keepAwake();
  // One call at creation, one for play and one for keepAwake make three.
  expect(setAudioModeAsync).toHaveBeenCalledTimes(3);
});

it.each([
  ['start', SOUND_FILES.start],
  ['end', SOUND_FILES.end],
  ['rest', SOUND_FILES.rest],
  ['metronome', SOUND_FILES.metronome],
  ['beep', SOUND_FILES.beep],
  ['reminder', SOUND_FILES.reminder],
] as const)('plays "%s" once it has loaded, at the volume given, then releases it', (cue, file) => {
  const sounds = createExpoAudioSounds({ keepAlivePlayer: false });
  sounds.play(cue, 0.1);
  const [player] = mockPlayers;
  expect(player.source).toBe(file);
  expect(player.plays).toBe(0);
  player.emit({ isLoaded: true });
  expect(player).toMatchObject({ plays: 1, volume: 0.1, loop: false, removed: false });
  // The final status is still marked as loaded, so the code has to look at didJustFinish first;
  // otherwise the player would not be released here.
  player.emit({ isLoaded: true, didJustFinish: true });
  expect(player.removed).toBe(true);
});

it('plays overlapping cues on players of their own, even at volume 0', () => {
  const sounds = createExpoAudioSounds({ keepAlivePlayer: false });
  sounds.play('beep', 0);
  sounds.play('start', 0.6);
  mockPlayers.forEach((player) => player.emit({ isLoaded: true }));
  expect(mockPlayers.map((p) => [p.plays, p.volume, p.removed])).toEqual([
    [1, 0, false],
    [1, 0.6, false],
  ]);
});

it('a cue that never loads plays nothing and is released', () => {
  const sounds = createExpoAudioSounds({ keepAlivePlayer: false });
  sounds.play('rest', 0.6);
  // Equals RELEASE_AFTER_MS in expoAudioSounds.ts; a longer release delay there needs the same
  // change here.
  jest.advanceTimersByTime(10_000);
  expect(mockPlayers[0]).toMatchObject({ plays: 0, removed: true });
});

it('a player that cannot be made raises nothing in the caller', () => {
  const sounds = createExpoAudioSounds({ keepAlivePlayer: false });
  // Fails one creation only, so later tests get working players again.
  jest.mocked(createAudioPlayer).mockImplementationOnce(() => {
    throw new Error('no audio');
  });
  expect(() => sounds.play('end', 0.6)).not.toThrow();
});

it('keeps the app awake with one silent player made at start and kept for good', async () => {
  const sounds = createExpoAudioSounds({ keepAlivePlayer: true });
  const [silent] = mockPlayers;
  expect(silent.source).toBe(SOUND_FILES.beep);
  sounds.keepAwake();
  sounds.keepAwake();
  // keepAwake plays after seekTo settles, so the queued promise callbacks must run before the
  // plays are counted: two calls give two plays on one player.
  await Promise.resolve();
  expect(mockPlayers).toHaveLength(1);
  expect(silent).toMatchObject({ volume: 0, plays: 2, removed: false });
  expect(silent.seekTo).toHaveBeenCalledWith(0);
});

it('the browser build makes no silent player and leaves the audio library alone until the first cue', () => {
  const sounds = createExpoAudioSounds({ keepAlivePlayer: false });
  expect(setAudioModeAsync).not.toHaveBeenCalled();
  sounds.keepAwake();
  expect(mockPlayers).toHaveLength(0);
  sounds.play('beep', 1);
  expect(setAudioModeAsync).toHaveBeenLastCalledWith(MODE);
});

it('ships the six cue files, each small', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const fs = require('fs') as typeof import('fs');
  const dir = `${__dirname}/../../../assets/sounds`;
  const names = ['start_final', 'end_final', 'rest_final', 'beep', 'reminder_beep', 'metronome'];
  for (const name of names) {
    // The name sits in both objects so that a failure shows which file is too big; a missing file
    // makes statSync throw.
    expect({ name, size: fs.statSync(`${dir}/${name}.mp3`).size < 50_000 }).toEqual({ name, size: true });
  }
});
