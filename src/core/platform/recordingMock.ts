// Test-only: builds the recording stand-ins that jest.setup.ts puts in place of each service.
/* eslint-disable @typescript-eslint/no-explicit-any */

type AnyFn = (...args: any[]) => any;

/** Every function of the service becomes a jest.fn running the default behaviour. */
export type RecordingMock<T> = {
  [K in keyof T]: T[K] extends AnyFn ? jest.Mock<ReturnType<T[K]>, Parameters<T[K]>> : T[K];
};

const resets: Array<() => void> = [];

export function recordingMock<T extends Record<string, AnyFn>>(
  defaults: T,
  onReset?: () => void,
): RecordingMock<T> {
  const mock = {} as Record<string, jest.Mock>;
  const apply = () => {
    for (const [name, impl] of Object.entries(defaults)) {
      if (mock[name]) {
        mock[name].mockReset();
        mock[name].mockImplementation(impl);
      } else {
        mock[name] = jest.fn(impl);
      }
    }
    onReset?.();
  };
  apply();
  resets.push(apply);
  return mock as unknown as RecordingMock<T>;
}

/** Puts every platform stand-in back to its default behaviour and forgets recorded calls. */
export function resetRecordingMocks(): void {
  resets.forEach((reset) => reset());
}

/** A listener set for the events a stand-in can be told to emit. */
export function listenerSet<L extends AnyFn>() {
  const listeners = new Set<L>();
  return {
    add(listener: L): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(...args: Parameters<L>): void {
      listeners.forEach((listener) => listener(...args));
    },
    clear(): void {
      listeners.clear();
    },
    get size(): number {
      return listeners.size;
    },
  };
}
