/*
 * Checks the pure rules behind the log options without rendering anything: the page an entry opens
 * on, the params handed to the share card and the notice after a failed delete. The first two work
 * on a log built by a local helper.
 */
import type { LoggedWorkout } from '../../core/records';
import { makeLogEntry } from '../../core/records/testing/fixtures';
import { deleteFailureNotice, findActiveIndex, generateShareParams } from './logOptionsRules';

/**
 * Starts without media, so a picture appears in the params only when a test adds one.
 */
const logged = (fields: Partial<LoggedWorkout> = {}): LoggedWorkout => ({
  client_workout_guid: 'CW1',
  logged_dt: '2024-05-06',
  workout_guid: 'WG1',
  workout_name: 'Hangboard Basics',
  workout_type: { name: 'Fingerboard', hex_colour: '3AB5C5' },
  total_workout_time: 30,
  media: [],
  logged_exercises: ['W1', 'W2', 'W3'].map((w) => makeLogEntry({ workout_exercise_guid: w })),
  ...fields,
});

describe('findActiveIndex', () => {
  // W1 and a guid that is not in the log both give 0, so the result alone does not tell whether
  // the entry was found.
  it.each([
    ['W3', 2],
    ['W1', 0],
    ['missing', 0],
  ])('%p is on page %p', (guid, index) => {
    expect(findActiveIndex(logged(), { workout_exercise_guid: guid })).toBe(index);
  });
});

describe('generateShareParams', () => {
  it('hands on the first picture and the entries', () => {
    const workout = logged({ media: [{ media_url: 'a.png' }, { media_url: 'b.png' }] });
    expect(generateShareParams(workout)).toEqual({
      workout_media: { media_url: 'a.png' },
      logData: workout.logged_exercises,
    });
  });

  it('has no picture for a log without media', () => {
    // The key itself must be absent; one holding undefined would fail here.
    expect(generateShareParams(logged())).not.toHaveProperty('workout_media');
  });
});

describe('deleteFailureNotice', () => {
  // An undefined offset means the online notice must not set one.
  it.each([
    [true, 'Something went wrong.', 'We could not save your changes. Please try again.', undefined],
    [false, 'Your connection is lost.', 'Please reconnect and try again.', 135],
  ])('connected %p: %p / %p at %p', (connected, text1, text2, bottomOffset) => {
    expect(deleteFailureNotice(connected)).toEqual({
      type: 'error',
      text1,
      text2,
      position: 'bottom',
      ...(bottomOffset === undefined ? {} : { bottomOffset }),
    });
  });
});
