import { useMemo } from 'react';
import { useDebounce } from 'use-debounce';

import { useGetSearchIndex } from '../../core/api/workouts';
import { generateFuseData } from '../filters';

/** A typed text is searched for once it has rested this long. */
export const SEARCH_SETTLE_MS = 500;

/**
 * The workout library searched by a typed text: the index query, the text once settled, and the
 * workouts it finds, the whole library while there is no text.
 */
export function useWorkoutSearch(searchText: string) {
  const index = useGetSearchIndex();
  const [settledText] = useDebounce(searchText, SEARCH_SETTLE_MS);
  const fuse = useMemo(() => generateFuseData(index.data), [index.data]);
  const results = useMemo(
    () => (settledText ? fuse.search(settledText).map((found) => found.item) : (index.data ?? [])),
    [fuse, settledText, index.data],
  );
  return { index, settledText, results };
}
