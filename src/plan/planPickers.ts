import { isAfter } from 'date-fns/isAfter';
import { parseISO } from 'date-fns/parseISO';

import type { TrainingPlan } from '../core/api/plans';

// The plan a screen opens on, and the one a selection names.

export function getInitialTrainingPlan<P extends Pick<TrainingPlan, 'end_dt'>>(
  plans: readonly P[] | null | undefined,
  now: Date = new Date(),
): P | undefined {
  if (!plans) return undefined;
  return plans.find((plan) => isAfter(parseISO(plan.end_dt), now)) ?? plans[plans.length - 1];
}

/** The plan numbered by the selection (from 1), else the fallback. */
export function getSelectedTrainingPlan<P>(
  plans: readonly P[] | null | undefined,
  fallback: P | undefined,
  selection?: { planNumber?: number | null } | null,
): P | undefined {
  if (!selection?.planNumber) return fallback;
  return plans?.[selection.planNumber - 1] ?? fallback;
}
