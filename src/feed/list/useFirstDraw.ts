import { useCallback, useEffect, useRef } from 'react';

/**
 * A function, the same for the list's life, that answers true until the list has drawn its first rows (`hasRows`
 * became true once and that draw was committed): called while rendering the rows, it tells the rows of the first
 * draw from those that come later (a next page, a reload).
 */
export function useFirstDraw(hasRows: boolean): () => boolean {
  const firstDraw = useRef(true);
  useEffect(() => {
    if (hasRows) firstDraw.current = false;
  }, [hasRows]);
  return useCallback(() => firstDraw.current, []);
}
