/*
 * Runs the hashtag screen against a fake server, with navigation and analytics mocked. One test
 * follows the whole path: title, first page request, drawn rows, and a tap on reply that ends in a
 * navigation call.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { installFakeServer } from '@/testing/fakeServer';
import { postFixture } from '@/testing/postFixture';

import { HashtagScreen } from './HashtagScreen';

const navigation = { navigate: vi.fn(), setOptions: vi.fn(), canGoBack: () => true, goBack: vi.fn() };
// The hoisted mock reads `navigation` when a hook runs, by which time the constant is set.
vi.mock('@react-navigation/native', () => ({
  useNavigation: () => navigation,
  useRoute: () => ({ params: { hashtag: 'team' } }),
  // Stands in for focus with a plain effect: it runs after mounting and again when the callback
  // changes.
  useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
}));
vi.mock('@/core/analytics/AnalyticsTracker', () => ({
  AnalyticsTracker: { trackLovePost: vi.fn(), trackViewLink: vi.fn() },
}));

const PAGE = 'GET korvel/feeds/hashtags/team';
const comment = { id: 77, content: 'Go team', createdAt: '2024-01-01T10:00:00Z', user: { id: 3, fullName: 'Cy Park' } };

let server: ReturnType<typeof installFakeServer>;
beforeEach(() => {
  server = installFakeServer();
  navigation.navigate.mockClear();
  navigation.setOptions.mockClear();
});
afterEach(() => {
  cleanup();
  server.uninstall();
});

describe('HashtagScreen', () => {
  it('is titled with the hashtag, lists its posts, and opens a reply in the post detail', async () => {
    server.route(PAGE, {
      json: {
        data: [postFixture({ id: 30, comments: [comment] }), postFixture({ id: 29 })],
        pagination: { next: { olderThan: 29 } },
      },
    });
    render(<HashtagScreen />);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: '#team' });
    await waitFor(() => expect(screen.getByTestId('feed.post.29')).toBeTruthy());
    // One request with no cursor, even though the answer offers a next page older than 29.
    expect(server.requests(PAGE).map((request) => request.query)).toEqual([{ limit: '15' }]);

    fireEvent.click(screen.getByTestId('feed.post.30.comments.77.reply'));
    // Only the two ids are pinned; further route params may be added without breaking this.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'FeedDetail',
      expect.objectContaining({ feedId: 30, replyComment: expect.objectContaining({ id: 77 }) }),
    );
  });
});
