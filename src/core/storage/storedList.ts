/** A record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A list kept on the device as JSON text. Text that is absent, does not parse or is not a list
 * reads as empty, and entries that are not records (a `null` left by another build) are skipped,
 * so that no reader of the list meets one.
 */
export function readStoredList<T>(
  text: string | null | undefined,
  isEntry: (entry: unknown) => boolean = isRecord,
): T[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? (parsed.filter(isEntry) as T[]) : [];
}
