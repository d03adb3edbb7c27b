// Test-mode fault injection: the next `times` matching requests fail as asked.
export type Fault = {
  method?: string;
  /** Path under "/api/v9"; a trailing "*" matches a prefix. */
  path: string;
  status?: number;
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  times?: number;
};

const MAX_DELAY_MS = 120_000;

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** The fault a test asked for, or why it cannot be used; the table is matched on every request. */
export function readFault(input: unknown): Fault | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input))
    return 'Send the fault as a JSON object.';
  const { method, path, status, delayMs, drop, times } = input as Record<string, unknown>;
  if (typeof path !== 'string' || path === '') return 'path must be a text under /api/v9.';
  if (method !== undefined && typeof method !== 'string') return 'method must be a text.';
  // writeHead refuses statuses outside 100-599, after the fault has been taken.
  if (status !== undefined && !isWhole(status, 100, 599)) return 'status must be an HTTP status.';
  if (delayMs !== undefined && !isWhole(delayMs, 0, MAX_DELAY_MS))
    return `delayMs must be whole milliseconds up to ${MAX_DELAY_MS}.`;
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be true or false.';
  if (times !== undefined && !isWhole(times, 1, 1000)) return 'times must be a whole number from 1.';
  return { method, path, status, delayMs, drop, times };
}

export class FaultTable {
  private faults: (Fault & { left: number })[] = [];

  add(fault: Fault) {
    this.faults.push({ ...fault, left: fault.times ?? 1 });
  }

  clear() {
    this.faults = [];
  }

  take(method: string, path: string): Fault | undefined {
    const hit = this.faults.find(
      (f) =>
        f.left > 0 &&
        (!f.method || f.method.toUpperCase() === method) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
    );
    if (!hit) return undefined;
    hit.left -= 1;
    this.faults = this.faults.filter((f) => f.left > 0);
    return hit;
  }
}
