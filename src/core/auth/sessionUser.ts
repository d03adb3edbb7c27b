import type { ClientProfile } from '../records';

/** The signed-in client as the sign-in state holds it and stores it under "user". */
export type SessionUser = ClientProfile & {
  /** The avatar to show: the server's picture, or a just-uploaded local file. */
  client_avatar?: string;
  /** The installed app version when the record was last written. */
  app_version: string;
  /** The device's push token registered at sign-in; kept for the whole session. */
  push_notification_token?: string;
  /** 0.6 (high), 0.1 (low) or 0 (mute); absent means 0.6. */
  timer_volume?: number;
};

/** Signed out, the user is an empty record. */
export type SignedOutUser = { [K in keyof SessionUser]?: undefined };

export type AuthUser = SessionUser | SignedOutUser;

export const SIGNED_OUT_USER: SignedOutUser = Object.freeze({});

export type StoredSession = { token: string; user: SessionUser };

// Absent fields stay absent in memory too, so the record equals what the store reads back.
function withoutUndefined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function avatarOf(profile: Pick<ClientProfile, 'client_profile_media'>): string | undefined {
  return profile.client_profile_media?.media_url || undefined;
}

export function isSessionUser(user: AuthUser): user is SessionUser {
  return Object.keys(user).length > 0;
}

/** The record written at sign-in: the profile as given, with the avatar and the installed version. */
export function buildSignedInUser(
  profile: ClientProfile & { push_notification_token?: string },
  appVersion: string,
): SessionUser {
  return withoutUndefined({ ...profile, client_avatar: avatarOf(profile), app_version: appVersion });
}

/**
 * A refresh from the server: the new profile, the installed version and the server's avatar, with
 * the push token and timer volume of the current user (the profile may carry stale ones).
 */
export function buildRefreshedUser(
  profile: ClientProfile | SessionUser,
  current: AuthUser,
  appVersion: string,
): SessionUser {
  return withoutUndefined({
    ...profile,
    app_version: appVersion,
    client_avatar: avatarOf(profile),
    push_notification_token: current.push_notification_token,
    timer_volume: current.timer_volume,
  });
}

export function withTimerVolume(user: SessionUser, volume: number): SessionUser {
  return { ...user, timer_volume: volume };
}

export function withLocalAvatar(user: SessionUser, address: string): SessionUser {
  return { ...user, client_avatar: address };
}

/** A stored "user" text as a record, or null when it is not a JSON object. */
export function parseStoredUser(text: string | undefined): SessionUser | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    return Object.keys(parsed).length > 0 ? (parsed as SessionUser) : null;
  } catch {
    return null;
  }
}

/** The session kept in the store, or null unless both the token and a readable user are there. */
export function readStoredSession(
  token: string | undefined,
  userText: string | undefined,
): StoredSession | null {
  if (!token) return null;
  const user = parseStoredUser(userText);
  return user ? { token, user } : null;
}
