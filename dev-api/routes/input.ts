import { isDay } from '../seed/dates';
import { type DevResponse, fail, ok } from '../types';

// Reading requests and answering them, shared by the workout, log, analytics and plan groups.

export type Json = Record<string, unknown>;

export const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A number, or the decimal text of one (the log form sends efforts as text). */
export function readNumber(value: unknown): number | undefined {
  if (isNumber(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return undefined;
}

/** JSON bodies sent without a JSON content type arrive as text. */
export function readBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

export const sameGuid = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.toUpperCase() === b.toUpperCase();

export const badRequest = (err_pretty: string) => fail(400, 'bad_request', err_pretty);
export const notFound = (what: string) => fail(404, 'not_found', `${what} not found.`);

/** A copy, so callers in the same process never reach into the state. */
export const answer = (body: unknown): DevResponse => ok(structuredClone(body));

export type DayRange = { start: string; end: string };

/** start_dt and end_dt of a query; both required unless `optional`. */
export function readRange(query: URLSearchParams, optional = false): DayRange | DevResponse {
  const start = query.get('start_dt');
  const end = query.get('end_dt');
  if (optional && start === null && end === null) return { start: '0000-01-01', end: '9999-12-31' };
  if (!isDay(start) || !isDay(end))
    return badRequest('start_dt and end_dt must be dates written YYYY-MM-DD.');
  if (start > end) return badRequest('start_dt must not be after end_dt.');
  return { start, end };
}

export const isAnswer = (value: unknown): value is DevResponse =>
  isRecord(value) && typeof value.status === 'number';
