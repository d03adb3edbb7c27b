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

const AuthContext = createContext<AuthContextValue | null>(null);
AuthContext.displayName = 'AuthContext';

export function AuthProvider({ children }: { children: ReactNode }) {
  const { resetAPIState } = useAPI();
  const [state, setState] = useState<AuthState>(SIGNED_OUT);
  // The latest user, so that two updates in one pass build on each other.
  const userRef = useRef<AuthUser>(SIGNED_OUT_USER);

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
    openWriteSession(sessionUser.client_guid);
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

  // Restore once, before the first frame is painted. An incomplete or unreadable session clears
  // the store; nothing here may throw, since this sits above the error boundary.
  useLayoutEffect(() => {
    try {
      const session = readStoredSession(getToken(), getUser());
      if (!session) {
        signOut();
        return;
      }
      setAuthorizationHeader(session.token);
      openWriteSession(session.user.client_guid);
      userRef.current = session.user;
      setState({ token: session.token, user: session.user, isAuthenticated: true });
    } catch {
      userRef.current = SIGNED_OUT_USER;
      setState(SIGNED_OUT);
    }
  }, [signOut]);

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
