import type { GradeEntry } from '../api/account';
import { formatTwoDigitString } from '../format';
import type { CanonicalGrade, LengthUnit, MassUnit } from '../records';
import { CM_TO_INCHES, KG_TO_LBS } from '../units';
import { readDecimal } from '../validation/numberText';

// Measures are stored in centimetres and kilograms; the form shows and takes the client's units
// as texts with at most two decimals. A typed text is read by the same rule that the forms check
// it with, so text the rules reject never turns into a number here.

type Stored = number | null | undefined;
type Typed = string | null | undefined;

const text = (value: number) => formatTwoDigitString(value) ?? '';

export function convertLengthFromAPI(centimetres: Stored, unit: LengthUnit | string): string {
  if (centimetres === undefined || centimetres === null) return '';
  return text(unit === 'centimeters' ? centimetres : centimetres / CM_TO_INCHES);
}

export function convertWeightFromAPI(kilograms: Stored, unit: MassUnit | string): string {
  if (kilograms === undefined || kilograms === null) return '';
  return text(unit === 'kilograms' ? kilograms : kilograms * KG_TO_LBS);
}

/** A typed length as centimetres. */
export function convertInputLength(typed: Typed, unit: LengthUnit | string): number | null {
  const value = readDecimal(typed);
  if (value === null) return null;
  return unit === 'centimeters' ? value : value * CM_TO_INCHES;
}

/** A typed weight as kilograms. */
export function convertInputWeight(typed: Typed, unit: MassUnit | string): number | null {
  const value = readDecimal(typed);
  if (value === null) return null;
  return unit === 'kilograms' ? value : value / KG_TO_LBS;
}

/**
 * The shown length re-expressed when the client switches to `newUnit`; text that is not a number
 * stays as typed, for the form to reject.
 */
export function convertDisplayLengthOnDevice(shown: Typed, newUnit: LengthUnit | string): string {
  const value = readDecimal(shown);
  if (value === null) return shown ?? '';
  return text(newUnit === 'centimeters' ? value * CM_TO_INCHES : value / CM_TO_INCHES);
}

/**
 * The shown weight re-expressed when the client switches to `newUnit`; text that is not a number
 * stays as typed, for the form to reject.
 */
export function convertDisplayWeightOnDevice(shown: Typed, newUnit: MassUnit | string): string {
  const value = readDecimal(shown);
  if (value === null) return shown ?? '';
  return text(newUnit === 'kilograms' ? value / KG_TO_LBS : value * KG_TO_LBS);
}

/** The label of a stored grade in the given scale; null before the scales load or when unknown. */
export function convertGradeFromAPI(
  scale: readonly GradeEntry[] | null | undefined,
  canonical: CanonicalGrade | null | undefined,
): string | null {
  if (!scale) return null;
  return scale.find((entry) => entry.canonical === canonical)?.grade || null;
}

/** The value to store for a label of the given scale; null when unknown, empty or zero. */
export function convertGradeToSave(
  scale: readonly GradeEntry[] | null | undefined,
  label: string | null | undefined,
): CanonicalGrade | null {
  const canonical = scale?.find((entry) => entry.grade === label)?.canonical;
  return canonical === undefined || canonical === '' || canonical === 0 ? null : canonical;
}
