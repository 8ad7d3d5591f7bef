import { useEffect, useRef } from 'react';

import { CAROUSEL_ADVANCE_MS, carouselAdvances, nextCarouselPosition } from './nextCarouselPosition';

/**
 * Moves the strip on every 5 s while `posts` holds more than two entries. Each new list starts again at
 * position 0 with a new timer; the timer stops when the list changes and when the view closes. The
 * user's own scrolling does not change the position.
 */
export function useCarouselAutoAdvance(posts: readonly unknown[], scrollToPosition: (position: number) => void): void {
  const scroll = useRef(scrollToPosition);
  useEffect(() => {
    scroll.current = scrollToPosition;
  }, [scrollToPosition]);

  useEffect(() => {
    const count = posts.length;
    if (!carouselAdvances(count)) return undefined;
    let position = 0;
    const timer = setInterval(() => {
      position = nextCarouselPosition(position, count);
      scroll.current(position);
    }, CAROUSEL_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [posts]);
}
