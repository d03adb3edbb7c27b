/*
 * Draws a small button around the given content, sized by that content unless a width is passed.
 * The side padding applies only to the "auto" width, so a fixed width is not padded.
 */
import type { ReactNode } from 'react';
import { type DimensionValue, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { useInlineButtonStyles } from './InlineButton.styles';

export type InlineButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  content?: ReactNode;
  /**
   * Accepted but not drawn: the component takes it out of the forwarded props and renders content
   * instead.
   */
  children?: ReactNode;
  width?: DimensionValue;
  height?: DimensionValue;
  /** The fill. */
  color?: string;
};

export function InlineButton({
  content,
  children: _children,
  width = 'auto',
  height = 27,
  color,
  style,
  ...touchableProps
}: InlineButtonProps) {
  const styles = useInlineButtonStyles();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      style={[
        styles.button,
        width === 'auto' && styles.autoWidth,
        { width, height, backgroundColor: color ?? styles.defaultFill },
        style,
      ]}
    >
      {content}
    </TouchableOpacity>
  );
}
