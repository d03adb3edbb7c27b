import { heavySeedFor, seedFor } from './seed';
import type { DevApiSettings } from './settings';

export type Avatar = { name: string; body: Buffer; contentType: string };

// Mutable in-memory state, rebuilt from the seed on start and on reset.
export type DevState = ReturnType<typeof createState>;

export function createState(settings: DevApiSettings) {
  const data = structuredClone(
    settings.seed === 'heavy' ? heavySeedFor(settings.today) : seedFor(settings.today),
  );
  return {
    ...data,
    settings,
    /** Passwords by client guid; kept apart from the records the API returns. */
    passwords: new Map<string, string>(data.clients.map((c) => [c.client_guid, settings.demoPassword])),
    /** jti of tokens revoked through POST /token/revoke. */
    revoked: new Set<string>(),
    /** Push tokens the server currently knows, by client. */
    pushTokens: new Map<string, string>(),
    /** Uploaded profile pictures by client, served under their media name. */
    avatars: new Map<string, Avatar>(),
  };
}
