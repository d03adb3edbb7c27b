export type Localization = {
  /** The IANA time-zone name of the device's first calendar, e.g. "Europe/London". */
  getTimeZone(): string;
};
