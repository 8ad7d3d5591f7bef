/*
 * Runs the browser's picture preparation against a mocked `Image.prefetch` and fake timers, so no
 * picture is fetched and the one-second wait costs no real time. The module under test remembers
 * the last address it was given, and that memory outlives a test. Each test therefore uses an
 * address of its own.
 */
import { Image } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { POPUP_PICTURE_WAIT_MS, preparePopupPicture } from './preparePopupPicture.web';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Tells whether `promise` has resolved by now. Advancing the fake clock by 0 runs the waiting
 * promise callbacks without using up any of the picture's wait, so fake timers must be on before
 * this is called.
 */
const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(0);
  return done;
};

describe('preparePopupPicture in the browser', () => {
  it.each([
    ['has loaded', (resolve: () => void) => resolve(), 'a.svg'],
    ['failed to load', (_resolve: () => void, reject: () => void) => reject(), 'b.svg'],
  ])('settles once the picture %s, and loads an address once', async (_label, finish, name) => {
    vi.useFakeTimers();
    let resolve = () => undefined as void;
    let reject = () => undefined as void;
    const prefetch = vi.spyOn(Image, 'prefetch').mockImplementation(
      () =>
        new Promise<boolean>((ok, fail) => {
          resolve = () => ok(true);
          reject = () => fail(new Error('404'));
        }),
    );
    const url = `http://pictures.test/${name}`;
    const prepared = preparePopupPicture(url);
    expect(await settled(prepared)).toBe(false);
    finish(resolve, reject);
    expect(await settled(prepared)).toBe(true);
    // The second call finds the same address and gets the remembered promise back, even after a
    // failure, so `prefetch` stays at one call.
    expect(await settled(preparePopupPicture(url))).toBe(true);
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(prefetch).toHaveBeenCalledWith(url);
  });

  it('gives up waiting for a slow picture, so the card shows over the placeholder', async () => {
    vi.useFakeTimers();
    vi.spyOn(Image, 'prefetch').mockImplementation(() => new Promise<boolean>(() => undefined));
    const prepared = preparePopupPicture('http://pictures.test/slow.svg');
    // 999 ms pass here and the card still waits; the single millisecond below reaches 1000 and
    // ends the wait.
    await vi.advanceTimersByTimeAsync(POPUP_PICTURE_WAIT_MS - 1);
    expect(await settled(prepared)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled(prepared)).toBe(true);
  });

  it('has nothing to wait for without an address', async () => {
    vi.useFakeTimers();
    const prefetch = vi.spyOn(Image, 'prefetch');
    expect(await settled(preparePopupPicture(''))).toBe(true);
    expect(prefetch).not.toHaveBeenCalled();
  });
});
