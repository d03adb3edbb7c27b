import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useAPI } from '../api/APIProvider';
import { clearAuthorizationHeader, setAuthorizationHeader } from '../api/client';
import { closeWriteSession, openWriteSession } from '../api/writeSession';
import { deviceInfo } from '../platform/deviceInfo';
import type { ClientProfile } from '../records';
import { getToken, getUser, resetStorageState, setStorageToken, setStorageUser } from '../storage/storage';
import {
  type AuthUser,
  buildRefreshedUser,
  buildSignedInUser,
  isSessionUser,
  parseStoredUser,
  readStoredSession,
  type SessionUser,
  SIGNED_OUT_USER,
  withLocalAvatar,
  withTimerVolume,
} from './sessionUser';

export type SignInArgs = {
  user: ClientProfile & { push_notification_token?: string };
  token: string;
};

export type AuthContextValue = {
  user: AuthUser;
  token: string | undefined;
  isAuthenticated: boolean;
  signIn: (args: SignInArgs) => void;
  signOut: () => void;
  updateLocalUser: (profile: ClientProfile | SessionUser) => void;
  updateUserVolume: (volume: number) => void;
  updateLocalImage: (address: string) => void;
};

type AuthState = { user: AuthUser; token: string | undefined; isAuthenticated: boolean };

const SIGNED_OUT: AuthState = { user: SIGNED_OUT_USER, token: undefined, isAuthenticated: false };

/** The stored session, or null; nothing here may throw, since this sits above the error boundary. */
function readSessionAtStart() {
  try {
    return readStoredSession(getToken(), getUser());
  } catch {
    return null;
  }
}

/** Whether the app starts signed in: the stored session that the provider's first drawing reads. */
export function hasStoredSession(): boolean {
  return readSessionAtStart() !== null;
}

const AuthContext = createContext<AuthContextValue | null>(null);
AuthContext.displayName = 'AuthContext';

export function AuthProvider({ children }: { children: ReactNode }) {
  const { resetAPIState } = useAPI();
  // The stored session is read for the first drawing, so that a signed-in start never draws the
  // signed-out screens first; its effects on the client and the log queue follow below.
  const [restored] = useState(readSessionAtStart);
  const [state, setState] = useState<AuthState>(() =>
    restored ? { token: restored.token, user: restored.user, isAuthenticated: true } : SIGNED_OUT,
  );
  // The latest user, so that two updates in one pass build on each other.
  const userRef = useRef<AuthUser>(restored?.user ?? SIGNED_OUT_USER);

  const replaceUser = useCallback((user: SessionUser) => {
    userRef.current = user;
    setStorageUser(user);
    setState((previous) => ({ ...previous, user }));
  }, []);

  const signOut = useCallback(() => {
    resetStorageState();
    clearAuthorizationHeader();
    closeWriteSession();
    userRef.current = SIGNED_OUT_USER;
    setState(SIGNED_OUT);
    resetAPIState();
  }, [resetAPIState]);

  const signIn = useCallback(({ user, token }: SignInArgs) => {
    const sessionUser = buildSignedInUser(user, deviceInfo.getAppVersion());
    userRef.current = sessionUser;
    setState({ token, user: sessionUser, isAuthenticated: true });
    setStorageUser(sessionUser);
    setStorageToken(token);
    openWriteSession(sessionUser.client_guid, token);
  }, []);

  const updateLocalUser = useCallback(
    (profile: ClientProfile | SessionUser) => {
      replaceUser(buildRefreshedUser(profile, userRef.current, deviceInfo.getAppVersion()));
    },
    [replaceUser],
  );

  const updateUserVolume = useCallback(
    (volume: number) => {
      // No session user while signed out, and nothing for the volume to belong to.
      if (!isSessionUser(userRef.current)) return;
      replaceUser(withTimerVolume(userRef.current, volume));
    },
    [replaceUser],
  );

  const updateLocalImage = useCallback(
    (address: string) => {
      const stored = parseStoredUser(getUser());
      if (stored) replaceUser(withLocalAvatar(stored, address));
    },
    [replaceUser],
  );

  // Once, before the first frame is painted. An incomplete or unreadable session clears the
  // store.
  useLayoutEffect(() => {
    if (!restored) {
      signOut();
      return;
    }
    setAuthorizationHeader(restored.token);
    openWriteSession(restored.user.client_guid, restored.token);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the session read at the first drawing
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({ ...state, signIn, signOut, updateLocalUser, updateUserVolume, updateLocalImage }),
    [state, signIn, signOut, updateLocalUser, updateUserVolume, updateLocalImage],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}
