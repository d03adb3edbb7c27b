/*
 * Makes the text components of the type scale: each call binds one key, and the component it
 * returns looks up that key's style when it renders.
 */
import { Text, type TextProps, type TextStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { type TypeScaleKey, useTypographyStyles } from './Typography.styles';

export type KitTextProps = TextProps & {
  color?: string;
  textAlign?: TextStyle['textAlign'];
};

/**
 * Later entries of the style array win, so a caller's `style` overrides `color` and `textAlign`,
 * which in turn lie over the scale's style.
 */
export function createTextComponent(key: TypeScaleKey, displayName: string) {
  function KitText({ color, textAlign = 'left', style, ...textProps }: KitTextProps) {
    const styles = useTypographyStyles();
    const theme = useTheme();
    return (
      <Text
        {...textProps}
        style={[styles[key], { color: color ?? theme.colors.mono.white, textAlign }, style]}
      />
    );
  }
  // Every component made here is the same inner function by name; this tells them apart in
  // developer tools.
  KitText.displayName = displayName;
  return KitText;
}
