/*
 * Creates the single audio service instance that phone builds import.
 */
import { createExpoAudioPlayerService } from './expoAudioSound';

export const audioPlayer = createExpoAudioPlayerService();
