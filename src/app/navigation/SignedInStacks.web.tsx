import { useEffect, useState } from 'react';

import { hasStoredSession } from '../../core/auth';
import { fetchSignedIn, type SignedInModule } from './signedInBundle.web';

// In the browser the signed-in half is a bundle of its own, fetched at a signed-in start or when
// first drawn: a signed-out start neither downloads nor parses it.
let loaded: SignedInModule | undefined;
let loading: Promise<SignedInModule> | undefined;
const load = () =>
  (loading ??= fetchSignedIn().then((module) => {
    loaded = module;
    return module;
  }));

/**
 * Starts fetching the signed-in bundle when the app starts signed in, while the entry bundle
 * still runs: the browser parses it off the main thread.
 */
export function prepareSignedInStacks(): void {
  if (!hasStoredSession()) return;
  // The first drawing tries a failed fetch again, and reports it if that fails too.
  load().catch(() => {
    loading = undefined;
  });
}

/**
 * Runs `start` once the bundle that a signed-in start fetches is in (or has failed), at once for
 * any other start: the first drawing then holds the signed-in screens instead of an empty pass.
 */
export function whenSignedInStacksReady(start: () => void): void {
  const pending = loading;
  if (!pending || loaded) {
    start();
    return;
  }
  void pending.then(start, start);
}

/**
 * Draws nothing until the bundle is in, then the signed-in half. Kept in state rather than
 * behind a suspense boundary: React holds the content of a boundary that has just shown its
 * fallback back for a moment so that it does not flash, which here only delays the tab bar.
 */
export function SignedInStacks({ screenName }: { screenName?: string }) {
  const [module, setModule] = useState(loaded);
  const [failure, setFailure] = useState<{ error: unknown }>();
  if (!module) void load();

  useEffect(() => {
    if (module) return;
    let active = true;
    load().then(
      (done) => {
        if (active) setModule(done);
      },
      (error: unknown) => {
        // Another try on the next draw; this one goes to the error boundary, as a failed lazy
        // screen's would.
        loading = undefined;
        if (active) setFailure({ error });
      },
    );
    return () => {
      active = false;
    };
  }, [module]);

  if (failure) throw failure.error;
  if (!module) return null;
  const SignedIn = module.default;
  return <SignedIn screenName={screenName} />;
}
