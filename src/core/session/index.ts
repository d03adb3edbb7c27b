export * from './signOutSequence';
export * from './tokenExpiry';
export * from './useSignOutWithRevoke';
export * from './useTokenExpiryRule';
export * from './versionRule';
