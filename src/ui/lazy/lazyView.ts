import type { ComponentType } from 'react';

import { loadOnce } from './loadOnce';

/** A view whose code loads the first time it is wanted (see `useLazyView`). */
export interface LazyView<P> {
  /** Loads the code (once; again after a failure). */
  load: () => Promise<ComponentType<P>>;
  /** The view once its code has loaded, else undefined. */
  loaded: () => ComponentType<P> | undefined;
  /** Named in the developer log when the code cannot be loaded. */
  name: string;
}

export function lazyView<P>(load: () => Promise<ComponentType<P>>, name: string): LazyView<P> {
  let view: ComponentType<P> | undefined;
  return {
    load: loadOnce(() =>
      load().then((loaded) => {
        view = loaded;
        return loaded;
      }),
    ),
    loaded: () => view,
    name,
  };
}
