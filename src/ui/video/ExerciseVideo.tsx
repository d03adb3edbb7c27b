/*
 * Plays one exercise video under its own controls. The player's reports set the duration, position
 * and failure state, and the view is drawn from that state. Play and pause run the other way: a
 * tap flips a flag, and an effect passes it on to the player. The end of the shimmer, the rewind
 * and the release of a seek hold are timed steps on one shared useTimeout. A failure swaps the
 * player view and controls for a message, and stays until the component is mounted anew.
 */
import Slider from '@react-native-community/slider';
import { useVideoPlayer, VideoView, type VideoViewProps } from 'expo-video';
import { type ComponentType, memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, type ImageURISource, Pressable, TouchableOpacity, View } from 'react-native';

import { videoSliderThumb } from '../../assets/images';
import type { MediaRef } from '../../core/records';
import { useTimeout } from '../../core/time/useTimeout';
import { NoPlayIcon, PauseIcon, PlayIcon } from '../icons';
import { PlanVideoLoading } from '../loaders/PlanVideoLoading';
import { BodyText, TagText } from '../text';
import { useTheme } from '../theme';
import { useExerciseVideoStyles, videoFrameHeight } from './ExerciseVideo.styles';
import { VIDEO_BAR_HEIGHT, VideoBarBackground } from './VideoBarBackground';
import {
  END_REWIND_MS,
  formatRemainingTime,
  LOAD_SETTLE_MS,
  needsSeekHold,
  SEEK_HOLD_MS,
} from './videoTiming';

// The web typing asks for its own player class, which is what useVideoPlayer gives there.
const PlayerView = VideoView as ComponentType<VideoViewProps>;

// The slider takes a bundled picture as its thumb; the typing names only address records.
const THUMB = videoSliderThumb as unknown as ImageURISource;

export type ExerciseVideoProps = {
  /** Shown over the frame until the video draws its first picture. */
  thumbnail?: MediaRef | null;
  video: MediaRef;
  /** A square frame; otherwise half as high as it is wide. */
  squareAspectRatio?: boolean;
};

/** Progress is reported four times a second; the slider needs no finer steps. */
const PROGRESS_INTERVAL_S = 0.25;

function ExerciseVideoComponent({ thumbnail, video, squareAspectRatio = false }: ExerciseVideoProps) {
  const styles = useExerciseVideoStyles();
  const { colors } = useTheme();
  // Stays 0 until the load report. The slider that takes it as its maximum is drawn only after the
  // shimmer has gone, so it starts with the reported length.
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [playing, setPlaying] = useState(false);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [firstFrame, setFirstFrame] = useState(false);
  // Read inside the player's reports, which must not wait for a redraw.
  const sliding = useRef(false);
  // True from a forward seek until its timer ends; like sliding, it makes progress reports be
  // dropped.
  const holding = useRef(false);
  // Both load events can arrive for one video, and the ready status can come more than once; this
  // lets only the first one set the duration and start the settle timer.
  const loaded = useRef(false);
  const later = useTimeout();

  const player = useVideoPlayer({ uri: video.media_url }, (created) => {
    // Without looping, playback stops at the end, where the playToEnd handler takes over.
    created.loop = false;
    created.playbackRate = 1;
    // The interval has to be set: at expo-video's default of 0 the player sends no timeUpdate
    // reports, and the slider would stand still.
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    // Takes the audio session for itself, so the sound plays with the silent switch on.
    created.audioMixingMode = 'doNotMix';
  });

  // Subscribes again only when player or later changes, not on each redraw. That works because the
  // handlers use refs, state setters and the player itself, and read no state captured from a
  // render.
  useEffect(() => {
    const markLoaded = (seconds: number) => {
      if (loaded.current) return;
      loaded.current = true;
      setDuration(seconds);
      later(() => setLoading(false), LOAD_SETTLE_MS);
    };
    const subscriptions = [
      // Phones report the loaded source; the browser's player only its ready status.
      player.addListener('sourceLoad', ({ duration: seconds }) => markLoaded(seconds)),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'error') setFailed(true);
        else if (status === 'readyToPlay') markLoaded(player.duration);
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        if (!sliding.current && !holding.current) setPosition(currentTime);
      }),
      player.addListener('playToEnd', () => {
        // Clearing the flag flips the icon and makes the play effect pause the player, so the seek
        // to 0 does not run on into a replay.
        setPlaying(false);
        later(() => {
          setPosition(0);
          player.currentTime = 0;
        }, END_REWIND_MS);
      }),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      // A new player starts without the old one's waiting steps.
      later.clear();
    };
  }, [player, later]);

  // The one place that calls play and pause, so the frame, the button and the end report need only
  // change the flag. On mount it calls pause, as the flag starts false. After a failure it leaves
  // the player alone.
  useEffect(() => {
    if (failed) return;
    if (playing) player.play();
    else player.pause();
  }, [player, playing, failed]);

  // The updater form reads the current value, so the callback needs no dependencies and can serve
  // both the frame and the bar's button.
  const togglePlaying = useCallback(() => setPlaying((value) => !value), []);

  const onSlidingStart = useCallback(() => {
    sliding.current = true;
  }, []);

  const onSlidingComplete = useCallback(
    (target: number) => {
      // Reports were dropped during the drag, so position is still the time from before it: a drag
      // from 10 to 40 holds, one from 30 to 5 does not.
      if (needsSeekHold(target, position)) {
        holding.current = true;
        later(() => {
          holding.current = false;
        }, SEEK_HOLD_MS);
      }
      sliding.current = false;
      // Shows the target at once instead of waiting for the player's next report, so the thumb
      // does not jump back on release.
      setPosition(target);
      player.currentTime = target;
    },
    [player, position, later],
  );

  // Shared by both returns, so the failure panel keeps the video's size and the page around it
  // does not shift.
  const height = videoFrameHeight(squareAspectRatio);

  // This return must stay below the hooks, since React needs them to run in the same order on each
  // render.
  if (failed) {
    return (
      <View testID="exercise-video" style={[styles.frame, { height }]}>
        <View testID="exercise-video-failed" style={styles.failed}>
          <NoPlayIcon width={68} height={68} />
          <BodyText color={colors.mono.grey2} textAlign="center" style={styles.failedText}>
            {'Sorry! \n Video not currently available.'}
          </BodyText>
        </View>
      </View>
    );
  }

  // The control bar is a sibling of the pressable frame, not a child, so it is drawn on top and a
  // press on its button does not toggle twice. The player view ignores touches, which leaves them
  // to the frame. The 33 added to white makes the rest of the track 20 % opaque (51 of 255).
  return (
    <View testID="exercise-video" style={[styles.frame, { height }]}>
      <Pressable
        testID="exercise-video-frame"
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause video' : 'Play video'}
        style={styles.fill}
        onPress={togglePlaying}
      >
        <PlayerView
          testID="exercise-video-player"
          player={player}
          style={styles.fill}
          contentFit="cover"
          nativeControls={false}
          allowsPictureInPicture={false}
          pointerEvents="none"
          onFirstFrameRender={() => setFirstFrame(true)}
        />
        {thumbnail?.media_url && !firstFrame ? (
          <Image
            testID="exercise-video-poster"
            source={{ uri: thumbnail.media_url }}
            resizeMode="cover"
            style={styles.fill}
          />
        ) : null}
      </Pressable>
      {loading ? (
        <View testID="exercise-video-loading" pointerEvents="none" style={styles.shimmer}>
          <PlanVideoLoading />
        </View>
      ) : (
        <View testID="video-controls" style={[styles.bar, { height: VIDEO_BAR_HEIGHT }]}>
          <VideoBarBackground />
          <TouchableOpacity
            testID="video-play-button"
            accessibilityRole="button"
            accessibilityLabel={playing ? 'Pause' : 'Play'}
            style={styles.playButton}
            onPress={togglePlaying}
          >
            {playing ? (
              <PauseIcon testID="video-pause-icon" width={30} height={30} />
            ) : (
              <PlayIcon testID="video-play-icon" width={30} height={30} />
            )}
          </TouchableOpacity>
          <Slider
            testID="video-slider"
            accessibilityLabel="Video position"
            style={styles.slider}
            minimumValue={0}
            maximumValue={duration}
            value={position}
            minimumTrackTintColor={colors.mono.white}
            maximumTrackTintColor={`${colors.mono.white}33`}
            thumbImage={THUMB}
            onSlidingStart={onSlidingStart}
            onSlidingComplete={onSlidingComplete}
          />
          <TagText testID="video-remaining" style={styles.remaining} textAlign="right">
            {formatRemainingTime(duration, position)}
          </TagText>
        </View>
      )}
    </View>
  );
}

/** The exercise's video: poster, shimmer while it loads, tap to play, and its control bar. */
export const ExerciseVideo = memo(ExerciseVideoComponent);
