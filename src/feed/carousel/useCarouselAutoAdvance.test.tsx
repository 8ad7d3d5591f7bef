/*
 * Runs the auto-advance hook on fake timers and reads the positions it hands to a mocked scroll
 * function. Time moves only through advanceTimersByTime, so the tick counts are exact. The hook
 * restarts whenever it gets another array, so each list is built outside the render callback.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useCarouselAutoAdvance } from './useCarouselAutoAdvance';

const list = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index }));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The positions scrolled to over `firings` ticks of 5 s. */
function targets(count: number, firings: number): number[] {
  const scroll = vi.fn();
  const posts = list(count);
  renderHook(() => useCarouselAutoAdvance(posts, scroll));
  vi.advanceTimersByTime(firings * 5000);
  return scroll.mock.calls.map(([position]) => position as number);
}

describe('auto-advance', () => {
  // With 5 posts (position + 1) % 4 gives 1, 2, 3, 0; with 3 posts % 2 gives 1, 0, 1, 0. Up to 2
  // posts no timer is set.
  it.each([
    { count: 0, expected: [] },
    { count: 1, expected: [] },
    { count: 2, expected: [] },
    { count: 3, expected: [1, 0, 1, 0] },
    { count: 5, expected: [1, 2, 3, 0] },
  ])('with $count posts it targets $expected, never the last post', ({ count, expected }) => {
    expect(targets(count, 4)).toEqual(expected);
  });

  it('fires every 5000 ms, not before', () => {
    const scroll = vi.fn();
    const posts = list(3);
    renderHook(() => useCarouselAutoAdvance(posts, scroll));
    vi.advanceTimersByTime(4999);
    expect(scroll).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scroll).toHaveBeenCalledWith(1);
  });

  it('starts again at the first post with a new list, and stops when the list shrinks to two or the view closes', () => {
    const scroll = vi.fn();
    const { rerender, unmount } = renderHook(({ posts }) => useCarouselAutoAdvance(posts, scroll), {
      initialProps: { posts: list(5) },
    });
    vi.advanceTimersByTime(10000);
    expect(scroll.mock.calls.map(([position]) => position)).toEqual([1, 2]);

    scroll.mockClear();
    // Same length but a new array: the timer restarts, so nothing fires after 4000 ms and the next
    // target is 1, not 3.
    rerender({ posts: list(5) });
    vi.advanceTimersByTime(4000);
    expect(scroll).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(scroll.mock.calls.map(([position]) => position)).toEqual([1]);

    scroll.mockClear();
    rerender({ posts: list(2) });
    vi.advanceTimersByTime(20000);
    expect(scroll).not.toHaveBeenCalled();

    // Four posts start a timer again, so the unmount has one to clear.
    rerender({ posts: list(4) });
    unmount();
    vi.advanceTimersByTime(20000);
    expect(scroll).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
