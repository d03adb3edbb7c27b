import type { Ref } from 'react';
import type { FlatList, FlatListProps } from 'react-native';

/**
 * The list's reference and scroll handler as the list gets them. Phones keep the shown items in
 * place themselves when items come in above them (`maintainVisibleContentPosition`).
 */
export function useKeptPosition<T>(
  props: FlatListProps<T>,
  ref: Ref<FlatList<T>> | undefined,
): { ref: Ref<FlatList<T>> | undefined; onScroll: FlatListProps<T>['onScroll'] } {
  return { ref, onScroll: props.onScroll };
}
