/*
 * Checks what the sheet hands to the log form when the plan does not mark a workout as logged: the
 * workout itself, or a log still held on the device. The form is mocked by a text that prints
 * which of the two it received. Both tests go through `show`, which stubs the API, renders the
 * sheet and lets pending work run. Device logs have to be stored before that call, because the
 * sheet reads them while rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';

import type { PlanWorkout } from '../../core/api/plans';
import { createTestClient, type StubAnswer, stubApi, wrapperFor } from '../../core/api/testing/testSupport';
import { resetStorageState, setLocalExerciseLogs } from '../../core/storage/storage';
import { LogBottomSheet } from './LogBottomSheet';

// The form is the logging screen's own; here only what it is handed matters.
jest.mock('../../logging/workoutLog/WorkoutLog', () => ({
  // Jest's Babel plugin rejects outer variables in a hoisted mock factory unless their names begin
  // with "mock", in any case; hence the `MockText` alias.
  WorkoutLog: (props: {
    loggedWorkout?: { client_workout_guid: string };
    workout?: { plan_workout_guid: string };
  }) => (
    <MockText testID="form">
      {props.loggedWorkout
        ? `log ${props.loggedWorkout.client_workout_guid}`
        : `new ${props.workout?.plan_workout_guid}`}
    </MockText>
  ),
}));

/**
 * Has no logged flag by default, so the sheet takes the form path; `fields` is spread last and
 * wins over the defaults.
 */
const workout = (fields: Partial<PlanWorkout> = {}): PlanWorkout => ({
  plan_workout_guid: 'PW-1',
  workout_guid: 'W-1',
  workout_name: 'Max hangs',
  scheduled_dt: '2026-12-28',
  schedule_order: 1,
  workout_type: { name: 'Strength', hex_colour: 'FF0000' },
  exercises: [{ exercise_guid: 'E-1', workout_exercise_guid: 'WE-1', intensity: 'Hard' }],
  ...fields,
});

let stub: ReturnType<typeof stubApi>;
beforeEach(() => {
  // Fixes the clock, so the device log below, requested at 09:59, is one minute old in every run.
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
  resetStorageState();
});
afterEach(() => {
  // Relies on the test having called `show`, where `stub` is assigned.
  stub.restore();
  jest.useRealTimers();
});

async function show(planWorkout: PlanWorkout, answer: () => StubAnswer = () => ({ status: 200, data: [] })) {
  stub = stubApi(answer);
  const client = createTestClient();
  const ref = { current: { dismiss: jest.fn() } };
  const navigation = { navigate: jest.fn(), getState: () => undefined };
  render(
    <LogBottomSheet
      workout={planWorkout}
      bottomSheetModalRef={ref}
      setShowModal={() => {}}
      sheet={{ close: () => ref.current.dismiss(), afterClose: () => {} }}
      navigation={navigation}
      weight="kg"
      convertInputWeight={() => null}
      convertDisplayWeight={(value) => value}
    />,
    { wrapper: wrapperFor(client) },
  );
  // Advancing by 0 ms inside `act` runs the timers already due and lets promise callbacks finish,
  // so the assertions see the updated tree.
  await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
  return { ref, client };
}

it('an unlogged workout opens the form for a new log', async () => {
  await show(workout());
  expect(screen.getByTestId('form')).toHaveTextContent('new PW-1');
});

it('a log still waiting on the device opens the form on that log', async () => {
  // The guids match the default workout's PW-1, E-1 and WE-1, which ties this log to it.
  setLocalExerciseLogs([
    {
      plan_workout_guid: 'PW-1',
      client_workout_guid: 'CW-LOCAL',
      exercise_guid: 'E-1',
      workout_exercise_guid: 'WE-1',
      logged_dt: '2027-01-01',
      requestTime: '2027-01-01T09:59:00.000Z',
    },
  ]);
  await show(workout());
  expect(screen.getByTestId('form')).toHaveTextContent('log CW-LOCAL');
});
