import type { Route } from '../types';
import { accountRoutes } from './account';

// Every resource group's routes; a new group is one import and one spread here.
export const routes: Route[] = [...accountRoutes];
