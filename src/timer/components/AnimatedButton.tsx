import { type ComponentRef, type Ref, useEffect, useRef } from 'react';
import { Animated, Easing, Text, TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';

import { useAnimatedButtonStyles } from './AnimatedButton.styles';

export type AnimatedButtonProps = Omit<TouchableOpacityProps, 'onPress'> & {
  buttonText: string;
  /** Milliseconds the fill takes to cross the button. */
  duration: number;
  /** The fill starts again from empty when this is true at mount or turns true. */
  startAnimation: boolean;
  /** Called once, when the fill has crossed the button; never after the button has gone. */
  onFinish: () => void;
  onPress: () => void;
  marginTop?: number;
  ref?: Ref<ComponentRef<typeof TouchableOpacity>>;
};

const FADE_MS = 200;

/** A button that fills by itself and then acts, unless pressed or removed first. */
export function AnimatedButton({
  buttonText,
  duration,
  startAnimation,
  onFinish,
  onPress,
  marginTop = 0,
  style,
  ...touchableProps
}: AnimatedButtonProps) {
  const styles = useAnimatedButtonStyles();
  const fill = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });

  useEffect(() => {
    if (!startAnimation) return;
    fill.setValue(0);
    opacity.setValue(1);
    const filling = Animated.timing(fill, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    const fading = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false });
    filling.start(({ finished }) => {
      // Stopped (pressed, quit, screen closed): the button must not act on its own.
      if (!finished) return;
      fading.start();
      finish.current();
    });
    return () => {
      filling.stop();
      fading.stop();
    };
  }, [startAnimation, duration, fill, opacity]);

  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      onPress={onPress}
      style={[styles.touchable, { marginTop }, style]}
    >
      <View style={styles.box}>
        <Animated.View testID="animated-button-fill" style={[styles.fill, { width, opacity }]} />
        <Text style={styles.label}>{buttonText}</Text>
      </View>
    </TouchableOpacity>
  );
}
