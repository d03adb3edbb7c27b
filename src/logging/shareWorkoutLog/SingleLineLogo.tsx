import { Text, View } from 'react-native';

import { BrantelIcon } from '../../ui/icons/BrantelIcon';
import { LOGO_HEIGHT, useSingleLineLogoStyles } from './SingleLineLogo.styles';

/** The app's mark and name on one line, 80 × 18, for the corner of a shared card. */
export function SingleLineLogo() {
  const styles = useSingleLineLogoStyles();
  return (
    <View style={styles.row} accessibilityLabel="Brantel" testID="single-line-logo">
      <BrantelIcon width={LOGO_HEIGHT} height={LOGO_HEIGHT} color={styles.colour} />
      <Text style={styles.word} numberOfLines={1} adjustsFontSizeToFit>
        BRANTEL
      </Text>
    </View>
  );
}
