import { sounds } from '../core/platform/sounds';

// Each cue returns at once and plays later; a cue that cannot play is skipped silently.

export function playStart(volume: number): void {
  sounds.play('start', volume);
}

export function playEnd(volume: number): void {
  sounds.play('end', volume);
}

export function playRest(volume: number): void {
  sounds.play('rest', volume);
}

export function playBeep(volume: number, reminder = false): void {
  sounds.play(reminder ? 'reminder' : 'beep', volume);
}

export function playMetronome(volume: number): void {
  sounds.play('metronome', volume);
}

/** iOS only: a silent sound that keeps the app's audio session, and so the app, alive. */
export function keepAppAwake(): void {
  sounds.keepAwake();
}
