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
