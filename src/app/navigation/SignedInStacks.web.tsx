import { hasStoredSession } from '../../core/auth';
import { createLazyBundle, useLazyBundle } from './lazyBundle.web';
import { fetchSignedIn } from './signedInBundle.web';

// In the browser the signed-in half is a bundle of its own, fetched at a signed-in start or when
// first drawn: a signed-out start neither downloads nor parses it.
const signedIn = createLazyBundle(fetchSignedIn);

/**
 * Starts fetching the signed-in bundle when the app starts signed in, while the entry bundle
 * still runs: the browser parses it off the main thread.
 */
export function prepareSignedInStacks(): void {
  if (!hasStoredSession()) return;
  // The first drawing tries a failed fetch again, and reports it if that fails too.
  signedIn.load().catch(() => {});
}

/**
 * Runs `start` once the bundle that a signed-in start fetches is in (or has failed), at once for
 * any other start: the first drawing then holds the signed-in screens instead of an empty pass.
 */
export function whenSignedInStacksReady(start: () => void): void {
  const pending = signedIn.pending();
  if (!pending || signedIn.loaded()) {
    start();
    return;
  }
  void pending.then(start, start);
}

/** Draws nothing until the bundle is in, then the signed-in half. */
export function SignedInStacks() {
  const module = useLazyBundle(signedIn);
  if (!module) return null;
  const SignedIn = module.default;
  return <SignedIn />;
}
