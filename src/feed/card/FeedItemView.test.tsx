/*
 * Renders cards against a fake server and checks what ends up on screen, which requests go out and
 * which events are sent. A test wraps a post in a context, drives the card by a click or by an
 * event on the global bus, and reads the result through test IDs such as feed.post.1.loveCount.
 * Navigation and analytics are mocked at module level, so the call records the tests rely on are
 * cleared before each test, while a new fake server is installed each time. Redraws are counted
 * per row, which lets a test prove that a card was left alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Profiler, type ReactNode, useMemo } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AnalyticsTracker } from '@/core/analytics/AnalyticsTracker';
import { GlobalEventBus, type SentEvent } from '@/core/events/GlobalEventBus';
import { GlobalEvents } from '@/core/events/GlobalEvents';
import { FeedContext, type FeedContextValue } from '@/feed/FeedContext';
import type { PostRecord } from '@/feed/types/PostRecord';
import { readPostRecord } from '@/feed/types/readPostRecord';
import { installFakeServer } from '@/testing/fakeServer';
import { postFixture } from '@/testing/postFixture';

import { FeedItemView } from './FeedItemView';

const navigate = vi.fn();
// Vitest hoists this call above the imports. The factory may still name navigation, which is
// declared further down, because the inner function reads it only when a component renders;
// reading it in the factory itself would hit an uninitialised constant.
vi.mock('@react-navigation/native', () => ({
  useNavigation: () => navigation,
}));
const navigation = { navigate: (...args: unknown[]) => navigate(...args), canGoBack: () => true, goBack: vi.fn() };

vi.mock('@/core/analytics/AnalyticsTracker', () => ({
  AnalyticsTracker: { trackLovePost: vi.fn(), trackViewLink: vi.fn() },
}));

let server: ReturnType<typeof installFakeServer>;
/**
 * Commits per row name, counted by the Profiler in Row. React calls onRender when something inside
 * the profiled tree commits an update, so an unchanged number means that the row did not redraw.
 */
const commits = new Map<string, number>();

beforeEach(() => {
  server = installFakeServer();
  commits.clear();
  navigate.mockClear();
  vi.mocked(AnalyticsTracker.trackLovePost).mockClear();
});
afterEach(() => server.uninstall());

/**
 * The Profiler sits outside the provider so that it measures the whole card. The context object
 * must keep its identity between renders: a new one would notify the context's consumers and add
 * commits that no event caused.
 */
function Row({ name, context }: { name: string; context: FeedContextValue }) {
  const value = useMemo(() => context, [context]);
  return (
    <Profiler id={name} onRender={() => commits.set(name, (commits.get(name) ?? 0) + 1)}>
      <FeedContext.Provider value={value}>
        <FeedItemView />
      </FeedContext.Provider>
    </Profiler>
  );
}

/** Cards as rows of one list, each with its own stable context, like a list's memoised rows. */
function renderCards(rows: Array<[name: string, context: FeedContextValue]>): { rerender: (node: ReactNode) => void } {
  const fixed = rows.map(([name, context]) => <Row key={name} name={name} context={context} />);
  return render(<>{fixed}</>);
}

/**
 * getByTestId throws unless exactly one element matches. A list card and a detail card of the same
 * post can still be read side by side, because the first shows feed.post.1.loveCount and the
 * second feed.post.1.stats.likes.
 */
const text = (testID: string) => screen.getByTestId(testID).textContent;
/** Whether the heart of each card of the post is active, in the order the cards are drawn. */
const hearts = (postId: number) =>
  screen.getAllByTestId(`feed.post.${postId}.love`).map((button) => button.getAttribute('aria-pressed') === 'true');
/**
 * act flushes the state updates that the observers make, so an assertion right after the call sees
 * the redrawn card. Work that waits for a server answer is not covered and needs waitFor.
 */
const send = (...event: SentEvent) => act(() => GlobalEventBus.send(...event));
/** An event as the host relays it, record unchecked. */
const fromHost = (name: string, object: unknown) => act(() => GlobalEventBus.relayHostEvent(name, object));

describe('FeedItemView layout', () => {
  it('draws the origin bar except in a group feed', () => {
    renderCards([
      ['home', { feed: postFixture({ id: 1 }) }],
      ['group', { feed: postFixture({ id: 2 }), isGroupDetail: true }],
    ]);
    expect(screen.getByTestId('feed.post.1.origin')).toBeTruthy();
    expect(screen.queryByTestId('feed.post.2.origin')).toBeNull();
    expect(screen.getByTestId('feed.post.2.header')).toBeTruthy();
  });

  // Posts 1 and 2 hold the same comment, so only isSearch can explain the difference. Post 3
  // covers a record with no comments, which the card treats as an empty list.
  it('shows the comment preview except in search results', () => {
    const comments = [
      { id: 5, content: 'Nice one', createdAt: '2024-01-01T10:00:00Z', user: { id: 3, fullName: 'Bo' } },
    ];
    renderCards([
      ['home', { feed: postFixture({ id: 1, comments }) }],
      ['search', { feed: postFixture({ id: 2, comments }), isSearch: true }],
      ['none', { feed: postFixture({ id: 3, comments: undefined }) }],
    ]);
    expect(text('feed.post.1.comments')).toContain('Nice one');
    expect(screen.queryByTestId('feed.post.2.comments')).toBeNull();
    expect(screen.queryByTestId('feed.post.3.comments')).toBeNull();
  });

  it('lays out the detail with counts and the action bar, and a tap on it opens nothing', () => {
    renderCards([
      [
        'detail',
        { feed: postFixture({ id: 1, loversCount: 1, visibleCommentsCount: 0, edited: true }), isFeedDetail: true },
      ],
    ]);
    expect(screen.queryByTestId('feed.post.1.footer')).toBeNull();
    expect(text('feed.post.1.stats.likes')).toBe('1 Likes');
    expect(screen.queryByTestId('feed.post.1.stats.comments')).toBeNull();
    expect(text('feed.post.1.stats.views')).toBe('4 Views');
    expect(text('feed.post.1.edited')).toBe('Edited');
    expect(text('feed.post.1.actions')).toBe('LikeShare to');
    fireEvent.click(screen.getByTestId('feed.post.1'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the detail on a tap in a list, and with the comment input from the comment button', () => {
    renderCards([['home', { feed: postFixture({ id: 1 }) }]]);
    fireEvent.click(screen.getByTestId('feed.post.1'));
    expect(navigate).toHaveBeenLastCalledWith(
      'FeedDetail',
      expect.objectContaining({ feedId: 1, isOpenComment: undefined }),
    );
    fireEvent.click(screen.getByTestId('feed.post.1.comment'));
    // One call for each tap. The comment button lies inside the pressable card, so a third call
    // would mean that its tap had reached the card as well.
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenLastCalledWith(
      'FeedDetail',
      expect.objectContaining({ feedId: 1, isOpenComment: true }),
    );
  });

  it('offers no love on polls and feelings', () => {
    renderCards([
      ['poll', { feed: postFixture({ id: 1, postTypeV2: 'poll', poll: { id: 9 } }) }],
      ['feeling', { feed: postFixture({ id: 2, postTypeV2: 'feeling', feeling: {} }), isFeedDetail: true }],
    ]);
    expect(screen.queryByTestId('feed.post.1.love')).toBeNull();
    expect(screen.getByTestId('feed.post.1.share')).toBeTruthy();
    expect(screen.queryByTestId('feed.post.2.love')).toBeNull();
    expect(text('feed.post.2.actions')).toBe('Share to');
  });

  it('draws nothing for a malformed post, draws a post whose author name is no text without it, and leaves the other cards drawn', () => {
    // React reports the error that the card's boundary catches.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderCards([
      ['good', { feed: postFixture({ id: 1 }) }],
      // A post that cannot be drawn is never given to a card: its reader refuses it, and the card draws nothing.
      ['no payload', { feed: readPostRecord(postFixture({ id: 2, thought: undefined })) }],
      [
        'bad author name',
        {
          feed: readPostRecord(postFixture({ id: 3, user: { id: 4, fullName: { first: 'x' } as unknown as string } })),
        },
      ],
      ['bad id', { feed: readPostRecord(postFixture({ id: '4' as unknown as number })) }],
      ['also good', { feed: postFixture({ id: 5 }) }],
    ]);
    expect(screen.getByTestId('feed.post.1')).toBeTruthy();
    expect(screen.queryByTestId('feed.post.2')).toBeNull();
    expect(screen.getByTestId('feed.post.3')).toBeTruthy();
    // A plain object turned into text reads '[object Object]', so this finds an author name that
    // was drawn without being checked.
    expect(screen.getByTestId('feed.post.3').textContent).not.toContain('[object');
    expect(screen.queryByTestId('feed.post.4')).toBeNull();
    expect(text('feed.post.5.caption')).toBe('Hello team');
    vi.mocked(console.error).mockRestore();
  });

  it('keeps its own copy when its row is given a newer copy of the post', () => {
    // Rendered without Row, since the second render has to hand the same mounted card a new
    // context value. The count stays 2, not 7: the store took its copy from the first post, and a
    // later context value does not replace it.
    const { rerender } = render(
      <FeedContext.Provider value={{ feed: postFixture({ id: 1, loversCount: 2 }) }}>
        <FeedItemView />
      </FeedContext.Provider>,
    );
    rerender(
      <FeedContext.Provider value={{ feed: postFixture({ id: 1, loversCount: 7 }) }}>
        <FeedItemView />
      </FeedContext.Provider>,
    );
    expect(text('feed.post.1.loveCount')).toBe('2');
  });
});

describe('FeedItemView events and love', () => {
  const loved = (post: PostRecord) => ({ data: { ...post, loved: true, loversCount: 3 } });

  it('loves through the server, sends FeedRefreshEvent, and every card of the post redraws from its reload', async () => {
    const post = postFixture({ id: 1 });
    // Held answers stop the flow at two points, after the love request and after the reload
    // requests, so the test can look at the event list and the screen before each answer arrives.
    const love = server.held({ data: {} });
    server.route('POST korvel/posts/1/love', love.answer);
    const reload = server.held(loved(post));
    server.route('GET korvel/posts/1', reload.answer);
    const events: Array<[string, unknown]> = [];
    const unsubscribe = GlobalEventBus.subscribe((name, object) => events.push([name, object]));
    renderCards([
      ['home', { feed: post }],
      ['detail', { feed: post, isFeedDetail: true }],
      ['other', { feed: postFixture({ id: 2 }) }],
    ]);
    const otherCommits = commits.get('other');

    fireEvent.click(screen.getAllByTestId('feed.post.1.love')[0]);
    await waitFor(() => expect(server.requests('POST korvel/posts/1/love')).toHaveLength(1));
    expect(server.requests('POST korvel/posts/1/love')[0].body).toBe('null');
    // The event may go out only once the love request has been answered; sent earlier, it could
    // make the cards reload the state from before the love.
    expect(events).toEqual([]);

    await act(async () => love.release());
    // Two requests for one event: the home and detail cards each keep their own copy and reload
    // it, while the card of post 2 asks for nothing.
    await waitFor(() => expect(server.requests('GET korvel/posts/1')).toHaveLength(2));
    expect(events).toEqual([[GlobalEvents.FeedRefreshEvent, { feed: post }]]);
    expect(AnalyticsTracker.trackLovePost).toHaveBeenCalledWith(
      { postId: 1, postType: 'thought', groupName: 'Design', groupType: 'public' },
      true,
    );
    // Nothing changes before the reload answers.
    expect(hearts(1)).toEqual([false, false]);
    expect(text('feed.post.1.loveCount')).toBe('2');
    expect(text('feed.post.1.stats.likes')).toBe('2 Likes');

    await act(async () => reload.release());
    await waitFor(() => expect(hearts(1)).toEqual([true, true]));
    expect(text('feed.post.1.loveCount')).toBe('3');
    expect(text('feed.post.1.stats.likes')).toBe('3 Likes');
    expect(commits.get('other')).toBe(otherCommits);
    unsubscribe();
  });

  it('sends no analytics after a failed love and still reloads the copy', async () => {
    const post = postFixture({ id: 1, loved: true, loversCount: 3 });
    // The post is already loved, so the tap takes the unlove route, and the 500 makes it fail. The
    // card compares the reported state with the one at the tap and tracks only a change, but it
    // sends FeedRefreshEvent either way, which is where the GET comes from.
    server.route('POST korvel/posts/1/unlove', { status: 500, json: { error: { code: 500, message: 'down' } } });
    server.route('GET korvel/posts/1', { json: { data: post } });
    renderCards([['home', { feed: post }]]);
    fireEvent.click(screen.getByTestId('feed.post.1.love'));
    await waitFor(() => expect(server.requests('GET korvel/posts/1')).toHaveLength(1));
    expect(AnalyticsTracker.trackLovePost).not.toHaveBeenCalled();
    expect(hearts(1)).toEqual([true]);
  });

  it('ignores events for other posts: no request, no redraw', async () => {
    renderCards([
      ['a', { feed: postFixture({ id: 1 }) }],
      ['b', { feed: postFixture({ id: 2 }) }],
    ]);
    // Copied into a new Map, because commits itself is changed in place and would equal itself
    // whatever happened.
    const before = new Map(commits);
    send(GlobalEvents.FeedRefreshEvent, { feed: { id: 99 } });
    fromHost(GlobalEvents.IncrementFeedViewEvent, { feed: { id: '1' } });
    send(GlobalEvents.CommentRefreshEvent, { feed: { id: 3 } });
    fromHost(GlobalEvents.FeedRefreshEvent, undefined);
    // Post 1 is on screen, but the card has no branch for this event name.
    fromHost(GlobalEvents.HighlightRefreshEvent, { feed: { id: 1 } });
    // A real pause, since waitFor cannot prove that something does not happen: a request started
    // by mistake gets 20 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.sent).toEqual([]);
    expect(commits).toEqual(before);
  });

  it('counts one more viewer on IncrementFeedViewEvent without asking the server', () => {
    renderCards([['a', { feed: postFixture({ id: 1, viewersCount: 4 }) }]]);
    send(GlobalEvents.IncrementFeedViewEvent, { feed: { id: 1 } });
    expect(text('feed.post.1.viewers')).toBe('5');
    expect(server.sent).toEqual([]);
  });

  it('reloads the comment preview on CommentRefreshEvent', async () => {
    const post = postFixture({ id: 1, comments: [] });
    // The answer lists the newest comment first (8, then 7), but the preview draws the oldest
    // first, so First has to come before Second. The 4 in the heading is the previousCommentsCount
    // of this answer.
    server.route('GET korvel/posts/1/comments', {
      json: {
        data: [
          { id: 8, content: 'Second', createdAt: '2024-01-01T10:05:00Z', user: { id: 2, fullName: 'Bo' } },
          { id: 7, content: 'First', createdAt: '2024-01-01T10:01:00Z', user: { id: 3, fullName: 'Cy' } },
        ],
        pagination: { next: { olderThan: 7 } },
        previousCommentsCount: 4,
      },
    });
    renderCards([['a', { feed: post }]]);
    expect(screen.queryByTestId('feed.post.1.comments')).toBeNull();
    send(GlobalEvents.CommentRefreshEvent, { feed: { id: 1 } });
    await waitFor(() => expect(screen.getByTestId('feed.post.1.comments')).toBeTruthy());
    // An empty preview has no oldest comment to page from, so the query holds the limit alone,
    // without last_id.
    expect(server.requests('GET korvel/posts/1/comments')[0].query).toEqual({ limit: '3' });
    expect(text('feed.post.1.comments')).toMatch(/^Show 4 previous comments.*First.*Second/);
  });

  it('in the detail, loads the comments older than the oldest embedded one and puts them first', async () => {
    const user = { id: 2, fullName: 'Bo' };
    const post = postFixture({
      id: 1,
      previousCommentsCount: 2,
      comments: [
        { id: 10, content: 'Newest', createdAt: '2024-01-01T10:05:00Z', user },
        { id: 9, content: 'Older', createdAt: '2024-01-01T10:01:00Z', user },
      ],
    });
    server.route('GET korvel/posts/1/comments', {
      json: {
        data: [{ id: 4, content: 'Oldest', createdAt: '2024-01-01T09:00:00Z', user }],
        pagination: { next: { olderThan: null } },
        previousCommentsCount: 0,
      },
    });
    renderCards([['detail', { feed: post, isFeedDetail: true }]]);
    expect(text('feed.post.1.comments')).toMatch(/^Show 2 previous comments.*Older.*Newest/);
    fireEvent.click(screen.getByTestId('feed.post.1.comments.previous'));
    // The class [^S] allows no capital S before Oldest, so this also checks that the 'Show 2
    // previous comments' line has gone now that the server reports 0 earlier ones.
    await waitFor(() => expect(text('feed.post.1.comments')).toMatch(/^[^S]*Oldest.*Older.*Newest/));
    expect(server.requests('GET korvel/posts/1/comments')[0].query).toEqual({ last_id: '9', limit: '3' });
  });

  it('shares the current copy, snake-cased whole, keys the app never reads included', async () => {
    const post = postFixture({ id: 1, futurePayload: { innerKey: 1 } });
    server.route('GET korvel/posts/1', { json: { data: { ...post, loversCount: 9, storyMode: { frameCount: 2 } } } });
    renderCards([['a', { feed: post }]]);
    send(GlobalEvents.FeedRefreshEvent, { feed: { id: 1 } });
    await waitFor(() => expect(text('feed.post.1.loveCount')).toBe('9'));
    // Tapped only after the reload is on screen, because the share handler sends the copy of the
    // latest render.
    fireEvent.click(screen.getByTestId('feed.post.1.share'));
    expect(server.hostEvents).toHaveLength(1);
    const [event] = server.hostEvents as Array<{ name: string; event: string; object: Record<string, unknown> }>;
    expect(event.name).toBe('GlobalEvent');
    expect(event.event).toBe('ShareFeed');
    expect(event.object).toMatchObject({
      id: 1,
      post_type_v2: 'thought',
      lovers_count: 9,
      future_payload: { inner_key: 1 },
      story_mode: { frame_count: 2 },
      repost_status: { repostable: true, reposted: false },
    });
    // This looks at top-level keys only; the nested inner_key and frame_count above cover the
    // deeper ones.
    expect(Object.keys(event.object).every((key) => key === key.toLowerCase())).toBe(true);
  });
});
