/*
 * Wraps expo-audio players as sounds that count in milliseconds, where the player counts in
 * seconds. createSound waits for the load before handing out a sound, and each sound keeps at most
 * one status subscription until unload.
 */
import { type AudioPlayer, type AudioStatus, createAudioPlayer } from 'expo-audio';

import type { AudioPlayerService, Sound, SoundStatus } from './types';

/**
 * A current time of 2.5 becomes 2500; a missing or NaN time or length becomes 0.
 */
const toStatus = (
  player: Pick<AudioPlayer, 'isLoaded' | 'playing' | 'currentTime' | 'duration'>,
): SoundStatus => ({
  isLoaded: player.isLoaded,
  isPlaying: player.playing,
  positionMillis: (player.currentTime || 0) * 1000,
  durationMillis: (player.duration || 0) * 1000,
});

function fromReport(report: AudioStatus): SoundStatus {
  return toStatus(report);
}

// Resolves once the player has loaded (or after a short wait), so the first status has a length.
function loaded(player: AudioPlayer, timeoutMs = 3000): Promise<void> {
  if (player.isLoaded) return Promise.resolve();
  return new Promise((done) => {
    const timer = setTimeout(finish, timeoutMs);
    const subscription = player.addListener('playbackStatusUpdate', (report) => {
      if (report.isLoaded) finish();
    });
    // Reached by the timer or by the first loaded report, and each cancels the other. A timeout
    // resolves too, so a sound can be handed out that is not loaded yet.
    function finish() {
      clearTimeout(timer);
      subscription.remove();
      done();
    }
  });
}

/** Chat sounds on expo-audio: one player per sound, released on unload. */
export function createExpoAudioPlayerService(): AudioPlayerService {
  return {
    async createSound(uri) {
      const player = createAudioPlayer({ uri });
      let subscription: { remove(): void } | null = null;
      await loaded(player);
      const sound: Sound = {
        getStatus: async () => toStatus(player),
        setOnStatus(listener) {
          // A new listener replaces the old one, and null just unsubscribes.
          subscription?.remove();
          subscription = listener
            ? player.addListener('playbackStatusUpdate', (report) => listener(fromReport(report)))
            : null;
        },
        play: async () => player.play(),
        pause: async () => player.pause(),
        async stop() {
          player.pause();
        },
        seekTo: (positionMillis) => player.seekTo(positionMillis / 1000),
        async unload() {
          subscription?.remove();
          subscription = null;
          // Players made with createAudioPlayer are not released on their own, so skipping this
          // would leak one per sound.
          player.remove();
        },
      };
      return sound;
    },
  };
}
