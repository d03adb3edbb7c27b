import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { useTimerAwarePadding } from './timerAwarePadding';

export type TimerAwareFlatListProps<T> = FlatListProps<T> & { ref?: Ref<FlatList<T>> };

// The content style is the bottom padding alone: no screen gives the list more.
export function TimerAwareFlatList<T>({ contentContainerStyle, ...listProps }: TimerAwareFlatListProps<T>) {
  const paddingBottom = useTimerAwarePadding(contentContainerStyle);
  return <FlatList {...listProps} contentContainerStyle={{ paddingBottom }} />;
}
