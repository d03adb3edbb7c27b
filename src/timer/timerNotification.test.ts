/*
 * Checks how timer posts, the permission answer and the stop interact, with the permission module
 * mocked and the platform read through `mockNotifications`. The module under test keeps its
 * current run in a module-level variable, so state carries over between tests unless the run is
 * ended first. The timing cases hold a promise open with `deferred`, let pending work advance with
 * `flush`, and then read the recorded calls to see which posts reached the platform and when.
 */
import { foregroundServicePermission } from '../core/platform/foregroundServicePermission';
import { mockNotifications, resetPlatformMocks } from '../core/platform/testing';
import {
  displayTimerNotificationAndroid,
  displayTimerNotificationIOS,
  FOREGROUND_PERMISSION_RATIONALE,
  registerTimerForegroundService,
  requestForegroundPermission,
  stopTimerNotification,
  TIMER_NOTIFICATION_ID,
  timerForegroundServiceRunner,
} from './timerNotification';

// Jest hoists this call above the imports, so `timerNotification` receives these functions too.
// With `isRequired` false, `requestForegroundPermission` returns true before it reaches `request`.
jest.mock('../core/platform/foregroundServicePermission', () => ({
  foregroundServicePermission: {
    isRequired: jest.fn(() => false),
    request: jest.fn(async () => true),
    check: jest.fn(async () => true),
  },
}));

const permission = foregroundServicePermission as jest.Mocked<typeof foregroundServicePermission>;

const content = (title: string) => ({
  title,
  subtitle: 'Finger Strength',
  color: '#197E49',
  body: 'Up next: Rest',
});

/**
 * Gives a test a promise that it settles by hand, to keep a platform call pending while other
 * calls are made. The `Promise` executor runs synchronously, so both functions are set before the
 * return, which the `!` declarations rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, so awaiting this moves a
 * pending chain on until it needs something that is not settled yet.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(async () => {
  // Ending the run drops its cached permission answer. It comes before the mock reset because it
  // calls `cancel` and `stopForegroundService` itself, and a later `not.toHaveBeenCalled` on
  // `cancel` would count those calls.
  await stopTimerNotification();
  resetPlatformMocks();
  permission.isRequired.mockReturnValue(false);
  permission.request.mockResolvedValue(true);
  permission.check.mockResolvedValue(true);
});

describe('the Android notification', () => {
  it('posts one foreground-service notification on the low, silent "Timer" channel', async () => {
    await displayTimerNotificationAndroid(content('00:07 - Max Hangs'));
    expect(mockNotifications.createChannel).toHaveBeenCalledWith({
      id: '1111',
      name: 'Timer',
      vibration: false,
      importance: 'low',
    });
    expect(mockNotifications.display.mock.calls).toEqual([
      [
        {
          id: 'timer_foregroung_service_notification',
          title: '00:07 - Max Hangs',
          subtitle: 'Finger Strength',
          body: 'Up next: Rest',
          android: {
            channelId: '1111',
            asForegroundService: true,
            color: '#197E49',
            colorized: true,
            smallIcon: 'ic_notification_brantel',
            pressActionId: 'default',
            onlyAlertOnce: true,
          },
        },
      ],
    ]);
    expect(permission.request).not.toHaveBeenCalled();
  });

  it('two posts in a row leave the second title under the same id', async () => {
    await displayTimerNotificationAndroid(content('00:07 - Max Hangs'));
    await displayTimerNotificationAndroid(content('00:06 - Max Hangs'));
    const posted = mockNotifications.display.mock.calls.map(([n]) => [n.id, n.title]);
    expect(posted).toEqual([
      [TIMER_NOTIFICATION_ID, '00:07 - Max Hangs'],
      [TIMER_NOTIFICATION_ID, '00:06 - Max Hangs'],
    ]);
  });

  it('asks once for many posts, posts only the latest waiting one, and remembers the answer for the run', async () => {
    permission.isRequired.mockReturnValue(true);
    const answer = deferred<boolean>();
    permission.request.mockReturnValue(answer.promise);
    // `openPost` runs before the first await of each call, so all three have taken their number by
    // the time the answer arrives. They share one `androidReady` promise, and the first two then
    // fail `isLatest` because `latestPost` belongs to the third.
    const posts = ['00:09', '00:08', '00:07'].map((clock) =>
      displayTimerNotificationAndroid(content(`${clock} - Get Ready!`)),
    );
    answer.resolve(true);
    await Promise.all(posts);
    expect(permission.request).toHaveBeenCalledTimes(1);
    expect(permission.request).toHaveBeenCalledWith(FOREGROUND_PERMISSION_RATIONALE);
    expect(mockNotifications.display.mock.calls.map(([n]) => n.title)).toEqual(['00:07 - Get Ready!']);

    await displayTimerNotificationAndroid(content('00:06 - Get Ready!'));
    expect(permission.request).toHaveBeenCalledTimes(1);

    // A new run asks again.
    await stopTimerNotification();
    await displayTimerNotificationAndroid(content('00:10 - Get Ready!'));
    expect(permission.request).toHaveBeenCalledTimes(2);
  });

  it('a refusal holds for the rest of the run: nothing is posted and the timer is not asked again', async () => {
    permission.isRequired.mockReturnValue(true);
    permission.request.mockResolvedValue(false);
    await displayTimerNotificationAndroid(content('00:09 - Get Ready!'));
    // The resolved `false` is cached on the run just as a grant is, so this post returns at the
    // `granted` check without another request.
    await displayTimerNotificationAndroid(content('00:08 - Get Ready!'));
    expect(mockNotifications.display).not.toHaveBeenCalled();
    expect(permission.request).toHaveBeenCalledTimes(1);
  });

  it('a post still waiting when the run is stopped shows nothing', async () => {
    permission.isRequired.mockReturnValue(true);
    const answer = deferred<boolean>();
    permission.request.mockReturnValue(answer.promise);
    const post = displayTimerNotificationAndroid(content('00:03 - Rest between sets'));
    // `stopTimerNotification` sets `run` to null before its first await, so the run is over
    // although the call has not finished. When the answer then grants permission, `run ===
    // current` fails and the post returns before `display`.
    const stopped = stopTimerNotification();
    answer.resolve(true);
    await Promise.all([post, stopped]);
    expect(mockNotifications.display).not.toHaveBeenCalled();
    expect(mockNotifications.cancel).toHaveBeenCalledWith(TIMER_NOTIFICATION_ID);
    expect(mockNotifications.stopForegroundService).toHaveBeenCalled();
  });

  it('a post already handed to the platform lands before the stop removes it', async () => {
    const shown = deferred<void>();
    mockNotifications.display.mockReturnValue(shown.promise);
    const post = displayTimerNotificationAndroid(content('00:03 - Max Hangs'));
    // Lets the post get through the channel and the permission to `display`. Without this, the
    // stop would end the run first and the post would show nothing, as in the previous case.
    await flush();
    const stopped = stopTimerNotification();
    // Gives the stop the chance to cancel too early; it has to be held at `ended.showing` until
    // `shown` resolves.
    await flush();
    expect(mockNotifications.cancel).not.toHaveBeenCalled();
    shown.resolve();
    await Promise.all([post, stopped]);
    expect(mockNotifications.cancel).toHaveBeenCalledWith(TIMER_NOTIFICATION_ID);
  });
});

describe('the foreground permission', () => {
  const warn = () => jest.spyOn(console, 'warn').mockImplementation(() => {});
  afterEach(() => jest.restoreAllMocks());

  // Columns after the name: permission required, what `request` does, what `check` does, the
  // expected answer, and whether a warning is logged. Where `request` succeeds, `check` gives the
  // opposite answer, so a result taken from the wrong source would fail the row.
  it.each([
    ['not needed (iOS, Android 13 and earlier)', false, async () => true, async () => false, true, false],
    ['granted on Android 14', true, async () => true, async () => false, true, false],
    ['refused ("Cancel") on Android 14', true, async () => false, async () => true, false, false],
    [
      'a failed request, then the grant is read: granted',
      true,
      () => Promise.reject(new Error('x')),
      async () => true,
      true,
      true,
    ],
    [
      'a failed request, then the grant is read: not granted',
      true,
      () => Promise.reject(new Error('x')),
      async () => false,
      false,
      true,
    ],
    [
      'a failed request and a failed read',
      true,
      () => Promise.reject(new Error('x')),
      () => Promise.reject(new Error('y')),
      false,
      true,
    ],
  ])('%s', async (_name, required, request, check, granted, warned) => {
    const log = warn();
    permission.isRequired.mockReturnValue(required);
    permission.request.mockImplementation(request);
    permission.check.mockImplementation(check);
    await expect(requestForegroundPermission()).resolves.toBe(granted);
    expect(permission.request).toHaveBeenCalledTimes(required ? 1 : 0);
    expect(log).toHaveBeenCalledTimes(warned ? 1 : 0);

    await stopTimerNotification();
    // The direct call above caches nothing on a run, so this post goes through the permission
    // again. The counts for `request` and `log` are therefore checked before it.
    await displayTimerNotificationAndroid(content('00:10 - Get Ready!'));
    expect(mockNotifications.display).toHaveBeenCalledTimes(granted ? 1 : 0);
  });
});

describe('the iOS notification', () => {
  const all = (on: boolean) => ({ alert: on, badge: on, sound: on, banner: on, list: on });

  // An omitted `hideForeground` takes the default `true`, and the options are its negation, so
  // `undefined` and `true` both switch all five flags off.
  it.each([
    [undefined, all(false)],
    [true, all(false)],
    [false, all(true)],
  ])('hideForeground %p gives the foreground options %p', async (hideForeground, presentation) => {
    await displayTimerNotificationIOS({ title: 'Max Hangs', body: 'Up next: Rest', hideForeground });
    expect(mockNotifications.display).toHaveBeenCalledWith({
      id: TIMER_NOTIFICATION_ID,
      title: 'Max Hangs',
      body: 'Up next: Rest',
      ios: { foregroundPresentationOptions: presentation },
    });
  });

  // Only `'authorized'` lets an iOS post through. A rejected read is caught and treated like a
  // refusal, so the caller's promise still resolves.
  it.each([
    ['not allowed', async () => 'denied' as const],
    ['not asked yet', async () => 'not-determined' as const],
    ['unreadable', () => Promise.reject(new Error('no settings'))],
  ])('with notifications %s, posts nothing and raises nothing', async (_name, getPermission) => {
    mockNotifications.getPermission.mockImplementation(getPermission);
    await expect(displayTimerNotificationIOS({ title: 'Max Hangs', body: '' })).resolves.toBeUndefined();
    expect(mockNotifications.display).not.toHaveBeenCalled();
  });
});

describe('stopTimerNotification', () => {
  it('removes the notification, then ends the foreground service', async () => {
    await displayTimerNotificationAndroid(content('00:05 - Max Hangs'));
    await stopTimerNotification();
    // Jest numbers calls across all mocks with one counter, so the order of two different mocks
    // can be compared.
    const cancel = mockNotifications.cancel.mock.invocationCallOrder[0];
    const stop = mockNotifications.stopForegroundService.mock.invocationCallOrder[0];
    expect(cancel).toBeLessThan(stop);
  });

  it('ends quietly when nothing is shown', async () => {
    // Each of the two calls has its own catch, so a failed `cancel` neither rejects the stop nor
    // skips `stopForegroundService`.
    mockNotifications.cancel.mockRejectedValue(new Error('no such notification'));
    mockNotifications.stopForegroundService.mockRejectedValue(new Error('no service'));
    await expect(stopTimerNotification()).resolves.toBeUndefined();
    expect(mockNotifications.stopForegroundService).toHaveBeenCalled();
  });
});

describe('the foreground-service runner', () => {
  it('never finishes, and is what the entry registers', async () => {
    const done = jest.fn();
    // Not awaited, since the promise stays pending and the test would hang; `flush` gives `done`
    // its chance to run instead.
    void timerForegroundServiceRunner().then(done);
    await flush();
    expect(done).not.toHaveBeenCalled();
    registerTimerForegroundService();
    expect(mockNotifications.registerForegroundService).toHaveBeenCalledWith(timerForegroundServiceRunner);
  });
});
