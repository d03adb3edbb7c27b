/*
 * Draws a text link, underlined by default, in a touchable area. The two style props have separate
 * targets: style goes to the touchable and textStyles to the text, each applied last so that it
 * overrides the defaults.
 */
import type { ReactNode } from 'react';
import {
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { useLinkButtonStyles } from './LinkButton.styles';

export type LinkButtonProps = TouchableOpacityProps & {
  children?: ReactNode;
  color?: string;
  underline?: boolean;
  textStyles?: StyleProp<TextStyle>;
};

export function LinkButton({
  children,
  color,
  underline = true,
  textStyles,
  style,
  ...touchableProps
}: LinkButtonProps) {
  const styles = useLinkButtonStyles();
  const theme = useTheme();
  // One value serves both text and underline, so the two match unless textStyles changes one of
  // them.
  const colour = color ?? theme.colors.mono.black;
  return (
    <TouchableOpacity accessibilityRole="button" {...touchableProps} style={[styles.touchable, style]}>
      <Text
        style={[
          styles.text,
          {
            color: colour,
            textDecorationLine: underline ? 'underline' : 'none',
            textDecorationColor: colour,
          },
          textStyles,
        ]}
      >
        {children}
      </Text>
    </TouchableOpacity>
  );
}
