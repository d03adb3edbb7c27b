/*
 * Draws the page for one workout from what useWorkout decides: `view` says which parts appear,
 * `shown` is the workout to display, and the hook's callbacks handle logging, starting the timer
 * and favourites. The exercises are rows of an animated list whose header is the page block, and
 * the list's scroll offset, kept in one shared value, moves the picture and is handed to that
 * block. The start and log buttons are built once and placed either under the list or after its
 * last row. The dim layer and the log sheet lie outside the safe area, after the page's content.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import type { AppParamList, Routes } from '../../core/navigation/routes';
import type { WorkoutExercise } from '../../core/records';
import { DEFAULT_WORKOUT_MEDIA } from '../../core/records/logRecords';
import { usePaintedOnce } from '../../core/time/afterPaint';
import ExerciseCard, { type ExerciseCardNavigate } from '../../ui/cards/ExerciseCard';
import { Background } from '../../ui/layout/Background';
import { Header } from '../../ui/layout/Header';
import { OpacityBackground } from '../../ui/layout/OpacityBackground';
import { SafeArea } from '../../ui/layout/SafeArea';
import { TimerAwareAnimatedFlatList } from '../../ui/lists/TimerAwareAnimatedFlatList';
import { LoadingAnimation } from '../../ui/loaders/LoadingAnimation';
import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import ExerciseDivider from '../components/ExerciseDivider';
import HeaderFavouriteIcon from '../components/HeaderFavouriteIcon';
import { WorkoutBottomSheet } from '../components/WorkoutBottomSheet';
import { useWorkout, type WorkoutNavigation } from './useWorkout';
import { PICTURE_SLIDE, useWorkoutStyles } from './Workout.styles';
import { WorkoutButtons } from './WorkoutButtons';
import { WorkoutPageBlock } from './WorkoutPageBlock';
import {
  calculateExerciseGap,
  detailEquipment,
  generateDetailLine,
  resolveHeaderPicture,
} from './workoutRules';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SAFE_AREA_EDGES = ['left', 'right'] as const;
/**
 * A quarter of the window's width, at most 75: a width of 280 gives 70, while 390 would give 97.5
 * and is held to 75, the height of the loading area.
 */
const LOADING_SIDE = Math.min(75, layoutMetrics.window.width / 4);

/** One workout: its picture, details and exercises, the timer's start and the log sheet. */
export function Workout() {
  const styles = useWorkoutStyles();
  const navigation = useNavigation<WorkoutNavigation>();
  const route = useRoute<RouteProp<AppParamList, typeof Routes.Workout>>();
  // A route opened without params has undefined here; the empty object lets the fields below be
  // read without checks.
  const params = route.params ?? {};
  const screen = useWorkout(params, navigation);
  const { view, shown, workoutMeta, exercises, superset, timerIsEnabled } = screen;
  // The log sheet is closed when the screen opens, unless it was opened to log: it is drawn in
  // the frame after the screen's first.
  const painted = usePaintedOnce();

  // A shared value, not state: scrolling updates the animated styles on the UI thread without
  // rendering the list again.
  const scroll = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scroll.value = event.contentOffset.y;
  });
  // The translation moves the picture without changing the layout, so the equal negative margin
  // pulls the list up by the same amount and no gap opens. At an offset of 200 both are -120; the
  // clamp holds them at -240 from 400 on, and at 0 for negative offsets.
  const slide = useAnimatedStyle(() => {
    const y = interpolate(
      scroll.value,
      [0, PICTURE_SLIDE.scroll],
      [0, -PICTURE_SLIDE.distance],
      Extrapolation.CLAMP,
    );
    return { transform: [{ translateY: y }], marginBottom: y };
  });

  const navigateFromCard: ExerciseCardNavigate = (name, cardParams) => navigation.navigate(name, cardParams);
  const buttons = <WorkoutButtons onLog={screen.showBottomSheet} onStart={screen.navigateToTimer} />;
  // The equipment is worked out from the route's own workout and the summary, not from a record
  // that was fetched. Until there is a workout to show, the line has no parts.
  const detailLine = shown ? generateDetailLine(shown, detailEquipment(params.workout, workoutMeta)) : [];

  // Draws a card and what follows it: a divider for a rest or a superset, or a plain space. While
  // the timer is enabled, the last row also carries the buttons, so they scroll with the list; an
  // empty list has no row to carry them.
  const renderItem = ({ item, index }: { item: WorkoutExercise; index: number }) => {
    // The gap depends on the whole list, the superset and the timer as well as the index, so the
    // rule takes them all. Just the "rest" kind carries a time, which is why the divider gets
    // undefined for a superset.
    const gap = calculateExerciseGap({ index, exercises, superset, timerIsEnabled });
    const last = index === exercises.length - 1;
    return (
      <View style={styles.row}>
        <ExerciseCard
          testID={`exercise-card-${index}`}
          sets={item.timer?.sets}
          reps={item.timer?.reps}
          repWorkTime={item.timer?.rep_work}
          name={item.exercise_name}
          url={item.image?.media_url}
          rpe={item.rpe}
          intensity={item.intensity}
          exercise={item}
          variation={shown?.variation}
          navigate={navigateFromCard}
          parentWorkout={{ workoutName: shown?.workout_name, variation: shown?.variation }}
          onNavigate={screen.clearLogOnNavigate}
        />
        {gap.kind === 'rest' || gap.kind === 'superset' ? (
          <ExerciseDivider
            restTime={gap.kind === 'rest' ? gap.restTime : undefined}
            supersetDivider={gap.kind === 'superset'}
            index={index}
            exerciseLength={exercises.length}
            timerIsEnabled={timerIsEnabled}
          />
        ) : null}
        {gap.kind === 'space' ? (
          <View testID={`exercise-gap-${index}`} style={{ height: gap.height }} />
        ) : null}
        {last && timerIsEnabled ? <View style={styles.listButtons}>{buttons}</View> : null}
      </View>
    );
  };

  // The header is absolute and comes before the content, so it takes no room in the layout. The
  // dim layer has to cover it too and is therefore placed outside the safe area. The sheet waits
  // for the first paint to keep opening the page light, but with `shouldLogWorkout` it is mounted
  // at once, because the hook needs its ref to open it.
  return (
    <View style={styles.screen} testID="workout-screen">
      <Background />
      <SafeArea edges={SAFE_AREA_EDGES} style={styles.safeArea}>
        <Header
          position="absolute"
          onPress={() => navigation.goBack()}
          rightContent={
            view.heart ? (
              <View style={styles.headerRight}>
                <HeaderFavouriteIcon onPress={screen.addToFavourites} favourite={screen.favourite} />
              </View>
            ) : null
          }
        />
        {view.body === 'loadingArea' ? (
          <View testID="workout-loading-area" style={styles.loadingArea}>
            <LoadingAnimation inline width={LOADING_SIDE} height={LOADING_SIDE} />
          </View>
        ) : (
          <>
            {view.picture ? (
              <Animated.View testID="workout-picture" style={[styles.picture, slide]}>
                <Animated.Image
                  source={{ uri: resolveHeaderPicture(shown, workoutMeta, DEFAULT_WORKOUT_MEDIA.media_url) }}
                  resizeMode="cover"
                  style={styles.pictureImage}
                />
              </Animated.View>
            ) : null}
            <TimerAwareAnimatedFlatList
              testID="workout-list"
              style={styles.list}
              data={exercises}
              keyExtractor={(item) => item.exercise_guid}
              renderItem={renderItem}
              ListHeaderComponent={
                <WorkoutPageBlock
                  body={view.body}
                  shown={shown}
                  workoutMeta={workoutMeta}
                  detailLine={detailLine}
                  superset={superset}
                  connected={screen.isConnected}
                  scroll={scroll}
                />
              }
              onScroll={onScroll}
              scrollEventThrottle={16}
              showsVerticalScrollIndicator={false}
              bounces={false}
            />
            {view.fixedButtons ? <View style={styles.fixedButtons}>{buttons}</View> : null}
          </>
        )}
      </SafeArea>
      {screen.showModal ? <OpacityBackground style={styles.dimLayer} onPress={screen.dismissSheet} /> : null}
      {painted || params.shouldLogWorkout ? (
        <WorkoutBottomSheet
          workout={shown}
          bottomSheetModalRef={screen.bottomSheetModalRef}
          setShowModal={screen.setShowModal}
          notes={screen.notes}
          onLogged={screen.clearLogOnNavigate}
        />
      ) : null}
    </View>
  );
}
