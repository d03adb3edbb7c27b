import type { GradeEntry } from '../api/account';
import { formatTwoDigitString } from '../format';
import type { CanonicalGrade, LengthUnit, MassUnit } from '../records';
import { CM_TO_INCHES, KG_TO_LBS } from '../units';

// Measures are stored in centimetres and kilograms; the form shows and takes the client's units
// as texts with at most two decimals.

type Stored = number | null | undefined;
type Typed = string | null | undefined;

const text = (value: number) => formatTwoDigitString(value) ?? '';
const isBlank = (typed: Typed): typed is '' | null | undefined =>
  typed === undefined || typed === null || typed === '';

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
  if (isBlank(typed)) return null;
  return unit === 'centimeters' ? Number(typed) : Number(typed) * CM_TO_INCHES;
}

/** A typed weight as kilograms. */
export function convertInputWeight(typed: Typed, unit: MassUnit | string): number | null {
  if (isBlank(typed)) return null;
  return unit === 'kilograms' ? Number(typed) : Number(typed) / KG_TO_LBS;
}

/** The shown length re-expressed when the client switches to `newUnit`. */
export function convertDisplayLengthOnDevice(shown: Typed, newUnit: LengthUnit | string): string {
  if (isBlank(shown)) return '';
  return text(newUnit === 'centimeters' ? Number(shown) * CM_TO_INCHES : Number(shown) / CM_TO_INCHES);
}

/** The shown weight re-expressed when the client switches to `newUnit`. */
export function convertDisplayWeightOnDevice(shown: Typed, newUnit: MassUnit | string): string {
  if (isBlank(shown)) return '';
  return text(newUnit === 'kilograms' ? Number(shown) / KG_TO_LBS : Number(shown) * KG_TO_LBS);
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
