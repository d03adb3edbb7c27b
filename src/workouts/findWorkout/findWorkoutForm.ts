/*
 * Holds the data side of the form: empty starting lists, the rules that demand an entry in each,
 * the options on offer and the toggle that edits a list. Focus, time and location take their
 * options from WorkoutFilters, so the stored values are the filters' own texts, while effort has
 * its own table with separate labels and values.
 */
import { type RuleTable, schemaFromRules } from '../../core/validation';
import { WorkoutFilters } from '../filters';

// The find-a-workout form: four lists of option texts, each needing one choice.

export type FindWorkoutValues = { focus: string[]; effort: string[]; time: string[]; location: string[] };

/**
 * Shared by every opening of the form; toggleChoice returns a new array instead of changing its
 * argument, so these lists stay empty.
 */
export const FIND_WORKOUT_DEFAULTS: FindWorkoutValues = { focus: [], effort: [], time: [], location: [] };

/**
 * Anything that is not an array counts as empty, so a missing value yields the rule's message and
 * not a thrown error.
 */
const isEmpty = (list: unknown) => !Array.isArray(list) || list.length === 0;

/**
 * A predicate that returns true marks its field as failing, with the text beside it as the
 * message.
 */
export const findWorkoutRules: RuleTable<FindWorkoutValues> = {
  focus: [[(v) => isEmpty(v.focus), 'Select at least one focus.']],
  effort: [[(v) => isEmpty(v.effort), 'Select at least one effort.']],
  time: [[(v) => isEmpty(v.time), 'Select at least one time.']],
  location: [[(v) => isEmpty(v.location), 'Select at least one location.']],
};

export const generateFindWorkoutSchema = () => schemaFromRules(findWorkoutRules);

export type FindWorkoutOption = { name: string; subText?: string; value: string };

/**
 * Each text serves as both label and value. A key without a category gives an empty list.
 */
const optionsOf = (key: 'focus' | 'time' | 'location'): FindWorkoutOption[] =>
  (WorkoutFilters.find((category) => category.value === key)?.options ?? []).map((name) => ({
    name,
    value: name,
  }));

export const FOCUS_OPTIONS = optionsOf('focus');
export const TIME_OPTIONS = optionsOf('time');
export const LOCATION_OPTIONS = optionsOf('location');

/** "Moderate Effort" stands for the filters' "Medium Effort". */
export const EFFORT_OPTIONS: FindWorkoutOption[] = [
  { name: 'Low Effort', subText: 'Easier today', value: 'Low Effort' },
  { name: 'Moderate Effort', subText: "I'm feeling pretty good", value: 'Medium Effort' },
  { name: 'High Effort', subText: "I'm energised", value: 'High Effort' },
  { name: 'Max Effort', subText: 'I feel great today', value: 'Max Effort' },
];

/** Removes the value when the list holds it, else appends it. */
export function toggleChoice(list: readonly string[], value: string): string[] {
  // Both branches build a new array. With ['Open'], choosing 'Conditioning' gives ['Open',
  // 'Conditioning'], and choosing it again gives ['Open'].
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}
