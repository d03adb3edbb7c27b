/*
 * Draws a scroll view whose content ends above the floating timer bar.
 */
import { ScrollView, type ScrollViewProps } from 'react-native';

import { useTimerAwarePadding } from './timerAwarePadding';

export type TimerAwareScrollViewProps = ScrollViewProps & { ref?: React.Ref<ScrollView> };

// Keeps the caller's content style and changes only its bottom padding.
export function TimerAwareScrollView({
  children,
  contentContainerStyle,
  ...scrollProps
}: TimerAwareScrollViewProps) {
  const paddingBottom = useTimerAwarePadding(contentContainerStyle);
  // The padding comes last so that it wins over the caller's own, which it already includes: 5
  // under an inset of 78 gives 83.
  return (
    <ScrollView {...scrollProps} contentContainerStyle={[contentContainerStyle, { paddingBottom }]}>
      {children}
    </ScrollView>
  );
}
