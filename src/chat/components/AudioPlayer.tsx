/*
 * Loads one audio attachment on mounting and shows it as a play or pause button beside a scrubber.
 * The sound is kept in state for rendering and in a ref for handlers and clean-up, and is
 * registered with the parent so that other players can pause it. While it plays, a timer copies
 * the position into state and rewinds the sound near its end. Positions are held in milliseconds;
 * the scrubber works in seconds.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { ChatAttachment } from '../../core/api/chat';
import { audioPlayer } from '../../core/platform/audioPlayer';
import type { Sound } from '../../core/platform/audioPlayer/types';
import { ScaledTouchable } from '../../ui/buttons/ScaledTouchable';
import { PauseIcon, PlayIcon } from '../../ui/icons';
import { useAudioPlayerStyles } from './AudioPlayer.styles';
import { Scrubber } from './Scrubber';

export type SoundRegistry = {
  /**
   * Resolves to false when pausing failed; the player then doesn't start.
   */
  pauseOtherSounds: () => Promise<boolean>;
  setSoundInstance: (sound: Sound) => void;
  removeSoundInstance: (sound: Sound) => void;
};

export type AudioPlayerProps = SoundRegistry & { media: ChatAttachment };

const READ_EVERY_MS = 500;
const NEAR_END_MS = 500;

/** Plays an audio message; starting it first pauses every other sound of the chat. */
export const AudioPlayer = memo(function AudioPlayer({
  media,
  pauseOtherSounds,
  setSoundInstance,
  removeSoundInstance,
}: AudioPlayerProps) {
  const styles = useAudioPlayerStyles();
  const [sound, setSound] = useState<Sound | null>(null);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  // The unmount clean-up closes over the first render, where the state is still null; the ref lets
  // it reach the sound loaded later.
  const soundRef = useRef<Sound | null>(null);

  const loadAudio = useCallback(
    async (play: boolean) => {
      let created: Sound;
      try {
        created = await audioPlayer.createSound(media.media_url);
      } catch {
        // The ref stays null, so the button remains dimmed but usable, and the next press tries to
        // load again and then plays.
        return;
      }
      // Keeps the button right when something else changes the sound, such as another player
      // pausing it through the registry.
      created.setOnStatus((status) => setPlaying(status.isPlaying));
      const status = await created.getStatus().catch(() => null);
      soundRef.current = created;
      setSound(created);
      // When the status can't be read, the length falls back to 0 and the sound still becomes
      // usable.
      setDuration(status?.durationMillis ?? 0);
      setSoundInstance(created);
      if (play) {
        setPlaying(true);
        await created.play().catch(() => undefined);
      }
    },
    [media.media_url, setSoundInstance],
  );

  // Loaded once on mounting; unloaded and unregistered on leaving.
  useEffect(() => {
    void loadAudio(false);
    return () => {
      const held = soundRef.current;
      soundRef.current = null;
      if (held) {
        void held.unload().catch(() => undefined);
        removeSoundInstance(held);
      }
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Runs only during playback; a pause or a new sound clears the old timer first.
    if (!playing || !sound) return;
    const timer = setInterval(async () => {
      const status = await sound.getStatus().catch(() => null);
      // A failed read skips this tick and leaves the shown position alone.
      if (!status?.isLoaded) return;
      setPosition(status.positionMillis);
      // At 59,600 of 60,000 ms, 400 remain, so the sound is stopped and rewound. Reads come 500 ms
      // apart, so waiting for the exact end could miss it.
      if (status.durationMillis - status.positionMillis < NEAR_END_MS) {
        setPlaying(false);
        setPosition(0);
        await sound.stop().catch(() => undefined);
        await sound.seekTo(0).catch(() => undefined);
      }
    }, READ_EVERY_MS);
    return () => clearInterval(timer);
  }, [playing, sound]);

  const togglePlay = async () => {
    // Must finish before this sound starts, or two would be heard together and the pause could hit
    // the one just started.
    const paused = await pauseOtherSounds();
    if (!paused) return;
    if (soundRef.current) {
      setPlaying(true);
      await soundRef.current.play().catch(() => undefined);
    } else {
      await loadAudio(true);
    }
  };

  const togglePause = async () => {
    if (!soundRef.current) return;
    // Set before the native call so that the icon changes at once.
    setPlaying(false);
    await soundRef.current.pause().catch(() => undefined);
  };

  const handleScrubberChange = (seconds: number) => {
    if (!soundRef.current) return;
    // Moves the thumb straight away instead of waiting for the next read, which doesn't come at
    // all while paused.
    setPosition(seconds * 1000);
    void soundRef.current.seekTo(seconds * 1000).catch(() => undefined);
  };

  return (
    <View style={styles.wrap} testID="audio-player">
      <ScaledTouchable
        testID="audio-player-button"
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause' : 'Play'}
        scale={{ x: 2, y: 3.5 }}
        style={[styles.button, { opacity: sound ? 1 : 0.5 }]}
        onPress={playing ? togglePause : togglePlay}
      >
        {playing ? <PauseIcon width={30} height={30} /> : <PlayIcon width={30} height={30} />}
      </ScaledTouchable>
      <View style={styles.scrubber}>
        <Scrubber
          value={position / 1000}
          totalDuration={duration / 1000}
          onSlidingComplete={handleScrubberChange}
          trackColor={styles.colours.white}
          scrubbedColor={styles.colours.white}
          trackBackgroundColor={styles.colours.grey3}
          bufferedTrackColor={styles.colours.grey3}
        />
      </View>
    </View>
  );
});
