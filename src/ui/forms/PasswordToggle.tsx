import { TouchableOpacity } from 'react-native';

import { EyeIcon, ShowPasswordIcon } from '../icons';
import { usePasswordToggleStyles } from './PasswordToggle.styles';

export type PasswordToggleProps = { shown: boolean; onToggle: () => void; testID?: string };

/** The eye at the end of a password field: the closed eye while the text is hidden. */
export function PasswordToggle({ shown, onToggle, testID }: PasswordToggleProps) {
  const styles = usePasswordToggleStyles();
  const Icon = shown ? ShowPasswordIcon : EyeIcon;
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.toggle}
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Hide password' : 'Show password'}
      onPress={onToggle}
    >
      <Icon width={20} height={20} />
    </TouchableOpacity>
  );
}
