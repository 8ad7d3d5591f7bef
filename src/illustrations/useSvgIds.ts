import { useId, useMemo } from 'react';

/**
 * Ids for the clip paths and masks of one drawing. On the web every id lives in the one document,
 * so each drawing on screen needs its own; phones scope ids per drawing and do not mind.
 */
export function useSvgIds<const Names extends readonly string[]>(...names: Names): Record<Names[number], string> {
  const base = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const key = names.join(',');
  return useMemo(() => {
    const ids = {} as Record<string, string>;
    for (const name of key.split(',')) ids[name] = `il${base}-${name}`;
    return ids as Record<Names[number], string>;
  }, [base, key]);
}
