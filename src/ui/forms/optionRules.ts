export type OptionValue = string | number | boolean;

/**
 * Whether a tile shows as chosen. A single choice compares kind and value (1 is not "1");
 * a multiple choice needs a list and looks for the tile's value in it.
 */
export function isOptionActive(
  value: OptionValue | readonly OptionValue[] | null | undefined,
  optionValue: OptionValue,
  multiple: boolean,
): boolean {
  if (multiple) return Array.isArray(value) && value.includes(optionValue);
  return value === optionValue;
}
