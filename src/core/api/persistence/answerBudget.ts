import { ANSWERS_BUDGET_BYTES, ENTRY_BUDGET_BYTES } from './storage';

/** An answer as the budget sees it. */
export type AnswerCandidate = {
  hash: string;
  /** Its entry and its line of the index. */
  bytes: number;
  /** Last time a screen read it, or its fetch when none did. */
  usedAt: number;
  /** A mounted screen reads it now. */
  observed: boolean;
};

/**
 * Which answers are saved: those a mounted screen reads, then the others from the most recently
 * used, until the next one would pass the total; that one and every older one are left out. An
 * answer larger than an entry can hold is left out whatever its use.
 */
export function chooseAnswers(
  candidates: readonly AnswerCandidate[],
  totalBytes = ANSWERS_BUDGET_BYTES,
  entryBytes = ENTRY_BUDGET_BYTES,
): { kept: string[]; leftOut: string[] } {
  const byUse = [...candidates].sort(
    (a, b) =>
      Number(b.observed) - Number(a.observed) ||
      b.usedAt - a.usedAt ||
      (a.hash < b.hash ? -1 : a.hash > b.hash ? 1 : 0),
  );
  const kept: string[] = [];
  const leftOut: string[] = [];
  let bytes = 0;
  let full = false;
  for (const answer of byUse) {
    if (answer.bytes > entryBytes) {
      leftOut.push(answer.hash);
      continue;
    }
    if (!answer.observed && (full || bytes + answer.bytes > totalBytes)) {
      full = true;
      leftOut.push(answer.hash);
      continue;
    }
    bytes += answer.bytes;
    kept.push(answer.hash);
  }
  return { kept, leftOut };
}
