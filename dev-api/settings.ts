// Settings of the stand-in server. Development defaults only; nothing here is a real secret.
import { isDay } from './seed/dates';

export type DevApiSettings = {
  port: number;
  host: string;
  /** Enables the /__test__ routes (faults, reset, token minting). */
  testMode: boolean;
  /** Folder of the exported web app served at "/", if any. */
  staticDir?: string;
  jwtSecret: string;
  demoPassword: string;
  /** Lifetime of issued tokens, in seconds. */
  tokenTtl: number;
  /** The day the seeded plan, logs and chat are built around ("YYYY-MM-DD"). */
  today: string;
  /** "heavy" adds workouts to 3,000 in the index and logs to 998, for the benchmarks. */
  seed: SeedSize;
  /** Answers gzip-compressed where the browser accepts it, as a real host does. */
  compress: boolean;
};

export type SeedSize = 'demo' | 'heavy';

export const DEFAULT_PORT = 8080;
const DEFAULT_TOKEN_TTL = 60 * 60 * 24 * 30;

/** A setting that cannot be used; its message names the variable and what it takes. */
export class SettingsError extends Error {}

const pad = (n: number) => String(n).padStart(2, '0');
/** The calendar day on this machine's clock, as the app on it sees the day. */
export const localDay = (date = new Date()) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function readDay(name: string, text: string | undefined, fallback: () => string) {
  if (text === undefined || text.trim() === '') return fallback();
  if (!isDay(text.trim()))
    throw new SettingsError(`${name} must be a date written YYYY-MM-DD, not "${text}".`);
  return text.trim();
}

// Whole numbers only: Number() would take "8080.5", "0x1f90" or "1e3" and listen() would refuse them later.
function readWhole(name: string, text: string | undefined, fallback: number, min: number, max: number) {
  if (text === undefined || text.trim() === '') return fallback;
  const value = /^\d+$/.test(text.trim()) ? Number(text.trim()) : NaN;
  if (!(value >= min && value <= max)) {
    throw new SettingsError(`${name} must be a whole number from ${min} to ${max}, not "${text}".`);
  }
  return value;
}

function readSeed(text: string | undefined): SeedSize {
  if (text === undefined || text.trim() === '' || text.trim() === 'demo') return 'demo';
  if (text.trim() === 'heavy') return 'heavy';
  throw new SettingsError(`DEV_API_SEED must be "demo" or "heavy", not "${text}".`);
}

export function readSettings(env: Record<string, string | undefined> = process.env): DevApiSettings {
  return {
    // 0 asks the system for a free port; the address printed at start shows which.
    port: readWhole('DEV_API_PORT', env.DEV_API_PORT, DEFAULT_PORT, 0, 65535),
    host: '127.0.0.1',
    testMode: env.DEV_API_TEST_MODE === '1',
    staticDir: env.DEV_API_STATIC_DIR || undefined,
    jwtSecret: env.DEV_API_JWT_SECRET || 'dev-api-local-signing-key',
    demoPassword: env.DEV_API_DEMO_PASSWORD || 'climb-on-2027',
    tokenTtl: readWhole('DEV_API_TOKEN_TTL', env.DEV_API_TOKEN_TTL, DEFAULT_TOKEN_TTL, 1, 10 * 365 * 86400),
    // The day it starts unless pinned, so that a demo on any day has this week's plan.
    today: readDay('DEV_API_TODAY', env.DEV_API_TODAY, () => localDay()),
    seed: readSeed(env.DEV_API_SEED),
    compress: env.DEV_API_COMPRESS === '1',
  };
}
