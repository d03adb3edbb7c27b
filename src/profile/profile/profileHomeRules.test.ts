/*
 * Pins down the pure rules behind the profile home: the shown name, the chat badge, preview and
 * date, and the lines of the grade cards. Most cases are tables of input and expected output, with
 * no rendering. The grade cases share one small set of tables and preferences, and vary the user's
 * stored records to reach the prompt, the labels and the bare captions.
 */
import type { GradeTables } from '../../core/api/account';
import type { ProfileMeasure } from '../../core/records';
import { calculateProfileBadge } from '../../ui/chat/chatContext';
import { chatDate, chatPreview, displayName, gradeCardLines, type GradeUser } from './profileHomeRules';

/**
 * The canonical numbers of the two disciplines do not overlap (10 to 12 against 40 and 42), so a
 * lookup in the wrong table finds no label instead of a plausible one. The empty yosemite and
 * hueco lists stand for systems without a match.
 */
const tables: GradeTables = {
  sport: {
    french: [
      { grade: '6a', canonical: 10 },
      { grade: '6a+', canonical: 11 },
      { grade: '6b', canonical: 12 },
    ],
    yosemite: [],
  },
  bouldering: {
    fontainebleau: [
      { grade: '6A', canonical: 40 },
      { grade: '6B', canonical: 42 },
    ],
    hueco: [],
  },
};

/**
 * A null value gives a record that exists but holds nothing, which is a different input from a
 * missing record. The rules must treat both alike.
 */
const record = (
  value: number | null,
  dimension: ProfileMeasure['dimension'] = 'sport_grade',
): ProfileMeasure => ({
  dimension,
  unit_name: '',
  unit_symbol: '',
  value,
});

/**
 * Each value is a key into the tables above, so it selects the list that labels are read from.
 */
const preferences = { sport_grade: 'french', boulder_grade: 'fontainebleau' };

/**
 * The arguments follow the order of the card's lines: worked, session, flash. No bouldering
 * records are set.
 */
function routeUser(worked: number | null, session: number | null, flash: number | null): GradeUser {
  return {
    preferences,
    sport_grade: record(worked),
    sport_grade_session: record(session),
    sport_grade_flash: record(flash),
  };
}

describe('displayName', () => {
  it.each([
    ['Ada', 'Ada Climber', 'Ada'],
    ['', 'Ada Climber', 'Ada Climber'],
    [undefined, 'Ada Climber', 'Ada Climber'],
    [null, 'Ada Climber', 'Ada Climber'],
  ])('pretty name %p with name %p shows %p', (pretty, name, shown) => {
    // The cast lets the null row through: the declared type has no null, but the rule must still
    // fall back to the full name for it.
    expect(displayName({ client_name_pretty: pretty as string | undefined, client_name: name })).toBe(shown);
  });

  it('shows nothing rather than failing without any name', () => {
    expect(displayName({})).toBe('');
  });
});

// With unread messages the count is the badge and the flag changes nothing. At zero the flag alone
// decides between a badge string and undefined, and toBe keeps those two apart.
describe('the chat badge', () => {
  it.each([
    [3, false, '3'],
    [3, true, '3'],
    [0, true, ''],
    [0, false, undefined],
  ])('%p unread with the manual flag %p gives %p', (unread, flag, badge) => {
    expect(calculateProfileBadge(unread, flag)).toBe(badge);
  });
});

// Text wins over the message type, so a captioned image previews as its caption. The type counts
// only when the text is empty, null or missing. The trailing space in "Attachment " is part of the
// expected value.
describe('chatPreview', () => {
  it.each([
    ['a text message', { text: 'See you Monday', msg_type: 'text' }, 'See you Monday', false],
    ['an image with a caption', { text: 'Look', msg_type: 'image' }, 'Look', false],
    ['an image without text', { text: '', msg_type: 'image' }, 'Attachment ', true],
    ['an audio message without text', { msg_type: 'audio' }, 'Attachment ', true],
    ['a video without text', { text: null, msg_type: 'video' }, 'Attachment ', true],
    ['an empty text message', { text: '', msg_type: 'text' }, 'No messages yet', false],
    ['no message at all', undefined, 'No messages yet', false],
  ])('%s: its preview', (_, message, text, attachment) => {
    expect(chatPreview(message)).toEqual({ text, attachment });
  });
});

// The date is formatted in the local time zone, and a noon UTC stamp stays on 5 March in zones
// from UTC-12 to just short of UTC+12. The stamp "soon" parses to an invalid date, on which format
// would throw without the validity check before it.
describe('chatDate', () => {
  it.each([
    ['a received message', { received_timestamp: '2026-03-05T12:00:00Z' }, '05 Mar, 2026'],
    ['a message waiting to be sent', { text: 'hi' }, ''],
    ['an unreadable stamp', { received_timestamp: 'soon' }, ''],
    ['no message', undefined, ''],
  ])('%s: its date line', (_, message, text) => {
    expect(chatDate(message)).toBe(text);
  });
});

// The prompt needs three nulls. One stored value is enough to switch to captions, even 99, which
// matches no entry and so leaves its caption bare. With 11, 12 and 10 the french list gives 6a+,
// 6b and 6a.
describe('gradeCardLines', () => {
  it.each([
    ['a known value', routeUser(11, 12, 10), ['Worked - 6a+', 'In a session - 6b', 'Flash / OS - 6a']],
    [
      'a value the list does not hold',
      routeUser(99, null, null),
      ['Worked - ', 'In a session - ', 'Flash / OS - '],
    ],
    ['three nulls', routeUser(null, null, null), ['Press here to edit route grades']],
    ['one value set', routeUser(null, 11, null), ['Worked - ', 'In a session - 6a+', 'Flash / OS - ']],
  ])('route card with %s', (_, user, lines) => {
    expect(gradeCardLines('route', user, tables)).toEqual(lines);
  });

  // The values are set, so the card must not fall back to the prompt, which would tell the user
  // that nothing is stored.
  it('shows the captions alone while the tables are not loaded', () => {
    expect(gradeCardLines('route', routeUser(11, 12, 10), undefined)).toEqual([
      'Worked - ',
      'In a session - ',
      'Flash / OS - ',
    ]);
  });

  // The french list holds 11 as 6a+, but the preference points at the empty yosemite list, so no
  // label may be borrowed from another system.
  it('reads labels through the preferred system only', () => {
    const user = { ...routeUser(11, null, null), preferences: { ...preferences, sport_grade: 'yosemite' } };
    expect(gradeCardLines('route', user, tables)[0]).toBe('Worked - ');
  });

  // A missing record and a record without a value both end up as null. With 40 and 42 stored and
  // no flash record, two lines get labels and the third keeps its bare caption.
  it.each([
    ['no bouldering records at all', { preferences }, ['Press here to edit boulder grades']],
    [
      'a missing flash record',
      {
        preferences,
        boulder_grade: record(40, 'boulder_grade'),
        boulder_grade_session: record(42, 'boulder_grade'),
      },
      ['Worked - 6A', 'In a session - 6B', 'Flash - '],
    ],
    [
      'a record whose value is absent',
      { preferences, boulder_grade: { dimension: 'boulder_grade', unit_name: '', unit_symbol: '' } },
      ['Press here to edit boulder grades'],
    ],
  ])('bouldering card with %s counts the missing as null', (_, user, lines) => {
    expect(gradeCardLines('bouldering', user as GradeUser, tables)).toEqual(lines);
  });
});
