import { trainingPlanKeys } from './trainingPlans';
import { weekKeys } from './trainingWeek';
import { weekWorkoutKeys } from './weekWorkouts';

export * from './addToWeeks';
export * from './planViews';
export * from './planWriteDefaults';
export * from './trainingPlans';
export * from './trainingWeek';
export * from './weekWorkouts';

/** The cache keys of the plans, the week and its writes, in one place for the screens. */
export const planKeys = { ...trainingPlanKeys, ...weekKeys, ...weekWorkoutKeys };
