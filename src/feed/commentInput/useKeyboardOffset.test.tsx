/*
 * Checks `useKeyboardOffset` against a fake host and a fake `Keyboard`. The host answers through a
 * timer, so each test can look at the hook before or after the inset arrives. Listeners registered
 * by the hook land in a map, from which the tests fire keyboard events by name.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { Keyboard, type KeyboardEvent } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useKeyboardOffset } from './useKeyboardOffset';

type Answer = (callback: (error: unknown, value: unknown) => void) => void;
/**
 * Shared by all tests and filled by the `addListener` spy, hence emptied before each one.
 */
const listeners = new Map<string, (event: KeyboardEvent) => void>();
const removed: string[] = [];

function hostAnswers(getSafeArea: Answer) {
  (globalThis as { __korvelHost?: unknown }).__korvelHost = { module: { getSafeArea }, events: {} };
}

beforeEach(() => {
  listeners.clear();
  removed.length = 0;
  vi.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: (event: KeyboardEvent) => void) => {
    listeners.set(name, listener);
    return { remove: () => removed.push(name) };
  }) as unknown as typeof Keyboard.addListener);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Runs inside `act` so that the state change is applied before the next expectation; a name
 * without a listener does nothing.
 */
const keyboard = (name: string, height = 0) =>
  act(() => listeners.get(name)?.({ endCoordinates: { height, screenX: 0, screenY: 0, width: 0 } } as KeyboardEvent));

describe('useKeyboardOffset', () => {
  it('follows the keyboard less the bottom inset once the host has given it, and stops when closed', async () => {
    hostAnswers((callback) => setTimeout(() => callback(null, { bottom: 34 }), 0));
    const { result, unmount } = renderHook(() => useKeyboardOffset());
    expect(listeners.size).toBe(0);
    await waitFor(() => expect(listeners.size).toBe(2));
    keyboard('keyboardWillShow', 300);
    // 300 of keyboard less the inset of 34.
    expect(result.current).toBe(266);
    keyboard('keyboardWillHide');
    expect(result.current).toBe(0);
    unmount();
    // Sorted, so the order of removal does not matter.
    expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
  });

  it('does not follow the keyboard when the host fails to give the insets', async () => {
    hostAnswers((callback) => setTimeout(() => callback(new Error('no insets'), undefined), 0));
    const { result } = renderHook(() => useKeyboardOffset());
    // Waits past the host's 0 ms timer, so the failure has arrived before the expectations run.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(Keyboard.addListener).not.toHaveBeenCalled();
    expect(result.current).toBe(0);
  });
});
