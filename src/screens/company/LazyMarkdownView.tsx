import { lazy, Suspense } from 'react';

import type { MarkdownViewProps } from './MarkdownView';

// The Markdown renderer is fetched with the company page, not with the app's first screen.
const MarkdownView = lazy(() => import('./MarkdownView').then((module) => ({ default: module.MarkdownView })));

/** `MarkdownView`, loaded the first time it is drawn; nothing shows until then. */
export function LazyMarkdownView(props: MarkdownViewProps) {
  return (
    <Suspense fallback={null}>
      <MarkdownView {...props} />
    </Suspense>
  );
}
