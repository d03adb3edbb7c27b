/*
 * Gives the arrow icons a common frame: the view takes the size in points and the SVG fills it.
 * The view box then scales the path and its stroke together, so callers draw in view box units.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

import { useArrowIconFrameStyles } from './ArrowIconFrame.styles';

type ArrowIconFrameProps = { width: number; height: number; viewBox: string; children: ReactNode };

/** A view of the icon's size holding a drawing that fills it. */
export function ArrowIconFrame({ width, height, viewBox, children }: ArrowIconFrameProps) {
  const styles = useArrowIconFrameStyles();
  return (
    <View style={[styles.frame, { width, height }]}>
      <Svg width="100%" height="100%" viewBox={viewBox} fill="none">
        {children}
      </Svg>
    </View>
  );
}
