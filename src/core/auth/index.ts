export {
  type AuthContextValue,
  AuthProvider,
  hasStoredSession,
  type SignInArgs,
  useAuth,
} from './AuthProvider';
export { type AuthUser, isSessionUser, type SessionUser, type SignedOutUser } from './sessionUser';
