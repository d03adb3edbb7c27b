export type Mail = {
  /** Opens the inbox of the device's mail app (Android; the iOS Mail app; nothing on the web). */
  openInbox(): Promise<void>;
  /** Opens the mail composer addressed to the given address. */
  compose(address: string): Promise<void>;
};
