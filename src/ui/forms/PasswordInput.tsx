/*
 * Wraps `Input` for passwords: the caller owns `shown`, which drives both the masking and the eye.
 */
import { Input, type InputProps } from './Input';
import { PasswordToggle } from './PasswordToggle';

/**
 * The component fixes these five itself, setting them after the spread, so a caller could not
 * change them anyway.
 */
export type PasswordInputProps = Omit<
  InputProps,
  'secureTextEntry' | 'textContentType' | 'autoComplete' | 'autoCapitalize' | 'contentRight'
> & {
  shown: boolean;
  onToggleShow: () => void;
  toggleTestID: string;
};

/** A password field with the eye that shows or hides its text. */
export function PasswordInput({ shown, onToggleShow, toggleTestID, ...inputProps }: PasswordInputProps) {
  return (
    <Input
      {...inputProps}
      secureTextEntry={!shown}
      textContentType="password"
      autoComplete="password"
      autoCapitalize="none"
      contentRight={<PasswordToggle testID={toggleTestID} shown={shown} onToggle={onToggleShow} />}
    />
  );
}
