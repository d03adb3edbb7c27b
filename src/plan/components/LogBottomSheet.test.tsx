import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';
import Toast from 'react-native-toast-message';

import type { PlanWorkout } from '../../core/api/plans';
import { createTestClient, type StubAnswer, stubApi, wrapperFor } from '../../core/api/testSupport';
import { resetStorageState, setLocalExerciseLogs } from '../../core/storage/storage';
import { LogBottomSheet } from './LogBottomSheet';

// The form is the logging screen's own; here only what it is handed matters.
jest.mock('../../logging/workoutLog/WorkoutLog', () => ({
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
let mockConnected = true;
jest.mock('../../core/network', () => ({
  ...jest.requireActual('../../core/network'),
  useNetwork: () => ({ isConnected: mockConnected }),
}));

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
let toast: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
  resetStorageState();
  mockConnected = true;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  stub.restore();
  toast.mockRestore();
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
      navigation={navigation}
      weight="kg"
      convertInputWeight={() => null}
      convertDisplayWeight={(value) => value}
    />,
    { wrapper: wrapperFor(client) },
  );
  await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
  return { ref, client };
}

it('an unlogged workout opens the form for a new log', async () => {
  await show(workout());
  expect(screen.getByTestId('form')).toHaveTextContent('new PW-1');
});

it('a log still waiting on the device opens the form on that log', async () => {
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

it('a failed delete of a logged workout keeps the sheet and tells why', async () => {
  const { ref } = await show(
    workout({ workout_logged: true, workout_logged_client_workout_guid: 'CW-1' }),
    () => ({ status: 400, data: {} }),
  );
  // The log read failed: only Delete works.
  expect(screen.getByTestId('log-options-edit')).toBeDisabled();
  expect(screen.getByTestId('log-options-share')).toBeDisabled();
  fireEvent.press(screen.getByTestId('log-options-delete'));
  await act(async () => void (await jest.advanceTimersByTimeAsync(60000)));
  expect(stub.requests.find((r) => r.method === 'DELETE')?.body).toEqual({ client_workout_guid: 'CW-1' });
  expect(toast.mock.calls.at(-1)?.[0]).toMatchObject({
    text1: 'Something went wrong.',
    text2: 'We could not save your changes. Please try again.',
  });
  expect(ref.current.dismiss).not.toHaveBeenCalled();
});
