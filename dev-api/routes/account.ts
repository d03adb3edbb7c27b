/*
 * Answers sign-in, token revocation, the profile and two lookup lists from the in-memory state. A
 * sign-in finds the client, checks the password, may store a push token, and returns a token
 * signed with the secret and lifetime from the settings. Revoking records the token's id in the
 * state and drops the client's push token.
 */
import { randomUUID } from 'node:crypto';

import { signToken } from '../jwt';
import type { DevState } from '../state';
import { fail, ok, type Route } from '../types';
import { isRecord, readBody } from './input';

export type Client = DevState['clients'][number];

export function findClient(state: DevState, guid: string): Client | undefined {
  return state.clients.find((c) => c.client_guid === guid);
}

export function issueToken(clientGuid: string, secret: string, ttlSeconds: number): string {
  // Token times are whole seconds: a clock of 1999 ms gives iat 1, and a ttl of 60 then gives exp
  // 61. The random jti keeps two tokens issued in the same second apart.
  const iat = Math.floor(Date.now() / 1000);
  return signToken({ sub: clientGuid, iat, exp: iat + ttlSeconds, jti: randomUUID() }, secret);
}

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: '/token',
    public: true,
    handler: ({ body, state }) => {
      const input = readBody(body);
      if (!isRecord(input)) return fail(400, 'bad_request', 'Send email_address and password.');
      const { email_address, password, push_notification_token } = input;
      // An email_address that is not text matches no client, so it ends in the same 401 as a wrong
      // password.
      const client = state.clients.find(
        (c) =>
          typeof email_address === 'string' &&
          c.client_email_address.toLowerCase() === email_address.toLowerCase(),
      );
      if (!client || typeof password !== 'string' || state.passwords.get(client.client_guid) !== password) {
        return fail(401, 'Incorrect email or password.', 'Incorrect email or password.');
      }
      // Stored only after the password matched; a sign-in without a push token leaves the earlier
      // one in place.
      if (typeof push_notification_token === 'string')
        state.pushTokens.set(client.client_guid, push_notification_token);
      const token = issueToken(client.client_guid, state.settings.jwtSecret, state.settings.tokenTtl);
      return ok({ token, client });
    },
  },
  {
    method: 'POST',
    path: '/token/revoke',
    handler: ({ state, clientGuid, tokenId }) => {
      state.revoked.add(tokenId);
      state.pushTokens.delete(clientGuid);
      return ok({});
    },
  },
  {
    method: 'GET',
    path: '/profile',
    handler: ({ state, clientGuid }) => {
      const client = findClient(state, clientGuid);
      return client ? ok(client) : fail(404, 'not_found', 'Account not found.');
    },
  },
  { method: 'GET', path: '/countries', public: true, handler: ({ state }) => ok(state.countries) },
  { method: 'GET', path: '/grades', handler: ({ state }) => ok(state.grades) },
];
