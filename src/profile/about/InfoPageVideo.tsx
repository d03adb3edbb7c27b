import { Image } from 'react-native';

import type { MediaRef } from '../../core/records';
import { useInfoPageVideoStyles } from './InfoPageVideo.styles';

export type InfoPageVideoProps = { media: MediaRef };

/**
 * The page's video, edge to edge across the gutter, half as high as the window is wide. Until the
 * exercise video player joins this build it draws the record's poster; the player takes the same
 * record as poster and video (`thumbnail` and `video`, `squareAspectRatio` false).
 */
export function InfoPageVideo({ media }: InfoPageVideoProps) {
  const styles = useInfoPageVideoStyles();
  return (
    <Image
      testID="info-page-video"
      accessibilityIgnoresInvertColors
      source={{ uri: media.media_url }}
      style={styles.frame}
      resizeMode="cover"
    />
  );
}
