import { useCallback } from 'react';

import type { LocaleLookup } from './localeKeys';
import { lookupLocale, useSessionStore } from './useSessionStore';

/** The display text of a key (its English text), redrawing the caller when the locale map changes. */
export function useLocale(): LocaleLookup {
  const locale = useSessionStore((state) => state.locale);
  return useCallback((key) => lookupLocale(locale, key), [locale]);
}
