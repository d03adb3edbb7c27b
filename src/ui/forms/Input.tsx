/*
 * Draws a text field in a bordered box, with optional content at either end and an error message
 * below. Focus is the only state held here: together with the error it picks the box's colours,
 * while the text stays with the caller and travels through the passed-on field properties.
 */
import { type ReactNode, type Ref, useState } from 'react';
import {
  type BlurEvent,
  type DimensionValue,
  type FocusEvent,
  Platform,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { useInputStyles } from './Input.styles';

/** A form error as the form service reports it; any value marks the field as wrong. */
export type FieldErrorLike = { message?: string };

export type InputProps = TextInputProps & {
  ref?: Ref<TextInput>;
  contentLeft?: ReactNode;
  contentRight?: ReactNode;
  /** The control's maximum width; 100 % when absent. */
  containerWidth?: DimensionValue;
  height?: number;
  error?: FieldErrorLike | null;
  showErrorMsg?: boolean;
  textAlignment?: 'left' | 'center' | 'right';
};

export function Input({
  ref,
  contentLeft,
  contentRight,
  containerWidth,
  height = 42,
  error,
  showErrorMsg = true,
  textAlignment = 'left',
  onFocus,
  onBlur,
  style,
  testID,
  ...fieldProps
}: InputProps) {
  const styles = useInputStyles();
  const [focused, setFocused] = useState(false);
  // Kept in a const so that TypeScript carries the null check on to `error.message` below.
  const hasError = error !== undefined && error !== null;

  // The caller's handler is taken out of the field properties and run from here, so it adds to the
  // focus tracking and cannot replace it.
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  // Order matters in the field: the caller's properties come after the defaults and so beat them,
  // but before the style and the two handlers, which must stay in force.
  return (
    <View style={[styles.container, { maxWidth: containerWidth ?? '100%' }]}>
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[styles.box, { height }, styles.colours({ focused, hasError })]}
      >
        {contentLeft ? <View style={styles.contentLeft}>{contentLeft}</View> : null}
        <TextInput
          ref={ref}
          testID={testID}
          placeholderTextColor={styles.placeholderColour}
          // Android keeps its own selection colour.
          selectionColor={Platform.OS === 'android' ? undefined : styles.selectionColour}
          textAlign={textAlignment}
          {...fieldProps}
          style={[styles.field, style]}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
        {contentRight ? <View style={styles.contentRight}>{contentRight}</View> : null}
      </View>
      {hasError && showErrorMsg ? (
        <Text testID={testID ? `${testID}-error` : undefined} style={styles.errorText}>
          {error.message}
        </Text>
      ) : null}
    </View>
  );
}
