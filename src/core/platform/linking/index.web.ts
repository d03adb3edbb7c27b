import type { AppLinking } from './types';

// A link to the web build is a page load, so the page's own address is the launch link and no
// further links arrive while it runs.
export const linking: AppLinking = {
  getInitialURL: async () => (typeof window === 'undefined' ? null : window.location.href),
  addURLListener: () => () => {},
};
