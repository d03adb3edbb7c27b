/*
 * Drives the audio player against a fake platform player and a small in-memory sound registry.
 * Rendering waits for the sounds to load, then the tests press buttons, set a fake sound's
 * position and move fake timers to trigger the player's periodic read. They cover loading,
 * progress, the end of a sound, switching between sounds and clean-up.
 */
import { act, fireEventAsync, render, screen } from '@testing-library/react-native';

import type { Sound } from '../../core/platform/audioPlayer/types';
import {
  createdSounds,
  type FakeSound,
  mockAudioPlayer,
  resetPlatformMocks,
} from '../../core/platform/testing';
import { flush } from '../../core/testing/flush';
import { AudioPlayer, type SoundRegistry } from './AudioPlayer';

/**
 * Pausing here reaches the registered sounds including the caller's own, which is harmless because
 * the player starts its sound only afterwards.
 */
function registry(): SoundRegistry & { sounds: Sound[] } {
  const sounds: Sound[] = [];
  return {
    sounds,
    setSoundInstance: jest.fn((sound: Sound) => {
      if (!sounds.includes(sound)) sounds.push(sound);
    }),
    removeSoundInstance: jest.fn((sound: Sound) => {
      sounds.splice(sounds.indexOf(sound), 1);
    }),
    pauseOtherSounds: jest.fn(async () => {
      for (const sound of sounds) await sound.pause();
      return true;
    }),
  };
}

const media = (name: string) => ({ media_type: 'audio', media_url: `https://media.example.com/${name}.mp3` });

async function renderPlayers(names: string[], shared = registry()) {
  render(
    <>
      {names.map((name) => (
        <AudioPlayer key={name} media={media(name)} {...shared} />
      ))}
    </>,
  );
  // Loading begins in a mount effect and is asynchronous; without this wait the created sounds
  // would not be there yet.
  await flush();
  return shared;
}

const buttons = () => screen.getAllByTestId('audio-player-button');

beforeEach(() => {
  resetPlatformMocks();
  // The position is read by an interval, so the tests must control the clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('loads without playing, shows the length, and reads the position every 500 ms while playing', async () => {
  await renderPlayers(['a']);
  const [sound] = createdSounds as FakeSound[];
  expect(mockAudioPlayer.createSound).toHaveBeenCalledWith('https://media.example.com/a.mp3');
  expect(sound.play).not.toHaveBeenCalled();
  expect(screen.getByTestId('scrubber-remaining')).toHaveTextContent('-1:00');

  await fireEventAsync.press(buttons()[0]);
  expect(sound.play).toHaveBeenCalledTimes(1);
  // Of the 60 seconds, 12.4 are played and 47.6 remain; both labels drop the fraction, giving 0:12
  // and 0:47.
  sound.status.positionMillis = 12_400;
  await act(async () => {
    // One millisecond short of the first read, so the new position must not show yet.
    await jest.advanceTimersByTimeAsync(499);
  });
  expect(screen.getByTestId('scrubber-elapsed')).toHaveTextContent('0:00');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(screen.getByTestId('scrubber-elapsed')).toHaveTextContent('0:12');
  expect(screen.getByTestId('scrubber-remaining')).toHaveTextContent('-0:47');
});

it('stops and goes back to 0 within 500 ms of the end', async () => {
  await renderPlayers(['a']);
  const [sound] = createdSounds as FakeSound[];
  await fireEventAsync.press(buttons()[0]);
  // 400 ms remain of 60,000, which is under the 500 ms limit, so the next read resets the player.
  sound.status.positionMillis = 59_600;
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
  expect(sound.stop).toHaveBeenCalled();
  expect(sound.seekTo).toHaveBeenLastCalledWith(0);
  expect(screen.getByTestId('scrubber-elapsed')).toHaveTextContent('0:00');
  expect(screen.getByLabelText('Play')).toBeTruthy();
});

it('pauses the other sounds first; the paused one turns back to play', async () => {
  await renderPlayers(['a', 'b']);
  const [first, second] = createdSounds as FakeSound[];
  await fireEventAsync.press(buttons()[0]);
  expect(screen.getAllByLabelText('Pause')).toHaveLength(1);

  await fireEventAsync.press(buttons()[1]);
  expect(first.pause).toHaveBeenCalled();
  // Jest numbers calls across all mocks, so comparing the numbers proves the pause came before the
  // play.
  expect(first.pause.mock.invocationCallOrder[0]).toBeLessThan(second.play.mock.invocationCallOrder[0]);
  // The first player was never pressed again: its button turns back through the sound's status
  // callback.
  expect(screen.getAllByLabelText('Pause')).toHaveLength(1);
  expect(screen.getAllByLabelText('Play')).toHaveLength(1);
});

it('plays nothing when pausing the others fails', async () => {
  const shared = registry();
  // A false result means the others could not be paused, and the press must then end without
  // playing.
  shared.pauseOtherSounds = jest.fn(async () => false);
  await renderPlayers(['a'], shared);
  await fireEventAsync.press(buttons()[0]);
  expect((createdSounds[0] as FakeSound).play).not.toHaveBeenCalled();
});

it('unloads and unregisters its sound when it goes', async () => {
  const shared = registry();
  const view = render(<AudioPlayer media={media('a')} {...shared} />);
  await flush();
  const [sound] = createdSounds as FakeSound[];
  view.unmount();
  // Checked right after unmounting, since the clean-up starts both calls without waiting.
  expect(sound.unload).toHaveBeenCalled();
  expect(shared.removeSoundInstance).toHaveBeenCalledWith(sound);
});
