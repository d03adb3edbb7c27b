/*
 * Tests the workout search in two ways: against results written out for a small fixed library, and
 * against fuse.js on generated lists, generated texts and oddly shaped entries. The comparison
 * with fuse.js looks at the order of the refIndex values, so differing scores matter only when
 * they change which entries are found or how they rank. Generated cases run several searches on
 * one index, which also shows that a search leaves nothing behind to disturb the next.
 */
import fc from 'fast-check';
import Fuse from 'fuse.js';

import type { WorkoutMeta } from '../core/records';
import { generateFuseData } from './fuzzyIndex';

// fuse.js with these options is the reference ranking; the index must agree with it entry for entry.
const referenceOptions = {
  keys: [
    { name: 'workout_name', weight: 5 },
    { name: 'workout_type.name', weight: 2 },
    { name: 'equipment.equipment_name', weight: 1 },
  ],
  threshold: 0.4,
  ignoreLocation: true,
};

/**
 * refIndex is the position in docs, which tells entries apart even when two generated ones have
 * equal content.
 */
function referenceSearch(docs: WorkoutMeta[], text: string): number[] {
  return new Fuse(docs, referenceOptions).search(text).map((result) => result.refIndex);
}

function meta(workout_name: string, type = 'Strength and Power', equipment: string[] = []): WorkoutMeta {
  return {
    workout_guid: `guid-${workout_name}`,
    workout_name,
    workout_type: { name: type, hex_colour: 'FFFFFF' },
    time: 30,
    effort: 'Medium',
    equipment: equipment.map((equipment_name) => ({ equipment_name })),
  };
}

const names = (results: { item: WorkoutMeta }[]) => results.map((result) => result.item.workout_name);

describe('generateFuseData', () => {
  it.each([
    ['an absent list', undefined],
    ['a null list', null],
    ['an empty list', []],
  ])('over %s finds nothing, whatever the text', (_label, list) => {
    const index = generateFuseData(list);
    // The 40-letter text is longer than one 32-letter piece, so splitting the text is covered with
    // nothing to search too.
    for (const text of ['', ' ', 'a', 'hangboard', 'x'.repeat(40)]) expect(index.search(text)).toEqual([]);
  });

  const library = [
    meta('Campus Ladders', 'Power Endurance', ['Hangboard']),
    meta('Hangboard Repeaters', 'Fingerboard', ['Hangboard']),
    meta('Core Circuit', 'Conditioning', ['Mat']),
    meta('Long Hang', 'Fingerboard', ['Hangboard', 'Weights']),
  ];

  // Each row lists the full result in order. 'hangbord' is one edit from 'hangboard', and 1/8
  // scores 0.125 per matching field. Hangboard Repeaters matches by name and equipment,
  // 0.125^(0.442 + 0.125), about 0.31; the other two match by equipment alone, 0.125^0.125, about
  // 0.77. Lower ranks first, and the tie between Campus Ladders and Long Hang falls to index
  // order.
  it.each([
    // A close name outranks an entry found only through its equipment.
    ['hangbord', ['Hangboard Repeaters', 'Campus Ladders', 'Long Hang']],
    ['HANGBOARD REPEATERS', ['Hangboard Repeaters']],
    // A match at the end of a name counts as one at its start.
    ['ladders', ['Campus Ladders']],
    ['campus', ['Campus Ladders']],
    ['circuit', ['Core Circuit']],
    ['zzzz', []],
  ])('searching %p gives %p', (text, expected) => {
    expect(names(generateFuseData(library).search(text))).toEqual(expected);
  });

  it('scores a word at the end of a name as at its start', () => {
    // All three names have three words and so the same length norm, and 'board' occurs whole in
    // each, which scores the 0.001 floor.
    const index = generateFuseData([
      meta('Board Max Hangs'),
      meta('Max Hangs Board'),
      meta('Hangs Board Max'),
    ]);
    // Equal scores keep the index order, so position in the name makes no difference.
    expect(names(index.search('board'))).toEqual(['Board Max Hangs', 'Max Hangs Board', 'Hangs Board Max']);
  });

  it('hands back the entries themselves with their place in the list', () => {
    const index = generateFuseData(library);
    const [first] = index.search('core');
    // The whole result is compared, so an extra field such as a score would fail here.
    expect(first).toEqual({ item: library[2], refIndex: 2 });
    expect(first.item).toBe(library[2]);
  });

  it('keeps answering from the list it was built over when the caller reuses the array', () => {
    // Splicing works in place, so the test empties a copy and leaves library intact for the other
    // cases.
    const list = [...library];
    const index = generateFuseData(list);
    list.splice(0, list.length, meta('Other'));
    expect(names(index.search('hangboard repeaters'))).toEqual(['Hangboard Repeaters']);
  });
});

describe('generateFuseData ranks as the reference does', () => {
  // 'Über' and 'İnce' take the path for letters outside ASCII, and 'İ' becomes two code units when
  // lowercased, so text length changes there.
  const words = [
    'Hang',
    'board',
    'Hangboard',
    'Max',
    'Hangs',
    'Repeaters',
    'Campus',
    'Power',
    'Endurance',
    'Core',
    'Open',
    'Aerobic',
    'Base',
    'Limit',
    'Bouldering',
    '4x4',
    'Fingerboard',
    'Weights',
    'Mat',
    'Rings',
    'Über',
    'İnce',
  ];
  // A small alphabet makes chance near matches frequent. 'é' and 'ß' lie above code 127, where the
  // index looks letters up in a map instead of the table.
  const letter = fc.constantFrom('a', 'b', 'e', 'o', 'n', 'g', 'A', 'B', ' ', '-', 'é', 'ß');
  const phrase = fc
    .array(fc.constantFrom(...words), { minLength: 1, maxLength: 6 })
    .map((parts) => parts.join(' '));
  // Up to 45 letters crosses the 32-letter limit, so as search texts these run both whole and in
  // pieces.
  const scrambled = fc.string({ unit: letter, maxLength: 45 });
  // Roughly six in ten field texts are phrases, three are scrambled, and one is blank or a single
  // letter.
  const fieldText = fc.oneof(
    { weight: 6, arbitrary: phrase },
    { weight: 3, arbitrary: scrambled },
    { weight: 1, arbitrary: fc.constantFrom('', ' ', '\t ', 'a', 'A') },
  );

  // With no required keys, a generated entry may lack any of the three fields, and type and
  // equipment may also be null.
  const workout = fc.record(
    {
      workout_name: fieldText,
      workout_type: fc.oneof(fc.record({ name: fieldText }), fc.constant(null)),
      equipment: fc.oneof(
        fc.array(fc.record({ equipment_name: fieldText }), { maxLength: 4 }),
        fc.constant([]),
        fc.constant(null),
      ),
    },
    { requiredKeys: [] },
  ) as fc.Arbitrary<WorkoutMeta>;

  // Texts a client types: a word or two, a typo'd name, one letter, past 32 letters, blank.
  const typo = (text: string, at: number, kind: number) => {
    // The modulo brings an arbitrary number inside the text; the length check avoids a remainder
    // by zero, which would be NaN.
    const i = text.length ? at % text.length : 0;
    // Kinds 0 to 3 drop, insert, replace and swap. For 'Max' with at 4, i is 1 and the results are
    // 'Mx', 'Mxax', 'Mqx' and 'Mxa'.
    if (kind === 0) return text.slice(0, i) + text.slice(i + 1);
    if (kind === 1) return text.slice(0, i) + 'x' + text.slice(i);
    if (kind === 2) return text.slice(0, i) + 'q' + text.slice(i + 1);
    // At the last letter there is no neighbour to swap with, and the text comes back unchanged.
    return text.slice(0, i) + text.slice(i + 1, i + 2) + text.slice(i, i + 1) + text.slice(i + 2);
  };
  // The joined lists of 6 to 14 words can run well past 32 letters, which gives patterns of
  // several pieces.
  const query = fc.oneof(
    phrase,
    fc.tuple(phrase, fc.nat(), fc.nat(3)).map(([text, at, kind]) => typo(text, at, kind)),
    fc
      .tuple(phrase, fc.nat(), fc.nat(3), fc.nat(), fc.nat(3))
      .map(([t, a, k, b, j]) => typo(typo(t, a, k), b, j)),
    letter,
    scrambled,
    fc.array(fc.constantFrom(...words), { minLength: 6, maxLength: 14 }).map((parts) => parts.join(' ')),
    fc.constantFrom('', ' ', '  ', '\t'),
  );

  it('gives the same entries in the same order for any list and text', () => {
    fc.assert(
      fc.property(
        fc.array(workout, { maxLength: 25 }),
        fc.array(query, { minLength: 1, maxLength: 4 }),
        (docs, texts) => {
          const index = generateFuseData(docs);
          for (const text of texts) {
            const results = index.search(text);
            expect(results.map((result) => result.refIndex)).toEqual(referenceSearch(docs, text));
            // Identity with docs at the same refIndex shows that item and position belong
            // together.
            results.forEach((result) => expect(result.item).toBe(docs[result.refIndex]));
          }
        },
      ),
      { numRuns: 400 },
    );
  });

  // Shapes the types rule out but a server answer may still carry.
  it.each([
    ['a number as a name', { workout_name: 4 }, '4'],
    ['minus zero as a name', { workout_name: -0 }, '-0'],
    ['a flag as a type name', { workout_type: { name: true } }, 'true'],
    ['a name that is an object', { workout_name: { text: 'Core' } }, 'object'],
    ['null equipment entries', { equipment: [null, { equipment_name: 'Rings' }] }, 'rings'],
    ['equipment as one record', { equipment: { equipment_name: 'Rings' } }, 'rings'],
    ['names in a list', { workout_name: ['Core', 'Rings'] }, 'rings'],
    ['a type that is a text', { workout_type: 'Open' }, 'open'],
  ])('treats %s as the reference does', (_label, fields, text) => {
    // The odd fields override those of a valid entry, so nothing else varies; the cast through
    // unknown gets them past the types.
    const docs = [{ ...meta('Core Rings'), ...fields }, meta('Other')] as unknown as WorkoutMeta[];
    expect(
      generateFuseData(docs)
        .search(text)
        .map((result) => result.refIndex),
    ).toEqual(referenceSearch(docs, text));
  });

  it('agrees on every keystroke of a name typed out and deleted again', () => {
    fc.assert(
      fc.property(fc.array(workout, { minLength: 1, maxLength: 30 }), phrase, (docs, typed) => {
        const index = generateFuseData(docs);
        for (let end = 1; end <= typed.length; end++) {
          const text = typed.slice(0, end);
          expect(index.search(text).map((result) => result.refIndex)).toEqual(referenceSearch(docs, text));
        }
      }),
      { numRuns: 60 },
    );
  });
});
