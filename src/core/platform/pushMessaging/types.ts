/** A push message as the app reads it: only its data and its shown texts matter here. */
export type PushMessage = {
  messageId?: string;
  data?: { [key: string]: string | object };
  notification?: { title?: string; body?: string };
};

export type PushMessaging = {
  /** The device's push token; rejects when the push service is unavailable. */
  getToken(): Promise<string | undefined>;
  /** Drops the device's push token; rejects when the push service is unavailable. */
  deleteToken(): Promise<void>;
  /** Handler for messages that arrive while the app is in the background or closed. Never throws. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** A tapped message brought the app to the front. Returns the unsubscribe. Never throws. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The tapped message that launched the app, or null. Never rejects. */
  getInitialNotification(): Promise<PushMessage | null>;
};
