/*
 * Checks how playlist entries and their set rows are drawn for a given timer position, and how
 * much space the last entry needs. Positions are made by the at helper from an entry index and a
 * set index, in which sets and rests alternate. Besides the usual tables there is an exhaustive
 * test that entryPositionKey is a sound key: positions with equal keys have to look the same for
 * an entry. Should the drawing come to depend on something new, that test fails until the key
 * takes it in.
 */
import { makeExercise, makeWorkout } from '../../core/records/testing/fixtures';
import { generatePlaylist } from '../playlist';
import type { ExerciseSetsItem } from '../types';
import {
  calculateLastEntrySpace,
  entryPositionKey,
  generateSetRowFill,
  generateSetRows,
  generateSetTableHeading,
  isCurrentEntry,
  isSetDone,
  type PlaylistPosition,
} from './detailsRules';

/**
 * Describes a timed set in an unfinished workout unless the third argument overrides it.
 */
const at = (
  currentExercisePlaylistIndex: number,
  currentSetPlaylistIndex: number,
  more: Partial<PlaylistPosition> = {},
): PlaylistPosition => ({
  currentExercisePlaylistIndex,
  currentSetPlaylistIndex,
  allExercisesFinished: false,
  currentStepType: 'timed_reps',
  ...more,
});

describe('the rows of a set table', () => {
  // In at(0, 3) the 3 is the rest after the second set: rows 0 and 1 are done, yet row 1 stays the
  // current one until the rest is over. During an exercise rest the position is that of the rest
  // item, so the next entry's first row is up next and its other rows stay plain.
  it.each([
    // entry, row, position, done, fill
    ['a 3-set exercise in its second set rest, row 0', 0, 0, at(0, 3), true, 'none'],
    ['the same, row 1', 0, 1, at(0, 3), true, 'current'],
    ['the same, row 2', 0, 2, at(0, 3), false, 'none'],
    ['the first set running', 0, 0, at(0, 0), false, 'current'],
    ['an earlier entry', 0, 2, at(2, 0), true, 'none'],
    ['a later entry', 4, 0, at(2, 1), false, 'none'],
    ['the last set after the end', 2, 1, at(2, 3, { allExercisesFinished: true }), true, 'finished'],
    [
      'the first set after the exercise rest in progress',
      2,
      0,
      at(1, 0, { currentStepType: 'exercise_rest' }),
      false,
      'upNext',
    ],
    ['the second set after that rest', 2, 1, at(1, 0, { currentStepType: 'exercise_rest' }), false, 'none'],
  ] as const)('%s', (_case, i, k, position, done, fill) => {
    expect(isSetDone(i, k, position)).toBe(done);
    expect(generateSetRowFill(i, k, position)).toBe(fill);
  });

  it('two positions that give an entry the same key draw it alike', () => {
    // Five items, six set indices, two finished flags and three step types make 180 positions,
    // each tried against five entries.
    const positions: PlaylistPosition[] = [];
    for (let item = 0; item < 5; item += 1) {
      for (let set = 0; set < 6; set += 1) {
        for (const allExercisesFinished of [false, true]) {
          for (const currentStepType of ['timed_reps', 'set_rest', 'exercise_rest'] as const) {
            positions.push(at(item, set, { allExercisesFinished, currentStepType }));
          }
        }
      }
    }
    // Everything an entry of up to 4 rows shows that depends on the position.
    const drawn = (i: number, position: PlaylistPosition) =>
      JSON.stringify([
        isCurrentEntry(i, position),
        [0, 1, 2, 3].map((k) => [isSetDone(i, k, position), generateSetRowFill(i, k, position)]),
      ]);
    // Maps each key to the look first seen with it.
    const seen = new Map<string, string>();
    for (let i = 0; i < 5; i += 1) {
      for (const position of positions) {
        // The entry index is part of the key, as two entries may well share a position key and
        // look different.
        const key = `${i} ${entryPositionKey(i, position)}`;
        const look = drawn(i, position);
        // A new key is compared with its own look and passes; a known one with the look stored
        // before. Having the key in both objects makes it show up in a failure message.
        expect({ key, look: seen.get(key) ?? look }).toEqual({ key, look });
        seen.set(key, look);
      }
    }
    // And it tells apart what differs: the entry before, the current one, the next and the rest.
    expect(new Set([0, 1, 2, 3].map((i) => entryPositionKey(i, at(1, 2)))).size).toBe(4);
  });

  it('numbers the sets of a plain exercise and labels the rounds of a superset', () => {
    const plain = makeExercise({ timer: { sets: 3, reps: 5 } });
    // Both exercises share one superset_group, which is what makes them rounds of a superset and
    // not separate exercises.
    const inGroup = (name: string) =>
      makeExercise({ exercise_name: name, superset_group: 2, timer: { sets: 2, reps: 8 } });
    const { playlist } = generatePlaylist(makeWorkout([plain, inGroup('Rows'), inGroup('Dips')]));
    // The rests between exercises are playlist items too, so they are filtered out to leave the
    // exercises at plain indices.
    const items = playlist.filter((item): item is ExerciseSetsItem => item.type === 'exercise_sets');

    expect(generateSetTableHeading(items[0])).toBe('Sets');
    expect(generateSetRows(items[0])).toEqual([
      { label: '1', reps: 5 },
      { label: '2', reps: 5 },
      { label: '3', reps: 5 },
    ]);
    // The playlist goes round by round, Rows then Dips, so two sets of two exercises become four
    // items of one row each. The number in a label is the round and the letter the exercise.
    expect(items.slice(1).map((item) => [generateSetTableHeading(item), generateSetRows(item)])).toEqual([
      ['Superset', [{ label: '1a', reps: 8 }]],
      ['Superset', [{ label: '1b', reps: 8 }]],
      ['Superset', [{ label: '2a', reps: 8 }]],
      ['Superset', [{ label: '2b', reps: 8 }]],
    ]);
  });
});

// The last case holds the position on entry 2 but finishes the workout, which takes the tint away.
it.each([
  [0, at(0, 0), true],
  [1, at(0, 0), false],
  [2, at(2, 3, { allExercisesFinished: true }), false],
])('entry %p is tinted at %o: %p', (i, position, tinted) => {
  expect(isCurrentEntry(i, position)).toBe(tinted);
});

// The first row is 844 - 120 - 390 - 34 - 70 = 230, and an inset of 34 lowers it to 196. An entry
// 600 high would give -250, which has to come out as 0.
it.each([
  // screen, entry, square, up-next line, bottom inset: room
  [844, 120, 390, 34, 0, 230],
  [844, 120, 390, 34, 34, 196],
  [844, 600, 390, 34, 0, 0],
])(
  'the last entry of %p points on screen, %p high, leaves room to scroll it to the top',
  (screenHeight, entryHeight, squareHeight, upNextHeight, bottomInset, space) => {
    // The screen less the entry, the square, the up-next line and the button area (70 + inset).
    expect(
      calculateLastEntrySpace({ screenHeight, entryHeight, squareHeight, upNextHeight, bottomInset }),
    ).toBe(space);
  },
);
