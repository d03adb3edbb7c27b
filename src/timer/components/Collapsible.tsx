/*
 * Animates the height of its children between zero and a given height, with one animated value as
 * the share that is open. Opening mounts the children before the unfolding starts, and closing
 * unmounts them only after the fold has run to its end.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useCollapsibleStyles } from './Collapsible.styles';

export type CollapsibleProps = {
  open: boolean;
  /** The height of the content when open. */
  height: number;
  children: ReactNode;
  testID?: string;
};

const FOLD_MS = 220;

/** Folds its content in and out; the content is drawn only while open or folding. */
export function Collapsible({ open, height, children, testID }: CollapsibleProps) {
  const styles = useCollapsibleStyles();
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  const [drawn, setDrawn] = useState(open);
  // Set during render, so the content is already there when the unfolding starts; the test of
  // drawn keeps this from looping.
  if (open && !drawn) setDrawn(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: FOLD_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // Reopening halfway stops the fold with finished false, so the content stays mounted.
      if (finished && !open) setDrawn(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  if (!drawn) return null;
  const animatedHeight = progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  return (
    <Animated.View testID={testID} style={[styles.fold, { height: animatedHeight }]}>
      {children}
    </Animated.View>
  );
}
