/*
 * Drives the pull-to-refresh control with made-up touch events on a real `ScrollView` and checks
 * when its disc shows and when `onRefresh` runs. `renderList` mounts the list and returns the
 * scroller with the spy; `touch` and `pull` then send the finger's path to that scroller. The
 * indicator travels half the finger's pull and refreshes from 64, so a finger has to move at least
 * 128.
 */
import { act, render, screen } from '@testing-library/react';
import { ScrollView, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { RefreshControl } from './RefreshControl';

/**
 * Leaving out `y` means a lifted finger: `touches` is empty and only `changedTouches` holds the
 * point. The lists are defined on a plain `Event`, whose constructor would ignore them.
 */
function touch(target: Element, type: string, y?: number): void {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const point = { identifier: 0, clientX: 10, clientY: y ?? 0, pageX: 10, pageY: y ?? 0, target };
  Object.defineProperty(event, 'touches', { value: y === undefined ? [] : [point] });
  Object.defineProperty(event, 'changedTouches', { value: [point] });
  act(() => {
    target.dispatchEvent(event);
  });
}

/** A finger put down at 100 that moves by each of `moves` in turn, then lifts. */
function pull(scroller: Element, moves: number[]): void {
  touch(scroller, 'touchstart', 100);
  for (const move of moves) touch(scroller, 'touchmove', 100 + move);
  touch(scroller, 'touchend');
}

function renderList(props: { refreshing?: boolean; enabled?: boolean; scrollTop?: number } = {}) {
  const onRefresh = vi.fn();
  render(
    <ScrollView
      testID="list"
      refreshControl={
        <RefreshControl
          testID="list.refresh"
          refreshing={props.refreshing ?? false}
          enabled={props.enabled}
          onRefresh={onRefresh}
          colors={['#0284C7']}
        />
      }
    >
      <Text>row</Text>
    </ScrollView>,
  );
  const scroller = screen.getByTestId('list');
  // Set before any touch, since the control reads `scrollTop` at `touchstart`.
  scroller.scrollTop = props.scrollTop ?? 0;
  return { onRefresh, scroller };
}

describe('RefreshControl on the web', () => {
  // The disc's settling runs on a timer, so the clock must be fake before the control mounts.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a pull past the mark at the top shows the disc while pulling, refreshes once on release, then settles', () => {
    const { onRefresh, scroller } = renderList();
    expect(screen.queryByTestId('list.refresh')).toBeNull();
    touch(scroller, 'touchstart', 100);
    touch(scroller, 'touchmove', 200);
    // A travel of 200 halves to 100 and stops at 96, past the mark of 64; the move before gave
    // only 50.
    touch(scroller, 'touchmove', 300);
    expect(screen.getByTestId('list.refresh')).toBeTruthy();
    expect(onRefresh).not.toHaveBeenCalled();
    touch(scroller, 'touchend');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('list.refresh')).toBeTruthy();
    // `refreshing` stays false here, so only the 600 ms settling keeps the disc up.
    act(() => vi.advanceTimersByTime(700));
    expect(screen.queryByTestId('list.refresh')).toBeNull();
  });

  it.each([
    ['a pull short of the mark', {}, [40, 100]],
    ['a pull that starts below the top', { scrollTop: 120 }, [100, 250]],
    ['a move that first goes up', {}, [-20, 200]],
    ['a switched-off control', { enabled: false }, [100, 250]],
  ])('%s refreshes nothing and leaves no disc', (_case, props, moves) => {
    // The short pull ends at 100 / 2 = 50, under 64; after the move to -20 the touch is given up,
    // so the later 200 counts for nothing.
    const { onRefresh, scroller } = renderList(props);
    pull(scroller, moves);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('list.refresh')).toBeNull();
  });

  it('shows the turning disc whenever refreshing is set, with no pull at all', () => {
    renderList({ refreshing: true });
    const disc = screen.getByTestId('list.refresh');
    expect(disc.querySelector('[role="progressbar"]')).toBeTruthy();
  });
});
