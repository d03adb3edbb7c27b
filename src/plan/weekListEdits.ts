/*
 * Compares and edits lists of day sections without changing the ones passed in. updateWorkoutData
 * moves an item and sets its date but leaves schedule_order alone; dirtyValues then compares
 * places with those old numbers to find what must be sent. hasScheduleChanged flattens both lists
 * with extractComboAltWorkouts and compares them place by place. Places count from 0 in uiIndex
 * and from 1 in schedule_order, with group members in tenths.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { PlanWorkout, ScheduleUpdate } from '../core/api/plans';
import {
  type DayName,
  daysOfWeekOrder,
  type FlattenedWorkout,
  type ScheduleItem,
  type SchedulePositions,
  type ScheduleSection,
  type SectionView,
  tenths,
} from './weekSchedule';

// The day lists' edits: what changed against the server, the moves to send and a card's move.

function dayNameOf(day: string): DayName | null {
  // parseISO reads a date without a time as local midnight, so the weekday does not shift with the
  // time zone. The 'EEEE' pattern gives the full English name under the default locale, matching
  // the section keys.
  const date = parseISO(day);
  return isValid(date) ? (format(date, 'EEEE') as DayName) : null;
}

/**
 * Flattens groups into copies that remember their place: the second item's first member gets 1 +
 * 1/10 = 1.1. Unscheduled workouts get null, as their place has no meaning in the comparison.
 */
export function extractComboAltWorkouts(sections: readonly SectionView[]): FlattenedWorkout[] {
  return sections.flatMap((section) => {
    const unscheduled = section.header.day === 'Unscheduled';
    return section.workouts.flatMap((item, i) =>
      Array.isArray(item)
        ? item.map((member, j) => ({ ...member, uiIndex: unscheduled ? null : tenths(i + (j + 1) / 10) }))
        : [{ ...item, uiIndex: unscheduled ? null : i }],
    );
  });
}

/** Whether the server's week places its workouts other than the held list does. */
export function hasScheduleChanged(
  serverSections: readonly SectionView[] | null | undefined,
  heldSections: readonly SectionView[],
): boolean {
  if (!serverSections) return false;
  // No sections at all means nothing is held yet, which differs from an empty week with its day
  // sections.
  if (heldSections.length === 0) return true;
  const server = extractComboAltWorkouts(serverSections);
  const held = extractComboAltWorkouts(heldSections);
  if (server.length !== held.length) return true;
  // Workouts are paired by place in the flat lists; the equal lengths make sure that held[k]
  // exists.
  return server.some((workout, k) => {
    const mine = held[k];
    // Shifts the place to the 1-based order, so 1.1 is compared with a server order of 2.1.
    const heldOrder = mine.uiIndex === null ? null : tenths(mine.uiIndex + 1);
    return (
      (workout.scheduled_dt ?? null) !== (mine.scheduled_dt ?? null) ||
      (workout.schedule_order ?? null) !== heldOrder ||
      (workout.workout_logged === true) !== (mine.workout_logged === true)
    );
  });
}

/** The moves to send: each workout whose day or place differs from the committed list. */
export function dirtyValues(
  positions: SchedulePositions,
  sections: readonly SectionView[],
  datesByLabel: Readonly<Partial<Record<string, string>>>,
): ScheduleUpdate[] {
  const updates: ScheduleUpdate[] = [];
  for (const section of sections) {
    // Monday gives Mon. Unscheduled gives Uns, and without an entry for that label its date is
    // null.
    const label = section.header.day.slice(0, 3);
    const scheduleDt = Object.prototype.hasOwnProperty.call(datesByLabel, label)
      ? (datesByLabel[label] ?? null)
      : null;
    section.workouts.forEach((item, i) => {
      const members = Array.isArray(item) ? item : [item];
      members.forEach((workout, j) => {
        // A plain second item gets 2, and members of a group in that place get 2.1, 2.2 and so on.
        const order = Array.isArray(item) ? tenths(i + 1 + (j + 1) / 10) : i + 1;
        const committed = positions[workout.plan_workout_guid];
        // The date is compared with the committed positions, but the place with the workout's own
        // schedule_order. A workout missing from positions counts as committed without a date.
        const moved = (workout.scheduled_dt ?? null) !== (committed?.scheduleDt ?? null);
        if (moved || workout.schedule_order !== order) {
          updates.push({
            plan_workout_guid: workout.plan_workout_guid,
            schedule_dt: scheduleDt,
            schedule_order: order,
          });
        }
      });
    });
  }
  return updates;
}

function holds(item: ScheduleItem, guid: string): boolean {
  return Array.isArray(item)
    ? item.some((member) => member.plan_workout_guid === guid)
    : item.plan_workout_guid === guid;
}

/** The sections with the workout (or its whole group) moved to the end of the target day. */
export function updateWorkoutData(
  sections: readonly SectionView[],
  planWorkoutGuid: string,
  targetDate: string | null,
): ScheduleSection[] {
  const targetDay: DayName | null = targetDate ? dayNameOf(targetDate) : 'Unscheduled';
  let found: ScheduleItem | undefined;
  const copies = sections.map((section) => {
    const kept = section.workouts.filter((item) => {
      // Once an item is found, the rest are kept untested, so at most one item is taken out.
      if (found || !holds(item, planWorkoutGuid)) return true;
      found = item;
      return false;
    });
    // New section objects, so that assigning target.workouts below leaves the caller's sections
    // alone.
    return { header: { ...section.header }, workouts: kept };
  });
  if (!found || !targetDay) return copies;
  // The order number stays as it was, which is how dirtyValues later sees the new place.
  const retime = (workout: PlanWorkout): PlanWorkout => ({ ...workout, scheduled_dt: targetDate });
  const moved: ScheduleItem = Array.isArray(found) ? found.map(retime) : retime(found);
  const target = copies.find((section) => section.header.day === targetDay);
  if (target) {
    target.workouts = [...target.workouts, moved];
    return copies;
  }
  if (targetDay === 'Unscheduled') return [{ header: { day: targetDay }, workouts: [moved] }, ...copies];
  // A list without the target weekday gets that day in its place rather than losing the workout.
  const place = daysOfWeekOrder.indexOf(targetDay);
  // The first section later in the week marks the spot: for Wednesday in a list of Monday and
  // Friday, that is Friday at index 1.
  const after = copies.findIndex((section) => daysOfWeekOrder.indexOf(section.header.day) > place);
  const section: ScheduleSection = { header: { day: targetDay }, workouts: [moved] };
  return after < 0 ? [...copies, section] : [...copies.slice(0, after), section, ...copies.slice(after)];
}
