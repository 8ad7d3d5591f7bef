/*
 * Checks the order, skipping and time limit of row turns with fake timers. The queue is module
 * state shared by all the tests, so each one ends its open turns, or a leftover would hold back
 * the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { TURN_LIMIT_MS, waitForRowTurn } from './rowTurns';

afterEach(() => vi.useRealTimers());

describe('waitForRowTurn', () => {
  it('gives one turn per task, in order, each after the row before has been drawn', () => {
    vi.useFakeTimers();
    const given: string[] = [];
    const done: Record<string, () => void> = {};
    for (const row of ['a', 'b', 'c']) done[row] = waitForRowTurn(() => given.push(row));
    // Even the first turn is not given inside the call; it waits for a timer.
    expect(given).toEqual([]);
    vi.runOnlyPendingTimers();
    expect(given).toEqual(['a']);
    // Until the first row says it has been drawn, no other turn comes.
    vi.advanceTimersByTime(TURN_LIMIT_MS - 1);
    expect(given).toEqual(['a']);
    done.a();
    // Ending a turn only schedules the next one, so `b` comes with the next timer.
    expect(given).toEqual(['a']);
    vi.runOnlyPendingTimers();
    expect(given).toEqual(['a', 'b']);
    done.b();
    // The repeated call must not end the turn of `c`.
    done.b();
    vi.runAllTimers();
    expect(given).toEqual(['a', 'b', 'c']);
    done.c();
  });

  it('skips a row that went away before its turn, and moves on when the row whose turn it is goes away', () => {
    vi.useFakeTimers();
    const given: string[] = [];
    const a = waitForRowTurn(() => given.push('a'));
    const b = waitForRowTurn(() => given.push('b'));
    // Ended at once, so `c` leaves the queue while still waiting, as `b` does below.
    waitForRowTurn(() => given.push('c'))();
    const d = waitForRowTurn(() => given.push('d'));
    b();
    vi.advanceTimersByTime(1);
    expect(given).toEqual(['a']);
    // The row whose turn it was goes away without being drawn.
    a();
    vi.advanceTimersByTime(1);
    expect(given).toEqual(['a', 'd']);
    d();
  });

  it('moves on when the row whose turn it is does not say it has been drawn in time (a screen out of sight)', () => {
    vi.useFakeTimers();
    const given: string[] = [];
    const ends = ['a', 'b'].map((row) => waitForRowTurn(() => given.push(row)));
    vi.advanceTimersByTime(1);
    expect(given).toEqual(['a']);
    // One millisecond short of the full limit, `a` still holds `b` back.
    vi.advanceTimersByTime(TURN_LIMIT_MS - 1);
    expect(given).toEqual(['a']);
    vi.advanceTimersByTime(1);
    expect(given).toEqual(['a', 'b']);
    // Its late word changes nothing.
    ends[0]();
    ends[1]();
    vi.runAllTimers();
    expect(given).toEqual(['a', 'b']);
  });
});
