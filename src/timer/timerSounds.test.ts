/*
 * Checks that each sound helper passes the right cue name and volume to the platform sounds, which
 * are replaced by a mock.
 */
import { sounds as mockSounds } from '../core/platform/sounds/mock';
import { keepAppAwake, playBeep, playEnd, playMetronome, playRest, playStart } from './timerSounds';

it.each([
  ['playStart', () => playStart(0.6), ['start', 0.6]],
  ['playEnd', () => playEnd(0.1), ['end', 0.1]],
  ['playRest', () => playRest(0), ['rest', 0]],
  ['playMetronome', () => playMetronome(0.6), ['metronome', 0.6]],
  ['playBeep', () => playBeep(0.6), ['beep', 0.6]],
  ['playBeep with the reminder flag', () => playBeep(0.6, true), ['reminder', 0.6]],
] as const)('%s plays its cue at the volume given', (_name, play, call) => {
  play();
  // Comparing the whole call list also catches a cue played twice; volume 0 must still be passed
  // on.
  expect(mockSounds.play.mock.calls).toEqual([call]);
});

it('keepAppAwake plays the silent keep-alive sound', () => {
  keepAppAwake();
  expect(mockSounds.keepAwake).toHaveBeenCalledTimes(1);
  expect(mockSounds.play).not.toHaveBeenCalled();
});
