import type { ComponentType } from 'react';

import { ErrorBoundary } from './ErrorBoundary';

/** The component inside a boundary that fills its place with "could not show this" when it fails to draw. */
export function withErrorBoundary<P extends object>(Inner: ComponentType<P>, name: string): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <ErrorBoundary name={name} fill>
        <Inner {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${name})`;
  return Guarded;
}
