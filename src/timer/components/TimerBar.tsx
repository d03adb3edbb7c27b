/*
 * Draws a floating bar with the workout's title, clock, play/pause button and progress. Content
 * comes from the timer through small selectors, with the clock in a component of its own so that
 * its ticks need not redraw the whole bar. Placement takes a separate path: route, keyboard,
 * platform and insets go into calculateTimerBarPlacement, whose answer sets the anchor, padding
 * and gradient. A tap on the bar opens the timer route, while the button calls handlePlayPause.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useContext } from 'react';
import { Platform, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { openRoute } from '../../core/navigation/openRoute';
import { Routes } from '../../core/navigation/routes';
import { InlineButton } from '../../ui/buttons/InlineButton';
import { PauseIcon } from '../../ui/icons/drawn/PauseIcon';
import { PlayIcon } from '../../ui/icons/pictureIcons';
import { headerStatusBarHeight } from '../../ui/layout/headerPlacement';
import { useKeyboardShown } from '../../ui/sheets/useKeyboard';
import { MediumTitle } from '../../ui/text/MediumTitle';
import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { useTimerControls, useTimerSelector } from '../TimerProvider';
import { generateBackground, generateTimerTitle } from '../upNext';
import { ProgressBar } from './ProgressBar';
import { useTimerBarStyles } from './TimerBar.styles';
import { calculateTimerBarPlacement, generateTimerBarClockText } from './timerBarRules';
import { useTopRootRouteName } from './useTopRootRouteName';

// The gradient runs from the backdrop's bottom edge to its top edge.
const GRADIENT_START = { x: 0, y: 1 };
const GRADIENT_END = { x: 0, y: 0 };

/**
 * Built once for the module, so each render passes the very same element and React can skip it
 * when nothing else has changed.
 */
const PAUSE_ICON = <PauseIcon width={27} height={27} />;
const PLAY_ICON = <PlayIcon width={27} height={27} />;

/** The bar's clock: the one part of the bar that shows every second. */
const BarClock = memo(function BarClock() {
  // The selector returns the finished text, not the timer state. As the component takes no props,
  // memo also keeps redraws of the bar from reaching it.
  const text = useTimerSelector((s) => generateTimerBarClockText(s.timerState));
  return <MediumTitle testID="timer-bar-clock">{text}</MediumTitle>;
});

/** The floating bar over the other screens while a workout is loaded; a tap opens the timer. */
export function TimerBar() {
  const styles = useTimerBarStyles();
  const { handlePlayPause } = useTimerControls();
  const playlist = useTimerSelector((s) => s.playlist);
  const totalTime = useTimerSelector((s) => s.totalTime);
  const status = useTimerSelector((s) => s.timerState.status);
  // The title is put together inside the selector, so the bar receives a string that compares by
  // value rather than the three fields behind it.
  const title = useTimerSelector((s) =>
    generateTimerTitle(s.timerState.status, s.timerState.currentSide, s.timerState.name),
  );
  const isRunning = useTimerSelector((s) => s.timerState.isRunning);
  // Once true, the clock and the play/pause button are left out; title and progress stay.
  const allExercisesFinished = useTimerSelector((s) => s.timerState.allExercisesFinished);
  // Reads the context itself, because useSafeAreaInsets throws where there is no provider. Here
  // the insets may be null, which the lookups below allow for.
  const insets = useContext(SafeAreaInsetsContext);
  const routeName = useTopRootRouteName();
  const keyboardShown = useKeyboardShown();

  const placement = calculateTimerBarPlacement({
    routeName,
    keyboardShown,
    os: Platform.OS,
    statusBarHeight: headerStatusBarHeight(insets?.top),
    gutter: layoutMetrics.gutter,
  });
  // A top of 0 means "hang from the bottom". A top of 60 gives { top: 60 }; a top of 0 with a
  // bottom inset of 34 and an offset of 50 gives { bottom: 84 }. Only one edge is ever set, since
  // setting both would stretch the bar between them.
  const anchor =
    placement.top !== 0 ? { top: placement.top } : { bottom: (insets?.bottom ?? 0) + placement.bottomOffset };

  return (
    <LinearGradient
      testID="timer-bar-backdrop"
      colors={placement.gradient}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={[
        styles.backdrop,
        anchor,
        { paddingTop: placement.paddingTop, paddingBottom: placement.paddingBottom },
      ]}
    >
      <TouchableOpacity
        testID="timer-bar"
        accessibilityRole="button"
        accessibilityHint="Open the timer"
        activeOpacity={0.95}
        // No params: the timer screen shows the run that is going on and loads nothing.
        onPress={() => openRoute(Routes.Timer)}
        style={[styles.bar, { backgroundColor: generateBackground(status) }]}
      >
        <View style={styles.firstRow}>
          <MediumTitle numberOfLines={1} style={styles.title} testID="timer-bar-title">
            {title}
          </MediumTitle>
          {allExercisesFinished ? null : (
            <View style={styles.clockGroup}>
              <BarClock />
              <InlineButton
                testID="timer-bar-play-pause"
                accessibilityLabel={isRunning ? 'Pause workout' : 'Start workout'}
                width={30}
                height={30}
                color={styles.playPauseFill}
                onPress={handlePlayPause}
                content={isRunning ? PAUSE_ICON : PLAY_ICON}
              />
            </View>
          )}
        </View>
        <ProgressBar playlist={playlist} totalTime={totalTime} />
      </TouchableOpacity>
    </LinearGradient>
  );
}
