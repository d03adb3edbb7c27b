import { DEFAULT_API_ORIGIN } from './defaultApiOrigin';

// Deployment settings. Each is read from an EXPO_PUBLIC_* variable at build time; the defaults
// point at the local stand-in API so that a plain checkout runs against dev-api.

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() ? value.trim().replace(/\/+$/, '') : fallback;
}

export const API_PATH = '/api/v9';

const apiBaseUrl = setting(process.env.EXPO_PUBLIC_API_BASE_URL, DEFAULT_API_ORIGIN);

export const config = {
  /** Production API origin; "/api/v9" is appended by the HTTP client. */
  apiBaseUrl,
  /** Beta API origin, offered to staff users. */
  betaApiBaseUrl: setting(process.env.EXPO_PUBLIC_BETA_API_BASE_URL, DEFAULT_API_ORIGIN),
  /** The service's web site: help, privacy, terms and about pages. */
  webUrl: setting(process.env.EXPO_PUBLIC_WEB_URL, 'https://brantel.example.com'),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@brantel.example.com'),
  /** The picture shown for a workout or a log without one of its own, on the service's file store. */
  defaultWorkoutImageUrl: setting(
    process.env.EXPO_PUBLIC_DEFAULT_WORKOUT_IMAGE_URL,
    `${apiBaseUrl}${API_PATH}/media/placeholder.png`,
  ),
  /** The video of the built-in "Measuring Effort" page, on the service's file store. */
  measuringEffortVideoUrl: setting(
    process.env.EXPO_PUBLIC_MEASURING_EFFORT_VIDEO_URL,
    `${apiBaseUrl}${API_PATH}/media/measuring-effort.mp4`,
  ),
  /** Development-only screens (kit gallery, crash page); off in release builds. */
  devScreens: process.env.EXPO_PUBLIC_DEV_SCREENS === '1',
} as const;

/** Pages of the service's web site, in one place. The in-app browser takes the privacy page without its slash. */
export const webPages = {
  help: `${config.webUrl}/help/`,
  terms: `${config.webUrl}/policy/terms-of-service/`,
  privacy: `${config.webUrl}/policy/privacy/`,
  privacyInApp: `${config.webUrl}/policy/privacy`,
  aboutApp: `${config.webUrl}/about/app/`,
} as const;
