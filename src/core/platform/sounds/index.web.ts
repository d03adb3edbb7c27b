import { createExpoAudioSounds } from './expoAudioSounds';

// Browsers play the cues through expo-audio too; a tab needs no keep-alive sound.
export const sounds = createExpoAudioSounds({ keepAlivePlayer: false });
