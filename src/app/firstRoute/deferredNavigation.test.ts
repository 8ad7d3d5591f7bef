import { describe, expect, it, vi } from 'vitest';

import type { AnyNavigation } from '@/app/navigation/navigationTypes';

import { createDeferredNavigation } from './deferredNavigation';

/**
 * A fake target that logs each operation as its name followed by its arguments. Its `canGoBack`
 * and `isFocused` answer the opposite of the defaults given before attaching, so a forwarded
 * answer cannot be mistaken for a default.
 */
function navigator() {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const target = {
    navigate: record('navigate'),
    setOptions: record('setOptions'),
    goBack: record('goBack'),
    canGoBack: () => true,
    isFocused: () => false,
    getId: () => 'tab',
  } as unknown as AnyNavigation;
  return { target, calls };
}

describe('createDeferredNavigation', () => {
  it('keeps what is asked before the navigator comes and asks it again, in order, once attached', () => {
    const { navigation, attach } = createDeferredNavigation();
    const { target, calls } = navigator();
    expect(navigation.canGoBack()).toBe(false);
    expect(navigation.isFocused()).toBe(true);
    navigation.navigate('FeedDetail', { feedId: 7 });
    navigation.setOptions({ title: 'Home' });
    navigation.navigate('Groups');
    // Nothing has run yet: the three requests sit in the queue with their arguments.
    expect(calls).toEqual([]);

    attach(target);
    expect(calls).toEqual([
      ['navigate', 'FeedDetail', { feedId: 7 }],
      ['setOptions', { title: 'Home' }],
      ['navigate', 'Groups'],
    ]);
    // Asked once only: a later attach does not repeat them.
    attach(target);
    // The queue is emptied as it is replayed, so the second `attach` finds nothing left and the
    // count stays at 3.
    expect(calls).toHaveLength(3);
  });

  it('is the same object before and after, and forwards everything to the navigator once attached', () => {
    const { navigation, attach } = createDeferredNavigation();
    const before = navigation;
    const { target, calls } = navigator();
    attach(target);
    expect(navigation).toBe(before);
    expect(navigation.canGoBack()).toBe(true);
    expect(navigation.isFocused()).toBe(false);
    // Before attaching, `getId` would read as undefined, since it is neither queued nor given a
    // default.
    expect(navigation.getId()).toBe('tab');
    navigation.goBack();
    expect(calls).toEqual([['goBack']]);
  });

  it('adds the listeners added meanwhile to the navigator once attached, unless they were removed', () => {
    const { navigation, attach } = createDeferredNavigation();
    const added: [string, () => void][] = [];
    const removed: string[] = [];
    const target = {
      addListener: (type: string, listener: () => void) => {
        added.push([type, listener]);
        return () => removed.push(type);
      },
    } as unknown as AnyNavigation;
    const onFocus = vi.fn();
    const stopFocus = navigation.addListener('focus', onFocus);
    const stopBlur = navigation.addListener('blur', vi.fn());
    // Removed while still waiting, so `attach` never adds the blur listener to the target.
    stopBlur();
    attach(target);
    expect(added.map(([type]) => type)).toEqual(['focus']);
    expect(added[0]?.[1]).toBe(onFocus);
    // The remover handed out before attaching still works afterwards: it calls the one the target
    // returned, which logs 'focus'.
    stopFocus();
    expect(removed).toEqual(['focus']);
  });

  it('reads as no promise and offers nothing it cannot keep before the navigator comes', async () => {
    const { navigation } = createDeferredNavigation();
    expect((navigation as unknown as { then?: unknown }).then).toBeUndefined();
    expect(navigation.getParent).toBeUndefined();
    // Awaiting it does not hang on a queued "then".
    const settled = vi.fn();
    // Resolving a promise with an object reads its `then`. A function there would be called and,
    // if merely queued, would leave the promise pending forever.
    await Promise.resolve(navigation).then(settled);
    expect(settled).toHaveBeenCalledWith(navigation);
  });
});
