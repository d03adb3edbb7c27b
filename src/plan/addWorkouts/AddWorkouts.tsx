/*
 * Shows the library search, the current selection and the Clear and Add buttons for one training
 * week. The component holds no state of its own: useAddWorkouts is given the week and returns the
 * search text, results, selection and flags, along with the actions that the controls call. Those
 * flags decide which view fills the middle, while the header and the button row stay mounted
 * around it. Both views draw their rows through the same card helper and differ in the control at
 * the right.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';
import { ActivityIndicator, FlatList, View } from 'react-native';

import type { WorkoutMeta } from '../../core/records';
import { DAY_FORMAT } from '../../core/time/dayFormat';
import { Button } from '../../ui/buttons/Button';
import { ScaledTouchable } from '../../ui/buttons/ScaledTouchable';
import { type NavigateToWorkout, WorkoutCard } from '../../ui/cards/WorkoutCard';
import { Input } from '../../ui/forms/Input';
import { AddIcon, CloseIcon, OfflineIcon, SearchIcon } from '../../ui/icons';
import { Background } from '../../ui/layout/Background';
import { Header } from '../../ui/layout/Header';
import { SafeArea } from '../../ui/layout/SafeArea';
import { LoadingAnimation } from '../../ui/loaders/LoadingAnimation';
import { BodyText, SchedulerTitle } from '../../ui/text';
import { useAddWorkoutsStyles } from './AddWorkouts.styles';
import { addWorkoutsTitle } from './addWorkoutsRules';
import { SelectedWorkouts } from './SelectedWorkouts';
import { useAddWorkouts } from './useAddWorkouts';

const EDGES = ['right', 'top', 'left', 'bottom'] as const;
/**
 * Shared by both lists. With 'handled', a tap on a row's button works while the keyboard is open
 * instead of only closing it; dragging the list closes the keyboard.
 */
const LIST_PROPS = {
  keyboardShouldPersistTaps: 'handled',
  keyboardDismissMode: 'on-drag',
  bounces: true,
  showsVerticalScrollIndicator: false,
} as const;

/** Picks workouts from the library and adds them, in one request, to the week on show. */
export function AddWorkouts() {
  const styles = useAddWorkoutsStyles();
  const route = useRoute();
  const navigation = useNavigation();
  const params = route.params as { queryDate?: string } | undefined;
  // Without a queryDate the week is the current one by the device's clock, starting on Monday:
  // opened on Wednesday 5 March 2025, it is the week of 3 March. The hook and the title both take
  // this value, so they refer to the same week.
  const week_dt = params?.queryDate ?? format(startOfISOWeek(new Date()), DAY_FORMAT);
  const screen = useAddWorkouts(week_dt);
  const navigate: NavigateToWorkout = navigation.navigate;
  // Locks Clear and Add together, both when nothing is selected and while an add is running, so
  // the selection can't be cleared from here in the middle of a request.
  const disabled = screen.selection.length === 0 || screen.busy;

  // The card itself is not pressable; a row's action sits in the control passed as its right
  // content.
  const card = (workout: WorkoutMeta, right: React.ReactNode) => (
    <WorkoutCard
      workoutMeta={workout}
      bottomBorder
      navigate={navigate}
      rightContent={right}
      pressable={false}
    />
  );

  // The order of the checks matters: the offline notice wins over the spinner, and the spinner
  // over the results, so "No results found" appears only for a finished search. The selection
  // strip sits outside that choice and stays visible in all three states. A result is selected by
  // its guid, whereas removal goes by position, because the same workout can be in the selection
  // several times and only one of them should go.
  const search = (
    <>
      <View style={styles.search}>
        <Input
          testID="add-workouts-search"
          placeholder="Search Workouts..."
          accessibilityRole="search"
          height={42}
          value={screen.searchText}
          onChangeText={screen.setSearchText}
          contentLeft={<SearchIcon width={20} height={20} />}
          contentRight={
            screen.searchText ? (
              <ScaledTouchable testID="add-workouts-search-clear" onPress={() => screen.setSearchText('')}>
                <CloseIcon width={24} height={24} />
              </ScaledTouchable>
            ) : null
          }
        />
      </View>
      {screen.offline ? (
        <View style={styles.notice} testID="add-workouts-offline">
          <OfflineIcon width={50} height={50} color={styles.muted.color} />
          <BodyText style={[styles.muted, styles.centred]}>
            You are offline, please reconnect to see your workouts.
          </BodyText>
        </View>
      ) : screen.searching ? (
        <ActivityIndicator testID="add-workouts-searching" color="#FFFFFF" style={styles.spinner} />
      ) : (
        <FlatList
          {...LIST_PROPS}
          testID="add-workouts-results"
          data={screen.results}
          keyExtractor={(workout) => workout.workout_guid}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={3}
          contentContainerStyle={styles.gutters}
          ListEmptyComponent={
            <View style={styles.notice}>
              <SearchIcon width={50} height={50} color={styles.muted.color} />
              <BodyText style={styles.muted}>No results found</BodyText>
            </View>
          }
          renderItem={({ item }) =>
            card(
              item,
              <ScaledTouchable
                testID={`add-workouts-add-${item.workout_guid}`}
                accessibilityLabel={`Add ${item.workout_name}`}
                scale={{ x: 2.5, y: 2.5 }}
                onPress={() => screen.select(item.workout_guid)}
              >
                <View style={styles.addCircle}>
                  <AddIcon width={12} height={12} strokeWidth={12} />
                </View>
              </ScaledTouchable>,
            )
          }
        />
      )}
      {screen.selection.length > 0 ? (
        <SelectedWorkouts
          selection={screen.selection}
          onSeeAll={() => screen.setSeeAll(true)}
          onRemove={screen.remove}
        />
      ) : null}
    </>
  );

  // The list of selected workouts is checked before indexLoading, so it can show even while the
  // index loads. Its keys join guid and position because a guid alone would repeat: the same
  // workout picked twice gives keys ending in -0 and -1. The header calls screen.back rather than
  // the navigator, since back may first have to close this list or ask about the selection. Add
  // returns a promise that is deliberately not awaited; progress comes back through screen.busy,
  // which also drives the button's loading state.
  return (
    <>
      <Background />
      <SafeArea edges={EDGES} style={styles.screen}>
        <Header
          onPress={screen.back}
          centerContent={
            <SchedulerTitle numberOfLines={1}>{addWorkoutsTitle(week_dt, screen.seeAll)}</SchedulerTitle>
          }
        />
        <View style={styles.body}>
          <View style={styles.content}>
            {screen.seeAll ? (
              <FlatList
                {...LIST_PROPS}
                testID="add-workouts-see-all-list"
                data={screen.selection}
                keyExtractor={(workout, at) => `${workout.workout_guid}-${at}`}
                contentContainerStyle={styles.gutters}
                renderItem={({ item, index }) =>
                  card(
                    item,
                    <ScaledTouchable
                      testID={`add-workouts-remove-${index}`}
                      accessibilityLabel={`Remove ${item.workout_name}`}
                      onPress={() => screen.remove(index)}
                    >
                      <View style={styles.removeCircle}>
                        <CloseIcon width={18} height={18} color="#000000" />
                      </View>
                    </ScaledTouchable>,
                  )
                }
              />
            ) : screen.indexLoading ? (
              <LoadingAnimation />
            ) : (
              search
            )}
          </View>
          <View style={styles.buttons}>
            <Button
              testID="add-workouts-clear"
              text="Clear"
              variant="secondary"
              height={32}
              width="half"
              disabled={disabled}
              disabledStyling={disabled}
              onPress={screen.clear}
            />
            <Button
              testID="add-workouts-submit"
              text="Add"
              variant="primary"
              height={32}
              width="half"
              disabled={disabled}
              disabledStyling={disabled}
              isLoading={screen.busy}
              onPress={() => void screen.add()}
            />
          </View>
        </View>
      </SafeArea>
    </>
  );
}
