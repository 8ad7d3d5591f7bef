import { useCallback } from 'react';

import { lookupLocale, useSessionStore } from './useSessionStore';

/** The display text of a key (its English text), redrawing the caller when the locale map changes. */
export function useLocale(): (key: string) => string {
  const locale = useSessionStore((state) => state.locale);
  return useCallback((key: string) => lookupLocale(locale, key), [locale]);
}
