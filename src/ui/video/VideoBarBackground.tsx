import { View } from 'react-native';

import { useVideoBarBackgroundStyles } from './VideoBarBackground.styles';

/** The control bar's height with this platform's ground. */
export const VIDEO_BAR_HEIGHT = 35;

/** Android and the browser draw a translucent fill where iOS blurs. */
export function VideoBarBackground() {
  const styles = useVideoBarBackgroundStyles();
  return <View testID="video-bar-background" pointerEvents="none" style={[styles.fill, styles.plain]} />;
}
