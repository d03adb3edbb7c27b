/** Pounds per kilogram: pounds = kilograms × KG_TO_LBS. */
export const KG_TO_LBS = 2.20462;

/** Centimetres per inch: centimetres = inches × CM_TO_INCHES. */
export const CM_TO_INCHES = 2.54;

export type WeightUnit = 'kg' | 'lb';

/** A weight as the server or a form gives it: kilograms as a number or numeric text. */
export type WeightValue = number | string | null | undefined;

/** "kilograms" shows kilograms; any other preference, a missing one included, shows pounds. */
export function weightUnitFromPreference(preference: string | null | undefined): WeightUnit {
  return preference === 'kilograms' ? 'kg' : 'lb';
}

/**
 * Kilograms in the unit the client sees. In "kg" the value comes back exactly as given (a text
 * stays a text); results are never rounded, screens format them.
 */
export function convertDisplayWeightIn(unit: WeightUnit, kilograms: WeightValue): WeightValue {
  if (unit === 'kg') return kilograms;
  if (kilograms === undefined || kilograms === null || kilograms === '') return null;
  const value = Number(kilograms);
  return value === 0 ? 0 : value * KG_TO_LBS;
}

/** A typed weight, in the unit the client sees, as kilograms; null for an empty field. */
export function convertInputWeightIn(unit: WeightUnit, typed: string | null | undefined): number | null {
  if (typed === undefined || typed === null || typed === '') return null;
  const value = Number(typed);
  return unit === 'kg' ? value : value / KG_TO_LBS;
}
