import { BlurView } from 'expo-blur';
import { View } from 'react-native';

import { useVideoBarBackgroundStyles } from './VideoBarBackground.styles';

/** The control bar's height with this platform's ground. */
export const VIDEO_BAR_HEIGHT = 33;

/** A light blur of the frame over a faint black. */
export function VideoBarBackground() {
  const styles = useVideoBarBackgroundStyles();
  return (
    <View testID="video-bar-background" pointerEvents="none" style={styles.fill}>
      <BlurView tint="light" intensity={56} style={styles.fill} />
      <View style={[styles.fill, styles.tint]} />
    </View>
  );
}
