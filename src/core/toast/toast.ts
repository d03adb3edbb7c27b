import { Platform } from 'react-native';

// Loaded with the first notice, like the host's card (see AppToast).
const toastLibrary = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the require is the lazy loading
  (require('react-native-toast-message') as typeof import('react-native-toast-message')).default;

/** One notice for the toast host. */
export type ToastKind = {
  type: 'error' | 'success';
  text1: string;
  /** The card shows one line when absent. */
  text2?: string;
  position: 'top' | 'bottom';
  /** Points from the bottom edge to a bottom toast; the host's default when absent. */
  bottomOffset?: number;
  /** Milliseconds before it hides itself; the host's standard time when absent. */
  visibilityTime?: number;
};

/** A distance that differs between the two phones; the web build takes the iOS one. */
export function byPlatform(android: number, ios: number, os: string = Platform.OS): number {
  return os === 'android' ? android : ios;
}

export const TOAST_BOTTOM_OFFSET = byPlatform(80, 110);
export const TOAST_TOP_OFFSET = byPlatform(80, 100);
export const TOAST_VISIBILITY_TIME = 4000;
/** Bottom distance of the notices of a failed action, unless the caller gives one. */
export const ACTION_TOAST_BOTTOM_OFFSET = byPlatform(100, 118);
/** Bottom distance of a failed save while offline. */
export const OFFLINE_SAVE_TOAST_BOTTOM_OFFSET = byPlatform(110, 135);

// The host draws the toast library's card only at the first notice, so that the start neither
// loads the library nor draws a hidden card. A notice asked for before the card is drawn is kept
// (the latest one, as a later notice replaces an earlier one) and shown once it is.
type ToastHost = { draw: () => void; drawn: boolean };
let host: ToastHost | undefined;
let waiting: ToastKind | undefined;

export function showToast(kind: ToastKind): void {
  if (!host?.drawn) {
    waiting = kind;
    host?.draw();
  }
  toastLibrary().show(kind);
}

/**
 * The host's side: `draw` is called at the first notice (at once if one is waiting); the host
 * calls `drawn` once the library's card is in place, which shows the waiting notice.
 */
export function attachToastHost(draw: () => void): { drawn: () => void; detach: () => void } {
  const attached: ToastHost = { draw, drawn: false };
  host = attached;
  if (waiting) draw();
  return {
    drawn: () => {
      attached.drawn = true;
      const notice = waiting;
      waiting = undefined;
      if (notice) toastLibrary().show(notice);
    },
    detach: () => {
      if (host === attached) host = undefined;
    },
  };
}

/** The texts that `showErrorToast` callers pass; the notice adds ". Please try again.". */
export const errorPhrases = {
  addToWeek: 'We could not add workouts to your training week',
  addWorkouts: 'We could not add your workouts',
  deleteFromWeek: 'We could not delete workouts from your training week',
  unscheduleFromWeek: 'We could not unschedule workouts from your training week',
  copyPreviousSchedule: 'We could not copy previous schedule',
  saveChanges: 'We could not save your changes',
} as const;

/** The second lines of a failed save, update or delete shown by the screen itself. */
export const saveFailureTexts = {
  save: 'We could not save your changes. Please try again.',
  journal: 'We could not get journal entries. Please try again.',
  deleteEquipment: 'We could not delete your equipment. Please try again.',
} as const;

/** Every notice the app shows, so that features word and place them alike. */
export const toastNotices = {
  connectionLost: {
    type: 'error',
    text1: 'Your connection is lost',
    text2: 'Some functionality may be unavailable offline',
    position: 'bottom',
    visibilityTime: 10000,
  },
  sessionExpired: { type: 'error', text1: 'Your session has expired. Please login again.', position: 'top' },
  accountDeletionFailed: { type: 'error', text1: 'Something went wrong, please try again.', position: 'top' },
  /** Uploading the avatar or revoking the token failed. */
  requestFailed: { type: 'error', text1: 'Something went wrong, please try again.', position: 'bottom' },
  loadFailed: { type: 'error', text1: 'Something went wrong', position: 'bottom' },
  exerciseHistoryFailed: {
    type: 'error',
    text1: 'Something went wrong with /exercise/log',
    position: 'bottom',
  },
  chatSendFailed: {
    type: 'error',
    text1: 'Unable to send message',
    text2: 'Please check your connection and try again',
    position: 'bottom',
  },
  workoutsAddedToWeeks: {
    type: 'success',
    text1: 'Workouts added to your training weeks',
    position: 'bottom',
    bottomOffset: 100,
    visibilityTime: 1500,
  },
  workoutsAddedToWeek: {
    type: 'success',
    text1: 'Workouts added to your training week',
    position: 'bottom',
    bottomOffset: byPlatform(68, 80),
    visibilityTime: 1000,
  },
} as const satisfies Record<string, ToastKind>;

/** An action failed while connected (the notice behind `showErrorToast`). */
export function actionFailedNotice(phrase: string, bottomOffset = ACTION_TOAST_BOTTOM_OFFSET): ToastKind {
  return {
    type: 'error',
    text1: 'Something went wrong.',
    text2: `${phrase}. Please try again.`,
    position: 'bottom',
    bottomOffset,
  };
}

/** An action or a save failed while offline. */
export function offlineNotice(bottomOffset = ACTION_TOAST_BOTTOM_OFFSET): ToastKind {
  return {
    type: 'error',
    text1: 'Your connection is lost.',
    text2: 'Please reconnect and try again.',
    position: 'bottom',
    bottomOffset,
  };
}

/** A save, an update or a delete failed while connected, shown by the screen itself. */
export function saveFailedNotice(text2: string): ToastKind {
  return { type: 'error', text1: 'Something went wrong.', text2, position: 'bottom' };
}
