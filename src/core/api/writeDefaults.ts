import type { QueryClient } from '@tanstack/react-query';

import { registerExerciseLogDefaults } from './exerciseLogs';
import { registerPlanWriteDefaults } from './plans';
import { registerWorkoutWriteDefaults } from './workouts';

/**
 * The writes that survive a restart: "exerciseLog", "updateFavourite", "grantWorkoutAccess",
 * "unscheduleWeek" and "updateSchedule". They must be registered before the restore, so that each restored write
 * finds its request, retries and callbacks.
 */
export function registerWriteDefaults(client: QueryClient): void {
  registerExerciseLogDefaults(client);
  registerWorkoutWriteDefaults(client);
  registerPlanWriteDefaults(client);
}
