import { randomUUID } from 'node:crypto';

import { verifyToken } from '../jwt';
import type { DevState } from '../state';
import { type DevRequest, fail, ok, type Route } from '../types';
import { findClient } from './account';
import { isRecord, isText, readBody } from './input';

// Account creation and the two e-mailed links: the verification link that sets a new account's
// first password, and the reset link that replaces a forgotten one. No e-mail leaves this server;
// tests ask for valid links through POST /__test__/reset_link.

type Client = DevState['clients'][number];
type LinkKind = 'reset' | 'verification';
type PasswordLink = { kind: LinkKind; clientGuid: string; expiresAt: number };

/** How long an e-mailed link stays usable. */
export const PASSWORD_LINK_TTL_MS = 24 * 60 * 60 * 1000;
export const MIN_PASSWORD_LENGTH = 8;

// Kept beside the state rather than in it, so a reset of the state drops every link with it.
const linkTables = new WeakMap<DevState, Map<string, PasswordLink>>();

function linksOf(state: DevState): Map<string, PasswordLink> {
  let links = linkTables.get(state);
  if (!links) {
    links = new Map();
    linkTables.set(state, links);
  }
  return links;
}

function issueLink(state: DevState, clientGuid: string, kind: LinkKind, now = Date.now()): string {
  const guid = randomUUID().toUpperCase();
  linksOf(state).set(guid, { kind, clientGuid, expiresAt: now + PASSWORD_LINK_TTL_MS });
  return guid;
}

/** A fresh link of each kind for the client, as the two e-mails would carry them. */
export function issuePasswordLinks(state: DevState, clientGuid: string, now = Date.now()) {
  return {
    reset_guid: issueLink(state, clientGuid, 'reset', now),
    verification_guid: issueLink(state, clientGuid, 'verification', now),
  };
}

/** A live link of that kind; a password set through it uses it up. */
function findLink(state: DevState, guid: string, kind: LinkKind, now = Date.now()) {
  const link = linksOf(state).get(guid.toUpperCase());
  if (!link || link.kind !== kind || link.expiresAt <= now) return undefined;
  return link;
}

const findByEmail = (state: DevState, email: string) =>
  state.clients.find((c) => c.client_email_address.toLowerCase() === email.toLowerCase());

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const linkExpired = () => fail(403, 'link_expired', 'This link has expired. Please request a new one.');
const badPassword = () =>
  fail(400, 'invalid_password', `Password must be at least ${MIN_PASSWORD_LENGTH} characters.`);

/** The signed-in client of a bearer token, for the password change that carries no link. */
function signedInClient(req: DevRequest): string | undefined {
  const header = req.headers.authorization ?? req.headers.Authorization;
  const auth = Array.isArray(header) ? header[0] : (header ?? '');
  const token = auth.startsWith('Bearer ') ? auth.slice(7) : '';
  const claims = token
    ? verifyToken(token, req.state.settings.jwtSecret, Math.floor(Date.now() / 1000))
    : null;
  if (!claims || req.state.revoked.has(claims.jti) || !findClient(req.state, claims.sub)) return undefined;
  return claims.sub;
}

function resetPassword(req: DevRequest) {
  const body = readBody(req.body);
  if (!isRecord(body)) return fail(400, 'bad_request', 'Something went wrong.');
  const { new_password, verification_guid, reset_guid } = body;
  const linkGuid = isText(verification_guid)
    ? verification_guid
    : isText(reset_guid)
      ? reset_guid
      : undefined;

  if (linkGuid === undefined) {
    const clientGuid = signedInClient(req);
    if (!clientGuid) return fail(401, 'unauthorized', 'Please sign in again.');
    if (typeof new_password !== 'string' || new_password.length < MIN_PASSWORD_LENGTH) return badPassword();
    req.state.passwords.set(clientGuid, new_password);
    return ok({});
  }

  const kind: LinkKind = isText(verification_guid) ? 'verification' : 'reset';
  const link = findLink(req.state, linkGuid, kind);
  if (!link || !findClient(req.state, link.clientGuid)) return linkExpired();
  // A refused password leaves the link usable for the next try.
  if (typeof new_password !== 'string' || new_password.length < MIN_PASSWORD_LENGTH) return badPassword();
  req.state.passwords.set(link.clientGuid, new_password);
  linksOf(req.state).delete(linkGuid.toUpperCase());
  return ok({});
}

function sendPasswordEmail(req: DevRequest) {
  const body = readBody(req.body);
  const email = isRecord(body) ? body.email_address : undefined;
  if (typeof email !== 'string' || !EMAIL.test(email)) {
    return fail(400, 'invalid_email', 'Please enter a valid email address.');
  }
  const client = findByEmail(req.state, email);
  // Unknown addresses are answered alike, so the answer never tells who has an account.
  if (client) {
    issueLink(
      req.state,
      client.client_guid,
      isRecord(body) && body.email_copy === 'set' ? 'verification' : 'reset',
    );
  }
  return ok({});
}

const measure = (dimension: string, unit_name: string, unit_symbol: string, value: unknown) => ({
  dimension,
  unit_name,
  unit_symbol,
  value: typeof value === 'number' && Number.isFinite(value) ? value : null,
});

const measureValue = (value: unknown) => (isRecord(value) ? value.value : undefined);

function createAccount(req: DevRequest) {
  const body = readBody(req.body);
  if (!isRecord(body)) return fail(400, 'bad_request', 'Something went wrong.');
  const email = body.client_email_address;
  if (typeof email !== 'string' || !EMAIL.test(email)) {
    return fail(400, 'invalid_email', 'Please enter a valid email address.');
  }
  if (findByEmail(req.state, email)) {
    return fail(409, 'email_taken', 'An account with this email already exists.');
  }
  if (!isText(body.client_name) || !isText(body.country)) {
    return fail(400, 'bad_request', 'Please fill in your name and country.');
  }
  if (typeof body.date_of_birth !== 'string' || !DAY.test(body.date_of_birth)) {
    return fail(400, 'invalid_date', 'Please enter a valid date of birth.');
  }
  if (body.terms !== 1 || body.privacy_policy !== 1) {
    return fail(400, 'consent_required', 'Please accept the terms of use and the privacy policy.');
  }
  const preferences = isRecord(body.preferences) ? body.preferences : {};
  const ungraded = (dimension: string, unit_name: string) => measure(dimension, unit_name, '', null);
  const client = {
    client_guid: randomUUID().toUpperCase(),
    client_name: body.client_name,
    client_name_pretty: body.client_name.trim().split(/\s+/)[0],
    client_email_address: email,
    client_profile_media: null,
    gender_identity: typeof body.gender_identity === 'string' ? body.gender_identity : '',
    gender_identity_other: typeof body.gender_identity_other === 'string' ? body.gender_identity_other : null,
    date_of_birth: body.date_of_birth,
    height: measure('length', 'centimeter', 'cm', measureValue(body.height)),
    weight: measure('mass', 'kilogram', 'kg', measureValue(body.weight)),
    arm_span: measure('length', 'centimeter', 'cm', null),
    preferences: {
      mass: preferences.mass === 'pounds' ? 'pounds' : 'kilograms',
      length: preferences.length === 'inches' ? 'inches' : 'centimeters',
      sport_grade: 'french',
      boulder_grade: 'fontainebleau',
    },
    sport_grade: ungraded('sport_grade', 'french'),
    sport_grade_session: ungraded('sport_grade', 'french'),
    sport_grade_flash: ungraded('sport_grade', 'french'),
    boulder_grade: ungraded('boulder_grade', 'fontainebleau'),
    boulder_grade_session: ungraded('boulder_grade', 'fontainebleau'),
    boulder_grade_flash: ungraded('boulder_grade', 'fontainebleau'),
    permissions: { level: 'CLIENT' },
    setups: [],
    country: body.country,
    timezone: typeof body.timezone === 'string' ? body.timezone : undefined,
    newsletter: body.newsletter === 1,
  };
  // The measures of a new account may be empty, which the seeded record's type does not know.
  req.state.clients.push(client as unknown as Client);
  // The verification e-mail goes out with the account; its link sets the first password.
  issueLink(req.state, client.client_guid, 'verification');
  return ok(client);
}

export const passwordRoutes: Route[] = [
  { method: 'POST', path: '/profile', public: true, handler: createAccount },
  { method: 'POST', path: '/password_reset_email', public: true, handler: sendPasswordEmail },
  // Public for the two links; without one it is a signed-in change and checks the token itself.
  { method: 'POST', path: '/reset_password', public: true, handler: resetPassword },
];
