/*
 * Draws a time slider whose position comes from the caller at rest and from the finger during a
 * drag. Gesture worklets pass their steps to class methods on the script thread, which keep the
 * label seconds in state and the drag position in a shared value. A drag that activates goes
 * through begin, active, change and end, and the offset fixed at the beginning is what later
 * translations are added to. Results leave through the callbacks, so the caller has to pass a new
 * value back for the knob to stay where it was dropped.
 */
import { Component } from 'react';
import { type LayoutChangeEvent, Text, type TextStyle, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  makeMutable,
  type SharedValue,
  useAnimatedStyle,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { scrubberStyles as styles } from './Scrubber.styles';
import { clamp, scrubberLabels, trackFraction } from './scrubberRules';

export type ScrubberProps = {
  value?: number;
  bufferedValue?: number;
  totalDuration?: number;
  onSlidingComplete: (seconds: number) => void;
  onSlidingStart?: () => void;
  onSlide?: (seconds: number) => void;
  tapNavigation?: boolean;
  trackBackgroundColor?: string;
  trackColor?: string;
  scrubbedColor?: string;
  bufferedTrackColor?: string;
  displayedValueStyle?: TextStyle;
  displayValues?: boolean;
};

type ScrubberState = {
  scrubbing: boolean;
  width: number;
  startingNumberValue: number;
  endingNumberValue: number;
};

const KNOB_HALF = 5;

/** A time slider: a track, a knob dragged along it, and the elapsed and remaining times. */
export class Scrubber extends Component<ScrubberProps, ScrubberState> {
  /**
   * The width stays 0 until the first layout, which is why the methods below guard their divisions
   * by it. The two number values are shown only while scrubbing.
   */
  override state: ScrubberState = {
    scrubbing: false,
    width: 0,
    startingNumberValue: this.props.value ?? 0,
    endingNumberValue: 0,
  };

  /**
   * A class cannot call the useSharedValue hook, so the shared values are made directly and live
   * as long as the instance.
   */
  private readonly knobScale = makeMutable(0);
  private readonly dragX = makeMutable(0);
  private moved = false;
  private startOffset = 0;

  /**
   * A missing duration becomes 1 to keep the arithmetic finite. A duration of 0 passes through,
   * and trackFraction handles it.
   */
  private get totalForDrawing() {
    return this.props.totalDuration ?? 1;
  }

  private get fraction() {
    return trackFraction(this.props.value ?? 0, this.totalForDrawing);
  }

  private onLayout = (event: LayoutChangeEvent) => {
    this.setState({ width: event.nativeEvent.layout.width });
  };

  /**
   * With width 200, total 60 and position 50 the share is 0.25, so the state gets 15 seconds under
   * the knob and 45 after it.
   */
  private updateDrag(position: number) {
    const { width } = this.state;
    const total = this.totalForDrawing;
    const p = clamp(position, 0, width);
    const share = width === 0 ? 0 : p / width;
    // The raw position is stored, even beyond the ends of the track; ProgressAndKnob clamps it
    // when drawing.
    this.dragX.value = position;
    this.setState({ startingNumberValue: share * total, endingNumberValue: (1 - share) * total });
    this.props.onSlide?.(share * total);
  }

  onDragBegin = () => {
    const { width } = this.state;
    // The inner Math.max matters before layout, when clamp(0, 0, -10) would return -10. On a track
    // 200 wide the drag starts at 190 at most.
    const x = clamp(this.fraction * width, 0, Math.max(0, width - 10));
    this.moved = false;
    this.startOffset = x;
    // Set before scrubbing turns true, because the styles then switch from restX to dragX and
    // would otherwise show the position of the previous drag.
    this.dragX.value = x;
    this.knobScale.value = withTiming(1, { duration: 150 });
    this.setState({ scrubbing: true });
    this.props.onSlidingStart?.();
  };

  onDragActive = () => {
    this.moved = true;
  };

  onDragChange = (translationX: number) => {
    this.updateDrag(this.startOffset + translationX);
  };

  /**
   * From an offset of 50, a translation of 100 gives 150, which on a 200 wide track of 60 seconds
   * reports 45.
   */
  onDragEnd = (translationX: number) => {
    const { width } = this.state;
    this.startOffset += translationX;
    const seconds = width === 0 ? 0 : (clamp(this.startOffset, 0, width) / width) * this.totalForDrawing;
    // The gesture finalizes even if it never became active, and such a touch must not report a
    // seek.
    if (this.moved) this.props.onSlidingComplete(seconds);
    this.moved = false;
    this.knobScale.value = withTiming(0, { duration: 150 });
    this.setState({ scrubbing: false });
  };

  /**
   * A tap at 50 on a 200 wide track of 60 seconds reports 15. Without a measured width there is
   * nothing to divide by, so the tap is dropped.
   */
  onTrackTap = (x: number) => {
    const { width } = this.state;
    if (!this.props.tapNavigation || width === 0) return;
    this.props.onSlidingComplete((x / width) * this.totalForDrawing);
  };

  // Worklet callbacks that hand each step to the script thread: the gesture library delivers
  // them the same way on phones and in the browser.
  private pan = (() => {
    // These functions are created outside the worklets because scheduleOnRN needs functions that
    // belong to the script thread.
    const begin = () => this.onDragBegin();
    const active = () => this.onDragActive();
    const change = (translationX: number) => this.onDragChange(translationX);
    const end = (translationX: number) => this.onDragEnd(translationX);
    // Built once per instance, so renders reuse the same gesture; the methods read the current
    // props and state when they are called.
    return Gesture.Pan()
      .withTestId('scrubber-pan')
      .minDistance(0)
      .hitSlop({ top: 20, bottom: 20, left: 50, right: 50 })
      .onBegin(() => {
        scheduleOnRN(begin);
      })
      .onStart(() => {
        scheduleOnRN(active);
      })
      .onUpdate((event) => {
        scheduleOnRN(change, event.translationX);
      })
      .onFinalize((event) => {
        scheduleOnRN(end, event.translationX);
      });
  })();

  private tap = (() => {
    const tapped = (x: number) => this.onTrackTap(x);
    return Gesture.Tap()
      .withTestId('scrubber-tap')
      .maxDuration(2000)
      .hitSlop({ top: 20, bottom: 20 })
      .onEnd((event) => {
        scheduleOnRN(tapped, event.x);
      });
  })();

  override componentWillUnmount() {
    // Assigning a plain number also cancels a timing animation still running on the shared value.
    this.knobScale.value = 0;
  }

  override render() {
    const {
      value = 0,
      bufferedValue = 0,
      totalDuration,
      trackBackgroundColor = '#DDD',
      trackColor = '#666',
      scrubbedColor = 'red',
      bufferedTrackColor = '#999',
      displayedValueStyle,
      displayValues = true,
    } = this.props;
    const { scrubbing, width, startingNumberValue, endingNumberValue } = this.state;
    const total = this.totalForDrawing;
    // Takes the raw totalDuration, not the drawing total, so that a missing length shows dashes
    // and not a time counted from 1.
    const labels = scrubberLabels(
      value,
      totalDuration,
      scrubbing ? { under: startingNumberValue, after: endingNumberValue } : undefined,
    );
    return (
      <View style={styles.root} testID="scrubber">
        <View testID="scrubber-track-area" style={styles.trackArea} onLayout={this.onLayout}>
          <GestureDetector gesture={this.tap}>
            <View testID="scrubber-track" style={[styles.track, { backgroundColor: trackBackgroundColor }]} />
          </GestureDetector>
          <View
            style={[
              styles.buffered,
              { width: trackFraction(bufferedValue, total) * width, backgroundColor: bufferedTrackColor },
            ]}
          />
          <ProgressAndKnob
            scrubbing={scrubbing}
            restX={this.fraction * width}
            width={width}
            dragX={this.dragX}
            knobScale={this.knobScale}
            colour={scrubbing ? scrubbedColor : trackColor}
            pan={this.pan}
          />
        </View>
        {displayValues ? (
          <View style={styles.labels}>
            <Text
              testID="scrubber-elapsed"
              style={[styles.label, displayedValueStyle, scrubbing ? { color: scrubbedColor } : null]}
            >
              {labels.elapsed}
            </Text>
            <Text testID="scrubber-remaining" style={[styles.label, displayedValueStyle]}>
              {labels.remaining}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }
}

type ProgressAndKnobProps = {
  scrubbing: boolean;
  restX: number;
  width: number;
  dragX: SharedValue<number>;
  knobScale: SharedValue<number>;
  colour: string;
  pan: ReturnType<typeof Gesture.Pan>;
};

/**
 * A function component, because useAnimatedStyle is a hook and the class above cannot call it.
 */
function ProgressAndKnob({ scrubbing, restX, width, dragX, knobScale, colour, pan }: ProgressAndKnobProps) {
  // The clamping is spelled out with Math because this runs on the UI thread, where the imported
  // clamp, which is not a worklet, cannot be called.
  const progressStyle = useAnimatedStyle(() => ({
    width: scrubbing ? Math.min(Math.max(dragX.value, 0), width) : restX,
  }));
  // Uses the same position as the bar so the two move together; the scale runs from 1 at rest to 2
  // when held.
  const knobStyle = useAnimatedStyle(() => ({
    left: (scrubbing ? Math.min(Math.max(dragX.value, 0), width) : restX) - KNOB_HALF,
    transform: [{ scale: 1 + knobScale.value }],
  }));
  return (
    <>
      <Animated.View style={[styles.progress, { backgroundColor: colour }, progressStyle]} />
      <GestureDetector gesture={pan}>
        <Animated.View testID="scrubber-knob" style={[styles.knob, { backgroundColor: colour }, knobStyle]} />
      </GestureDetector>
    </>
  );
}
