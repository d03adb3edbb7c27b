import { type ComponentType, useEffect, useState } from 'react';

type SignedInModule = { default: ComponentType<{ screenName?: string }> };

// In the browser the signed-in half is a bundle of its own, fetched when first drawn: a
// signed-out start neither downloads nor parses it.
let loaded: SignedInModule | undefined;
let loading: Promise<SignedInModule> | undefined;
const load = () => (loading ??= import('./SignedIn'));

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
        loaded = done;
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
