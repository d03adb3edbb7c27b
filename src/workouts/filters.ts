import type { ComponentType } from 'react';

import type { FilterSelection } from '../core/navigation/paramTypes';
import type { UserSetup, WorkoutMeta } from '../core/records';
import {
  ArrowTargetIcon,
  ClockIcon,
  HeartOutlineIcon,
  LocationIcon,
  StrengthIcon,
} from '../ui/icons/pictureIcons';
import type { PictureIconProps } from '../ui/icons/types';

// The filter model of the workout search: the categories with their option texts, the matching
// rule, and the fuzzy index the client types into. Everything here is pure.

// The selection travels as a route param, so its type lives with the params in core.
export type { FilterSelection };
export type { FuzzyIndex, FuzzyResult } from './fuzzyIndex';
export { generateFuseData } from './fuzzyIndex';

export type FilterKey = keyof FilterSelection;

/** A selection that nobody may fill: the shared empty one, or one another holder can see. */
export type ReadonlyFilterSelection = { readonly [K in FilterKey]: readonly string[] };

/** Frozen, so that filling it in place fails at once instead of leaking into every later search. */
export const emptyFilterOptions: ReadonlyFilterSelection = Object.freeze({
  focus: Object.freeze([]),
  time: Object.freeze([]),
  effort: Object.freeze([]),
  location: Object.freeze([]),
  myWorkouts: Object.freeze([]),
});

/** A fresh deep copy, safe to fill; absent or non-list members come back empty. */
export function copyFilterSelection(
  selection: ReadonlyFilterSelection = emptyFilterOptions,
): FilterSelection {
  const list = (value: unknown) => (Array.isArray(value) ? [...(value as string[])] : []);
  return {
    focus: list(selection.focus),
    time: list(selection.time),
    effort: list(selection.effort),
    location: list(selection.location),
    myWorkouts: list(selection.myWorkouts),
  };
}

export type WorkoutFilterCategory = {
  /** The heading of the category in the filter sheet. */
  name: string;
  value: FilterKey;
  icon: ComponentType<PictureIconProps>;
  options: readonly string[];
};

const TIME_RANGES = new Map<string, (minutes: number) => boolean>([
  ['0 - 15 mins', (minutes) => minutes <= 15],
  ['15 - 45 mins', (minutes) => minutes >= 15 && minutes <= 45],
  ['45 mins +', (minutes) => minutes > 45],
]);

const EFFORTS = new Map<string, string>([
  ['Low Effort', 'Low'],
  ['Medium Effort', 'Medium'],
  ['High Effort', 'High'],
  ['Max Effort', 'Max'],
]);

const FAVOURITES = 'Favourites';

/** The five categories in the order the filter sheet shows them. */
export const WorkoutFilters: readonly WorkoutFilterCategory[] = [
  { name: 'My Workouts', value: 'myWorkouts', icon: HeartOutlineIcon, options: [FAVOURITES] },
  {
    name: 'Focus',
    value: 'focus',
    icon: ArrowTargetIcon,
    options: [
      'Aerobic Base',
      'Conditioning',
      'Fingerboard',
      'Flexibility',
      'Open',
      'Other',
      'Power Endurance',
      'Strength and Power',
    ],
  },
  { name: 'Effort Required', value: 'effort', icon: StrengthIcon, options: [...EFFORTS.keys()] },
  { name: 'Time', value: 'time', icon: ClockIcon, options: [...TIME_RANGES.keys()] },
  {
    name: 'Location',
    value: 'location',
    icon: LocationIcon,
    options: ['Climbing Wall', 'Home Gym', 'Travel'],
  },
];

type Matcher = (workout: WorkoutMeta) => boolean;

const never: Matcher = () => false;

function namesOf(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((item) => (item as { equipment_name?: unknown } | null)?.equipment_name)
    .filter((name): name is string => typeof name === 'string');
}

/** The test of one option text; texts a category does not know match nothing. */
function matcherFor(key: string, text: unknown, setups: readonly UserSetup[] | null | undefined): Matcher {
  if (typeof text !== 'string') return never;
  switch (key) {
    case 'focus': {
      // Any text counts here, listed or not: it names a workout type.
      const wanted = text.toLowerCase();
      return (workout) => {
        const type = workout.workout_type?.name;
        return typeof type === 'string' && type.toLowerCase() === wanted;
      };
    }
    case 'time': {
      const inRange = TIME_RANGES.get(text);
      if (!inRange) return never;
      return (workout) => typeof workout.time === 'number' && inRange(workout.time);
    }
    case 'effort': {
      const effort = EFFORTS.get(text);
      if (!effort) return never;
      return (workout) => workout.effort === effort;
    }
    case 'myWorkouts':
      return text === FAVOURITES ? (workout) => !!workout.favourite : never;
    case 'location': {
      // The first setup of that name decides; the equipment lists need one name in common.
      const setup = Array.isArray(setups) ? setups.find((s) => s?.setup_name === text) : undefined;
      const available = new Set(namesOf(setup?.equipment));
      if (!available.size) return never;
      return (workout) => namesOf(workout.equipment).some((name) => available.has(name));
    }
    default:
      return never;
  }
}

/**
 * The workouts that pass every category of the selection, in their given order: AND across
 * categories, OR within one, an empty category passing everything.
 */
export function filterWorkouts(
  workouts: readonly WorkoutMeta[] | null | undefined,
  selection: ReadonlyFilterSelection,
  setups?: readonly UserSetup[] | null,
): WorkoutMeta[] {
  if (!workouts?.length) return [];
  const categories: Matcher[][] = [];
  for (const [key, texts] of Object.entries(selection ?? {})) {
    if (!Array.isArray(texts) || !texts.length) continue;
    categories.push(texts.map((text: unknown) => matcherFor(key, text, setups)));
  }
  return workouts.filter((workout) =>
    categories.every((matchers) => matchers.some((matches) => matches(workout))),
  );
}

/** True while no list of the selection holds a text; members that are not lists do not count. */
export function areAllFiltersEmpty(selection: ReadonlyFilterSelection | null | undefined): boolean {
  return Object.values(selection ?? {}).every((value) => !Array.isArray(value) || value.length === 0);
}
