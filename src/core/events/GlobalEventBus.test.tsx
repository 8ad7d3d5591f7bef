/*
 * Tests the event bus from both sides: through mounted React views that observe with the hook, and
 * through direct subscriptions. The bus is one object shared by the whole module, so a
 * subscription left behind by one test could receive the events of the next. The last group feeds
 * host events in and compares what checked and raw observers receive.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { GlobalEventBus, type GlobalEventHandler } from './GlobalEventBus';
import { GlobalEvents } from './GlobalEvents';

/** A view that counts the refresh events naming its post, with a handler built anew on every drawing. */
function PostView({ postId, onSeen }: { postId: number; onSeen: (postId: number, count: number) => void }) {
  const [count, setCount] = useState(0);
  GlobalEventBus.useObserve((name, object) => {
    if (name !== GlobalEvents.FeedRefreshEvent || object.feed.id !== postId) return;
    // `count` is this drawing's value: a handler that was not renewed would keep counting from a stale number.
    onSeen(postId, count + 1);
    // Sets a value computed from this drawing's count instead of using an updater function, so the
    // total is right only if the subscription is renewed after each redraw.
    setCount(count + 1);
  });
  return <span data-testid={`post.${postId}`}>{count}</span>;
}

function SharedHandlerView({ handler }: { handler: GlobalEventHandler }) {
  GlobalEventBus.useObserve(handler);
  return null;
}

/**
 * act applies the state change and runs the effects before it returns. The next refresh therefore
 * meets the handler of the new drawing; without it, two refreshes in a row could both count from
 * the same number.
 */
const refresh = (id: number) => act(() => GlobalEventBus.send(GlobalEvents.FeedRefreshEvent, { feed: { id } }));

describe('GlobalEventBus', () => {
  it('useObserve is renewed after each redraw and removed when the view closes', () => {
    const onSeen = vi.fn();
    const { getByTestId, rerender, unmount } = render(<PostView postId={1} onSeen={onSeen} />);
    refresh(1);
    refresh(2);
    refresh(1);
    expect(getByTestId('post.1').textContent).toBe('2');
    // The event for post 2 left no call, since the view showed post 1 at that time.
    expect(onSeen.mock.calls).toEqual([
      [1, 1],
      [1, 2],
    ]);

    // Drawn again with another post: the renewed subscription uses the new props.
    rerender(<PostView postId={2} onSeen={onSeen} />);
    // Drawing again keeps the view's state, so the count goes on from 2 and this event reports 3
    // under post 2.
    refresh(2);
    expect(onSeen).toHaveBeenLastCalledWith(2, 3);

    unmount();
    refresh(2);
    expect(onSeen).toHaveBeenCalledTimes(3);
  });

  it('two views passing the same handler keep their own subscriptions', () => {
    const handler = vi.fn();
    // Both views pass the same function. If the bus stored bare handlers in its set, they would
    // share one entry, and closing the first view would silence the second.
    const first = render(<SharedHandlerView handler={handler} />);
    render(<SharedHandlerView handler={handler} />);
    first.unmount();
    act(() => GlobalEventBus.send('MainMenuRefreshEvent'));
    expect(handler.mock.calls).toEqual([['MainMenuRefreshEvent', undefined]]);
  });

  it('send reaches the observers subscribed at that moment, one after another; nobody observing drops the event', () => {
    // Sent before the observers below exist. It never shows up in the order list, because the bus
    // does not keep events for later subscribers.
    GlobalEventBus.send('NotificationCountRefreshEvent');
    const order: string[] = [];
    // Declared ahead with empty functions because the first handler calls one and assigns the
    // other while an event is being delivered.
    let unsubscribeSecond = () => {};
    let unsubscribeLate = () => {};
    const unsubscribeFirst = GlobalEventBus.subscribe((name) => {
      order.push(`first:${name}`);
      unsubscribeSecond();
      unsubscribeLate = GlobalEventBus.subscribe(() => order.push('late'));
    });
    unsubscribeSecond = GlobalEventBus.subscribe((name) => order.push(`second:${name}`));
    GlobalEventBus.send('HighlightRefreshEvent');
    // The first handler removes the second and adds a late one in mid-delivery. The second is
    // still reached and the late one is not, since the delivery walks a copy of the observers.
    expect(order).toEqual(['first:HighlightRefreshEvent', 'second:HighlightRefreshEvent']);
    unsubscribeFirst();
    unsubscribeLate();
  });

  describe('events from the host', () => {
    const post = { feed: { id: 7, postTypeV2: 'poll' } };
    // Each row holds a title, the event name, the host's record and the event that checked
    // observers should get, with null for none. The 'toString' row holds because only the own keys
    // of the readers table count as names.
    it.each<[string, string, unknown, unknown[] | null]>([
      ['a post event with a post', 'FeedRefreshEvent', post, ['FeedRefreshEvent', post]],
      ['a post event with a text id', 'CommentRefreshEvent', { feed: { id: '7' } }, null],
      ['a post event without a record', 'IncrementFeedViewEvent', undefined, null],
      ['a post event with a list', 'FeedRefreshEvent', [post], null],
      [
        'the viewer with pictures',
        'ImageViewerEvent',
        { resources: [{ uri: 'a' }] },
        ['ImageViewerEvent', { resources: [{ uri: 'a' }] }],
      ],
      [
        'the viewer with pictures that are no pictures',
        'ImageViewerEvent',
        { resources: [null, { uri: 5 }, { uri: 'b' }], index: 'two' },
        ['ImageViewerEvent', { resources: [{ uri: 'b' }], index: undefined }],
      ],
      [
        'the viewer with a text for pictures',
        'ImageViewerEvent',
        { resources: 'a' },
        ['ImageViewerEvent', { resources: [], index: undefined }],
      ],
      ['the viewer without a record', 'ImageViewerEvent', 'open', null],
      [
        'a refresh that carries nothing, with a record',
        'HighlightRefreshEvent',
        { any: 1 },
        ['HighlightRefreshEvent', undefined],
      ],
      [
        'a host event, whatever its record',
        'MainMenuRefreshEvent',
        { from: 'host' },
        ['MainMenuRefreshEvent', { from: 'host' }],
      ],
      ['a name the app does not know', 'SomethingTheHostInvented', { any_key: [1] }, null],
      ['a name of the object prototype', 'toString', undefined, null],
    ])('%s: the checked observers get %j', (_case, name, object, checked) => {
      const typed: unknown[][] = [];
      const raw: unknown[][] = [];
      const stopTyped = GlobalEventBus.subscribe((...event) => typed.push(event));
      const stopRaw = GlobalEventBus.subscribeRaw((...event) => raw.push(event));
      GlobalEventBus.relayHostEvent(name, object);
      stopTyped();
      stopRaw();
      // toEqual treats an undefined property like an absent one, so the row with one good picture
      // passes although the checked record also has an undefined index.
      expect(typed).toEqual(checked ? [checked] : []);
      // Tools watching the bus see what the host sent, unchanged.
      expect(raw).toEqual([[name, object]]);
    });
  });
});
