import type { Mail } from './types';

export const mail: Mail = {
  // A page cannot reach the mail app's inbox.
  openInbox: async () => {},
  compose: async (address) => {
    window.location.href = `mailto:${address}`;
  },
};
