import { useCallback } from 'react';

import { lookupLocale, useSessionStore } from '@/core/session/useSessionStore';

/** The display text of a key, redrawing the caller when the locale map changes. */
export function useFeedLocale(): (key: string) => string {
  const locale = useSessionStore((state) => state.locale);
  return useCallback((key: string) => lookupLocale(locale, key), [locale]);
}
