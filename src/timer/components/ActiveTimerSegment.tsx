/*
 * Draws the upper part of the timer screen: a square coloured by phase, with header, title,
 * counter, tiles and controls, and the up-next bar under it. The pieces take no props; they
 * subscribe to the timer engine's store by themselves and pass what they read to the pure rules in
 * `activeTimerRules`, which decide the texts, tiles and icons. Presses go the other way, through
 * the engine's stable controls, and come back as a new snapshot. The outer component chooses
 * between the normal and the climbing controls and must therefore sit inside the timer provider.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, type ReactNode, useContext, useMemo, useState } from 'react';
import { Platform, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAuth } from '../../core/auth';
import type { RootStackParamList } from '../../core/navigation/routes';
import { triggerHaptic } from '../../core/platform/haptics/triggerHaptic';
import { PauseIcon } from '../../ui/icons/drawn/PauseIcon';
import { GoForwardIcon, PlayIcon, RestartIcon, StopWatchIcon, TickIcon } from '../../ui/icons/pictureIcons';
import { Header } from '../../ui/layout/Header';
import { LargeTitle } from '../../ui/text/LargeTitle';
import { MediumTitle } from '../../ui/text/MediumTitle';
import { SchedulerTitle } from '../../ui/text/SchedulerTitle';
import { SmallTitle } from '../../ui/text/SmallTitle';
import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { useTimerControls, useTimerFields, useTimerSelector } from '../TimerProvider';
import type { TimerState } from '../types';
import { generateBackground } from '../upNext';
import {
  calculateSquareHeight,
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

/**
 * Lets the helpers below take the style sheet from their caller instead of calling the hook again.
 */
type Styles = ReturnType<typeof useActiveTimerSegmentStyles>;

/**
 * Turns the view chosen by `generateCounter` into elements and holds no state. The branches share
 * the test ID `timer-counter`, so the counter can be found whichever kind is shown.
 */
function CounterView({ view, styles }: { view: CounterView; styles: Styles }) {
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
      // The caption is optional here; a missing or empty one draws no text element.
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
      // The running phase is drawn at size 60 and the others at 30 and half opacity. The boxes
      // have a fixed size and the names are pinned to the bottom, so the row does not shift when
      // the running phase changes.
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
      // An empty view rather than null: the column spreads its children with `space-between`, so
      // the place between title and tiles has to stay occupied.
      return <View testID="timer-counter" />;
  }
}

/**
 * One button of the controls row, used by both sets of controls. It reads nothing from the timer,
 * so what it shows and does depends on its props alone.
 */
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
  /**
   * Optional: the climbing side buttons pass none and show a visible caption instead.
   */
  label?: string;
  hint?: string;
  /**
   * One flag blocks the press, tells assistive technology and dims the slot, so the three cannot
   * disagree.
   */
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

// Made once: an element that keeps its identity is not drawn again when its control redraws.
const CONTROL_ICONS: Record<ControlIcon, ReactNode> = {
  tick: <TickIcon width={32} height={32} accessibilityLabel="tick" />,
  pause: <PauseIcon width={32} height={32} accessibilityLabel="pause" />,
  play: <PlayIcon width={32} height={32} accessibilityLabel="play" />,
};
/**
 * Shared by the normal and the climbing controls, and kept outside the components for the same
 * reason as the icons above.
 */
const BACK_ICON = <RestartIcon width={32} height={32} />;
const FORWARD_ICON = <GoForwardIcon width={32} height={32} />;
/**
 * The climbing row has its own, larger play and pause icons, 36 instead of 32.
 */
const CLIMBING_PAUSE_ICON = <PauseIcon width={36} height={36} />;
const CLIMBING_PLAY_ICON = <PlayIcon width={36} height={36} />;
const STOP_WATCH_ICON = <StopWatchIcon width={33} height={33} />;

// Each piece below reads only the fields it draws, so that a new second redraws the counter
// (and the progress share), not the header, the tiles or the controls.
const COUNTER_FIELDS = [
  'allExercisesFinished',
  'timer',
  'openClimbingTimer',
  'timerIsActive',
  'status',
  'displayTime',
] as const satisfies readonly (keyof TimerState)[];

/**
 * Has to name whatever `generateTiles` reads: a field left out would not redraw the tiles when it
 * changes. `displayTime` is absent on purpose of the rule above, since it changes with each shown
 * second.
 */
const TILE_FIELDS = [
  'allExercisesFinished',
  'openClimbingTimer',
  'status',
  'timer',
  'currentSide',
  'currentRep',
  'currentSetPlaylistIndex',
  'currentExercisePlaylistIndex',
] as const satisfies readonly (keyof TimerState)[];

/**
 * Subscribes to the playlist and the total time but not to the shown seconds, so the header and
 * its volume button stay undrawn while a phase runs.
 */
const TimerHeader = memo(function TimerHeader() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { user } = useAuth();
  const { setTimerVolume } = useTimerControls();
  const playlist = useTimerSelector((s) => s.playlist);
  const totalTime = useTimerSelector((s) => s.totalTime);
  // Read once: from then on the icon follows the presses.
  const [volumeIcon, setVolumeIcon] = useState(() => volumeIconFor(user.timer_volume));

  // Works from the icon on screen, not from the stored volume. Starting at low, three presses give
  // mute with 0, high with 0.6 and low with 0.1 again.
  const changeTimerVolume = () => {
    triggerHaptic('impactMedium');
    const next = NEXT_VOLUME_ICON[volumeIcon];
    // The icon is local state and changes at once, while the call below gives the engine the
    // matching volume from the same key.
    setVolumeIcon(next);
    setTimerVolume(VOLUME_OF_ICON[next]);
  };

  return (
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
  );
});

const TimerTitle = memo(function TimerTitle() {
  const styles = useActiveTimerSegmentStyles();
  // Selects the finished string, which compares by value, so the title redraws only when its text
  // differs. During a count-in that is once a second, as "Starting in 5" becomes "Starting in 4".
  const title = useTimerSelector((s) => generateActiveTimerTitle(s.timerState));
  return (
    <MediumTitle
      testID="timer-title"
      numberOfLines={1}
      ellipsizeMode="tail"
      textAlign="center"
      style={styles.title}
    >
      {title}
    </MediumTitle>
  );
});

/** The big counter: the one piece that shows the clock's every second. */
const Counter = memo(function Counter() {
  const styles = useActiveTimerSegmentStyles();
  // The record keeps its identity until a listed field changes. `displayTime` is in the list,
  // which is what makes this piece follow the clock.
  const fields = useTimerFields(COUNTER_FIELDS);
  return <CounterView view={generateCounter(fields)} styles={styles} />;
});

/**
 * Shows a value and a label per tile, such as "1 / 5" over "reps". The label is also the React key
 * and part of the test ID, so labels within one set of tiles have to differ.
 */
const Tiles = memo(function Tiles() {
  const styles = useActiveTimerSegmentStyles();
  const fields = useTimerFields(TILE_FIELDS);
  const playlist = useTimerSelector((s) => s.playlist);
  // Both dependencies keep their identity between changes, so the tiles are worked out again only
  // for a changed field or a new playlist.
  const tiles = useMemo(() => generateTiles(fields, playlist), [fields, playlist]);
  // The empty view holds the third place in the column. With null the counter would be the last of
  // two children, and `space-between` would push it to the bottom.
  if (tiles.length === 0) return <View />;
  return (
    <View style={styles.tiles}>
      {tiles.map((tile) => (
        <View key={tile.label} style={styles.tile} testID={`timer-tile-${tile.label}`}>
          <MediumTitle textAlign="center">{tile.value}</MediumTitle>
          <SchedulerTitle textAlign="center">{tile.label}</SchedulerTitle>
        </View>
      ))}
    </View>
  );
});

/**
 * The controls for phases outside the climbing timer. When the workout is finished the centre and
 * right buttons are disabled, while the left one stays usable so that the user can step back into
 * the run.
 */
const Controls = memo(function Controls() {
  const styles = useActiveTimerSegmentStyles();
  const controls = useTimerControls();
  const finished = useTimerSelector((s) => s.timerState.allExercisesFinished);
  // True only when the timer is both active and running, so a paused timer is labelled "Start
  // workout". Being a boolean, it redraws the row when the answer flips and not with the seconds.
  const pauses = useTimerSelector((s) => s.timerState.timerIsActive && s.timerState.isRunning);
  // The icon is chosen by its own rule, apart from the label, because it has a third form, the
  // tick.
  const icon = useTimerSelector((s) => generateControlIcon(s.timerState));
  return (
    <View style={styles.controls}>
      <ControlSlot
        slot="side"
        testID="timer-control-left"
        label="Back"
        hint="Go backwards in timer"
        onPress={controls.goBack}
        styles={styles}
      >
        {BACK_ICON}
      </ControlSlot>
      <ControlSlot
        slot="centre"
        testID="timer-control-centre"
        label={pauses ? 'Pause workout' : 'Start workout'}
        disabled={finished}
        onPress={controls.handlePlayPause}
        styles={styles}
      >
        {CONTROL_ICONS[icon]}
      </ControlSlot>
      <ControlSlot
        slot="side"
        testID="timer-control-right"
        label="Forward"
        hint="Go forward in timer"
        disabled={finished}
        onPress={controls.goToNext}
        styles={styles}
      >
        {FORWARD_ICON}
      </ControlSlot>
    </View>
  );
});

/**
 * The climbing counterpart of `Controls`, with the same test IDs in the same slots. Left undoes
 * the last rep, and right moves between climbing and rest.
 */
const ClimbingControls = memo(function ClimbingControls() {
  const styles = useActiveTimerSegmentStyles();
  const controls = useTimerControls();
  const finished = useTimerSelector((s) => s.timerState.allExercisesFinished);
  const isRunning = useTimerSelector((s) => s.timerState.isRunning);
  // Decides what the right button does: it starts a rest while the status is `climbing` and an
  // attempt otherwise. Its caption comes from `generateClimbingControls`, so the two have to be
  // changed together.
  const climbing = useTimerSelector((s) => s.timerState.status === 'climbing');
  // Three selectors, each taking one value out of the result. Selecting the result object itself
  // would break the rule of `useTimerSelector` if the function builds a new one per call.
  const sidesDisabled = useTimerSelector((s) => generateClimbingControls(s.timerState).sidesDisabled);
  const centreCaption = useTimerSelector((s) => generateClimbingControls(s.timerState).centreCaption);
  const rightCaption = useTimerSelector((s) => generateClimbingControls(s.timerState).rightCaption);
  return (
    <View style={styles.controls}>
      <ControlSlot
        slot="side"
        testID="timer-control-left"
        disabled={sidesDisabled}
        onPress={controls.undoClimbingRep}
        caption="Undo last rep"
        styles={styles}
      >
        {BACK_ICON}
      </ControlSlot>
      <ControlSlot
        slot="centre"
        testID="timer-control-centre"
        label={centreCaption}
        disabled={finished}
        onPress={controls.handlePlayPause}
        caption={centreCaption}
        styles={styles}
      >
        {isRunning ? CLIMBING_PAUSE_ICON : CLIMBING_PLAY_ICON}
      </ControlSlot>
      <ControlSlot
        slot="side"
        testID="timer-control-right"
        disabled={sidesDisabled}
        onPress={climbing ? controls.startClimbingRest : controls.startClimbingAttempt}
        caption={rightCaption}
        styles={styles}
      >
        {STOP_WATCH_ICON}
      </ControlSlot>
    </View>
  );
});

const UpNext = memo(function UpNext() {
  const styles = useActiveTimerSegmentStyles();
  // Selected as one object from the snapshot, so text and colour arrive together and the bar
  // redraws when that object is replaced.
  const nextActivity = useTimerSelector((s) => s.nextActivity);
  return (
    <View testID="up-next" style={[styles.upNext, { backgroundColor: nextActivity.color }]}>
      <SchedulerTitle textAlign="center" numberOfLines={1}>
        {nextActivity.text}
      </SchedulerTitle>
    </View>
  );
});

/** The upper part of the timer screen: the phase's square with its header, counter, tiles and controls. */
export const ActiveTimerSegment = memo(function ActiveTimerSegment() {
  const styles = useActiveTimerSegmentStyles();
  // Changes with the phase and not with the seconds. When it does change, the pieces inside are
  // memoised and take no props, so the new background colour does not redraw them by itself.
  const status = useTimerSelector((s) => s.timerState.status);
  // Tells whether this is the climbing timer at all, unlike the `climbing` in `ClimbingControls`,
  // which is about the current status. It swaps the controls and leaves out the up-next bar.
  const climbing = useTimerSelector((s) => s.timerState.openClimbingTimer.isClimbingTimer);
  // Reads the context directly so that the component also works without a safe area provider; the
  // inset is then 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Passes in the window, gutter, inset and platform, so the rule needs no React and can be called
  // with plain numbers.
  const height = calculateSquareHeight({ window, gutter, bottomInset, os: Platform.OS });

  return (
    <View>
      <View
        testID="active-timer-square"
        style={[styles.square, { height, backgroundColor: generateBackground(status) }]}
      >
        <TimerHeader />
        <View style={styles.middle}>
          <TimerTitle />
          <Counter />
          <Tiles />
        </View>
        {climbing ? <ClimbingControls /> : <Controls />}
      </View>
      {climbing ? null : <UpNext />}
    </View>
  );
});
