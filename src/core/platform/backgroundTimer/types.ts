export type IntervalHandle = { readonly id: number };

/**
 * A repeating timer that keeps firing while the app is in the background, for as long as the
 * platform keeps the app's script thread alive (the Android foreground service, the iOS
 * background audio session).
 */
export type BackgroundTimer = {
  setInterval(callback: () => void, ms: number): IntervalHandle;
  clearInterval(handle: IntervalHandle): void;
};
