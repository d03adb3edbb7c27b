/*
 * Draws a button whose colours follow its variant, disabled look and press state. The press is
 * tracked in local state and passed to styles.colours on each render; the label colour then also
 * tints the spinner that replaces the text while loading. The caller's style comes last in the
 * array, so it can override the size and colours set here.
 */
import { useState } from 'react';
import { ActivityIndicator, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { MediumTitle } from '../text/MediumTitle';
import { SchedulerTitle } from '../text/SchedulerTitle';
import { useButtonStyles } from './Button.styles';
import {
  type ButtonVariant,
  type ButtonWidth,
  buttonWidth,
  isButtonPressBlocked,
  normaliseVariant,
  usesLargeLabel,
} from './buttonRules';

export type ButtonProps = TouchableOpacityProps & {
  text?: string;
  variant?: ButtonVariant;
  /**
   * Gives the disabled colours and also feeds the disabled prop, so it is more than a visual
   * switch.
   */
  disabledStyling?: boolean;
  isLoading?: boolean;
  height?: number;
  width?: ButtonWidth;
};

export function Button({
  text,
  variant,
  disabledStyling = false,
  isLoading = false,
  height = 42,
  width = 'full',
  style,
  ...touchableProps
}: ButtonProps) {
  const styles = useButtonStyles();
  const [pressed, setPressed] = useState(false);
  const colours = styles.colours(normaliseVariant(variant), { disabledStyling, pressed });
  // Feeds the state announced to screen readers, combining the caller's disabled prop with the
  // disabled look and loading.
  const blocked = isButtonPressBlocked({ disabled: touchableProps.disabled, disabledStyling, isLoading });
  // The height picks the text component, so a change of height can also change the type style.
  const Label = usesLargeLabel(height) ? MediumTitle : SchedulerTitle;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The spinner that stands for the text while loading has no name of its own.
      accessibilityLabel={text}
      accessibilityState={{ disabled: blocked, busy: isLoading }}
      disabled={disabledStyling || isLoading}
      // The press shows only through the colours, never by fading.
      activeOpacity={1}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      {...touchableProps}
      style={[
        styles.button,
        { height, width: buttonWidth(width), backgroundColor: colours.fill, borderColor: colours.border },
        style,
      ]}
    >
      {isLoading ? <ActivityIndicator color={colours.label} /> : <Label color={colours.label}>{text}</Label>}
    </TouchableOpacity>
  );
}
