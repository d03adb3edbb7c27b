// Test-only: the timer's providers, the bar's host and a small root stack with the real Timer
// screen, over the real navigation container reference, as the signed-in app nests them.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { APIProvider } from '../../../core/api/APIProvider';
import { AuthProvider } from '../../../core/auth';
import { buildSignedInUser, type SessionUser } from '../../../core/auth/sessionUser';
import { makeProfile } from '../../../core/auth/testing/testProfile';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { openRoute } from '../../../core/navigation/openRoute';
import type {
  AppParamList,
  PlanStackParamList,
  RootStackParamList,
  TabParamList,
  WorkoutParams,
} from '../../../core/navigation/routes';
import type { WorkoutRecord } from '../../../core/records';
import { setStorageToken, setStorageUser } from '../../../core/storage/storage';
import { generatePlaylist } from '../../playlist';
import { SearchProvider } from '../../SearchProvider';
import { TimerBarProvider, type TimerBarValue, useTimerBar } from '../../TimerBarProvider';
import { type TimerContextValue, TimerProvider, useTimer } from '../../TimerProvider';
import { Timer } from '../Timer';

export const TEST_INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

export function signIn(timerVolume?: number) {
  const user: SessionUser = { ...buildSignedInUser(makeProfile(), '3.0.0'), timer_volume: timerVolume };
  setStorageToken('stored-jwt');
  setStorageUser(user);
}

type Current = { timer?: TimerContextValue; bar?: TimerBarValue };

// The root stack, the tab bar as a stack and the Plan tab's stack, by the app's route names.
const Root = createNativeStackNavigator<RootStackParamList>();
const Tab = createNativeStackNavigator<PlanStackParamList>();
const Home = createNativeStackNavigator<TabParamList>();

function Screen({ name }: { name: string }) {
  return (
    <View testID={`screen-${name}`}>
      <Text>{name}</Text>
    </View>
  );
}

/** The workout screen as the timer hands over to it: it records every set of params it is given. */
export const workoutParams = jest.fn<void, [WorkoutParams | undefined]>();

function WorkoutProbe() {
  const { params } = useRoute();
  workoutParams(params as WorkoutParams | undefined);
  return <Screen name="Workout" />;
}

function PlanTab() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Schedule">{() => <Screen name="Schedule" />}</Tab.Screen>
      <Tab.Screen name="Workout" component={WorkoutProbe} />
    </Tab.Navigator>
  );
}

function Tabs() {
  return (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name="Plan" component={PlanTab} />
    </Home.Navigator>
  );
}

const OTHER_ROOT_SCREENS = ['AddWorkouts', 'Chat', 'EditProfile', 'AccountSettings', 'FindWorkout'] as const;

export function renderTimerApp() {
  const current: Current = {};
  function Probe() {
    current.timer = useTimer();
    current.bar = useTimerBar();
    return null;
  }
  const view = render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: TEST_INSETS }}
    >
      <APIProvider>
        <AuthProvider>
          <NavigationContainer ref={navigationRef}>
            <TimerBarProvider>
              <TimerProvider>
                <SearchProvider>
                  <Probe />
                  <Root.Navigator screenOptions={{ headerShown: false }}>
                    <Root.Screen name="Home" component={Tabs} />
                    <Root.Screen name="Timer" component={Timer} />
                    {OTHER_ROOT_SCREENS.map((name) => (
                      <Root.Screen key={name} name={name}>
                        {() => <Screen name={name} />}
                      </Root.Screen>
                    ))}
                  </Root.Navigator>
                </SearchProvider>
              </TimerProvider>
            </TimerBarProvider>
          </NavigationContainer>
        </AuthProvider>
      </APIProvider>
    </SafeAreaProvider>,
  );

  return {
    ...view,
    current,
    /** Opens a route by name as the app does. */
    open<Name extends keyof AppParamList>(name: Name, params?: AppParamList[Name]) {
      act(() => {
        openRoute(name, params);
      });
    },
    /** Opens the timer screen with a workout, as "Start Timer" does. */
    startTimer(workout: WorkoutRecord) {
      this.open('Timer', { workout });
    },
    /** Loads a workout into the engine without the timer screen. */
    load(workout: WorkoutRecord) {
      const { playlist, totalTime } = generatePlaylist(workout);
      act(() => current.timer!.onLoad(playlist, totalTime, workout));
    },
    back() {
      act(() => navigationRef.goBack());
    },
    topRoute() {
      return navigationRef.getRootState()?.routes.at(-1)?.name;
    },
  };
}

/** Lets time pass in steps of one tick, drawing after each, as a device would. */
export function advance(ms: number) {
  for (let left = ms; left > 0; left -= 100) {
    act(() => {
      jest.advanceTimersByTime(Math.min(100, left));
    });
  }
}
