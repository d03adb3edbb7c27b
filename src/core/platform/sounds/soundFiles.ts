/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves sound assets only through require */
import type { SoundCue } from './types';

/**
 * The bundler turns each require into a numeric asset id, which playOnce hands to
 * createAudioPlayer. The Record type makes a cue without a file a compile error.
 */
export const SOUND_FILES: Record<SoundCue, number> = {
  start: require('../../../assets/sounds/start_final.mp3'),
  end: require('../../../assets/sounds/end_final.mp3'),
  rest: require('../../../assets/sounds/rest_final.mp3'),
  beep: require('../../../assets/sounds/beep.mp3'),
  reminder: require('../../../assets/sounds/reminder_beep.mp3'),
  metronome: require('../../../assets/sounds/metronome.mp3'),
};
