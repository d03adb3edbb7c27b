import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useAuth } from '../../core/auth';
import { PauseIcon } from '../../ui/icons/drawn/PauseIcon';
import { GoForwardIcon, PlayIcon, RestartIcon, StopWatchIcon, TickIcon } from '../../ui/icons/pictureIcons';
import { Header } from '../../ui/layout/Header';
import { LargeTitle } from '../../ui/text/LargeTitle';
import { MediumTitle } from '../../ui/text/MediumTitle';
import { SchedulerTitle } from '../../ui/text/SchedulerTitle';
import { SmallTitle } from '../../ui/text/SmallTitle';
import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { triggerHaptic } from '../timerHaptics';
import { useTimer } from '../TimerProvider';
import type { TimerState } from '../types';
import { generateBackground } from '../upNext';
import {
  type ControlIcon,
  type CounterView,
  generateActiveTimerTitle,
  generateClimbingControls,
  generateControlIcon,
  generateCounter,
  generateTiles,
  NEXT_VOLUME_ICON,
  VOLUME_OF_ICON,
  volumeIconFor,
} from './activeTimerRules';
import { useActiveTimerSegmentStyles } from './ActiveTimerSegment.styles';
import { HeaderVolumeIcon } from './HeaderVolumeIcon';
import { ProgressBar } from './ProgressBar';

const { gutter, window } = layoutMetrics;
// Room in the header row for the back and volume buttons.
const PROGRESS_WIDTH = window.width - 3 * gutter - 54;

type Styles = ReturnType<typeof useActiveTimerSegmentStyles>;

function Counter({ view, styles }: { view: CounterView; styles: Styles }) {
  switch (view.kind) {
    case 'wellDone':
      return <LargeTitle testID="timer-counter">Well Done</LargeTitle>;
    case 'warmUp':
      return (
        <SmallTitle testID="timer-counter" textAlign="center">
          Make sure you have sufficiently warmed up for this workout.
        </SmallTitle>
      );
    case 'clock':
      return (
        <View style={styles.counter} testID="timer-counter">
          <Text style={styles.largeNumber}>{view.text}</Text>
          {view.caption ? <Text style={styles.smallText}>{view.caption}</Text> : null}
        </View>
      );
    case 'reps':
      return (
        <View style={styles.counter} testID="timer-counter">
          <Text style={styles.largeNumber}>{view.value}</Text>
          <Text style={styles.smallText}>{view.caption}</Text>
        </View>
      );
    case 'phases':
      return (
        <View style={styles.phaseRow} testID="timer-counter">
          {view.phases.map((phase, i) => (
            <View
              key={i}
              testID={`rep-phase-${i}`}
              accessibilityState={{ selected: phase.running }}
              style={[styles.phaseBox, !phase.running && styles.dimmed]}
            >
              <Text style={[styles.phaseNumber, { fontSize: phase.running ? 60 : 30 }]}>{phase.value}</Text>
              <Text style={styles.phaseName}>{phase.name}</Text>
            </View>
          ))}
        </View>
      );
    case 'none':
      return <View testID="timer-counter" />;
  }
}

function ControlSlot({
  slot,
  testID,
  label,
  hint,
  disabled = false,
  onPress,
  caption,
  styles,
  children,
}: {
  slot: 'side' | 'centre';
  testID: string;
  label?: string;
  hint?: string;
  disabled?: boolean;
  onPress: () => void;
  caption?: string;
  styles: Styles;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[slot === 'centre' ? styles.centreSlot : styles.sideSlot, disabled && styles.dimmed]}
    >
      {children}
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
    </TouchableOpacity>
  );
}

function renderControlIcon(icon: ControlIcon): ReactNode {
  if (icon === 'tick') return <TickIcon width={32} height={32} accessibilityLabel="tick" />;
  if (icon === 'pause') return <PauseIcon width={32} height={32} accessibilityLabel="pause" />;
  return <PlayIcon width={32} height={32} accessibilityLabel="play" />;
}

/** The upper part of the timer screen: the phase's square with its header, counter, tiles and controls. */
export function ActiveTimerSegment() {
  const styles = useActiveTimerSegmentStyles();
  const navigation = useNavigation();
  const { user } = useAuth();
  const timer = useTimer();
  const { playlist, totalTime, timerState, nextActivity } = timer;
  // Read once: from then on the icon follows the presses.
  const [volumeIcon, setVolumeIcon] = useState(() => volumeIconFor(user.timer_volume));

  const changeTimerVolume = () => {
    triggerHaptic('impactMedium');
    const next = NEXT_VOLUME_ICON[volumeIcon];
    setVolumeIcon(next);
    timer.setTimerVolume(VOLUME_OF_ICON[next]);
  };

  const climbing = timerState.openClimbingTimer.isClimbingTimer;
  const finished = timerState.allExercisesFinished;
  const tiles = generateTiles(timerState, playlist);

  return (
    <View>
      <View
        testID="active-timer-square"
        style={[styles.square, { backgroundColor: generateBackground(timerState.status) }]}
      >
        <Header
          position="inline"
          opacityBackgroundButton
          // Leaves the run going: the floating bar takes over.
          onPress={() => navigation.goBack()}
          centerContent={
            <ProgressBar playlist={playlist} totalTime={totalTime} containerWidth={PROGRESS_WIDTH} />
          }
          rightContent={<HeaderVolumeIcon onPress={changeTimerVolume} iconType={volumeIcon} />}
        />
        <View style={styles.middle}>
          <MediumTitle
            testID="timer-title"
            numberOfLines={1}
            ellipsizeMode="tail"
            textAlign="center"
            style={styles.title}
          >
            {generateActiveTimerTitle(timerState)}
          </MediumTitle>
          <Counter view={generateCounter(timerState)} styles={styles} />
          {tiles.length > 0 ? (
            <View style={styles.tiles}>
              {tiles.map((tile) => (
                <View key={tile.label} style={styles.tile} testID={`timer-tile-${tile.label}`}>
                  <MediumTitle textAlign="center">{tile.value}</MediumTitle>
                  <SchedulerTitle textAlign="center">{tile.label}</SchedulerTitle>
                </View>
              ))}
            </View>
          ) : (
            <View />
          )}
        </View>
        {climbing ? (
          <ClimbingControls state={timerState} timer={timer} styles={styles} />
        ) : (
          <View style={styles.controls}>
            <ControlSlot
              slot="side"
              testID="timer-control-left"
              hint="Go backwards in timer"
              onPress={timer.goBack}
              styles={styles}
            >
              <RestartIcon width={32} height={32} />
            </ControlSlot>
            <ControlSlot
              slot="centre"
              testID="timer-control-centre"
              label={timerState.timerIsActive && timerState.isRunning ? 'Pause workout' : 'Start workout'}
              disabled={finished}
              onPress={timer.handlePlayPause}
              styles={styles}
            >
              {renderControlIcon(generateControlIcon(timerState))}
            </ControlSlot>
            <ControlSlot
              slot="side"
              testID="timer-control-right"
              hint="Go forward in timer"
              disabled={finished}
              onPress={timer.goToNext}
              styles={styles}
            >
              <GoForwardIcon width={32} height={32} />
            </ControlSlot>
          </View>
        )}
      </View>
      {climbing ? null : (
        <View testID="up-next" style={[styles.upNext, { backgroundColor: nextActivity.color }]}>
          <SchedulerTitle textAlign="center" numberOfLines={1}>
            {nextActivity.text}
          </SchedulerTitle>
        </View>
      )}
    </View>
  );
}

function ClimbingControls({
  state,
  timer,
  styles,
}: {
  state: TimerState;
  timer: ReturnType<typeof useTimer>;
  styles: Styles;
}) {
  const { sidesDisabled, centreCaption, rightCaption } = generateClimbingControls(state);
  const climbingAction = state.status === 'climbing' ? timer.startClimbingRest : timer.startClimbingAttempt;
  return (
    <View style={styles.controls}>
      <ControlSlot
        slot="side"
        testID="timer-control-left"
        disabled={sidesDisabled}
        onPress={timer.undoClimbingRep}
        caption="Undo last rep"
        styles={styles}
      >
        <RestartIcon width={32} height={32} />
      </ControlSlot>
      <ControlSlot
        slot="centre"
        testID="timer-control-centre"
        label={centreCaption}
        disabled={state.allExercisesFinished}
        onPress={timer.handlePlayPause}
        caption={centreCaption}
        styles={styles}
      >
        {state.isRunning ? <PauseIcon width={36} height={36} /> : <PlayIcon width={36} height={36} />}
      </ControlSlot>
      <ControlSlot
        slot="side"
        testID="timer-control-right"
        disabled={sidesDisabled}
        onPress={climbingAction}
        caption={rightCaption}
        styles={styles}
      >
        <StopWatchIcon width={33} height={33} />
      </ControlSlot>
    </View>
  );
}
