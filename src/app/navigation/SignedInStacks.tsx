// Nothing to fetch on a phone: the signed-in stack is in the one bundle.
export function prepareSignedInStacks(): void {}

export function whenSignedInStacksReady(start: () => void): void {
  start();
}

/**
 * The signed-in stack and its providers, required when first drawn: a signed-out start
 * evaluates none of the signed-in screens, the timer or the libraries only they use.
 */
export function SignedInStacks() {
  /* eslint-disable @typescript-eslint/no-require-imports -- the requires are the lazy loading */
  const { AppProvider } = require('../AppProvider') as typeof import('../AppProvider');
  const { RootNavigator } = require('./RootNavigator') as typeof import('./RootNavigator');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return (
    <AppProvider>
      <RootNavigator />
    </AppProvider>
  );
}
