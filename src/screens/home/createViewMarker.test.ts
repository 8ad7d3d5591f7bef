/*
 * Drives the view marker with hand-made visibility reports and watches its three dependencies: the
 * marking request, the event and the tracking call. Each test gets a fresh marker from the setup
 * helper, because the marker remembers post ids in its closure and would carry them into the next
 * test. Scripted answers let a request succeed, fail or stay open. Tests wait for the promise
 * callbacks to run before they check what followed an answer.
 */
import { describe, expect, it, vi } from 'vitest';

import type { PostRecord } from '@/feed/types/PostRecord';

import { createViewMarker, type ViewMarkerDeps } from './createViewMarker';

const post = (id: number, viewed = false) =>
  ({ id, viewed, user: {}, group: { name: 'All', groupType: 'open' } }) as PostRecord;
const shown = (...posts: PostRecord[]) => ({ changed: posts.map((item) => ({ item, isViewable: true })) });
const hidden = (item: PostRecord) => ({ changed: [{ item, isViewable: false }] });
/**
 * A zero timeout runs as a later task, after the promise callbacks already queued, so the marker's
 * success or failure branch has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Answers are used up in order, one per request; once the list is empty every request succeeds.
 */
function setup(answers: ('ok' | 'fail' | 'hold')[] = []) {
  const pending: (() => void)[] = [];
  const deps = {
    viewFeed: vi.fn(() => {
      const answer = answers.shift() ?? 'ok';
      if (answer === 'fail') return Promise.reject(new Error('500'));
      // The resolver is kept in `pending`, so the test itself decides when the request ends.
      if (answer === 'hold') return new Promise<void>((resolve) => pending.push(resolve));
      return Promise.resolve();
    }),
    sendEvent: vi.fn(),
    trackViewPost: vi.fn(),
  } satisfies ViewMarkerDeps;
  return { deps, pending, onChanged: createViewMarker(deps) };
}

describe('view marking', () => {
  it('marks an unviewed post once, then counts one viewer and tracks it with first time', async () => {
    const { deps, onChanged } = setup();
    const a = post(1);
    onChanged(shown(a));
    await settle();
    onChanged(hidden(a));
    onChanged(shown(a));
    await settle();
    expect(deps.viewFeed).toHaveBeenCalledTimes(1);
    expect(deps.viewFeed).toHaveBeenCalledWith(1);
    expect(deps.sendEvent).toHaveBeenCalledExactlyOnceWith('IncrementFeedViewEvent', { feed: a });
    expect(deps.trackViewPost).toHaveBeenCalledExactlyOnceWith(a);
  });

  it('while a marking is on its way, another report of the post sends nothing more', async () => {
    const { deps, pending, onChanged } = setup(['hold']);
    const a = post(1);
    onChanged(shown(a));
    // No waiting here: the id enters the in-flight set as soon as the first report arrives, so the
    // second showing is turned away while the request is still open.
    onChanged(hidden(a));
    onChanged(shown(a));
    expect(deps.viewFeed).toHaveBeenCalledTimes(1);
    pending[0]();
    await settle();
    expect(deps.sendEvent).toHaveBeenCalledTimes(1);
    expect(deps.trackViewPost).toHaveBeenCalledTimes(1);
  });

  it('a failed marking sends no event, tracks nothing, and is tried again when the post shows again', async () => {
    const { deps, onChanged } = setup(['fail', 'ok']);
    const a = post(1);
    onChanged(shown(a));
    await settle();
    expect(deps.sendEvent).not.toHaveBeenCalled();
    expect(deps.trackViewPost).not.toHaveBeenCalled();
    // The failure took the id out of the in-flight set without adding it to the handled ones, so
    // this report starts a second request, which takes the 'ok' answer.
    onChanged(shown(a));
    await settle();
    expect(deps.viewFeed).toHaveBeenCalledTimes(2);
    expect(deps.sendEvent).toHaveBeenCalledTimes(1);
    expect(deps.trackViewPost).toHaveBeenCalledTimes(1);
  });

  it('a post already viewed is not marked and is tracked once', async () => {
    const { deps, onChanged } = setup();
    const a = post(1, true);
    onChanged(shown(a));
    // An already viewed post counts as handled during the first report, so this second one stops
    // at the id check.
    onChanged(shown(a));
    await settle();
    expect(deps.viewFeed).not.toHaveBeenCalled();
    expect(deps.sendEvent).not.toHaveBeenCalled();
    expect(deps.trackViewPost).toHaveBeenCalledExactlyOnceWith(a);
  });

  it('looks only at the first changed row of a report, and not at rows going out of view', async () => {
    const { deps, onChanged } = setup();
    // Post 2 is visible but second in its report, and post 4 stands behind a row going out of
    // view, so only post 1 is requested.
    onChanged(shown(post(1), post(2)));
    onChanged({
      changed: [
        { item: post(3), isViewable: false },
        { item: post(4), isViewable: true },
      ],
    });
    await settle();
    expect(deps.viewFeed.mock.calls).toEqual([[1]]);
  });

  it('a post that comes back in a later page with the same id is not marked again', async () => {
    const { deps, onChanged } = setup();
    onChanged(shown(post(5)));
    await settle();
    // This is a new object whose `viewed` is still false, so only the remembered id keeps it from
    // a second request.
    onChanged(shown(post(5)));
    await settle();
    expect(deps.viewFeed).toHaveBeenCalledTimes(1);
  });
});
