/*
 * Renders the exercise screen inside a real stack navigator and checks its two tabs, the fade
 * between them and the dim layer over the log sheet. The video player and the history tab are
 * replaced by mocks, while the tab hook and the instructions tab run as they are. Module-level
 * mocks carry state between tests, so beforeEach resets them and installs fake timers before
 * anything renders. Tests then press a tab and advance the clock by hand to see both halves of the
 * fade.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { ExerciseParams } from '../../core/navigation/routes';
import { resetPlayers } from '../../ui/video/testing/expoVideoMock';
import type { ExerciseDataProps } from '../history/ExerciseData';
import { makeWorkoutExercise } from '../history/testing/fixtures';
import { Exercise } from './Exercise';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock module stands in whole
jest.mock('expo-video', () => require('../../ui/video/testing/expoVideoMock'));

// The history tab opens the log sheet through the screen's flag and handle; this stand-in does the
// same with one press, so the dim layer can be tried.
const mockDismiss = jest.fn();
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so keep that prefix when renaming.
 */
let mockHistoryMounts = 0;

function MockHistoryTab({ setShowModal, exerciseLogBottomSheetModalRef }: ExerciseDataProps) {
  useEffect(() => {
    // The empty dependency list makes this count mounts, not renders.
    mockHistoryMounts += 1;
  }, []);
  return (
    <TouchableOpacity
      testID="open-log-sheet"
      onPress={() => {
        // The screen calls nothing but dismiss on the handle, so one method is enough; the cast
        // covers the rest of the type.
        exerciseLogBottomSheetModalRef.current = { dismiss: mockDismiss } as never;
        setShowModal(true);
      }}
    >
      <Text>History tab</Text>
    </TouchableOpacity>
  );
}

jest.mock('../history/ExerciseData', () => ({
  // Called as a plain function, so its hooks belong to the ExerciseData component that React
  // mounts and unmounts.
  ExerciseData: (props: ExerciseDataProps) => MockHistoryTab(props),
}));

const Stack = createNativeStackNavigator();

function Home() {
  const navigation = useNavigation();
  return <Text testID="home" onPress={() => navigation.goBack()} />;
}

/**
 * Shared by the tests, so a variation is made by spreading it into a new object, as the test
 * without a video does.
 */
const EXERCISE = makeWorkoutExercise({
  exercise_name: 'Max Hangs',
  exercise_description: '  Hang on the edge for ten seconds.\n',
  video: { media_url: 'https://example.test/media/exercise-demo.mp4' },
  video_thumbnail: { media_url: 'https://example.test/media/poster.png' },
});

/**
 * The parameters travel as the route's initialParams because Exercise takes no props and reads
 * them with useRoute, which needs a navigator around it.
 */
function renderExercise(params: ExerciseParams) {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Exercise" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Exercise" component={Exercise} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Looks the view up on each call, so every reading is the opacity at the current fake time.
 */
const opacity = () => getAnimatedStyle(screen.getByTestId('exercise-tab-content')).opacity as number;
/**
 * A missing accessibilityState gives undefined, which counts as not disabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => {
  // Must come before the render: the tab switch waits on setTimeout, which the tests advance
  // themselves.
  jest.useFakeTimers();
  resetPlayers();
  mockDismiss.mockClear();
  mockHistoryMounts = 0;
});
afterEach(() => jest.useRealTimers());

describe('Exercise', () => {
  it('opens on the instructions with the name, the video and the trimmed description', () => {
    renderExercise({ exerciseInfo: EXERCISE, initialTab: 'video' });
    expect(screen.getByTestId('exercise-title')).toHaveTextContent('Max Hangs');
    expect(screen.getByTestId('exercise-video')).toBeTruthy();
    expect(screen.getByText('Hang on the edge for ten seconds.')).toBeTruthy();
    // The tab on show is the disabled one, so a press cannot fade the content out just to show it
    // again.
    expect(isDisabled('exercise-tab-video')).toBe(true);
    expect(isDisabled('exercise-tab-data')).toBe(false);
  });

  it('shows the description alone for an exercise without a video', () => {
    renderExercise({ exerciseInfo: { ...EXERCISE, video: null }, initialTab: 'video' });
    expect(screen.queryByTestId('exercise-video')).toBeNull();
    expect(screen.getByTestId('exercise-description')).toBeTruthy();
  });

  it('opened on "data" shows the history at once, its own tab disabled', () => {
    renderExercise({ exerciseInfo: EXERCISE, initialTab: 'data' });
    expect(screen.getByText('History tab')).toBeTruthy();
    expect(screen.queryByTestId('exercise-video')).toBeNull();
    expect(isDisabled('exercise-tab-data')).toBe(true);
    expect(isDisabled('exercise-tab-video')).toBe(false);
  });

  it('fades out for 200 ms, switches, fades in for 200 ms; the other tab is gone', () => {
    renderExercise({ exerciseInfo: EXERCISE, initialTab: 'video' });
    expect(opacity()).toBe(1);
    fireEvent.press(screen.getByTestId('exercise-tab-data'));
    act(() => jest.advanceTimersByTime(100));
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    // This makes 199 ms in total, one short of TAB_FADE_MS, so the old tab must still be mounted.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.getByTestId('exercise-video')).toBeTruthy();
    expect(screen.queryByText('History tab')).toBeNull();
    // At 200 ms the timer fires: it switches the tab and starts the fade back to 1, so the new
    // content appears at an opacity near 0. Another 100 ms is halfway in, and 400 ms is the end.
    act(() => jest.advanceTimersByTime(1));
    expect(opacity()).toBeCloseTo(0, 3);
    expect(screen.getByText('History tab')).toBeTruthy();
    expect(screen.queryByTestId('exercise-video')).toBeNull();
    expect(isDisabled('exercise-tab-data')).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(100));
    expect(opacity()).toBeCloseTo(1, 3);
  });

  it('starts the history afresh on every return to its tab', () => {
    renderExercise({ exerciseInfo: EXERCISE, initialTab: 'data' });
    fireEvent.press(screen.getByTestId('exercise-tab-video'));
    // A whole change takes 200 ms out and 200 ms in.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('exercise-video')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exercise-tab-data'));
    act(() => jest.advanceTimersByTime(400));
    // One mount on opening and one on the return, because leaving the tab unmounts the history.
    expect(mockHistoryMounts).toBe(2);
  });

  it('dims the screen while the log sheet is open; a tap on the dim layer closes both', () => {
    renderExercise({ exerciseInfo: EXERCISE, initialTab: 'data' });
    expect(screen.queryByTestId('exercise-dim-layer')).toBeNull();
    fireEvent.press(screen.getByTestId('open-log-sheet'));
    // The press runs closeSheet, which dismisses through the handle set by the previous press and
    // then clears the flag.
    fireEvent.press(screen.getByTestId('exercise-dim-layer'));
    expect(mockDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('exercise-dim-layer')).toBeNull();
  });
});
