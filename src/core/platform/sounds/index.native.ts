import { createExpoAudioSounds } from './expoAudioSounds';

// The silent player lives for the whole run of the app: iOS keeps an app that plays audio alive.
export const sounds = createExpoAudioSounds({ keepAlivePlayer: true });
