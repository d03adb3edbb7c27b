/** A sound's state, times in milliseconds. */
export type SoundStatus = {
  isLoaded: boolean;
  isPlaying: boolean;
  positionMillis: number;
  durationMillis: number;
};

/** A sound loaded from an address; it never starts on its own. */
export type Sound = {
  getStatus(): Promise<SoundStatus>;
  /** Each status report from the platform; a new listener replaces the previous one. */
  setOnStatus(listener: ((status: SoundStatus) => void) | null): void;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seekTo(positionMillis: number): Promise<void>;
  unload(): Promise<void>;
};

export type AudioPlayerService = {
  createSound(uri: string): Promise<Sound>;
};
