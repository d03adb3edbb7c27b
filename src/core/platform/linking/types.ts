export type AppLinking = {
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links that reach the running app; returns the unsubscribe. */
  addURLListener(listener: (url: string) => void): () => void;
};
