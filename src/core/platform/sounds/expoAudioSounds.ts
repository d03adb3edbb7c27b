import { type AudioMode, type AudioPlayer, createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { SOUND_FILES } from './soundFiles';
import type { SoundCue, Sounds } from './types';

// Playback in silent mode and in the background, mixed with whatever else is playing.
const AUDIO_MODE: AudioMode = {
  playsInSilentMode: true,
  shouldPlayInBackground: true,
  interruptionMode: 'mixWithOthers',
  allowsRecording: false,
  shouldRouteThroughEarpiece: false,
};

// Every cue is under a second; a player that never loads or never reports its end is released
// after this long, so that none pile up over a long workout.
const RELEASE_AFTER_MS = 10_000;

function noop(): void {}

export function setPlaybackCategory(): void {
  setAudioModeAsync(AUDIO_MODE).catch(noop);
}

function release(player: AudioPlayer): void {
  try {
    player.remove();
  } catch {
    // Already released.
  }
}

/** One player per cue, so overlapping cues sound together; released once played. */
export function playOnce(source: number, volume: number): void {
  let player: AudioPlayer;
  try {
    player = createAudioPlayer(source);
  } catch {
    return;
  }
  let started = false;
  let finished = false;
  const finish = () => {
    if (finished) return;
    finished = true;
    clearTimeout(guard);
    subscription.remove();
    release(player);
  };
  const start = () => {
    if (started || finished) return;
    started = true;
    try {
      // Once, with no repeats.
      player.loop = false;
      player.volume = volume;
      player.play();
    } catch {
      finish();
    }
  };
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.didJustFinish) finish();
    else if (status.isLoaded) start();
  });
  const guard = setTimeout(finish, RELEASE_AFTER_MS);
  if (player.isLoaded) start();
}

type Options = { keepAlivePlayer: boolean };

export function createExpoAudioSounds({ keepAlivePlayer }: Options): Sounds {
  let silent: AudioPlayer | null = null;
  // Without a keep-alive player (the browser) the audio library is first loaded by the first cue,
  // which sets the category itself.
  if (keepAlivePlayer) {
    setPlaybackCategory();
    try {
      silent = createAudioPlayer(SOUND_FILES.beep);
    } catch {
      silent = null;
    }
  }
  return {
    play(cue: SoundCue, volume: number) {
      setPlaybackCategory();
      playOnce(SOUND_FILES[cue], volume);
    },
    keepAwake() {
      setPlaybackCategory();
      const player = silent;
      if (!player) return;
      try {
        player.volume = 0;
        const play = () => player.play();
        player.seekTo(0).then(play, play);
      } catch {
        // Nothing to keep alive with; the next call tries again.
      }
    },
  };
}
