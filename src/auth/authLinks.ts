import { webPages } from '../core/config';

/** Pages of the service's website that the signed-out screens open in the in-app browser. */
export const authLinks = {
  aboutApp: webPages.aboutApp,
  terms: webPages.terms,
  privacy: webPages.privacyInApp,
} as const;
