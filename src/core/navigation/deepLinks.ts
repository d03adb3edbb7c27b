import { config } from '../config';
import { openRoute } from './openRoute';
import { type AppParamList, Routes } from './routes';

/** The service's web origin: that of the production API base address. */
export const WEB_ORIGIN = new URL(config.apiBaseUrl).origin;
export const APP_SCHEME = 'daderevur://';

// Links are outside input: long ones are refused before any parsing.
const MAX_LINK_LENGTH = 2048;
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
// "." and ".." segments, literal or percent-encoded, before URL resolves them away.
const DOT_SEGMENT = /(^|\/)(\.|%2e){1,2}(\/|\?|#|$)/i;

export type DeepLinkTarget =
  | { route: typeof Routes.Search | typeof Routes.Profile | typeof Routes.Analytics }
  | { route: typeof Routes.ScheduleHome }
  | { route: typeof Routes.Workout; workout_guid: string; grant: boolean };

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** What a web link of the service opens; undefined for anything else, custom-scheme links included. */
export function parseDeepLink(url: unknown, origin: string = WEB_ORIGIN): DeepLinkTarget | undefined {
  if (typeof url !== 'string' || url.length > MAX_LINK_LENGTH) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.origin !== origin || parsed.username || parsed.password) return undefined;
  if (DOT_SEGMENT.test(url.slice(origin.length))) return undefined;

  const path = parsed.pathname.replace(/^\//, '');
  if (path.startsWith('workout/search')) return { route: Routes.Search };
  if (path.startsWith('session/') || path.startsWith('workout/')) {
    const guid = decodeSegment(path.split('/')[1]);
    if (guid === undefined) return undefined;
    if (guid === '') return { route: Routes.Workout, workout_guid: '', grant: false };
    return GUID.test(guid) ? { route: Routes.Workout, workout_guid: guid, grant: true } : undefined;
  }
  if (path.startsWith('profile')) return { route: Routes.Profile };
  if (path.startsWith('schedule')) return { route: Routes.ScheduleHome };
  if (path.startsWith('analytics')) return { route: Routes.Analytics };
  return undefined;
}

export type GrantWorkoutAccess = (request: { workout_guid: string }) => void;

type Open = <Name extends keyof AppParamList>(name: Name, params?: AppParamList[Name]) => unknown;

/** The signed-in link handler: a workout link starts the grant and opens the workout at once. */
export function handleDeepLink(url: string, grant: GrantWorkoutAccess, open: Open = openRoute): void {
  const target = parseDeepLink(url);
  if (!target) return;
  if (target.route === Routes.Workout) {
    if (target.grant) grant({ workout_guid: target.workout_guid });
    open(Routes.Workout, { workout_guid: target.workout_guid });
    return;
  }
  open(target.route);
}
