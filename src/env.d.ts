declare const __DEV__: boolean;

// The one piece of react-dom the app uses itself (in the browser only): drawing into an element of its own.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element | DocumentFragment): ReactPortal;
}
