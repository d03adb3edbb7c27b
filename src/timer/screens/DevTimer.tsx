// Development-only: the timer screen over a fixture workout, without a session, for the browser tests.
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { WorkoutParams } from '../../core/navigation/routes';
import type { WorkoutRecord } from '../../core/records';
import { Button } from '../../ui/buttons/Button';
import { BodyText } from '../../ui/text/BodyText';
import { LargeTitle } from '../../ui/text/LargeTitle';
import { type ExerciseOverrides, makeExercise, makeWorkout } from '../fixtures';
import { SearchProvider } from '../SearchProvider';
import { TimerBarProvider } from '../TimerBarProvider';
import { TimerProvider } from '../TimerProvider';
import { useDevTimerStyles } from './DevTimer.styles';
import { Timer } from './Timer';

// The bare fixture exercise: one 3-second rep, no rests, and no picture to fetch.
const exercise = (
  exercise_guid: string,
  exercise_name: string,
  timer: ExerciseOverrides['timer'],
  rest = 0,
) =>
  makeExercise({
    exercise_guid,
    exercise_name,
    image: { media_url: '' },
    rest_before_exercise: rest,
    timer: { sets: 1, reps: 1, rep_work: 3, inter_rep_rest: 0, inter_set_rest: 0, ...timer },
  });

/** 10 s of preparation, two 3-second hangs 2 s apart, a 5-second rest, one 4-second ladder: 27 s. */
export const DEV_TIMER_WORKOUT: WorkoutRecord = makeWorkout(
  [
    exercise('dead-hang', 'Dead Hang', { reps: 2, rep_work: 3, inter_rep_rest: 2 }),
    exercise('campus-ladder', 'Campus Ladder', { rep_work: 4 }, 5),
  ],
  {
    workout_guid: 'dev-timer-workout',
    workout_name: 'Fixture Fingers',
    workout_type: { name: 'Fingerboard', hex_colour: '3AB5C5' },
    total_workout_time: 1,
  },
);

type DevTimerParamList = {
  DevHome: undefined;
  Timer: { workout?: WorkoutRecord } | undefined;
  Workout: WorkoutParams | undefined;
};

const Stack = createNativeStackNavigator<DevTimerParamList>();

function DevHome({ navigation }: NativeStackScreenProps<DevTimerParamList, 'DevHome'>) {
  const styles = useDevTimerStyles();
  return (
    <View style={styles.page} testID="dev-timer-home">
      <LargeTitle>Timer fixture</LargeTitle>
      <Button
        testID="dev-start-timer"
        text="Start Timer"
        onPress={() => navigation.navigate('Timer', { workout: DEV_TIMER_WORKOUT })}
      />
    </View>
  );
}

// Where Log Workout lands: shows what the timer handed over.
function DevWorkout({ route }: NativeStackScreenProps<DevTimerParamList, 'Workout'>) {
  const styles = useDevTimerStyles();
  const params = route.params;
  return (
    <View style={styles.page} testID="dev-timer-workout">
      <LargeTitle>{params?.workout?.workout_name ?? ''}</LargeTitle>
      <BodyText testID="dev-timer-workout-log">{`shouldLogWorkout: ${String(params?.shouldLogWorkout)}`}</BodyText>
      <BodyText testID="dev-timer-workout-notes">{JSON.stringify(params?.notes ?? [])}</BodyText>
    </View>
  );
}

// The screen is typed for the app's root stack; here it sits in a stack of its own.
const TimerScreen = Timer as unknown as ComponentType<NativeStackScreenProps<DevTimerParamList, 'Timer'>>;

/** The signed-in timer providers, without a session, around a small stack that holds the timer. */
export function DevTimer() {
  return (
    <TimerBarProvider>
      <TimerProvider>
        <SearchProvider>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="DevHome" component={DevHome} />
            <Stack.Screen name="Timer" component={TimerScreen} options={{ gestureEnabled: false }} />
            <Stack.Screen name="Workout" component={DevWorkout} />
          </Stack.Navigator>
        </SearchProvider>
      </TimerProvider>
    </TimerBarProvider>
  );
}
