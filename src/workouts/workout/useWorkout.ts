/*
 * Binds the route's params, the workout query, the network and the timer bar into one object of
 * state and handlers for the screen. Each render picks the record to show, from the param or the
 * query, and derives the view flags and exercises from it. Effects then write the recent entry,
 * open the log sheet on focus and jump to an exercise. Requests to log or jump arrive as route
 * params and stay in force until `setParams` clears them.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSharedValue, withSpring } from 'react-native-reanimated';

import { useFavouriteWorkout, useGetWorkout } from '../../core/api/workouts';
import { type AppParamList, Routes, type WorkoutParams } from '../../core/navigation/routes';
import { useNetwork } from '../../core/network';
import { alerts } from '../../core/platform/alerts';
import { triggerHaptic } from '../../core/platform/haptics/triggerHaptic';
import { useTimerBar } from '../../timer/TimerBarProvider';
import { writeRecentSearch } from '../recentSearches';
import {
  buildRecentEntry,
  calculateHeartStart,
  calculateWorkoutView,
  isSupersetWorkout,
  isWorkoutLoading,
  resolveShownRecord,
} from './workoutRules';

export type WorkoutNavigation = NativeStackNavigationProp<AppParamList, typeof Routes.Workout>;

/** Everything the workout screen shows and does, from its params. */
export function useWorkout(params: WorkoutParams, navigation: WorkoutNavigation) {
  const { workout, workoutMeta, shouldLogWorkout, navigateToExercise, exerciseIndex } = params;
  const fetchGuid = params.workout_guid ?? workoutMeta?.workout_guid;
  const planGuid = workoutMeta?.plan_workout_guid;

  const query = useGetWorkout(fetchGuid, planGuid);
  const { isConnected } = useNetwork();
  const { timerIsEnabled } = useTimerBar();
  const favouriteWrite = useFavouriteWorkout();

  const shown = resolveShownRecord(workout, query.data);
  // A failed read counts as answered too: any status but 'pending' ends the loading, and without a
  // record the page is then 'missing'.
  const loading = isWorkoutLoading(fetchGuid, query.status !== 'pending');
  const view = calculateWorkoutView({
    loading,
    hasShownRecord: !!shown,
    hasMeta: !!workoutMeta,
    connected: isConnected,
    timerIsEnabled,
  });
  // Stays empty until the body is 'shown', so a record given as a param is kept out of the list
  // while its fetch is pending. `superset` reads the record itself and is not held back.
  const exercises = view.exercises ? (shown?.exercises ?? []) : [];
  const superset = isSupersetWorkout(shown?.exercises);

  const [showModal, setShowModal] = useState(false);
  const bottomSheetModalRef = useRef<BottomSheetModal>(null);

  // Taken at the first draw only; later answers and params leave it alone.
  const favourite = useSharedValue<number>(calculateHeartStart(workoutMeta, shown));
  // `useRef` keeps only its first argument, so later renders do not replace these two.
  const firstDraw = useRef({ shown, workoutMeta });

  // Without a mounted sheet this does nothing, so `showModal` does not turn true with no sheet to
  // present.
  const presentSheet = useCallback(() => {
    if (!bottomSheetModalRef.current) return;
    setShowModal(true);
    bottomSheetModalRef.current.present();
  }, []);

  const dismissSheet = useCallback(() => {
    setShowModal(false);
    bottomSheetModalRef.current?.dismiss();
  }, []);

  // Once per screen: the list takes what was there at the first draw.
  useEffect(() => {
    const { shown: first, workoutMeta: meta } = firstDraw.current;
    const { workout_guid, entry } = buildRecentEntry(first, meta);
    writeRecentSearch(workout_guid, entry);
  }, []);

  // On mount and at each change of focus; the param as it stands then decides.
  const isFocused = useIsFocused();
  const logOnFocus = useRef(shouldLogWorkout);
  // Held in a ref so that the effect sees the current param without depending on it: a change of
  // the param while the screen is focused opens nothing by itself.
  logOnFocus.current = shouldLogWorkout;
  useEffect(() => {
    if (isFocused && logOnFocus.current) presentSheet();
  }, [isFocused, presentSheet]);

  // A jump waits for the record; the flag is cleared first, so it happens once.
  useEffect(() => {
    // Index 0 is a valid target, hence the comparison with undefined and null instead of a truth
    // test.
    if (!shown || !navigateToExercise || exerciseIndex === undefined || exerciseIndex === null) return;
    const exerciseInfo = shown.exercises?.[exerciseIndex];
    // An index outside the list jumps nowhere and leaves the flag set, so a later record can still
    // meet it.
    if (!exerciseInfo) return;
    navigation.setParams({ navigateToExercise: false });
    navigation.navigate(Routes.Exercise, { exerciseInfo, initialTab: 'data', parentWorkout: shown });
  }, [shown, navigateToExercise, exerciseIndex, navigation]);

  const navigateToTimer = () => {
    const start = () => {
      // Cleared before leaving, so that regaining focus after the timer does not open the log
      // sheet again.
      navigation.setParams({ shouldLogWorkout: false });
      navigation.navigate(Routes.Timer, { workout: shown });
    };
    if (!timerIsEnabled) return start();
    alerts.show(
      'Start a new workout?',
      'The current timer will be stopped and workout progress will be lost',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Start', onPress: start },
      ],
      { cancelable: true },
    );
  };

  const addToFavourites = () => {
    dismissSheet();
    // Read as it stands now: a tap during a spring sends 0 unless it is exactly 0.
    const value = favourite.value !== 0 ? 0 : 1;
    triggerHaptic('notificationSuccess');
    const workout_guid = shown?.workout_guid ?? workoutMeta?.workout_guid ?? '';
    favouriteWrite.mutate(
      { workout_guid, favourite: value },
      {
        // The heart moves only once the write has succeeded. After a failure it keeps its old
        // value, so the next tap asks for the same change again.
        onSuccess: () => {
          favourite.value = withSpring(value);
        },
      },
    );
  };

  const clearLogOnNavigate = useCallback(
    () => navigation.setParams({ shouldLogWorkout: false }),
    [navigation],
  );

  return {
    view,
    shown,
    workoutMeta,
    exercises,
    superset,
    timerIsEnabled,
    isConnected,
    notes: params.notes,
    favourite,
    showModal,
    setShowModal,
    bottomSheetModalRef,
    showBottomSheet: presentSheet,
    dismissSheet,
    navigateToTimer,
    addToFavourites,
    clearLogOnNavigate,
  };
}
