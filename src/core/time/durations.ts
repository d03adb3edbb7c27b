// Durations as every screen writes them: clock texts, seconds in words, minutes as hours.
export type MinutesAndSeconds = { minutes: number; seconds: number };

/** Splits seconds into minutes and seconds; the sign is dropped, callers print it. */
export function formatTimerValue(value: number | string): MinutesAndSeconds {
  const total = Math.abs(Number(value));
  if (total <= 59) return { minutes: 0, seconds: total };
  return { minutes: Math.floor(total / 60), seconds: total % 60 };
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "02:05" for 125 seconds: the one clock text of the timer; the sign is left out, minutes not wrapped. */
export function formatClock(seconds: number): string {
  const { minutes, seconds: rest } = formatTimerValue(seconds);
  return `${twoDigits(minutes)}:${twoDigits(rest)}`;
}

function plural(count: number, unit: string): string {
  return `${count} ${unit}${count > 1 ? 's' : ''}`;
}

/** "1m 1s", or with `long` "1 minute and 1 second"; a minute is only counted above 60 seconds. */
export function formatMinutesAndSecondsToString(seconds: number | null | undefined, long = false): string {
  if (seconds === null || seconds === undefined) return '0m';
  if (seconds <= 60) return long ? plural(seconds, 'second') : `${seconds}s`;
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  if (long)
    return rest > 0
      ? `${plural(minutes, 'minute')} and ${plural(rest, 'second')}`
      : plural(minutes, 'minute');
  return rest > 0 ? `${minutes}m ${rest}s` : `${minutes}m`;
}

export type TimeStyle = 'long' | 'short' | 'number';

/**
 * Minutes as text: below the threshold (60 for "short", 84 otherwise) the minutes, from it on the
 * hours to the nearest half hour. Style "number" gives the hours as a number.
 */
export function formatWorkoutTime(
  minutes: number,
  style?: 'long' | 'short',
  abbreviated?: boolean,
  withUnit?: boolean,
): string;
export function formatWorkoutTime(
  minutes: number,
  style: TimeStyle,
  abbreviated?: boolean,
  withUnit?: boolean,
): string | number;
export function formatWorkoutTime(
  minutes: number,
  style: TimeStyle = 'long',
  abbreviated = false,
  withUnit = true,
): string | number {
  const short = style === 'short';
  if (minutes < (short ? 60 : 84)) {
    const unit = abbreviated ? 'm' : short ? 'min' : ' minutes';
    return `${minutes}${withUnit ? unit : ''}`;
  }
  const hours = Math.round((minutes / 60) * 2) / 2;
  if (style === 'number') return hours;
  const unit = abbreviated ? 'h' : short ? 'hrs' : ' hours';
  return `${hours}${withUnit ? unit : ''}`;
}
