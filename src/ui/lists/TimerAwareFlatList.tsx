import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { useKeptPosition } from './keptPosition';
import { useTimerAwarePadding } from './timerAwarePadding';

export type TimerAwareFlatListProps<T> = FlatListProps<T> & { ref?: Ref<FlatList<T>> };

// The content style is the bottom padding alone: no screen gives the list more.
export function TimerAwareFlatList<T>({
  contentContainerStyle,
  ref,
  ...listProps
}: TimerAwareFlatListProps<T>) {
  const paddingBottom = useTimerAwarePadding(contentContainerStyle);
  const kept = useKeptPosition(listProps, ref);
  return (
    <FlatList
      {...listProps}
      ref={kept.ref}
      onScroll={kept.onScroll}
      contentContainerStyle={{ paddingBottom }}
    />
  );
}
