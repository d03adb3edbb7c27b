/*
 * Draws a volume button whose picture follows the icon type passed in. It holds no volume state: a
 * tap goes out through onPress, and the picture changes when the caller passes another type.
 */
import { TouchableOpacity } from 'react-native';

import { InlineButton } from '../../ui/buttons/InlineButton';
import { SoundHighIcon, SoundLowIcon, SoundMuteIcon } from '../../ui/icons/pictureIcons';
import type { VolumeIconType } from './activeTimerRules';
import { useHeaderVolumeIconStyles } from './HeaderVolumeIcon.styles';

/**
 * The union with string admits any text, so VolumeGlyph needs a picture to fall back on.
 */
export type HeaderVolumeIconProps = { onPress: () => void; iconType: VolumeIconType | string };

/**
 * Tests for "high" and "mute" only; "low" and everything else fall through to the last return. The
 * label tells which picture was drawn.
 */
function VolumeGlyph({ iconType }: { iconType: VolumeIconType | string }) {
  if (iconType === 'high') return <SoundHighIcon width={30} height={30} accessibilityLabel="high" />;
  if (iconType === 'mute') return <SoundMuteIcon width={30} height={30} accessibilityLabel="mute" />;
  return <SoundLowIcon width={30} height={30} accessibilityLabel="low" />;
}

/** The timer header's volume button; any unknown icon type draws as "low". */
export function HeaderVolumeIcon({ onPress, iconType }: HeaderVolumeIconProps) {
  const styles = useHeaderVolumeIconStyles();
  return (
    <TouchableOpacity
      testID="header-volume"
      accessibilityRole="button"
      accessibilityHint="Toggle volume"
      onPress={onPress}
      style={styles.touchable}
    >
      <InlineButton
        testID="header-volume-button"
        width={27}
        height={27}
        color={styles.fill}
        onPress={onPress}
        content={<VolumeGlyph iconType={iconType} />}
      />
    </TouchableOpacity>
  );
}
