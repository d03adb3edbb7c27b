import type { Route } from '../types';
import { aboutRoutes } from './about';
import { accountRoutes } from './account';
import { analyticsRoutes } from './analytics';
import { chatRoutes } from './chat';
import { journalRoutes } from './journal';
import { logRoutes } from './logs';
import { mediaRoutes } from './media';
import { passwordRoutes } from './password';
import { planRoutes } from './plans';
import { profileRoutes } from './profile';
import { setupRoutes } from './setups';
import { workoutRoutes } from './workouts';

// Every resource group's routes; a new group is one import and one spread here.
export const routes: Route[] = [
  ...accountRoutes,
  ...profileRoutes,
  ...setupRoutes,
  ...aboutRoutes,
  ...workoutRoutes,
  ...logRoutes,
  ...analyticsRoutes,
  ...planRoutes,
  ...journalRoutes,
  ...mediaRoutes,
  ...passwordRoutes,
  ...chatRoutes,
];
