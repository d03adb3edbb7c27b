import type { ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';

import { useScaledTouchableStyles } from './ScaledTouchable.styles';

export type ScaledTouchableProps = TouchableOpacityProps & {
  children?: ReactNode;
  scale?: { x?: number; y?: number };
};

/**
 * A small icon with a bigger touch area: the touchable is stretched by `scale` and its
 * content shrunk back by the same factors, so only the area that takes touches grows.
 */
export function ScaledTouchable({ children, scale, style, ...touchableProps }: ScaledTouchableProps) {
  const styles = useScaledTouchableStyles();
  const x = scale?.x ?? 1;
  const y = scale?.y ?? 1;
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        {...touchableProps}
        style={[styles.touchable, { transform: [{ scaleX: x }, { scaleY: y }] }, style]}
      >
        <View style={{ transform: [{ scaleX: 1 / x }, { scaleY: 1 / y }] }}>{children}</View>
      </TouchableOpacity>
    </View>
  );
}
