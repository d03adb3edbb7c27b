// Screen getters for React Navigation's getComponent whose screens come in a lazily fetched bundle.
import { type ComponentType, useEffect } from 'react';

import { type LazyBundle, useLazyBundle } from './lazyBundle.web';

/**
 * A getter for React Navigation's getComponent, for a screen that the bundle's module exports
 * under `name`: it draws nothing until the bundle is in.
 */
export function bundleScreen<M, K extends keyof M & string>(
  bundle: LazyBundle<M>,
  name: K,
): () => ComponentType<object> {
  function BundleScreen(props: object) {
    const module = useLazyBundle(bundle);
    if (!module) return null;
    const Screen = module[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  BundleScreen.displayName = name;
  return () => BundleScreen;
}

/** A screen getter whose screen, once drawn, starts fetching a bundle that the next screens need. */
export function prefetchingScreen<M>(
  screen: () => ComponentType<object>,
  bundle: LazyBundle<M>,
): () => ComponentType<object> {
  function PrefetchingScreen(props: object) {
    const Screen = screen();
    // A failed fetch here is tried again when a screen of the bundle draws, which reports it.
    useEffect(() => {
      bundle.load().catch(() => {});
    }, []);
    return <Screen {...props} />;
  }
  return () => PrefetchingScreen;
}
