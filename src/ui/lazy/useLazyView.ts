import { type ComponentType, useEffect, useState } from 'react';

import type { LazyView } from './lazyView';

/**
 * The view of `lazy` once its code has loaded, else undefined; the code is asked for while `wanted` holds. The
 * caller draws the view when it is there, so it appears with the rest of its screen's state rather than through a
 * suspending boundary (which holds content back a while after showing its fallback).
 */
export function useLazyView<P>(lazy: LazyView<P>, wanted: boolean): ComponentType<P> | undefined {
  const [loadedHere, setView] = useState(lazy.loaded);
  // Code that came in meanwhile (loaded ahead, or for another view) is drawn in this render, without a round trip.
  const view = loadedHere ?? lazy.loaded();
  useEffect(() => {
    if (!wanted || view) return undefined;
    let current = true;
    lazy.load().then(
      (loaded) => {
        if (current) setView(() => loaded);
      },
      // Nothing is drawn in its place; the next time it is wanted it is asked for again.
      (error: unknown) => console.error(`${lazy.name} could not be loaded:`, error),
    );
    return () => {
      current = false;
    };
  }, [lazy, wanted, view]);
  return view;
}
