/** Cards of the strip, laid out from its start: each card and the gap after it. */
export const CAROUSEL_CARD_WIDTH = 160;
export const CAROUSEL_CARD_HEIGHT = 220;
export const CAROUSEL_CARD_GAP = 8;
export const CAROUSEL_EDGE = 16;

/** How often the strip moves on by itself. */
export const CAROUSEL_ADVANCE_MS = 5000;

/**
 * The next target of the auto-advance over `count` posts: 1, 2, ..., count - 2, then 0 again. The last
 * post is never the target, since the strip cannot bring it to its start anyway.
 */
export function nextCarouselPosition(position: number, count: number): number {
  return (position + 1) % (count - 1);
}

/** The scroll offset that brings the card at `position` to where the first card stands. */
export function carouselOffset(position: number): number {
  return position * (CAROUSEL_CARD_WIDTH + CAROUSEL_CARD_GAP);
}

/** Whether a list of `count` posts moves by itself. */
export const carouselAdvances = (count: number): boolean => count > 2;
