/*
 * Exercises the grade rules on two small tables whose paired scales share canonical numbers, so
 * that expected labels can be worked out by hand. Form values and stored records are built by
 * helpers and passed through the functions under test: switching system, stepping along a scale,
 * reading labels from a profile and writing records back. The tables are shared by the whole
 * suite, so a function that changed them would upset later cases.
 */
import type { GradeTables } from '../api/account';
import { makeProfile } from '../auth/testing/testProfile';
import type { ProfileMeasure } from '../records';
import {
  generateGradesPayload,
  gradeLabelsFromUser,
  type GradesFormValues,
  stepGrade,
  stepperScale,
  toggleGradeSystem,
} from './grades';

/**
 * French holds canonical 12 ("6b") and yosemite stops at 11. That gap lets a switch lose a grade,
 * whereas the two bouldering scales match entry for entry.
 */
const tables: GradeTables = {
  sport: {
    french: [
      { grade: '6a', canonical: 10 },
      { grade: '6a+', canonical: 11 },
      { grade: '6b', canonical: 12 },
    ],
    yosemite: [
      { grade: '5.10a', canonical: 10 },
      { grade: '5.10b', canonical: 11 },
    ],
  },
  bouldering: {
    fontainebleau: [
      { grade: '6A', canonical: 100 },
      { grade: '6A+', canonical: 101 },
    ],
    hueco: [
      { grade: 'V3', canonical: 100 },
      { grade: 'V4', canonical: 101 },
    ],
  },
};

/**
 * Overrides are spread last and win. Overriding only a system leaves the labels of the old scale
 * in place, so a test that looks at labels must override them too.
 */
const form = (overrides: Partial<GradesFormValues> = {}): GradesFormValues => ({
  preference_boulder_grade: 'fontainebleau',
  preference_sport_grade: 'french',
  max_boulder_grade: '6A+',
  session_boulder_grade: '6A',
  flash_boulder_grade: '',
  max_route_grade: '6a+',
  session_route_grade: '6b',
  flash_route_grade: '',
  ...overrides,
});

const record = (dimension: ProfileMeasure['dimension'], unit_name: string, value: number | null) => ({
  dimension,
  unit_name,
  unit_symbol: '',
  value,
});

describe('system switch', () => {
  // "6a+" is canonical 11, which yosemite calls "5.10b"; "6b" is 12, which yosemite lacks. The
  // empty flash label matches no french entry and stays empty.
  it('re-labels through the canonical values; a grade the other scale lacks empties', () => {
    expect(toggleGradeSystem('route', form(), tables)).toEqual({
      system: 'yosemite',
      labels: { max_route_grade: '5.10b', session_route_grade: '', flash_route_grade: '' },
    });
  });

  // The session grade "6b" was emptied by the first switch, so the second has nothing to look up
  // and cannot bring it back.
  it('switches back to the starting labels where both scales hold the grade', () => {
    const there = toggleGradeSystem('route', form(), tables);
    const switched = form({ preference_sport_grade: 'yosemite', ...there.labels });
    expect(toggleGradeSystem('route', switched, tables)).toEqual({
      system: 'french',
      labels: { max_route_grade: '6a+', session_route_grade: '', flash_route_grade: '' },
    });
  });

  // Only the system is compared. In the rows that start from hueco or yosemite the form still
  // carries labels of the other scale, so its labels would come out empty.
  it.each([
    ['bouldering', 'fontainebleau', 'hueco'],
    ['bouldering', 'hueco', 'fontainebleau'],
    ['route', 'french', 'yosemite'],
    ['route', 'yosemite', 'french'],
  ] as const)('%s: %s switches to %s', (kind, from, to) => {
    const values =
      kind === 'bouldering'
        ? form({ preference_boulder_grade: from })
        : form({ preference_sport_grade: from });
    expect(toggleGradeSystem(kind, values, tables).system).toBe(to);
  });

  it('bouldering labels follow their own scale', () => {
    expect(toggleGradeSystem('bouldering', form(), tables).labels).toEqual({
      max_boulder_grade: 'V4',
      session_boulder_grade: 'V3',
      flash_boulder_grade: '',
    });
  });

  // The editor keeps the pills off while the tables are absent; this is what a switch would do.
  it('empties the three labels without tables', () => {
    expect(toggleGradeSystem('route', form(), undefined).labels).toEqual({
      max_route_grade: '',
      session_route_grade: '',
      flash_route_grade: '',
    });
  });
});

describe('stepping', () => {
  const french = tables.sport.french;
  // "7c" is not in the scale and behaves like no grade: up starts at the first entry, down does
  // nothing. The ends do not wrap, so up from "6b" and down from "6a" give null.
  it.each([
    ['', 'up', '6a'],
    ['6a', 'up', '6a+'],
    ['6a+', 'up', '6b'],
    ['6b', 'up', null],
    ['6b', 'down', '6a+'],
    ['6a', 'down', null],
    ['', 'down', null],
    ['7c', 'up', '6a'],
    ['7c', 'down', null],
  ] as const)('%p %s gives %p', (label, direction, expected) => {
    expect(stepGrade(french, label, direction)).toBe(expected);
  });

  it('does nothing without tables', () => {
    expect(stepGrade(stepperScale(undefined, 'route', 'french'), '', 'up')).toBeNull();
  });

  it.each([
    ['route', 'french', 'french'],
    ['route', 'yosemite', 'yosemite'],
    ['route', undefined, 'yosemite'],
    ['bouldering', 'fontainebleau', 'fontainebleau'],
    ['bouldering', undefined, 'hueco'],
  ] as const)('%s steppers under %p walk %s', (kind, system, walked) => {
    const scale = stepperScale(tables, kind, system);
    // toBe compares identity, so the table's own array must come back and not a copy. The casts
    // only satisfy the type checker; the key used is the one in the row.
    expect(scale).toBe(
      kind === 'route' ? tables.sport[walked as 'french'] : tables.bouldering[walked as 'hueco'],
    );
  });
});

describe('labels on opening', () => {
  // 99 is in no scale and null is no grade, so both show as "". The labels follow the systems in
  // the preferences makeProfile supplies, because the unit_name of a record is not read.
  const user = makeProfile({
    sport_grade: record('sport_grade', 'french', 11),
    sport_grade_session: record('sport_grade', 'french', 99),
    sport_grade_flash: record('sport_grade', 'french', null),
    boulder_grade: record('boulder_grade', 'fontainebleau', 101),
  });

  it('shows stored canonical values as labels of the stored systems', () => {
    expect(gradeLabelsFromUser(user, tables)).toMatchObject({
      max_route_grade: '6a+',
      session_route_grade: '',
      flash_route_grade: '',
      max_boulder_grade: '6A+',
    });
  });

  it('shows nothing while the tables are absent', () => {
    expect(Object.values(gradeLabelsFromUser(user, undefined))).toEqual(['', '', '', '', '', '']);
  });
});

describe('the saved profile', () => {
  it('writes all six records and both systems; an empty grade is null in the current system', () => {
    const user = makeProfile();
    const values = form({
      preference_sport_grade: 'yosemite',
      max_route_grade: '5.10b',
      session_route_grade: '',
    });
    const payload = generateGradesPayload(user, values, tables);
    // Spreading the user's preferences first requires the settings other than the two grade
    // systems to survive the save.
    expect(payload.preferences).toEqual({
      ...user.preferences,
      sport_grade: 'yosemite',
      boulder_grade: 'fontainebleau',
    });
    expect(payload).toMatchObject({
      sport_grade: record('sport_grade', 'yosemite', 11),
      sport_grade_session: record('sport_grade', 'yosemite', null),
      sport_grade_flash: record('sport_grade', 'yosemite', null),
      boulder_grade: record('boulder_grade', 'fontainebleau', 101),
      boulder_grade_session: record('boulder_grade', 'fontainebleau', 100),
      boulder_grade_flash: record('boulder_grade', 'fontainebleau', null),
    });
    expect(payload.client_name).toBe(user.client_name);
  });

  it('a label the scale lacks is saved as null', () => {
    const payload = generateGradesPayload(makeProfile(), form({ max_route_grade: '9c' }), tables);
    expect(payload.sport_grade.value).toBeNull();
  });
});
