import { config } from '../core/config';

/** Pages of the service's website that the signed-out screens open in the in-app browser. */
export const authLinks = {
  aboutApp: `${config.webUrl}/about/app/`,
  terms: `${config.webUrl}/policy/terms-of-service/`,
  privacy: `${config.webUrl}/policy/privacy`,
} as const;
