// Test-only: stands in for expo-video with a player that records what the view set on it and
// lets a test send the player's reports (load, progress, end, errors). Tests that draw the
// exercise video mock 'expo-video' with this module.
import { useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload?: unknown) => void;

export type MockEventPlayer = {
  source: unknown;
  loop: boolean;
  muted: boolean;
  playbackRate: number;
  timeUpdateEventInterval: number;
  audioMixingMode: string;
  playing: boolean;
  duration: number;
  /** Every value the view set, in order (seeks). */
  seeks: number[];
  currentTime: number;
  play: jest.Mock;
  pause: jest.Mock;
  addListener: (event: string, listener: Listener) => { remove: () => void };
  /** Sends one report as the native player would. */
  emit: (event: string, payload?: unknown) => void;
};

const created: MockEventPlayer[] = [];

export function createVideoPlayer(source: unknown): MockEventPlayer {
  const listeners = new Map<string, Set<Listener>>();
  let time = 0;
  const player: MockEventPlayer = {
    source,
    loop: true,
    muted: false,
    playbackRate: 1,
    timeUpdateEventInterval: 0,
    audioMixingMode: 'auto',
    playing: false,
    duration: 0,
    seeks: [],
    get currentTime() {
      return time;
    },
    set currentTime(value: number) {
      time = value;
      player.seeks.push(value);
    },
    play: jest.fn(() => {
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    addListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
    emit: (event, payload) => {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
  };
  created.push(player);
  return player;
}

export function useVideoPlayer(source: unknown, setup?: (player: MockEventPlayer) => void): MockEventPlayer {
  const [player] = useState(() => {
    const made = createVideoPlayer(source);
    setup?.(made);
    return made;
  });
  return player;
}

/** The newest player made, for the test to drive. */
export function latestPlayer(): MockEventPlayer {
  const player = created[created.length - 1];
  if (!player) throw new Error('No video player was made');
  return player;
}

export function resetPlayers(): void {
  created.length = 0;
}

export function VideoView(
  props: ViewProps & { player?: MockEventPlayer; contentFit?: string; onFirstFrameRender?: () => void },
) {
  return <View {...props} />;
}
