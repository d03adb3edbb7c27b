/*
 * Turns the queued writes into the text of one entry and back. Failures are stripped from the
 * client's own writes when saving; when reading, only resumable keys are kept and pending writes
 * are marked as paused. Writes set aside for other owners are saved as given but pass the same
 * filter when read.
 */
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { writeOwnerOf } from '../writeSession';
import { isResumableKey, type SavedMutation, type WritesAside } from './persistRules';

// Failures are never saved: an HTTP client error carries the request, headers included.
export function withoutFailure(mutation: SavedMutation): SavedMutation {
  const { state } = mutation;
  if (state.error == null && state.failureReason == null) return mutation;
  // Copies instead of clearing in place, so the caller's mutation keeps its error.
  return { ...mutation, state: { ...state, error: null, failureReason: null } };
}

type WritesText = {
  timestamp: number;
  buster: string;
  mutations: SavedMutation[];
  aside?: WritesAside;
};

export function serializeWrites(
  { timestamp, buster, clientState }: PersistedClient,
  aside: WritesAside = {},
): string {
  const saved: WritesText = {
    timestamp,
    buster,
    mutations: clientState.mutations.map(withoutFailure),
    aside,
  };
  return JSON.stringify(saved);
}

/** A write that was in flight when the app stopped is not running now: it waits to be resumed. */
export function asPaused(mutation: SavedMutation): SavedMutation {
  // resumePausedMutations takes only mutations with isPaused set; without the flag a restored
  // pending write would never be sent.
  return mutation.state.status === 'pending'
    ? { ...mutation, state: { ...mutation.state, isPaused: true } }
    : mutation;
}

export function resumableOnly(mutations: SavedMutation[] | undefined): SavedMutation[] {
  return (mutations ?? []).filter((mutation) => isResumableKey(mutation.mutationKey)).map(asPaused);
}

export function parseWrites(text: string): (PersistedClient & { aside: WritesAside }) | undefined {
  try {
    const saved = JSON.parse(text) as WritesText;
    if (!saved || typeof saved !== 'object') return undefined;
    const aside: WritesAside = {};
    for (const [owner, mutations] of Object.entries(saved.aside ?? {})) {
      const kept = resumableOnly(mutations);
      // An owner with no resumable write left gets no key at all.
      if (kept.length > 0) aside[owner] = kept;
    }
    return {
      timestamp: saved.timestamp,
      buster: saved.buster,
      clientState: { queries: [], mutations: resumableOnly(saved.mutations) },
      aside,
    };
  } catch {
    // Also reached when the JSON is valid but a list is not an array, since calling filter on it
    // throws.
    return undefined;
  }
}

export function isSavedWrite(mutation: SavedMutation): boolean {
  return isResumableKey(mutation.mutationKey) && mutation.state.status === 'pending';
}

export function withOwner(mutation: SavedMutation, owner: string | undefined): SavedMutation {
  // An owner already recorded in meta wins over the one passed in.
  if (owner === undefined || writeOwnerOf(mutation.meta) !== undefined) return mutation;
  return { ...mutation, meta: { ...mutation.meta, owner } };
}
