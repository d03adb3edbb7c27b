export function capitaliseFirstLetter(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** At most two decimals, trailing zeros (and a bare point) dropped. */
export function formatTwoDigitString(value?: number | null): string | undefined {
  if (value === undefined || value === null) return undefined;
  // toFixed(2) always has a point, so the run can never eat zeros before it.
  return value.toFixed(2).replace(/\.?0+$/, '');
}

/** Max length of a decimal field: open while it has fewer than two decimals, frozen at two. */
export function limitDecimalPlaces(text: string): number {
  const point = text.indexOf('.');
  const decimals = point === -1 ? 0 : text.length - point - 1;
  return decimals < 2 ? 10 : text.length;
}
