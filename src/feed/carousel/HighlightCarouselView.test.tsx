/*
 * Runs the carousel against a fake server and reads the result from the cards' test ids. A test
 * first sets the answer of the feeds route, then renders, then waits for the expected ids; to
 * change what a reload brings, it sets the route again before sending the refresh event. Held
 * answers stay out until released, which lets a test choose the order in which overlapping loads
 * finish. The server and the session are set up afresh for each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import { GlobalEvents } from '@/core/events/GlobalEvents';
import { useSessionStore } from '@/core/session/useSessionStore';
import type { PostRecord } from '@/feed/types/PostRecord';
import { installFakeServer } from '@/testing/fakeServer';
import { postFixture } from '@/testing/postFixture';

import { HighlightCarouselView } from './HighlightCarouselView';

vi.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: vi.fn(), canGoBack: () => true, goBack: vi.fn() }),
}));

let server: ReturnType<typeof installFakeServer>;

/**
 * The default caption holds the id, so a text check can tell which post was drawn.
 */
const thought = (id: number, caption = `post ${id}`) => postFixture({ id, thought: { caption, metaMentions: [] } });
/**
 * Sets the answer for requests sent from now on; the overlap tests rely on a request already out
 * keeping its held answer.
 */
const serve = (posts: PostRecord[]) => server.route('GET korvel/feeds', { json: { data: posts } });
/**
 * The pattern is anchored at both ends, so ids of inner parts such as
 * "feed.carousel.post.2.body.thought.caption" don't count as cards. The last segment is the post
 * id, and the list follows document order, so comparing it checks the order of the cards as well.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^feed\.carousel\.post\.\d+$/)
    .map((node) => Number(node.getAttribute('data-testid')?.split('.').pop()));
const refresh = () => act(() => GlobalEventBus.send(GlobalEvents.HighlightRefreshEvent));

beforeEach(() => {
  server = installFakeServer();
  useSessionStore.setState({ prefs: { postTypes: [], user: { id: 1, isAdmin: true } } });
});
afterEach(() => {
  server.uninstall();
  document.body.innerHTML = '';
});

describe('the carousel', () => {
  it('shows the highlighted posts in their order under the capitalised head with the flare icon', async () => {
    serve([thought(2040), thought(2038), thought(2034)]);
    render(<HighlightCarouselView />);
    await waitFor(() => expect(cardIds()).toEqual([2040, 2038, 2034]));
    expect(screen.getByTestId('feed.carousel.head.title').textContent).toBe('HIGHLIGHTED POST');
    expect(screen.getByTestId('feed.carousel.head.flare')).toBeTruthy();
    // Comparing the whole list proves that one request went out and that its query held nothing
    // but the highlighted flag.
    expect(server.requests('GET korvel/feeds').map((request) => request.query)).toEqual([{ highlighted: 'true' }]);
  });

  it('draws the three cards that show at first with the strip and the others after it, one by one', async () => {
    const ids = [9, 8, 7, 6, 5, 4];
    serve(ids.map((id) => thought(id)));
    render(<HighlightCarouselView />);
    // Three is the component's CARDS_DRAWN_AT_ONCE: ids 9, 8 and 7 sit at indexes 0 to 2, while id
    // 6 at index 3 is the first that has to wait.
    await waitFor(() => expect(cardIds()).toEqual(ids.slice(0, 3)));
    const strip = screen.getByTestId('feed.carousel.strip');
    expect(strip.textContent).not.toContain('post 6');
    await waitFor(() => expect(cardIds()).toEqual(ids));
  });

  it('in a group shows the group\'s pinned posts under "PINNED POST" without the icon', async () => {
    serve([thought(2035)]);
    // The component compares groupId with undefined only, so a negative id counts as a group too
    // and reaches the query as the text "-1".
    render(<HighlightCarouselView groupId={-1} />);
    await waitFor(() => expect(cardIds()).toEqual([2035]));
    expect(screen.getByTestId('feed.carousel.head.title').textContent).toBe('PINNED POST');
    expect(screen.queryByTestId('feed.carousel.head.flare')).toBeNull();
    expect(server.requests('GET korvel/feeds').map((request) => request.query)).toEqual([
      { group_id: '-1', pinned: 'true' },
    ]);
  });

  it('draws no card for a row that cannot be drawn, and the others in order', async () => {
    // Two rows can't be drawn: a poll without its poll payload, and a plain string in place of a
    // post.
    server.route('GET korvel/feeds', { json: { data: [thought(1), { id: 5, postTypeV2: 'poll' }, 'x', thought(2)] } });
    render(<HighlightCarouselView />);
    await waitFor(() => expect(cardIds()).toEqual([1, 2]));
    // The pattern has no end anchor, so it would also find an inner part of a half-drawn card.
    expect(screen.queryByTestId(/^feed\.carousel\.post\.5/)).toBeNull();
  });

  it('draws nothing, head included, for an empty answer', async () => {
    serve([]);
    render(<HighlightCarouselView />);
    await waitFor(() => expect(server.requests('GET korvel/feeds')).toHaveLength(1));
    // Nothing appears on screen to wait for, so the empty act lets the answer be handled first.
    // Without it the check below could pass merely because the answer had not arrived.
    await act(async () => undefined);
    expect(screen.queryByTestId('feed.carousel')).toBeNull();
  });

  it('reloads on HighlightRefreshEvent: posts come and go, a card that stays keeps its own copy', async () => {
    serve([thought(1, 'first'), thought(2, 'second')]);
    render(<HighlightCarouselView />);
    await waitFor(() => expect(cardIds()).toEqual([1, 2]));

    // The route changes before the event, since the event is what sends the request.
    serve([thought(2, 'second, edited'), thought(3, 'third')]);
    refresh();
    await waitFor(() => expect(cardIds()).toEqual([2, 3]));
    // Post 2 is in both answers, but its mounted card goes on showing the caption it started with;
    // post 3 is new and shows the caption from the answer.
    expect(screen.getByTestId('feed.carousel.post.2.body.thought.caption').textContent).toBe('second');
    expect(screen.getByTestId('feed.carousel.post.3.body.thought.caption').textContent).toBe('third');

    // Other events leave it alone.
    act(() => GlobalEventBus.send(GlobalEvents.FeedRefreshEvent, { feed: { id: 2 } }));
    // Two requests are the first load and the one refresh; the feed event added none.
    expect(server.requests('GET korvel/feeds')).toHaveLength(2);
  });

  it('keeps the list when a reload fails, and hides itself when a reload answers empty', async () => {
    serve([thought(1), thought(2)]);
    render(<HighlightCarouselView />);
    await waitFor(() => expect(cardIds()).toEqual([1, 2]));

    server.route('GET korvel/feeds', { status: 500, json: { error: { code: 500, message: 'down' } } });
    refresh();
    // A failed reload leaves the screen as it was, so the wait is on the request count, and the
    // act after it lets the failure settle before the list is compared.
    await waitFor(() => expect(server.requests('GET korvel/feeds')).toHaveLength(2));
    await act(async () => undefined);
    expect(cardIds()).toEqual([1, 2]);

    serve([]);
    refresh();
    await waitFor(() => expect(screen.queryByTestId('feed.carousel')).toBeNull());
  });

  it('takes the latest answer when two reloads overlap', async () => {
    serve([thought(1)]);
    render(<HighlightCarouselView />);
    await waitFor(() => expect(cardIds()).toEqual([1]));

    // The older reload, with post 7, is held while the newer one brings post 8. Releasing the
    // older answer last must not put post 7 back.
    const slow = server.held({ data: [thought(7)] });
    server.route('GET korvel/feeds', slow.answer);
    refresh();
    serve([thought(8)]);
    refresh();
    await waitFor(() => expect(cardIds()).toEqual([8]));
    await act(async () => slow.release());
    await act(async () => undefined);
    expect(cardIds()).toEqual([8]);
  });

  // The counterpart of the test above: an answer is dropped once a newer one has been taken, not
  // merely because a newer request has been sent.
  it('shows the first answer to come while a later load is still out, and the later one replaces it', async () => {
    const first = server.held({ data: [thought(1)] });
    server.route('GET korvel/feeds', first.answer);
    render(<HighlightCarouselView />);
    // The first request must be out before the route changes, or it would get the second answer.
    await waitFor(() => expect(server.requests('GET korvel/feeds')).toHaveLength(1));
    const second = server.held({ data: [thought(1), thought(2)] });
    server.route('GET korvel/feeds', second.answer);
    refresh();
    await act(async () => first.release());
    await waitFor(() => expect(cardIds()).toEqual([1]));
    await act(async () => second.release());
    await waitFor(() => expect(cardIds()).toEqual([1, 2]));
  });

  it.each([
    ['answers', { json: { data: [thought(1)] } }],
    ['answers empty', { json: { data: [] } }],
    ['fails', { status: 500, json: { error: { code: 500, message: 'down' } } }],
  ])('reports its first answer once when the first load %s', async (_, answer) => {
    const held = server.held(answer.json);
    // The failing row has a status and is routed as it is, so it skips the check that the callback
    // stays silent while the answer is out.
    server.route('GET korvel/feeds', 'status' in answer ? answer : held.answer);
    const onFirstAnswer = vi.fn();
    render(<HighlightCarouselView onFirstAnswer={onFirstAnswer} />);
    if (!('status' in answer)) {
      await act(async () => undefined);
      expect(onFirstAnswer).not.toHaveBeenCalled();
      await act(async () => held.release());
    }
    await waitFor(() => expect(onFirstAnswer).toHaveBeenCalledTimes(1));
    // A second load that brings a card must not call the callback again, whichever way the first
    // one ended.
    serve([thought(3)]);
    refresh();
    await waitFor(() => expect(cardIds()).toEqual([3]));
    expect(onFirstAnswer).toHaveBeenCalledTimes(1);
  });

  it('stops listening when it closes', async () => {
    serve([thought(1)]);
    const { unmount } = render(<HighlightCarouselView />);
    await waitFor(() => expect(cardIds()).toEqual([1]));
    unmount();
    refresh();
    expect(server.requests('GET korvel/feeds')).toHaveLength(1);
  });
});
