import { isApiError } from '../core/api';

export const SOMETHING_WENT_WRONG = 'Something went wrong.';

/** The answer's status, or undefined when no answer came. */
export function readStatus(error: unknown): number | undefined {
  return isApiError(error) ? error.response?.status : undefined;
}

/** The body's `err_pretty`, else the fallback (also when no answer came). */
export function readErrPretty(error: unknown, fallback: string = SOMETHING_WENT_WRONG): string {
  const text = isApiError(error) ? error.response?.data?.err_pretty : undefined;
  return typeof text === 'string' && text ? text : fallback;
}
