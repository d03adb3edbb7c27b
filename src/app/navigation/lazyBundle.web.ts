import { useEffect, useState } from 'react';

/** A part of the app that the browser fetches as a bundle of its own, once per page. */
export type LazyBundle<M> = {
  /** Fetches the bundle, or joins the fetch under way; a failed fetch may be tried again. */
  load: () => Promise<M>;
  /** The bundle's module once it is in. */
  loaded: () => M | undefined;
  /** The fetch under way or done, if any. */
  pending: () => Promise<M> | undefined;
};

export function createLazyBundle<M>(fetch: () => Promise<M>): LazyBundle<M> {
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    load: () =>
      (loading ??= fetch().then(
        (done) => {
          module = done;
          return done;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    loaded: () => module,
    pending: () => loading,
  };
}

/**
 * The bundle's module once it is in, fetching it if need be; undefined until then. Kept in state
 * rather than behind a suspense boundary: React holds the content of a boundary that has just
 * shown its fallback back for a moment so that it does not flash, which would only delay the
 * screen. A failed fetch goes to the error boundary, as a failed lazy screen's would; the next
 * drawing fetches again.
 */
export function useLazyBundle<M>(bundle: LazyBundle<M>): M | undefined {
  const [module, setModule] = useState(bundle.loaded);
  const [failure, setFailure] = useState<{ error: unknown }>();
  // Started in the drawing itself, so the fetch does not wait for the effects.
  if (!module && !failure) bundle.load().catch(() => {});

  useEffect(() => {
    if (module) return;
    let active = true;
    bundle.load().then(
      (done) => {
        if (active) setModule(done);
      },
      (error: unknown) => {
        if (active) setFailure({ error });
      },
    );
    return () => {
      active = false;
    };
  }, [bundle, module]);

  if (failure) throw failure.error;
  return module;
}
