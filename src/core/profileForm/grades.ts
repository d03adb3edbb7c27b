import type { GradeEntry, GradeTables } from '../api/account';
import type { ClientProfile, GradeSystem, ProfileMeasure } from '../records';
import { convertGradeFromAPI, convertGradeToSave } from './conversions';

// The grades editor's rules. Grades are shown as labels of the chosen scale and stored as the
// scale's canonical values; a system switch re-labels through the canonical values.

export type GradeKind = 'bouldering' | 'route';
export type BoulderSystem = Extract<GradeSystem, 'fontainebleau' | 'hueco'>;
export type RouteSystem = Extract<GradeSystem, 'french' | 'yosemite'>;

export type GradeField =
  | 'max_boulder_grade'
  | 'session_boulder_grade'
  | 'flash_boulder_grade'
  | 'max_route_grade'
  | 'session_route_grade'
  | 'flash_route_grade';

/** The editor's form: the two systems and six labels ("" for no grade). */
export type GradesFormValues = {
  preference_boulder_grade: BoulderSystem;
  preference_sport_grade: RouteSystem;
} & Record<GradeField, string>;

type GradeRecordName =
  | 'boulder_grade'
  | 'boulder_grade_session'
  | 'boulder_grade_flash'
  | 'sport_grade'
  | 'sport_grade_session'
  | 'sport_grade_flash';

export const GRADE_FIELDS: Record<GradeKind, readonly GradeField[]> = {
  bouldering: ['max_boulder_grade', 'session_boulder_grade', 'flash_boulder_grade'],
  route: ['max_route_grade', 'session_route_grade', 'flash_route_grade'],
};

const RECORD_OF_FIELD: Record<GradeField, GradeRecordName> = {
  max_boulder_grade: 'boulder_grade',
  session_boulder_grade: 'boulder_grade_session',
  flash_boulder_grade: 'boulder_grade_flash',
  max_route_grade: 'sport_grade',
  session_route_grade: 'sport_grade_session',
  flash_route_grade: 'sport_grade_flash',
};

export const KIND_OF_FIELD: Record<GradeField, GradeKind> = {
  max_boulder_grade: 'bouldering',
  session_boulder_grade: 'bouldering',
  flash_boulder_grade: 'bouldering',
  max_route_grade: 'route',
  session_route_grade: 'route',
  flash_route_grade: 'route',
};

export const SYSTEM_FIELD = {
  bouldering: 'preference_boulder_grade',
  route: 'preference_sport_grade',
} as const;

const DIMENSION: Record<GradeKind, ProfileMeasure['dimension']> = {
  bouldering: 'boulder_grade',
  route: 'sport_grade',
};

/** The list of one scale; absent while the tables are absent or for a system they do not hold. */
export function gradeScale(
  tables: GradeTables | null | undefined,
  kind: GradeKind,
  system: string | null | undefined,
): GradeEntry[] | undefined {
  if (!tables || !system) return undefined;
  const byKind = (kind === 'bouldering' ? tables.bouldering : tables.sport) as
    Record<string, GradeEntry[] | undefined> | undefined;
  return byKind?.[system];
}

/** The scale the steppers walk: the form's system, the other one for anything else. */
export function stepperScale(
  tables: GradeTables | null | undefined,
  kind: GradeKind,
  system: string | null | undefined,
): GradeEntry[] | undefined {
  if (kind === 'bouldering')
    return gradeScale(tables, kind, system === 'fontainebleau' ? 'fontainebleau' : 'hueco');
  return gradeScale(tables, kind, system === 'french' ? 'french' : 'yosemite');
}

/** The form as the editor opens it: the stored systems, and the stored grades as labels. */
export function gradesFormFromUser(
  user: ClientProfile,
  tables: GradeTables | null | undefined,
): GradesFormValues {
  const values = {
    preference_boulder_grade: user.preferences?.boulder_grade,
    preference_sport_grade: user.preferences?.sport_grade,
  } as GradesFormValues;
  return { ...values, ...gradeLabelsFromUser(user, tables) };
}

/** The six stored grades as labels of the user's stored systems; "" where none can be shown. */
export function gradeLabelsFromUser(
  user: ClientProfile,
  tables: GradeTables | null | undefined,
): Record<GradeField, string> {
  const labels = {} as Record<GradeField, string>;
  (Object.keys(RECORD_OF_FIELD) as GradeField[]).forEach((field) => {
    const kind = KIND_OF_FIELD[field];
    const system = kind === 'bouldering' ? user.preferences?.boulder_grade : user.preferences?.sport_grade;
    const stored = user[RECORD_OF_FIELD[field]]?.value;
    labels[field] = convertGradeFromAPI(gradeScale(tables, kind, system), stored ?? null) ?? '';
  });
  return labels;
}

/** The system a tap on the pill switches to. */
export function nextGradeSystem(kind: GradeKind, current: string | null | undefined): GradeSystem {
  if (kind === 'bouldering') return current !== 'hueco' ? 'hueco' : 'fontainebleau';
  return current !== 'french' ? 'french' : 'yosemite';
}

/**
 * A system switch: the new system and the kind's three labels re-labelled through their canonical
 * values; a grade the other scale lacks becomes "".
 */
export function toggleGradeSystem(
  kind: GradeKind,
  values: GradesFormValues,
  tables: GradeTables | null | undefined,
): { system: GradeSystem; labels: Partial<Record<GradeField, string>> } {
  const current = values[SYSTEM_FIELD[kind]];
  const system = nextGradeSystem(kind, current);
  const from = gradeScale(tables, kind, current);
  const to = gradeScale(tables, kind, system) ?? [];
  const labels: Partial<Record<GradeField, string>> = {};
  GRADE_FIELDS[kind].forEach((field) => {
    const canonical = from?.find((entry) => entry.grade === values[field])?.canonical;
    labels[field] =
      canonical === undefined ? '' : (to.find((entry) => entry.canonical === canonical)?.grade ?? '');
  });
  return { system, labels };
}

/** The label one step up or down the scale, or null when the tap does nothing. */
export function stepGrade(
  scale: readonly GradeEntry[] | null | undefined,
  label: string | null | undefined,
  direction: 'up' | 'down',
): string | null {
  if (!scale || scale.length === 0) return null;
  const position = scale.findIndex((entry) => entry.grade === label);
  if (direction === 'down') return position > 0 ? scale[position - 1].grade : null;
  if (position === -1) return scale[0].grade;
  return position < scale.length - 1 ? scale[position + 1].grade : null;
}

/** The body of PUT "/profile" from the grades form: the whole user with both systems and all six grades. */
export function generateGradesPayload<U extends ClientProfile>(
  user: U,
  values: GradesFormValues,
  tables: GradeTables | null | undefined,
): U {
  const payload: U = {
    ...user,
    preferences: {
      ...user.preferences,
      sport_grade: values.preference_sport_grade,
      boulder_grade: values.preference_boulder_grade,
    },
  };
  (Object.keys(RECORD_OF_FIELD) as GradeField[]).forEach((field) => {
    const kind = KIND_OF_FIELD[field];
    const system = values[SYSTEM_FIELD[kind]];
    const label = values[field];
    payload[RECORD_OF_FIELD[field]] = {
      dimension: DIMENSION[kind],
      unit_name: system,
      unit_symbol: '',
      value: label ? convertGradeToSave(gradeScale(tables, kind, system), label) : null,
    };
  });
  return payload;
}
