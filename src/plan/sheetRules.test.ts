/*
 * Checks the week title, the journal date, the copy prompt and the step to the previous week, with
 * weeks given as the date of their Monday.
 */
import { copyNeedsConfirmation, journalDateForWeek, previousWeekStart, weekOptionsTitle } from './sheetRules';
import type { ScheduleItem, SectionView } from './weekSchedule';

// The year stands once at the end unless the week crosses into a new one, when both ends carry
// theirs.
it.each([
  ['2025-03-03', '3rd Mar - 9th Mar 2025'],
  ['2025-12-29', '29th Dec 2025 - 4th Jan 2026'],
  ['2025-03-31', '31st Mar - 6th Apr 2025'],
  ['2025-02-10', '10th Feb - 16th Feb 2025'],
])('the week of %s is titled %s', (weekStart, title) => {
  expect(weekOptionsTitle(weekStart)).toBe(title);
});

// Today is kept when it lies in the shown week; otherwise the week's Monday is used.
it.each([
  ['2025-03-05', '2025-03-03', '2025-03-05'],
  ['2025-03-09', '2025-03-03', '2025-03-09'], // Sunday still belongs to the week
  ['2025-03-03', '2025-03-03', '2025-03-03'],
  ['2025-03-09', '2025-03-10', '2025-03-10'], // next week shown: its Monday
  ['2025-03-12', '2025-03-03', '2025-03-03'],
])('today %s with week %s gives journal date %s', (today, weekStart, date) => {
  expect(journalDateForWeek(today, weekStart)).toBe(date);
});

/**
 * The copy cases vary only how many items a day holds, so an empty object is enough.
 */
const item = {} as ScheduleItem;
const section = (day: string, count: number): SectionView =>
  ({ header: { day }, workouts: Array<ScheduleItem>(count).fill(item) }) as SectionView;

// Unscheduled workouts alone do not ask; a single one on a weekday does.
it.each([
  [[section('Unscheduled', 0), section('Monday', 0)], false],
  [[section('Unscheduled', 2), section('Monday', 0), section('Sunday', 0)], false],
  [[section('Unscheduled', 0), section('Sunday', 1)], true],
])('copy over %j asks first: %s', (sections, asks) => {
  expect(copyNeedsConfirmation(sections)).toBe(asks);
});

it('the week before a Monday across New Year', () => {
  expect(previousWeekStart('2026-01-05')).toBe('2025-12-29');
});
