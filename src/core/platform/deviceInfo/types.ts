export type OsName = 'android' | 'ios' | 'web';

export type DeviceInfo = {
  /** The installed app version, "major.minor.patch". */
  getAppVersion(): string;
  getBuildNumber(): string;
  /** The device model's identifier, e.g. "iPhone15,2" or the Android model name. */
  getModelId(): string;
  getOsName(): OsName;
  getOsVersion(): string;
  /** Android 13 (API level 33), whose camera hand-off the picture choice leaves out. */
  isAndroid13(): boolean;
  /** A per-install device identifier, or null where the platform has none. */
  getDeviceId(): Promise<string | null>;
};
