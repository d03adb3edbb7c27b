/*
 * Renders the share card inside real navigators, with metrics and timer bar providers around it
 * and image capture and sharing mocked. The navigators copy a nesting of root stack, tabs and
 * search stack, so that going back can be checked against real route keys and params. Each test
 * mounts its own tree through one helper, then presses a button or navigates again and reads the
 * screen, the mock calls or the navigation state.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, fireEventAsync, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CAPTURED_IMAGE, mockImageShare } from '../../core/platform/testing';
import { makeLogEntry } from '../../core/records/testing/fixtures';
import { MetricsProvider } from '../../core/units/MetricsProvider';
import { TimerBarProvider } from '../../timer/TimerBarProvider';
import { logWorkout } from '../workoutLog/testing/workoutLogFixtures';
import { SHARE_MESSAGE, SHARE_TITLE, ShareWorkoutLog } from './ShareWorkoutLog';

/**
 * Created once at module level: navigators made inside a component would be new types on each
 * render and would remount their screens, losing route keys.
 */
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const SearchStack = createNativeStackNavigator();

function Probe() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * SearchHome comes first and so is the stack's initial screen, which leaves something to go back
 * to once Workout is pushed.
 */
function SearchTab() {
  return (
    <SearchStack.Navigator screenOptions={{ headerShown: false }}>
      <SearchStack.Screen name="SearchHome" component={Probe} />
      <SearchStack.Screen name="Workout" component={Probe} />
    </SearchStack.Navigator>
  );
}

function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Search" component={SearchTab} />
    </Tabs.Navigator>
  );
}

const workout = logWorkout();
/**
 * The left load is null and the right is 20, so one entry covers both a skipped load and a shown
 * one.
 */
const logData = [
  makeLogEntry({
    exercise_name: 'Max hangs',
    logged_dt: '2027-01-01T08:00:00',
    measures: [
      { name: 'Left hand', metric: { value: null } },
      { name: 'Right hand', metric: { value: 20 } },
    ],
  }),
];

/**
 * Mounts the tree and opens the card above the screen named by `below`. By default that is
 * SearchHome, with weights in kilograms.
 */
function mountCard({ below = 'SearchHome', mass = 'kilograms' } = {}) {
  // The loose param type lets the tests pass nested screen params without the app's own route
  // types.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <MetricsProvider massPreference={mass}>
      <TimerBarProvider>
        <NavigationContainer ref={ref}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Home" component={Home} />
            <Root.Screen name="ShareWorkoutLog" component={ShareWorkoutLog} />
          </Root.Navigator>
        </NavigationContainer>
      </TimerBarProvider>
    </MetricsProvider>,
  );
  // Runs after the render, because the ref can navigate once its container is mounted. Workout
  // must be opened before the card, so that it lies underneath it.
  act(() => {
    if (below === 'Workout')
      ref.navigate('Home', {
        screen: 'Search',
        params: { screen: 'Workout', params: { workout_guid: 'WG' } },
      });
    ref.navigate('ShareWorkoutLog', { workout_media: workout.media[0], logData, workout });
  });
  return ref;
}

describe('ShareWorkoutLog', () => {
  it('shows the day and the lines, a pounds user in pounds', () => {
    mountCard({ mass: 'pounds' });
    expect(screen.getByText('Well done')).toBeTruthy();
    expect(screen.getByTestId('share-card-date')).toHaveTextContent('1st Jan 2027');
    expect(screen.getByText('Max hangs')).toBeTruthy();
    expect(screen.getByText('5 reps x 3 sets ● ')).toBeTruthy();
    // The separator depends on the load's position in the entry: the right load is second, so it
    // keeps " | " though the null left load is not shown. 20 kg reads 44.09 lb.
    expect(screen.getByText(' | R 44.09lb')).toBeTruthy();
    expect(screen.getByTestId('share-card-picture').props.source).toEqual({
      uri: workout.media[0].media_url,
    });
  });

  it('captures the card, then opens the share sheet with it', async () => {
    mountCard();
    await fireEventAsync.press(screen.getByTestId('share-card-share'));
    expect(mockImageShare.captureJpeg).toHaveBeenCalledTimes(1);
    expect(mockImageShare.share).toHaveBeenCalledWith({
      title: SHARE_TITLE,
      url: CAPTURED_IMAGE,
      message: SHARE_MESSAGE,
    });
    expect(SHARE_TITLE).toBe(' your lastest workout');
    expect(SHARE_MESSAGE).toBe('Check out this workout I just completed!');
  });

  // A rejected capture ends in the catch and a null one in the early return. Both must stop before
  // the share sheet.
  it.each([
    ['fails', () => Promise.reject(new Error('capture failed'))],
    ['gives nothing', () => Promise.resolve(null)],
  ])('when the capture %s, nothing is shared and the card stays', async (_case, answer) => {
    mockImageShare.captureJpeg.mockImplementation(answer);
    mountCard();
    await fireEventAsync.press(screen.getByTestId('share-card-share'));
    expect(mockImageShare.share).not.toHaveBeenCalled();
    expect(screen.getByText('Well done')).toBeTruthy();
  });

  it('back returns to the workout screen that opened it, the same one, and Back again leaves it', () => {
    const ref = mountCard({ below: 'Workout' });
    // Walks down from the root: Home, then its Search tab, then the top of the search stack, which
    // is Workout. The key identifies that one instance, so a fresh Workout with equal params would
    // not match.
    const workoutKey = ref.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes.at(-1)?.key;
    expect(workoutKey).toBeDefined();
    fireEvent.press(screen.getByLabelText('Go back'));
    // The card must be popped, not left in the stack under another Home.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
    expect(ref.getCurrentRoute()?.key).toBe(workoutKey);
    expect(ref.getCurrentRoute()?.params).toEqual({ workout_guid: 'WG' });
    // The second step back shows that no extra Workout was pushed: SearchHome lies directly below.
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('SearchHome');
  });

  it('back from over any other screen simply returns to it', () => {
    const ref = mountCard();
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(ref.getCurrentRoute()?.name).toBe('SearchHome');
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });

  it('an empty log shows no date instead of failing', () => {
    const ref = mountCard();
    // The card is already on top, so this navigate replaces its params instead of pushing a second
    // card.
    act(() => ref.navigate('ShareWorkoutLog', { logData: [] }));
    expect(screen.getByTestId('share-card-date')).toHaveTextContent('');
  });
});
