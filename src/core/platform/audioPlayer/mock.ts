/*
 * Stands in for the audio service with sounds held in memory. Each created sound is listed in
 * createdSounds, where a test can pick it up, and play, pause and stop pass through report, so the
 * listener hears them as status changes.
 */
import { recordingMock } from '../recordingMock';
import type { AudioPlayerService, Sound, SoundStatus } from './types';

/** A sound that the test drives: its status is whatever the test last set. */
export type FakeSound = { [K in keyof Sound]: jest.Mock } & {
  uri: string;
  status: SoundStatus;
  /** Sends a status report to the listener, as the platform would. */
  report(status: Partial<SoundStatus>): void;
};

export const createdSounds: FakeSound[] = [];

export function createFakeSound(uri: string, durationMillis = 60_000): FakeSound {
  let listener: ((status: SoundStatus) => void) | null = null;
  const sound: FakeSound = {
    uri,
    status: { isLoaded: true, isPlaying: false, positionMillis: 0, durationMillis },
    getStatus: jest.fn(async () => ({ ...sound.status })),
    setOnStatus: jest.fn((next: typeof listener) => {
      listener = next;
    }),
    play: jest.fn(async () => {
      sound.report({ isPlaying: true });
    }),
    pause: jest.fn(async () => {
      sound.report({ isPlaying: false });
    }),
    stop: jest.fn(async () => {
      sound.report({ isPlaying: false });
    }),
    seekTo: jest.fn(async (positionMillis: number) => {
      // Moves the position without telling the listener; a test that needs the news calls report
      // itself.
      sound.status = { ...sound.status, positionMillis };
    }),
    unload: jest.fn(async () => {
      listener = null;
    }),
    report(status) {
      // Merges the change, so report({ isPlaying: true }) keeps the position and length. The
      // listener gets a copy and cannot alter the stored status.
      sound.status = { ...sound.status, ...status };
      listener?.({ ...sound.status });
    },
  };
  return sound;
}

export const audioPlayer = recordingMock<AudioPlayerService>(
  {
    createSound: async (uri: string) => {
      const sound = createFakeSound(uri);
      createdSounds.push(sound);
      return sound;
    },
  },
  () => {
    // Empties the array in place, because tests hold a reference to this same array.
    createdSounds.length = 0;
  },
);
