import { act, renderHook } from '@testing-library/react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { useNextPageNearEnd } from './useNextPageNearEnd';

const SCREEN = 800;
type Ask = () => Promise<void> | undefined;
/**
 * Carries the three measures a scroll event reports; the screen height stays fixed, so offset and
 * content height decide the distance to the end.
 */
const scrolledTo = (offset: number, content: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: SCREEN },
      contentSize: { width: 390, height: content },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;
const laidOut = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: SCREEN } } } as LayoutChangeEvent;

function deferred() {
  let settle: { resolve: () => void; reject: () => void } = { resolve: () => undefined, reject: () => undefined };
  // The executor runs at once, so `settle` holds the real functions before it is spread into the
  // result below.
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject: () => reject(new Error('x')) }));
  return { promise, ...settle };
}

describe('useNextPageNearEnd', () => {
  // With 6000 of content, offset 4390 leaves 810 below the screen and nothing is asked; offset
  // 4400 leaves exactly 800, one screen, and that already counts as near.
  it.each([
    ['two screens above the end', 6000 - 3 * SCREEN, 0],
    ['just over a screen above the end', 6000 - 2 * SCREEN - 10, 0],
    ['a screen above the end', 6000 - 2 * SCREEN, 1],
    ['at the end', 6000 - SCREEN, 1],
  ])('%s: asks %i times', (_name, offset, asked) => {
    const ask = vi.fn(() => undefined);
    const { result } = renderHook(() => useNextPageNearEnd(ask));
    act(() => result.current.onScroll(scrolledTo(offset, 6000)));
    expect(ask).toHaveBeenCalledTimes(asked);
  });

  it('asks once while a page is on its way; after it, the rows laid out at the end ask again by themselves', async () => {
    const page = deferred();
    const ask = vi.fn(() => page.promise);
    const { result, rerender } = renderHook(() => useNextPageNearEnd(ask));
    // Offset 5200 plus the 800 screen is the very end, so the first scroll asks; the second scroll
    // and the size change fall within the pending request.
    act(() => {
      result.current.onLayout(laidOut);
      result.current.onScroll(scrolledTo(5200, 6000));
      result.current.onScroll(scrolledTo(5200, 6000));
      result.current.onContentSizeChange(390, 6000);
    });
    expect(ask).toHaveBeenCalledTimes(1);
    await act(async () => page.resolve());
    rerender();
    // The page came in short of the screen: its rows leave the reader at the end, with no scroll.
    act(() => result.current.onContentSizeChange(390, 6300));
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('after a page came in, asks with the handler of the list drawn with it, not the one from before', async () => {
    vi.useFakeTimers();
    try {
      const page = deferred();
      const before = vi.fn<Ask>(() => page.promise);
      const after = vi.fn<Ask>(() => undefined);
      const { result, rerender } = renderHook(({ ask }: { ask: Ask }) => useNextPageNearEnd(ask), {
        initialProps: { ask: before },
      });
      act(() => {
        result.current.onLayout(laidOut);
        result.current.onScroll(scrolledTo(5200, 6000));
      });
      await act(async () => page.resolve());
      // Between the answer and the list's next drawing, a scroll reaches the end: the old handler would ask for
      // the same page again.
      act(() => result.current.onScroll(scrolledTo(5210, 6000)));
      expect(before).toHaveBeenCalledTimes(1);
      // The list drawn with the page looks again by itself, with its own handler.
      rerender({ ask: after });
      expect(after).toHaveBeenCalledTimes(1);
      expect(before).toHaveBeenCalledTimes(1);

      // An answer after which nothing is drawn (a reload made it stale) holds the list back only a moment.
      const stale = deferred();
      const again = vi.fn<Ask>(() => stale.promise);
      rerender({ ask: again });
      act(() => result.current.onScroll(scrolledTo(5230, 6000)));
      await act(async () => stale.resolve());
      act(() => result.current.onScroll(scrolledTo(5240, 6000)));
      expect(again).toHaveBeenCalledTimes(1);
      act(() => vi.advanceTimersByTime(300));
      expect(again).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['the list is drawn again', (redraw: () => void) => act(() => redraw())],
    ['a moment passes with no drawing', () => act(() => vi.advanceTimersByTime(300))],
  ])(
    'a reader who reached the end while the page was on its way, and stopped, is served once %s',
    async (_name, then) => {
      vi.useFakeTimers();
      try {
        const page = deferred();
        const ask = vi.fn<Ask>().mockReturnValueOnce(page.promise).mockReturnValue(undefined);
        const { result, rerender } = renderHook(() => useNextPageNearEnd(ask));
        act(() => {
          result.current.onLayout(laidOut);
          result.current.onScroll(scrolledTo(5200, 6000));
        });
        await act(async () => page.resolve());
        // The rows are laid out and the reader jumps to the new end before the list may ask again; then nothing
        // moves any more.
        act(() => {
          result.current.onContentSizeChange(390, 9000);
          result.current.onScroll(scrolledTo(8200, 9000));
        });
        expect(ask).toHaveBeenCalledTimes(1);
        await then(() => rerender());
        expect(ask).toHaveBeenCalledTimes(2);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('does not ask again while the rows of the page that came in are not laid out yet', async () => {
    const page = deferred();
    const ask = vi.fn(() => page.promise);
    const { result, rerender } = renderHook(() => useNextPageNearEnd(ask));
    act(() => {
      result.current.onLayout(laidOut);
      // Leaves 6000 - 4800 - 800 = 400 below the screen, near enough for the one request this test
      // expects.
      result.current.onScroll(scrolledTo(4800, 6000));
      result.current.onContentSizeChange(390, 6016);
    });
    expect(ask).toHaveBeenCalledTimes(1);
    await act(async () => page.resolve());
    rerender();
    // The footer goes before the rows come: the list looks shorter for a moment.
    act(() => result.current.onContentSizeChange(390, 5900));
    expect(ask).toHaveBeenCalledTimes(1);
    // With the rows laid out 3400 is left, more than four screens, so there is nothing to ask for.
    act(() => result.current.onContentSizeChange(390, 9000));
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('after a failed page it asks again on the next scroll, not before', async () => {
    const page = deferred();
    const ask = vi.fn(() => page.promise);
    const { result } = renderHook(() => useNextPageNearEnd(ask));
    act(() => result.current.onScroll(scrolledTo(5200, 6000)));
    // The rejection itself must not cause a new request, or a failing server would be asked in a
    // loop.
    await act(async () => page.reject());
    expect(ask).toHaveBeenCalledTimes(1);
    // No redraw and no waiting is needed here, unlike after a page that came in.
    act(() => result.current.onScroll(scrolledTo(5190, 6000)));
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('tells when the reader is far below the first rows', () => {
    // Without a handler the hook still tracks the position.
    const { result } = renderHook(() => useNextPageNearEnd(undefined));
    // Ten screens down is not yet far and twenty is; the exact limit between them is left open.
    // Scrolling back to the top must clear the flag, since the list uses it to choose how many
    // first rows to keep drawn.
    act(() => result.current.onScroll(scrolledTo(10 * SCREEN, 100000)));
    expect(result.current.farFromTop).toBe(false);
    act(() => result.current.onScroll(scrolledTo(20 * SCREEN, 100000)));
    expect(result.current.farFromTop).toBe(true);
    act(() => result.current.onScroll(scrolledTo(0, 100000)));
    expect(result.current.farFromTop).toBe(false);
  });
});
