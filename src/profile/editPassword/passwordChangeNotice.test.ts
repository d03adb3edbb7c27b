/*
 * Checks which notice a failed password change yields for a given error and online state. The
 * cases follow the function's order of decisions: the connection first, then the 401 and 403
 * statuses, then the server's words or the general text.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { passwordChangeFailureNotice } from './passwordChangeNotice';

/**
 * Builds an AxiosError that carries a response, unlike the "no answer came" case, whose error has
 * none.
 */
function answered(status: number, data: unknown) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', String(status), config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
}

describe('passwordChangeFailureNotice', () => {
  it.each([
    ['the server explains', answered(400, { err_pretty: 'Password too common' }), 'Password too common'],
    ['the server gives no words', answered(500, {}), 'We could not save your changes. Please try again.'],
    [
      'the words are blank',
      answered(400, { err_pretty: '  ' }),
      'We could not save your changes. Please try again.',
    ],
    [
      'no answer came',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'We could not save your changes. Please try again.',
    ],
  ])('online, when %s, reads %p', (_, error, text2) => {
    expect(passwordChangeFailureNotice(error, true)).toEqual({
      type: 'error',
      text1: 'Something went wrong.',
      text2,
      position: 'bottom',
    });
  });

  // The error holds usable words, "x", yet they must not show: the connection is judged before the
  // error is looked at.
  it('offline, asks for a connection whatever the error', () => {
    expect(passwordChangeFailureNotice(answered(500, { err_pretty: 'x' }), false)).toEqual(
      expect.objectContaining({
        text1: 'Your connection is lost.',
        text2: 'Please reconnect and try again.',
      }),
    );
  });

  // The answer has words here too, so null proves that the status takes precedence over them.
  it.each([401, 403])('leaves a %p to the sign-out rule', (status) => {
    expect(passwordChangeFailureNotice(answered(status, { err_pretty: 'Token expired' }), true)).toBeNull();
  });
});
