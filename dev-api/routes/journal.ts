/*
 * Serves the signed-in client's diary entries from the shared in-memory state. Writes first pass
 * their body through a reader that yields either clean fields or a ready 400 answer, which the
 * handler returns at once, so a refused request changes nothing. Changes and deletes then look the
 * entry up among the client's own, and answers leave out the owner's guid.
 */
import { randomUUID } from 'node:crypto';

import { isDay } from '../seed/dates';
import type { StoredDiaryEntry } from '../seed/journal';
import type { DevState } from '../state';
import type { Route } from '../types';
import {
  answer,
  badRequest,
  isAnswer,
  isRecord,
  isText,
  notFound,
  readBody,
  readRange,
  sameGuid,
} from './input';

// The client's journal: dated notes, read by range in stored order and written one at a time.

const TEXT_MAX = 10000;

/**
 * Builds a new object without client_guid, so the stored entry keeps its owner.
 */
const record = ({ client_guid: _client, ...entry }: StoredDiaryEntry) => entry;

/**
 * Returns the stored object itself, which PUT changes in place and DELETE finds by identity.
 * Another client's entry gives undefined, and so a 404.
 */
const ownEntry = (state: DevState, clientGuid: string, guid: unknown) =>
  state.journal.find((e) => e.client_guid === clientGuid && sameGuid(e.diary_entry_guid, guid));

type EntryFields = { text: string; diary_entry_dt: string };

/** `text` (at most 10000 characters, may be empty) and `diary_entry_dt`, or the 400 that says why not. */
function readEntry(body: unknown) {
  const fields = readBody(body);
  if (!isRecord(fields)) return badRequest('The body must be a JSON object.');
  if (typeof fields.text !== 'string') return badRequest('text must be a text.');
  if (fields.text.length > TEXT_MAX) return badRequest('Notes must be less than 10000 characters');
  if (!isDay(fields.diary_entry_dt)) return badRequest('diary_entry_dt must be a date written YYYY-MM-DD.');
  // The posted fields stay nested under their own key: a body with a numeric status would
  // otherwise pass isAnswer and be returned as a refusal.
  return { fields, entry: { text: fields.text, diary_entry_dt: fields.diary_entry_dt } as EntryFields };
}

export const journalRoutes: Route[] = [
  {
    method: 'GET',
    path: '/journal',
    handler: ({ state, clientGuid, query }) => {
      const range = readRange(query);
      if (isAnswer(range)) return range;
      // Days written YYYY-MM-DD sort as text in date order, so plain comparison works, and both
      // end days are included.
      const data = state.journal
        .filter((e) => e.client_guid === clientGuid)
        .filter((e) => e.diary_entry_dt >= range.start && e.diary_entry_dt <= range.end)
        .map(record);
      return answer({ data });
    },
  },
  {
    method: 'POST',
    path: '/journal',
    handler: ({ state, clientGuid, body }) => {
      const read = readEntry(body);
      if (isAnswer(read)) return read;
      // Only the two checked fields are copied from the body; a guid sent with a POST is ignored.
      const stored: StoredDiaryEntry = {
        diary_entry_guid: randomUUID().toUpperCase(),
        client_guid: clientGuid,
        ...read.entry,
      };
      state.journal.push(stored);
      return answer(record(stored));
    },
  },
  {
    method: 'PUT',
    path: '/journal',
    handler: ({ state, clientGuid, body }) => {
      const read = readEntry(body);
      if (isAnswer(read)) return read;
      if (!isText(read.fields.diary_entry_guid)) return badRequest('diary_entry_guid is required.');
      const stored = ownEntry(state, clientGuid, read.fields.diary_entry_guid);
      if (!stored) return notFound('Journal entry');
      // Overwrites text and date in place, so the entry keeps its guid, its owner and its position
      // in the stored order, even when its date moves.
      Object.assign(stored, read.entry);
      return answer(record(stored));
    },
  },
  {
    method: 'DELETE',
    path: '/journal',
    handler: ({ state, clientGuid, body }) => {
      const fields = readBody(body);
      if (!isRecord(fields) || !isText(fields.diary_entry_guid))
        return badRequest('diary_entry_guid is required.');
      const stored = ownEntry(state, clientGuid, fields.diary_entry_guid);
      if (!stored) return notFound('Journal entry');
      state.journal.splice(state.journal.indexOf(stored), 1);
      return answer({});
    },
  },
];
