import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { GlobalEventBus, type GlobalEventHandler } from './GlobalEventBus';
import { GlobalEvents } from './GlobalEvents';

/** A view that counts the refresh events naming its post, with a handler built anew on every drawing. */
function PostView({ postId, onSeen }: { postId: number; onSeen: (postId: number, count: number) => void }) {
  const [count, setCount] = useState(0);
  GlobalEventBus.useObserve((name, object) => {
    if (name !== GlobalEvents.FeedRefreshEvent) return;
    if ((object as { feed: { id: number } }).feed.id !== postId) return;
    // `count` is this drawing's value: a handler that was not renewed would keep counting from a stale number.
    onSeen(postId, count + 1);
    setCount(count + 1);
  });
  return <span data-testid={`post.${postId}`}>{count}</span>;
}

function SharedHandlerView({ handler }: { handler: GlobalEventHandler }) {
  GlobalEventBus.useObserve(handler);
  return null;
}

const refresh = (id: number) => act(() => GlobalEventBus.send(GlobalEvents.FeedRefreshEvent, { feed: { id } }));

describe('GlobalEventBus', () => {
  it('useObserve is renewed after each redraw and removed when the view closes', () => {
    const onSeen = vi.fn();
    const { getByTestId, rerender, unmount } = render(<PostView postId={1} onSeen={onSeen} />);
    refresh(1);
    refresh(2);
    refresh(1);
    expect(getByTestId('post.1').textContent).toBe('2');
    expect(onSeen.mock.calls).toEqual([
      [1, 1],
      [1, 2],
    ]);

    // Drawn again with another post: the renewed subscription uses the new props.
    rerender(<PostView postId={2} onSeen={onSeen} />);
    refresh(2);
    expect(onSeen).toHaveBeenLastCalledWith(2, 3);

    unmount();
    refresh(2);
    expect(onSeen).toHaveBeenCalledTimes(3);
  });

  it('two views passing the same handler keep their own subscriptions', () => {
    const handler = vi.fn();
    const first = render(<SharedHandlerView handler={handler} />);
    render(<SharedHandlerView handler={handler} />);
    first.unmount();
    act(() => GlobalEventBus.send('MainMenuRefreshEvent'));
    expect(handler.mock.calls).toEqual([['MainMenuRefreshEvent', undefined]]);
  });

  it('send reaches the observers subscribed at that moment, one after another; nobody observing drops the event', () => {
    GlobalEventBus.send('NotificationCountRefreshEvent');
    const order: string[] = [];
    let unsubscribeSecond = () => {};
    let unsubscribeLate = () => {};
    const unsubscribeFirst = GlobalEventBus.subscribe((name) => {
      order.push(`first:${name}`);
      unsubscribeSecond();
      unsubscribeLate = GlobalEventBus.subscribe(() => order.push('late'));
    });
    unsubscribeSecond = GlobalEventBus.subscribe((name) => order.push(`second:${name}`));
    GlobalEventBus.send('HighlightRefreshEvent');
    expect(order).toEqual(['first:HighlightRefreshEvent', 'second:HighlightRefreshEvent']);
    unsubscribeFirst();
    unsubscribeLate();
  });
});
