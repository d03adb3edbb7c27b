import type { Route } from '../types';
import { answer } from './input';

// The app's own information pages.
export const aboutRoutes: Route[] = [
  { method: 'GET', path: '/about/app', handler: ({ state }) => answer(state.aboutApp) },
];
