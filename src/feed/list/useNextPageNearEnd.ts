import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How near the end, in lengths of the visible area, the next page is asked for. */
const NEXT_PAGE_DISTANCE = 1;
/** Scrolled further than this many visible lengths from the top, the first rows need not stay drawn. */
const FAR_FROM_TOP = 16;
/** How long after a page came in the next may be asked for when the list has not been drawn again meanwhile. */
const SETTLE_MS = 250;

interface Metrics {
  offset: number;
  visibleLength: number;
  contentLength: number;
}

export interface NextPageNearEnd {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  /** The reader is far below the first rows. */
  farFromTop: boolean;
}

/**
 * Asks for the next page whenever the reader is within one screen of the end of what the list holds and no
 * page is on its way, looked at on every scroll and whenever the list's size or content changes: a page whose
 * rows come in short of the screen asks for the following one once they are laid out, and a reader who has
 * stopped at the end is served without scrolling again. (The list's own end signal comes only once its render
 * window holds the last row, and not again when the window catches up with a reader who has stopped.)
 *
 * `onEndReached` answers the page's promise; until it settles, nothing more is asked. After a failed page,
 * the next scroll asks again.
 */
export function useNextPageNearEnd(onEndReached: (() => Promise<unknown> | void) | undefined): NextPageNearEnd {
  const metrics = useRef<Metrics>({ offset: 0, visibleLength: 0, contentLength: 0 });
  const pending = useRef(false);
  // After a page came in, the content length it was asked at (or, when longer, the one it came at), until its rows
  // are laid out: between the answer and the rows, the list loses its footer and looks shorter than it will be,
  // which must not ask for another page.
  const awaitingRows = useRef<number | null>(null);
  const latest = useRef(onEndReached);
  latest.current = onEndReached;
  // A page that came in lets the next one be asked for once the list has been drawn again with what it brought:
  // only then does the owner's handler know whether there is more (one from before would ask for the same page
  // again). Should nothing be drawn (an answer that a reload made stale), a moment later.
  // Once the list may ask again, it looks again at once: a reader who reached the end while the page was on its way
  // and then stopped sends no further scroll, and the list may have finished growing already.
  const settled = useRef(false);
  const lookAgain = useRef(false);
  if (settled.current) {
    settled.current = false;
    pending.current = false;
    lookAgain.current = true;
  }
  const [farFromTop, setFarFromTop] = useState(false);

  const check = useCallback(function check() {
    const { offset, visibleLength, contentLength } = metrics.current;
    const askFor = latest.current;
    if (!askFor || pending.current || visibleLength === 0 || contentLength === 0) return;
    if (awaitingRows.current !== null) {
      if (contentLength <= awaitingRows.current) return;
      awaitingRows.current = null;
    }
    if (contentLength - (offset + visibleLength) > NEXT_PAGE_DISTANCE * visibleLength) return;
    const page = askFor();
    if (!page) return;
    pending.current = true;
    const askedAt = contentLength;
    page.then(
      () => {
        settled.current = true;
        awaitingRows.current = Math.max(askedAt, metrics.current.contentLength);
        setTimeout(() => {
          if (!settled.current) return;
          settled.current = false;
          pending.current = false;
          check();
        }, SETTLE_MS);
      },
      () => {
        pending.current = false;
      },
    );
  }, []);

  useEffect(() => {
    if (!lookAgain.current) return;
    lookAgain.current = false;
    check();
  });

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A reader who moves is served from where the list stands now.
      awaitingRows.current = null;
      metrics.current = {
        offset: nativeEvent.contentOffset.y,
        visibleLength: nativeEvent.layoutMeasurement.height,
        contentLength: nativeEvent.contentSize.height,
      };
      setFarFromTop(metrics.current.offset > FAR_FROM_TOP * metrics.current.visibleLength);
      check();
    },
    [check],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, visibleLength: nativeEvent.layout.height };
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, contentLength: height };
      check();
    },
    [check],
  );
  return { onScroll, onLayout, onContentSizeChange, farFromTop };
}
