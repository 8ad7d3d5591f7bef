import { useEffect, useRef, useState } from 'react';

import { waitForRowTurn } from './rowTurns';

/**
 * Whether a row may draw its content. A row that `waits` when it is first drawn gets its turn after the rows queued
 * before it, one row per task; a row that does not wait draws at once. Whether it waits is fixed when it is first
 * drawn.
 */
export function useRowTurn(waits: boolean): boolean {
  const [waiting] = useState(waits);
  const [given, setGiven] = useState(!waiting);
  const done = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    if (!waiting) return undefined;
    const end = waitForRowTurn(() => setGiven(true));
    done.current = end;
    return end;
  }, [waiting]);
  // Drawn: the next row's turn may come.
  useEffect(() => {
    if (given) done.current?.();
  }, [given]);
  return given;
}
