import type { ComponentProps, Ref } from 'react';
import type { FlatList, StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useTimerAwarePadding } from './timerAwarePadding';

type AnimatedFlatListProps<T> = ComponentProps<typeof Animated.FlatList<T>>;

export type TimerAwareAnimatedFlatListProps<T> = Omit<AnimatedFlatListProps<T>, 'ref'> & {
  /** Becomes the list's reference. */
  innerRef?: Ref<FlatList>;
};

// Its scroll events can drive animated values on the animation thread.
export function TimerAwareAnimatedFlatList<T>({
  contentContainerStyle,
  innerRef,
  ...listProps
}: TimerAwareAnimatedFlatListProps<T>) {
  // Only a plain number counts as the caller's padding; an animated one is not read here.
  const paddingBottom = useTimerAwarePadding(contentContainerStyle as StyleProp<ViewStyle>);
  return <Animated.FlatList<T> {...listProps} ref={innerRef} contentContainerStyle={{ paddingBottom }} />;
}
