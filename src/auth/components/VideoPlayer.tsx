import { useVideoPlayer, VideoView, type VideoViewProps } from 'expo-video';
import { type ComponentType, useEffect } from 'react';

import { welcomeVideo } from '../../assets/videos';
import { useVideoPlayerStyles } from './VideoPlayer.styles';

// The web typing asks for its own player class, which is what useVideoPlayer gives there.
const CoverVideo = VideoView as ComponentType<VideoViewProps>;

/** The welcome screen's muted background loop, cropped to cover the whole screen. */
export function VideoPlayer() {
  const styles = useVideoPlayerStyles();
  const player = useVideoPlayer(welcomeVideo, (created) => {
    created.muted = true;
    created.loop = true;
    created.playbackRate = 1;
    // Never takes the audio session from the client's music.
    created.audioMixingMode = 'mixWithOthers';
  });
  // Started once the view is up: the web player plays only the videos mounted on it.
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <CoverVideo
      testID="welcome-video"
      player={player}
      style={styles.video}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      pointerEvents="none"
    />
  );
}
