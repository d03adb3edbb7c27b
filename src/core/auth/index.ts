export { type AuthContextValue, AuthProvider, type SignInArgs, useAuth } from './AuthProvider';
export { type AuthUser, isSessionUser, type SessionUser, type SignedOutUser } from './sessionUser';
