// Settings of the stand-in server. Development defaults only; nothing here is a real secret.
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
};

export function readSettings(env: Record<string, string | undefined> = process.env): DevApiSettings {
  return {
    port: Number(env.DEV_API_PORT ?? 8080),
    host: '127.0.0.1',
    testMode: env.DEV_API_TEST_MODE === '1',
    staticDir: env.DEV_API_STATIC_DIR || undefined,
    jwtSecret: env.DEV_API_JWT_SECRET ?? 'dev-api-local-signing-key',
    demoPassword: env.DEV_API_DEMO_PASSWORD ?? 'climb-on-2027',
    tokenTtl: Number(env.DEV_API_TOKEN_TTL ?? 60 * 60 * 24 * 30),
  };
}
