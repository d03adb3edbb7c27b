import { foregroundServicePermission } from '../core/platform/foregroundServicePermission';
import { notifications } from '../core/platform/notifications';
import type {
  ForegroundPresentation,
  LocalNotification,
  NotificationChannel,
  PermissionRationale,
} from '../core/platform/notifications/types';

export const TIMER_NOTIFICATION_ID = 'timer_foregroung_service_notification';

export const TIMER_CHANNEL: NotificationChannel = Object.freeze({
  id: '1111',
  name: 'Timer',
  vibration: false,
  importance: 'low',
});

export const TIMER_SMALL_ICON = 'ic_notification_brantel';

export const FOREGROUND_PERMISSION_RATIONALE: PermissionRationale = Object.freeze({
  title: 'Foreground Timer Persmission',
  message: 'The Brantel Training App needs your permission to run the exercise timer in the foreground.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
});

/** The timer's one notification; every post replaces the one on display. */
export type TimerNotification = LocalNotification & { id: typeof TIMER_NOTIFICATION_ID };

export type AndroidTimerNotificationContent = {
  title: string;
  subtitle: string;
  color: string;
  body: string;
};

export type IOSTimerNotificationContent = {
  title: string;
  body: string;
  /** No banner, sound, badge, list entry or alert while the app is in front. */
  hideForeground?: boolean;
};

// A run lasts from its first post to `stopTimerNotification`. Posts wait on the platform (the
// permission, the settings); one that finds its run ended, or a newer post of the same run, shows
// nothing, so a late post cannot bring back a stopped notification or replace a newer one.
type Run = {
  latestPost: number;
  androidReady?: Promise<boolean>;
  showing?: Promise<void>;
};

let run: Run | null = null;
let postCount = 0;

function noop(): void {}

function openPost(): { current: Run; post: number } {
  run ??= { latestPost: 0 };
  postCount += 1;
  run.latestPost = postCount;
  return { current: run, post: postCount };
}

function isLatest(current: Run, post: number): boolean {
  return run === current && current.latestPost === post;
}

async function show(current: Run, notification: TimerNotification): Promise<void> {
  const showing = notifications.display(notification).catch(noop);
  current.showing = showing;
  await showing;
}

/**
 * Yes where no permission is needed (iOS, Android before 14); on Android 14 and later, the answer
 * to the request. A request that fails reads the grant instead of assuming it: posting a
 * foreground service without it crashes the service.
 */
export async function requestForegroundPermission(): Promise<boolean> {
  if (!foregroundServicePermission.isRequired()) return true;
  try {
    return await foregroundServicePermission.request(FOREGROUND_PERMISSION_RATIONALE);
  } catch (error) {
    // eslint-disable-next-line no-console -- the platform's warning log is where this belongs
    console.warn('Foreground timer permission request failed', error);
    try {
      return await foregroundServicePermission.check();
    } catch {
      return false;
    }
  }
}

// Once per run: the timer posts about once a second and must not ask every time.
function androidReady(current: Run): Promise<boolean> {
  current.androidReady ??= notifications
    .createChannel(TIMER_CHANNEL)
    .catch(noop)
    .then(requestForegroundPermission);
  return current.androidReady;
}

export async function displayTimerNotificationAndroid({
  title,
  subtitle,
  color,
  body,
}: AndroidTimerNotificationContent): Promise<void> {
  const { current, post } = openPost();
  const granted = await androidReady(current);
  if (!granted || !isLatest(current, post)) return;
  await show(current, {
    id: TIMER_NOTIFICATION_ID,
    title,
    subtitle,
    body,
    android: {
      channelId: TIMER_CHANNEL.id,
      asForegroundService: true,
      color,
      colorized: true,
      smallIcon: TIMER_SMALL_ICON,
      pressActionId: 'default',
      onlyAlertOnce: true,
    },
  });
}

function presentation(on: boolean): ForegroundPresentation {
  return { alert: on, badge: on, sound: on, banner: on, list: on };
}

export async function displayTimerNotificationIOS({
  title,
  body,
  hideForeground = true,
}: IOSTimerNotificationContent): Promise<void> {
  const { current, post } = openPost();
  let authorised = false;
  try {
    authorised = (await notifications.getPermission()) === 'authorized';
  } catch {
    authorised = false;
  }
  if (!authorised || !isLatest(current, post)) return;
  await show(current, {
    id: TIMER_NOTIFICATION_ID,
    title,
    body,
    ios: { foregroundPresentationOptions: presentation(!hideForeground) },
  });
}

/** Ends the run: removes the notification and the foreground service. Never fails. */
export async function stopTimerNotification(): Promise<void> {
  const ended = run;
  run = null;
  // A post already handed to the platform lands first, then goes with the rest.
  await ended?.showing;
  await notifications.cancel(TIMER_NOTIFICATION_ID).catch(noop);
  await notifications.stopForegroundService().catch(noop);
}

/** The task of the foreground service: it never finishes, so the service lives until stopped. */
export function timerForegroundServiceRunner(): Promise<void> {
  return new Promise<void>(noop);
}

export function registerTimerForegroundService(): void {
  notifications.registerForegroundService(timerForegroundServiceRunner);
}
