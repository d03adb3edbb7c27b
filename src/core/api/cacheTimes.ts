// Times of the server-state cache, in milliseconds. No platform imports, so the benchmark can use them.

export const SECOND_MS = 1000;
export const MINUTE_MS = 60 * SECOND_MS;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

/** Answers that no screen uses, and finished writes, are dropped this long after last use. */
export const CACHE_TIME_MS = DAY_MS;
export const SEARCH_INDEX_TIME_MS = 12 * HOUR_MS;
export const EXERCISE_HISTORY_STALE_MS = 12 * HOUR_MS;

/** The device mirror of unsent logs keeps an entry this long; a queued log must live as long. */
export const LOG_MIRROR_MAX_AGE_MS = 5 * DAY_MS;
