import { lazy, Suspense } from 'react';

// In the browser the signed-in half is a bundle of its own, fetched when first drawn: a
// signed-out start neither downloads nor parses it.
const SignedIn = lazy(() => import('./SignedIn'));

export function SignedInStacks({ screenName }: { screenName?: string }) {
  return (
    <Suspense fallback={null}>
      <SignedIn screenName={screenName} />
    </Suspense>
  );
}
