/** Crash reporting. Every call returns at once and never throws, also where no reporter exists. */
export type CrashReporter = {
  setCollectionEnabled(enabled: boolean): void;
  setAttribute(name: string, value: string): void;
  setUserId(id: string): void;
  /** Records a non-fatal failure under the given name. */
  recordError(error: Error, name: string): void;
};
