import { useEffect, useMemo } from 'react';
import { useDebounce } from 'use-debounce';

import { useGetSearchIndex } from '../../core/api/workouts';
import type { WorkoutMeta } from '../../core/records';
import { generateFuseData } from '../filters';

/** A typed text is searched for once it has rested this long. */
export const SEARCH_SETTLE_MS = 500;

type FuzzyIndex = ReturnType<typeof generateFuseData>;

// One index per fetched list, whichever screen searches it and however often it is drawn again.
const indexes = new WeakMap<readonly WorkoutMeta[], FuzzyIndex>();
const EMPTY_INDEX = generateFuseData([]);

function indexFor(list: readonly WorkoutMeta[] | undefined): FuzzyIndex {
  if (!list) return EMPTY_INDEX;
  let index = indexes.get(list);
  if (!index) indexes.set(list, (index = generateFuseData(list)));
  return index;
}

/**
 * The workout library searched by a typed text: the index query, the text once settled, and the
 * workouts it finds, the whole library while there is no text. `settleNow` ends the wait at once.
 */
export function useWorkoutSearch(searchText: string) {
  const index = useGetSearchIndex();
  const [settledText, settle] = useDebounce(searchText, SEARCH_SETTLE_MS);
  const results = useMemo(
    () =>
      settledText
        ? indexFor(index.data)
            .search(settledText)
            .map((found) => found.item)
        : (index.data ?? []),
    [settledText, index.data],
  );
  // Only a text needs the index: it is built once the list without one has been painted.
  useEffect(() => {
    const list = index.data;
    if (!list) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => indexFor(list), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [index.data]);
  return { index, settledText, results, settleNow: settle.flush };
}
