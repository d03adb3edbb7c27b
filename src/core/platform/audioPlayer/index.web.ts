import { createExpoAudioPlayerService } from './expoAudioSound';

// Browsers play chat sounds through expo-audio too.
export const audioPlayer = createExpoAudioPlayerService();
