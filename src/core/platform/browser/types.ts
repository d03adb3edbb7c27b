export type Browser = {
  /** Opens the address in the system's handler for web addresses. */
  openInSystemBrowser(url: string): Promise<void>;
  /** Opens the address in a browser view over the app; resolves when it closes where the platform tells. */
  openInAppBrowser(url: string): Promise<void>;
};
