/*
 * Draws the lightbox's close button and sets its distance from the top by platform.
 */
import { TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deviceInfo } from '../../core/platform/deviceInfo';
import { CloseIcon } from '../icons';
import { useCloseButtonStyles } from './CloseButton.styles';

/** The viewer's close control over its top right corner. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  const styles = useCloseButtonStyles();
  const insets = useSafeAreaInsets();
  // iOS places it 5 points below the safe-area inset, so an inset of 47 gives 52. Other systems
  // get a fixed 25, whatever the inset.
  const top = deviceInfo.getOsName() === 'ios' ? insets.top + 5 : 25;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="lightbox-close"
      onPress={onPress}
      style={[styles.button, { top }]}
    >
      <CloseIcon width={24} height={24} />
    </TouchableOpacity>
  );
}
