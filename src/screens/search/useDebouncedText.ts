import { useEffect, useState } from 'react';

/**
 * The text as it stood `delayMs` after its last change. Each change restarts the timer; the timer still
 * pending is cancelled when the view closes.
 */
export function useDebouncedText(text: string, delayMs: number): string {
  const [settled, setSettled] = useState(text);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(text), delayMs);
    return () => clearTimeout(timer);
  }, [text, delayMs]);
  return settled;
}
