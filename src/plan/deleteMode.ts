import type { ScheduleItem, ScheduleSection } from './weekSchedule';

const members = (item: ScheduleItem) => (Array.isArray(item) ? item : [item]);

/**
 * Marks the item holding the workout: it leaves the edited list, and every member of its group
 * joins the pending deletions, so a group goes as a whole.
 */
export function softDelete(
  sections: readonly ScheduleSection[],
  pending: readonly string[],
  planWorkoutGuid: string,
): { sections: ScheduleSection[]; pending: string[] } {
  let marked: string[] = [];
  const next = sections.map((section) => {
    const at = section.workouts.findIndex((item) =>
      members(item).some((workout) => workout.plan_workout_guid === planWorkoutGuid),
    );
    if (at < 0) return section;
    marked = members(section.workouts[at]).map((workout) => workout.plan_workout_guid);
    return { ...section, workouts: section.workouts.filter((_, i) => i !== at) };
  });
  return { sections: next, pending: [...pending, ...marked.filter((guid) => !pending.includes(guid))] };
}
