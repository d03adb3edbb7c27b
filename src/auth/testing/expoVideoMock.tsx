// Test-only: stands in for expo-video, whose native player class does not exist under Jest. The
// player records what the screen set on it.
import { useState } from 'react';
import { View, type ViewProps } from 'react-native';

export type MockVideoPlayer = {
  source: unknown;
  muted: boolean;
  loop: boolean;
  playbackRate: number;
  audioMixingMode: string;
  playing: boolean;
  play: jest.Mock;
  pause: jest.Mock;
};

export function createVideoPlayer(source: unknown): MockVideoPlayer {
  const player: MockVideoPlayer = {
    source,
    muted: false,
    loop: false,
    playbackRate: 1,
    audioMixingMode: 'auto',
    playing: false,
    play: jest.fn(() => {
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
  };
  return player;
}

export function useVideoPlayer(source: unknown, setup?: (player: MockVideoPlayer) => void): MockVideoPlayer {
  const [player] = useState(() => {
    const created = createVideoPlayer(source);
    setup?.(created);
    return created;
  });
  return player;
}

export function VideoView(props: ViewProps & { player?: MockVideoPlayer; contentFit?: string }) {
  return <View {...props} />;
}
