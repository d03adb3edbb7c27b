// Test-mode controls of dev-api: reset, injected faults, tokens and the log of answered calls.

export type Fault = {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  drop?: boolean;
  times?: number;
};

/** One API call that dev-api answered; `path` is under /api/v9, without the query string. */
export type LoggedCall = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  status: number;
};

export class DevApiControl {
  constructor(private readonly baseURL: string) {}

  private async send(method: string, path: string, body?: unknown) {
    const res = await fetch(`${this.baseURL}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${path} answered ${res.status}`);
    return res.json();
  }

  reset() {
    return this.send('POST', '/__test__/reset', {});
  }

  fault(fault: Fault) {
    return this.send('POST', '/__test__/faults', fault);
  }

  /** A bearer token for the demo client with the chosen lifetime in seconds. */
  token(expiresIn?: number): Promise<{ token: string; client: Record<string, unknown> }> {
    return this.send('POST', '/__test__/token', { expiresIn });
  }

  /** The API calls answered since the last reset or clear, oldest first. */
  calls(): Promise<LoggedCall[]> {
    return this.send('GET', '/__test__/calls');
  }

  clearCalls() {
    return this.send('DELETE', '/__test__/calls');
  }
}
