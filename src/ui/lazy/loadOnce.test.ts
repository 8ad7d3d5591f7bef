/*
 * Counts the calls of a fake load to show that `loadOnce` shares a single promise and lets go of
 * it after a rejection.
 */
import { describe, expect, it, vi } from 'vitest';

import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once for every caller, also for callers that come while it loads', async () => {
    const load = vi.fn(async () => 'code');
    const loader = loadOnce(load);
    // The second call comes before the first has settled, so it must get the pending promise.
    const [first, second] = await Promise.all([loader(), loader()]);
    expect([first, second, await loader()]).toEqual(['code', 'code', 'code']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failure to its callers, and the next call loads again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const loader = loadOnce(load);
    await expect(loader()).rejects.toThrow('offline');
    expect(await loader()).toBe('code');
    // A third load here would mean the successful answer was not kept.
    expect(await loader()).toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
