import { TouchableOpacity } from 'react-native';

import { ThreeDotsIcon } from '../icons';
import { useMoreButtonStyles } from './MoreButton.styles';

export type MoreButtonProps = { onPress: () => void; testID?: string };

/** The three dots at a row's right end that open the workout's actions. */
export function MoreButton({ onPress, testID = 'more-button' }: MoreButtonProps) {
  const styles = useMoreButtonStyles();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="More actions"
      style={styles.button}
      onPress={onPress}
    >
      <ThreeDotsIcon width={25} height={25} />
    </TouchableOpacity>
  );
}
