/*
 * Serves the signed-in client's changes to its own account, working directly on the server state.
 * The handlers look the client up first, check the whole body next and write last, so a refusal
 * leaves the state untouched. Profile edits go through a table of readers, each turning a sent
 * value into the stored one or into an error text. A picture upload keeps the bytes in
 * `state.avatars` and puts an address with the picture's name on the client; `findAvatar` gets
 * back to the bytes by that name. Deletion asks for the password again before it clears the
 * client's records.
 */
import { randomUUID } from 'node:crypto';

import { isDay } from '../seed/dates';
import { mediaUrl } from '../seed/media';
import type { DevState } from '../state';
import { fail, type Route } from '../types';
import { type Client, findClient } from './account';
import { answer, badRequest, isRecord, isText, type Json, readBody } from './input';

// The signed-in client's own account: profile edits, the profile picture and account deletion.

type GradeKind = 'sport' | 'bouldering';

/** A field's stored value, or why the sent one cannot be stored. */
type Read = { value: unknown } | { error: string };
/**
 * The state and client are passed for the readers that need more than the sent value: `grade`
 * looks into the grade tables, and `preferences` merges with what is stored. The others ignore
 * them.
 */
type Reader = (value: unknown, state: DevState, client: Client) => Read;

const accept = (value: unknown): Read => ({ value });
/**
 * The text is only the end of a sentence: `updateProfile` puts the field name before it and a full
 * stop after, as in "country must be a non-empty text."
 */
const refuse = (error: string): Read => ({ error });

const text: Reader = (v) => (isText(v) ? accept(v) : refuse('must be a non-empty text'));
const anyText: Reader = (v) => (typeof v === 'string' ? accept(v) : refuse('must be a text'));
const textOrNull: Reader = (v) =>
  typeof v === 'string' || v === null ? accept(v) : refuse('must be a text or null');
const day: Reader = (v) => (isDay(v) ? accept(v) : refuse('must be a date written YYYY-MM-DD'));

// Body measures are kept in centimetres and kilograms, whatever units the client shows.
function bodyMeasure(dimension: 'length' | 'mass'): Reader {
  // The unit is fixed by the dimension. Unit fields in the input are not read, so a height sent
  // with value 180 is stored as 180 cm whatever unit came with it.
  const [unit_name, unit_symbol] = dimension === 'length' ? ['centimeter', 'cm'] : ['kilogram', 'kg'];
  const expected = `must be null or a ${dimension} {value} in ${unit_symbol}, a number from 0 or null`;
  return (v) => {
    if (v === null) return accept(null);
    // The dimension may be left out, but one that contradicts the field is refused, such as a mass
    // sent for `height`.
    if (!isRecord(v) || (v.dimension !== undefined && v.dimension !== dimension)) return refuse(expected);
    const { value } = v;
    // A missing `value` is refused too, as undefined is neither null nor a number. Zero passes.
    if (value !== null && !(typeof value === 'number' && Number.isFinite(value) && value >= 0))
      return refuse(expected);
    return accept({ dimension, unit_name, unit_symbol, value });
  };
}

const GRADE_DIMENSION = { sport: 'sport_grade', bouldering: 'boulder_grade' } as const;

// A grade is stored as a canonical value of its kind's tables, or null when not set.
function grade(kind: GradeKind): Reader {
  // The session and flash fields share the dimension of their kind, so `sport_grade_flash` is also
  // stored with the dimension `sport_grade`.
  const dimension = GRADE_DIMENSION[kind];
  return (v, state, client) => {
    const tables = state.grades[kind] as Record<string, { canonical: unknown }[]>;
    const systems = Object.keys(tables);
    if (!isRecord(v) || (v.dimension !== undefined && v.dimension !== dimension))
      return refuse(`must be a ${dimension} record {unit_name, value}`);
    if (v.unit_name !== undefined && !systems.includes(v.unit_name as string))
      return refuse(`unit_name must be one of ${systems.join(', ')}`);
    // The value may come from the table of any system of the kind; it does not have to belong to
    // the system named in `unit_name`.
    const known = v.value === null || systems.some((s) => tables[s].some((g) => g.canonical === v.value));
    if (!known) return refuse(`value must be null or a canonical grade of GET /grades (${kind})`);
    // The fallback unit is that of the client's main grade, also when a session or flash grade is
    // read. It is the stored unit, not one sent in the same request, because changes are applied
    // only after all readers have run.
    const current = client[dimension] as { unit_name?: unknown } | undefined;
    return accept({
      dimension,
      unit_name: v.unit_name ?? current?.unit_name ?? systems[0],
      unit_symbol: '',
      value: v.value,
    });
  };
}

/**
 * These names are plural, unlike the singular unit names kept with a body measure, so the two
 * cannot be compared directly.
 */
const PREFERENCES: Record<string, readonly string[]> = {
  mass: ['kilograms', 'pounds'],
  length: ['centimeters', 'inches'],
  sport_grade: ['french', 'yosemite'],
  boulder_grade: ['fontainebleau', 'hueco'],
};

const preferences: Reader = (v, _state, client) => {
  if (!isRecord(v)) return refuse('must be a record {mass, length, sport_grade, boulder_grade}');
  // Starting from a copy of the stored preferences makes a partial edit possible: sending only
  // `mass` leaves the other choices as they were. The copy also keeps the stored record unchanged
  // if a later key is refused.
  const next: Json = { ...client.preferences };
  // Walking the known keys rather than the sent ones drops unknown keys without an error.
  for (const [key, allowed] of Object.entries(PREFERENCES)) {
    if (v[key] === undefined) continue;
    if (!allowed.includes(v[key] as string)) return refuse(`${key} must be one of ${allowed.join(', ')}`);
    next[key] = v[key];
  }
  return accept(next);
};

// Fields a client may change through PUT /profile; the rest is the server's.
const EDITABLE: Record<string, Reader> = {
  client_name: text,
  client_name_pretty: anyText,
  gender_identity: anyText,
  gender_identity_other: textOrNull,
  date_of_birth: day,
  height: bodyMeasure('length'),
  weight: bodyMeasure('mass'),
  arm_span: bodyMeasure('length'),
  preferences,
  sport_grade: grade('sport'),
  sport_grade_session: grade('sport'),
  sport_grade_flash: grade('sport'),
  boulder_grade: grade('bouldering'),
  boulder_grade_session: grade('bouldering'),
  boulder_grade_flash: grade('bouldering'),
  country: text,
  timezone: text,
};

const accountNotFound = () => fail(404, 'not_found', 'Account not found.');

function updateProfile(state: DevState, clientGuid: string, body: unknown) {
  const client = findClient(state, clientGuid);
  if (!client) return accountNotFound();
  const input = readBody(body);
  if (!isRecord(input)) return badRequest('Send the profile as a JSON object.');
  // Every field is checked before any is stored, so a refused edit changes nothing.
  const changes: Json = {};
  // The table drives the loop, so fields outside it, such as `client_guid`, are ignored rather
  // than refused. With several bad fields, the first in table order is the one reported.
  for (const [key, read] of Object.entries(EDITABLE)) {
    if (input[key] === undefined) continue;
    const result = read(input[key], state, client);
    if ('error' in result) return badRequest(`${key} ${result.error}.`);
    changes[key] = result.value;
  }
  Object.assign(client, changes);
  return answer(client);
}

// Magic numbers of the picture files that phones hand over.
const PICTURE_TYPES: { type: string; extension: string; test: (b: Buffer) => boolean }[] = [
  {
    type: 'image/png',
    extension: 'png',
    // `subarray` stops at the end of a short buffer instead of throwing, so a file of fewer than 8
    // bytes simply fails the comparison. The tests below rely on the same.
    test: (b) => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')),
  },
  {
    type: 'image/jpeg',
    extension: 'jpg',
    test: (b) => b.subarray(0, 3).equals(Buffer.from('ffd8ff', 'hex')),
  },
  { type: 'image/gif', extension: 'gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    type: 'image/webp',
    extension: 'webp',
    // The four bytes between the two marks hold the file size, which differs per picture, so they
    // are skipped.
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  {
    type: 'image/heic',
    extension: 'heic',
    // The first four bytes are the length of the opening box; its type `ftyp` and the main brand
    // follow.
    test: (b) => /^ftyp(heic|heix|mif1|msf1)$/.test(b.subarray(4, 12).toString('latin1')),
  },
];

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function updatePicture(state: DevState, clientGuid: string, body: unknown) {
  const client = findClient(state, clientGuid);
  if (!client) return accountNotFound();
  const input = readBody(body);
  const picture = isRecord(input) ? input.profile_picture : undefined;
  const refused = badRequest(
    'Send profile_picture: a PNG, JPEG, GIF, WebP or HEIC picture as base64 text without a prefix.',
  );
  if (typeof picture !== 'string') return refused;
  // Encoders may wrap base64 into lines, so white space is removed before the pattern and the
  // length are checked.
  const encoded = picture.replace(/\s+/g, '');
  // `Buffer.from` skips characters that are not base64 instead of failing, so the text has to be
  // checked first. Missing padding is accepted, but a remainder of 1 is impossible: one leftover
  // character carries 6 bits, less than a byte.
  if (!BASE64.test(encoded) || encoded.length % 4 === 1) return refused;
  const bytes = Buffer.from(encoded, 'base64');
  const kind = PICTURE_TYPES.find((t) => t.test(bytes));
  if (!kind) return refused;
  // A new name for every upload, so image caches holding the old address load the new picture.
  const name = `avatar-${randomUUID().toLowerCase()}.${kind.extension}`;
  // The map holds one picture per client, so an upload replaces the previous one and its old name
  // no longer finds anything.
  state.avatars.set(client.client_guid, { name, body: bytes, contentType: kind.type });
  client.client_profile_media = { media_url: mediaUrl(name) } as unknown as Client['client_profile_media'];
  return answer(client);
}

/** Drops the client and everything the server keeps for it; its tokens then fail the client check. */
function deleteClient(state: DevState, clientGuid: string) {
  const own = (record: { client_guid: string }) => record.client_guid === clientGuid;
  // Plan workouts and plan sessions are matched through their plan's GUID, so the client's plan
  // GUIDs must be collected before `state.plans` is filtered. Collected afterwards, the set would
  // be empty and those records would stay behind.
  const planGuids = new Set(state.plans.filter(own).map((p) => p.plan_guid));
  const inOwnPlan = (record: { plan_guid: string }) => planGuids.has(record.plan_guid);
  state.clients = state.clients.filter((c) => !own(c));
  state.favourites = state.favourites.filter((r) => !own(r));
  state.grants = state.grants.filter((r) => !own(r));
  state.plans = state.plans.filter((r) => !own(r));
  state.planWorkouts = state.planWorkouts.filter((r) => !inOwnPlan(r));
  state.planSessions = state.planSessions.filter((r) => !inOwnPlan(r));
  state.workoutLogs = state.workoutLogs.filter((r) => !own(r));
  state.passwords.delete(clientGuid);
  state.pushTokens.delete(clientGuid);
  state.avatars.delete(clientGuid);
}

function deleteAccount(state: DevState, clientGuid: string, body: unknown) {
  if (!findClient(state, clientGuid)) return accountNotFound();
  const input = readBody(body);
  const password = isRecord(input) ? input.password : undefined;
  if (typeof password !== 'string' || password === '') return badRequest('Send password.');
  // 400 rather than 401 or 403: those answers sign the app out, and a mistyped password must not.
  if (state.passwords.get(clientGuid) !== password)
    return fail(400, 'incorrect_password', 'Incorrect password.');
  deleteClient(state, clientGuid);
  return answer({});
}

/**
 * The handlers act on the `clientGuid` handed to them and read no client GUID from the body, so a
 * request cannot name another account.
 */
export const profileRoutes: Route[] = [
  {
    method: 'PUT',
    path: '/profile',
    handler: ({ state, clientGuid, body }) => updateProfile(state, clientGuid, body),
  },
  {
    method: 'DELETE',
    path: '/profile',
    handler: ({ state, clientGuid, body }) => deleteAccount(state, clientGuid, body),
  },
  {
    method: 'PUT',
    path: '/profile/picture',
    handler: ({ state, clientGuid, body }) => updatePicture(state, clientGuid, body),
  },
];

/** An uploaded profile picture by its media name. */
export function findAvatar(state: DevState, name: string) {
  // The map is keyed by client, not by name, hence the search through its values. The result is
  // undefined once the picture was replaced or its account deleted.
  return [...state.avatars.values()].find((a) => a.name === name);
}
