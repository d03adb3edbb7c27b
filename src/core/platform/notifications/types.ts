export type NotificationAuthorization = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export type NotificationChannel = {
  id: string;
  name: string;
  vibration?: boolean;
  importance?: 'low' | 'default' | 'high';
};

export type ForegroundPresentation = {
  alert?: boolean;
  badge?: boolean;
  sound?: boolean;
  banner?: boolean;
  list?: boolean;
};

/** A local notification; posting again with the same id replaces the one on display. */
export type LocalNotification = {
  id: string;
  title?: string;
  subtitle?: string;
  body?: string;
  data?: { [key: string]: string };
  android?: {
    channelId: string;
    asForegroundService?: boolean;
    color?: string;
    colorized?: boolean;
    smallIcon?: string;
    pressActionId?: string;
    onlyAlertOnce?: boolean;
  };
  ios?: { foregroundPresentationOptions?: ForegroundPresentation };
};

/** The explanation shown with an Android runtime-permission request. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
};

export type Notifications = {
  /** Creates or updates an Android channel; nothing elsewhere. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Posts or updates a notification. */
  display(notification: LocalNotification): Promise<void>;
  cancel(id: string): Promise<void>;
  /** Registers the task that runs while the Android foreground service lives. */
  registerForegroundService(runner: () => Promise<void>): void;
  stopForegroundService(): Promise<void>;
  /** Asks to show notifications (Android 13 and later: the POST_NOTIFICATIONS permission). */
  requestPermission(): Promise<NotificationAuthorization>;
  /** Reads whether notifications may be shown, without asking. */
  getPermission(): Promise<NotificationAuthorization>;
  /** Presses on the app's notifications while the app is in front; returns the unsubscribe. */
  onForegroundPress(listener: (data: { [key: string]: unknown } | undefined) => void): () => void;
};
