/** The timer's cues, one sound file each. */
export type SoundCue = 'start' | 'end' | 'rest' | 'beep' | 'reminder' | 'metronome';

export type Sounds = {
  /**
   * Plays the cue once at a volume from 0 to 1, mixed with other audio and with any cue still
   * sounding. Returns at once; a cue that cannot be loaded plays nothing and reports nothing.
   */
  play(cue: SoundCue, volume: number): void;
  /** Plays a silent sound so that iOS keeps the app's audio session, and the app, running. */
  keepAwake(): void;
};
