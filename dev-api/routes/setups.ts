/*
 * Lists the training locations and equipment, and edits which equipment the client has at each
 * location. Both edits resolve the sent GUIDs against the lists in the state, then change
 * `client.setups` and answer with the whole client. Nothing is written until every GUID has been
 * found.
 */
import type { DevState } from '../state';
import type { Route } from '../types';
import { type Client, findClient } from './account';
import { answer, badRequest, isRecord, notFound, readBody, sameGuid } from './input';

// Training locations, the equipment catalogue, and the client's equipment per location. The
// profile keeps whole equipment records, as the app's workout search reads their names.

type UserSetup = Client['setups'][number];

/**
 * A missing GUID and an unknown one both give undefined, so the callers answer either with the
 * same 400.
 */
function readSetup(state: DevState, input: unknown) {
  if (!isRecord(input) || typeof input.setup_guid !== 'string') return undefined;
  return state.setups.find((s) => sameGuid(s.setup_guid, input.setup_guid));
}

function putSetup(state: DevState, clientGuid: string, body: unknown) {
  const client = findClient(state, clientGuid);
  if (!client) return notFound('Account');
  const input = readBody(body);
  const setup = readSetup(state, input);
  if (!setup) return badRequest('Send setup_guid: one of GET /setups.');
  const guids = isRecord(input) ? input.equipment : undefined;
  // An empty list is refused, so a location is cleared with DELETE and not by sending no
  // equipment.
  if (!Array.isArray(guids) || guids.length === 0)
    return badRequest('Send equipment: a non-empty list of equipment_guid of GET /equipment.');
  const equipment = [];
  for (const guid of guids) {
    const item = state.equipment.find((e) => sameGuid(e.equipment_guid, guid));
    if (!item) return badRequest(`equipment ${String(guid)} is not in GET /equipment.`);
    // The profile gets its own copy, so a later change to a profile's record cannot reach the
    // shared catalogue.
    equipment.push(structuredClone(item));
  }
  const entry = { setup_guid: setup.setup_guid, setup_name: setup.setup_name, equipment } as UserSetup;
  // A location already in the profile is replaced where it stands, which keeps the order of the
  // list; a new one goes to the end.
  const at = client.setups.findIndex((s) => sameGuid(s.setup_guid, setup.setup_guid));
  if (at === -1) client.setups.push(entry);
  else client.setups[at] = entry;
  return answer(client);
}

function deleteSetup(state: DevState, clientGuid: string, body: unknown) {
  const client = findClient(state, clientGuid);
  if (!client) return notFound('Account');
  const setup = readSetup(state, readBody(body));
  if (!setup) return badRequest('Send setup_guid: one of GET /setups.');
  // Removing a location that the profile does not hold changes nothing and still succeeds.
  client.setups = client.setups.filter((s) => !sameGuid(s.setup_guid, setup.setup_guid));
  return answer(client);
}

export const setupRoutes: Route[] = [
  { method: 'GET', path: '/setups', handler: ({ state }) => answer(state.setups) },
  { method: 'GET', path: '/equipment', handler: ({ state }) => answer(state.equipment) },
  {
    method: 'PUT',
    path: '/profile/setups',
    handler: ({ state, clientGuid, body }) => putSetup(state, clientGuid, body),
  },
  {
    method: 'DELETE',
    path: '/profile/setups',
    handler: ({ state, clientGuid, body }) => deleteSetup(state, clientGuid, body),
  },
];
