/*
 * Checks which `FeedContext` a list row gives its card. The card is replaced by a stub that
 * records the context at each of its draws, so the tests can read the flags, call the reply and
 * count redraws.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { type FeedContextValue, useFeedContext } from '@/feed/FeedContext';
import type { Comment } from '@/feed/types/Comment';
import { postFixture } from '@/testing/postFixture';

import { type PostPlacement, PostRowView } from './PostRowView';

/**
 * Shared by the tests, so each empties it before rendering.
 */
const given: FeedContextValue[] = [];
vi.mock('@/feed/card/FeedItemView', () => ({
  FeedItemView: () => {
    given.push(useFeedContext());
    return null;
  },
}));

const post = postFixture({ id: 7 });
const comment: Comment = { id: 70, content: 'Nice' };

describe('PostRowView', () => {
  // Columns: the placement, the flags expected in the context, and whether a reply reaches the
  // list's handler.
  it.each<[PostPlacement, Partial<FeedContextValue>, boolean]>([
    ['timeline', { isGroupDetail: undefined, isSearch: undefined }, true],
    ['group', { isGroupDetail: true, isSearch: undefined }, true],
    ['search', { isGroupDetail: undefined, isSearch: true }, false],
  ])('in a %s list tells the card %o; a reply reaches the list: %s', (placement, flags, replies) => {
    given.length = 0;
    const onReply = vi.fn();
    render(<PostRowView post={post} placement={placement} onReply={onReply} />);
    const context = given[given.length - 1];
    // Compares identity: the row must pass the post itself, not a copy.
    expect(context.feed).toBe(post);
    expect(context.isFeedDetail).toBeUndefined();
    expect({ isGroupDetail: context.isGroupDetail, isSearch: context.isSearch }).toEqual(flags);
    context.onReply?.(comment);
    // The card knows just the comment; the row adds the post as the first argument.
    expect(onReply.mock.calls).toEqual(replies ? [[post, comment]] : []);
  });

  it('gives the card a reply that does nothing when the list has no reply handler', () => {
    given.length = 0;
    render(<PostRowView post={post} placement="timeline" />);
    expect(() => given[0].onReply?.(comment)).not.toThrow();
  });

  it('keeps the card’s context while its post stays the same, and renews it for a new copy', () => {
    given.length = 0;
    const onReply = vi.fn();
    const { rerender } = render(<PostRowView post={post} placement="timeline" onReply={onReply} />);
    rerender(<PostRowView post={post} placement="timeline" onReply={onReply} />);
    rerender(<PostRowView post={{ ...post, loved: true }} placement="timeline" onReply={onReply} />);
    // Three renders but two draws: the second has identical props and is skipped by `memo`, while
    // the third brings a new post object.
    expect(given).toHaveLength(2);
    expect(given[1].feed?.loved).toBe(true);
  });
});
