/*
 * Renders the schedule card with mocked callbacks and checks what it shows and reports for single
 * rows, alternates and combos. A workout factory and a draw helper supply defaults, so each test
 * states only the fields and modes it is about. The expectations on callbacks also pin the
 * argument order that the screen relies on.
 */
import { fireEvent, fireEventAsync, render, screen } from '@testing-library/react-native';

import type { PlanWorkout } from '../../core/api/plans';
import type { LocalExerciseLog } from '../../core/records';
import { generateWeekDates } from '../scheduleRules';
import type { ScheduleItem } from '../weekSchedule';
import { ScheduleWorkoutCard, type ScheduleWorkoutCardProps } from './ScheduleWorkoutCard';
import { alternatesPageWidth } from './ScheduleWorkoutCard.styles';

const type = { name: 'Fingerboard', hex_colour: '3AB5C5' };
/**
 * Defaults describe a coach-added workout on Wednesday 2026-12-30; the overrides are spread last
 * so that they win.
 */
const workout = (guid: string, fields: Partial<PlanWorkout> = {}): PlanWorkout => ({
  plan_workout_guid: guid,
  workout_guid: `W-${guid}`,
  workout_name: guid,
  scheduled_dt: '2026-12-30',
  schedule_order: 1,
  workout_type: type,
  total_workout_time: 30,
  load_score: { total: 5 },
  inserted_by: 'COACH',
  ...fields,
});

/**
 * The week starts on Monday 2026-12-28 and runs across the new year, so its Friday is 2027-01-01.
 */
const weekDates = generateWeekDates('2026-12-28');

/**
 * Overrides are spread after the defaults, so a test can switch a mode on or replace a callback.
 * The mocks are returned for the assertions.
 */
function draw(item: ScheduleItem, props: Partial<ScheduleWorkoutCardProps> = {}) {
  const callbacks = {
    navigate: jest.fn(),
    changeDay: jest.fn(),
    showLogModal: jest.fn(),
    softDeleteWorkout: jest.fn(),
    drag: jest.fn(),
  };
  render(
    <ScheduleWorkoutCard
      item={item}
      navigation={{ navigate: callbacks.navigate }}
      scheduleMode={false}
      deleteMode={false}
      softDeleteWorkout={callbacks.softDeleteWorkout}
      drag={callbacks.drag}
      scheduleDay="Wednesday"
      weekDates={weekDates}
      changeDay={callbacks.changeDay}
      showLogModal={callbacks.showLogModal}
      localLogs={[]}
      {...props}
    />,
  );
  return callbacks;
}

/**
 * Only the guid and the error flag are filled in, hence the cast through unknown.
 */
const pending = (guid: string, error: boolean) =>
  ({ plan_workout_guid: guid, error }) as unknown as LocalExerciseLog;

describe('ScheduleWorkoutCard', () => {
  // The rows set the precedence: a logged workout stays logged despite a failed local log, and one
  // failed log outweighs another still pending for the same workout.
  it.each([
    ['logged', workout('A', { workout_logged: true }), [pending('A', true)]],
    ['failed', workout('A'), [pending('A', true), pending('A', false)]],
    ['loading', workout('A'), [pending('A', false)]],
    ['none', workout('A'), []],
  ])('the log circle shows %p', (status, item, localLogs) => {
    draw(item, { localLogs });
    expect(screen.getByTestId(`log-status-${status}`)).toBeOnTheScreen();
  });

  // Both presses are repeated in schedule mode after unmounting the first card, with fresh mocks,
  // so calls from the normal mode cannot count there.
  it('a row opens its workout and the circle its log sheet outside the modes; neither in schedule mode', async () => {
    const normal = draw(workout('A'));
    fireEvent.press(screen.getByTestId('plan-workout-A'));
    fireEvent.press(screen.getByTestId('log-circle-A'));
    expect(normal.navigate).toHaveBeenCalledWith(
      'Workout',
      expect.objectContaining({ navigateToExercise: false }),
    );
    expect(normal.showLogModal).toHaveBeenCalledWith('A');
    screen.unmount();
    const editing = draw(workout('A'), { scheduleMode: true });
    fireEvent.press(screen.getByTestId('plan-workout-A'));
    fireEvent.press(screen.getByTestId('log-circle-A'));
    expect(editing.navigate).not.toHaveBeenCalled();
    expect(editing.showLogModal).not.toHaveBeenCalled();
  });

  // The first member decides for the whole group: B was added by the client, yet it gets no bin
  // because A came from the coach. The log circle is gone as well, leaving the right side empty.
  it('in delete mode an alternates pager whose first member the coach added shows no bin on any page', () => {
    draw([workout('A', { alt_group: 1 }), workout('B', { alt_group: 1, inserted_by: 'CLIENT' })], {
      deleteMode: true,
    });
    expect(screen.queryByTestId('delete-button-A')).toBeNull();
    expect(screen.queryByTestId('delete-button-B')).toBeNull();
    expect(screen.queryByTestId('log-circle-A')).toBeNull();
  });

  // The same rule the other way round: C2 keeps the coach default but has a bin because C1 is the
  // client's. Pressing it must report C2, not the first member.
  it('a client-added combo shows a bin per member, each with its own guid', () => {
    const { softDeleteWorkout } = draw(
      [workout('C1', { combo_group: 3, inserted_by: 'CLIENT' }), workout('C2', { combo_group: 3 })],
      { deleteMode: true },
    );
    fireEvent.press(screen.getByTestId('delete-button-C2'));
    expect(softDeleteWorkout).toHaveBeenCalledWith('C2');
  });

  it('three alternates show three dots; swiping to the second page lights the second', async () => {
    draw([workout('A', { alt_group: 1 }), workout('B', { alt_group: 1 }), workout('C', { alt_group: 1 })]);
    expect(screen.getAllByTestId(/^alternates-dot/)).toHaveLength(3);
    // One page plus its gap of 20 is exactly one snap interval, so this offset stands for index 1.
    await fireEventAsync.scroll(screen.getByTestId('alternates-pager-A'), {
      nativeEvent: { contentOffset: { x: alternatesPageWidth() + 20, y: 0 } },
    });
    const dots = screen.getAllByTestId(/^alternates-dot/).map((dot) => dot.props.testID);
    expect(dots).toEqual(['alternates-dot', 'alternates-dot-active', 'alternates-dot']);
  });

  // A fractional group shows how the two uses differ: 3.5 is cut to 3 in the badge, while
  // changeDay receives 3.5 unchanged.
  it('a combo badges every member by its group and has one day row in schedule mode', async () => {
    const { changeDay } = draw([workout('C1', { combo_group: 3.5 }), workout('C2', { combo_group: 3.5 })], {
      scheduleMode: true,
    });
    expect(screen.getByTestId('plan-workout-C1-badge')).toHaveTextContent('Combo 3');
    expect(screen.getByTestId('plan-workout-C2-badge')).toHaveTextContent('Combo 3');
    // The pattern allows no further hyphen after the guid, so it counts the row itself and leaves
    // out its day buttons, such as schedule-select-C1-Fri.
    expect(screen.getAllByTestId(/^schedule-select-[^-]+$/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('schedule-select-C1-Fri'));
    // The type, load and time arrive as arrays with one value per member, the guid is that of the
    // first member, and undefined is the opacity that was not passed.
    expect(changeDay.mock.calls[0]).toEqual([
      { label: 'Fri', date: '2027-01-01' },
      '2026-12-30',
      'C1',
      [type, type],
      [5, 5],
      [30, 30],
      undefined,
      true,
      3.5,
      false,
    ]);
  });

  it('an unscheduled entry has no active day and reports an initial schedule', () => {
    // The null date and the Unscheduled section go together: the first leaves the row without an
    // active day, the second marks the change as initial.
    const { changeDay } = draw(workout('U', { scheduled_dt: null }), {
      scheduleMode: true,
      scheduleDay: 'Unscheduled',
    });
    const active = weekDates.filter(
      (day) => screen.getByTestId(`schedule-select-U-${day.label}`).props.accessibilityState?.selected,
    );
    expect(active).toEqual([]);
    fireEvent.press(screen.getByTestId('schedule-select-U-Mon'));
    // The last argument is isInitialSchedule.
    expect(changeDay.mock.calls[0].at(-1)).toBe(true);
  });
});
