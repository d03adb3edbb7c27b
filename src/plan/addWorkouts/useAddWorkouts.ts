/*
 * Keeps the typed text, the picked workouts and the list-view flag, and returns them with the
 * actions that change them. Typed text goes through the search hook; a pick copies a record from
 * its results into the selection, and an add sends the whole selection as one entry for the given
 * week. While an add is running, a shared ref makes further adds, clears and back steps return at
 * once. A successful add empties the selection and refreshes the week's query.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { AddToWeekError, addWorkoutsToWeeks, planKeys, useAddToTrainingWeek } from '../../core/api/plans';
import { useConnectionNow, useNetwork } from '../../core/network';
import { alerts } from '../../core/platform/alerts';
import type { WorkoutMeta } from '../../core/records';
import { byPlatform, errorPhrases, showToast, toastNotices } from '../../core/toast';
import { showErrorToast } from '../../ui/feedback/showErrorToast';
import { useWorkoutSearch } from '../../workouts/search/useWorkoutSearch';
import { isSearching, removeSelected } from './addWorkoutsRules';

const ADD_FAILED_OFFSET = byPlatform(68, 80);

/** The search, the selection and the one-request add of the AddWorkouts screen. */
export function useAddWorkouts(week_dt: string) {
  const navigation = useNavigation();
  const client = useQueryClient();
  const { isConnected } = useNetwork();
  // A function, asked again at the moment an add fails; `isConnected` is fixed for the render
  // whose closure is running.
  const connectedNow = useConnectionNow();
  const addToWeek = useAddToTrainingWeek();

  const [searchText, setSearchText] = useState('');
  const { index, settledText, results } = useWorkoutSearch(searchText);
  const [selection, setSelection] = useState<WorkoutMeta[]>([]);
  const [seeAll, setSeeAll] = useState(false);
  // Busy from the week read to the end of the run, so a second tap cannot start a second run.
  const [busy, setBusy] = useState(false);
  // Needed beside `busy` because state changes show up in the next render: two taps handled by the
  // same render would both read `busy` as false, but the second finds this ref already true.
  const running = useRef(false);

  const select = (workout_guid: string) => {
    Keyboard.dismiss();
    // A guid that is not among the current results adds nothing. Picking the same workout again
    // appends a second occurrence.
    const found = results.find((workout) => workout.workout_guid === workout_guid);
    if (found) setSelection((now) => [...now, found]);
  };

  const remove = (at: number) => {
    // Both values come from one call so that they agree: removing at 0 from a one-entry selection
    // in the list view gives an empty selection and closes the view.
    const next = removeSelected(selection, at, seeAll);
    setSelection(next.selection);
    setSeeAll(next.seeAll);
  };

  const clear = () => {
    if (running.current || selection.length === 0) return;
    alerts.show(
      'Are you sure you want to clear?',
      'You have unsaved changes, clearing will discard them.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Clear',
          onPress: () => {
            setSelection([]);
            setSeeAll(false);
          },
        },
      ],
      { cancelable: true },
    );
  };

  const back = () => {
    if (running.current) return;
    // Back undoes one level at a time: an open list view closes first and the selection is kept;
    // the next back asks before discarding it.
    if (seeAll) {
      setSeeAll(false);
      return;
    }
    if (selection.length > 0) {
      alerts.show(
        'Are you sure you want to exit?',
        'You have unsaved changes, leaving will discard them.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Exit', onPress: () => navigation.goBack() },
        ],
        { cancelable: true },
      );
      return;
    }
    navigation.goBack();
  };

  const add = async () => {
    if (running.current || selection.length === 0) return;
    // Set before the first await, so there is no gap in which another tap could pass the guard.
    running.current = true;
    setBusy(true);
    try {
      await addWorkoutsToWeeks(
        client,
        [{ week_dt, workout_guids: selection.map((workout) => workout.workout_guid) }],
        (items) => addToWeek.mutateAsync(items),
      );
      // Reached after the write has succeeded; a failed add skips this and keeps the picks for
      // another try.
      setSelection([]);
      setSeeAll(false);
      // Not awaited, so the toast does not wait for the refetch.
      void client.invalidateQueries({ queryKey: planKeys.week(week_dt) });
      showToast(toastNotices.workoutsAddedToWeek);
    } catch (error) {
      // Offline the write waits for the connection, so only the one at the failure tells why.
      if (error instanceof AddToWeekError && error.stage === 'send') {
        showErrorToast(connectedNow(), errorPhrases.addWorkouts, ADD_FAILED_OFFSET);
      } else {
        showErrorToast(connectedNow(), errorPhrases.addToWeek);
      }
    } finally {
      // Runs on success and failure alike; without it one failed add would leave add, clear and
      // back locked.
      running.current = false;
      setBusy(false);
    }
  };

  // `offline` needs all three: no connection, no index data and no load in progress. With index
  // data already held, a lost connection leaves it false.
  return {
    searchText,
    setSearchText,
    searching: isSearching(searchText, settledText),
    results,
    indexLoading: index.isLoading,
    offline: !isConnected && !index.data && !index.isLoading,
    selection,
    seeAll,
    setSeeAll,
    busy,
    select,
    remove,
    clear,
    back,
    add,
  };
}
