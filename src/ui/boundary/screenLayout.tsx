import type { ReactElement, ReactNode } from 'react';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * The layout of every screen of a navigator: a screen that fails to draw shows "could not show this", while the
 * navigator, its header and bar, and the other screens go on working.
 */
export function screenLayout({ children, route }: { children: ReactNode; route: { name: string } }): ReactElement {
  return (
    <ErrorBoundary name={`screen.${route.name}`} fill>
      {children}
    </ErrorBoundary>
  );
}
