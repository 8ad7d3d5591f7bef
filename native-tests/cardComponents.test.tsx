// What a timeline post card costs on a phone: the components React Native renders for it.
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useSessionStore } from '@/core/session/useSessionStore';
import { FeedItemView } from '@/feed/card/FeedItemView';
import { FeedContext } from '@/feed/FeedContext';
import { postFixture } from '@/testing/postFixture';

import { nativeHost } from './kit/nativeHost';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => undefined, canGoBack: () => true, goBack: () => undefined }),
}));

beforeEach(() => {
  nativeHost.reset();
  useSessionStore.setState({ prefs: { postTypes: [], user: { id: 1, fullName: 'Dana Phone', isAdmin: false } } });
});

/** Components in the rendered tree (what the test renderer shows: React Native's and ours, not host views), by name. */
function components(root: ReactTestInstance): Record<string, number> {
  const counts: Record<string, number> = {};
  const visit = (node: ReactTestInstance) => {
    if (typeof node.type !== 'string') {
      const type = node.type as { displayName?: string; name?: string };
      const name = type.displayName ?? type.name ?? 'anonymous';
      counts[name] = (counts[name] ?? 0) + 1;
    }
    for (const child of node.children) if (typeof child !== 'string') visit(child);
  };
  visit(root);
  return counts;
}

const picture = { secureUrl: 'https://example.test/ann.png' };
const comment = (id: number) => ({
  id,
  content: `Comment ${id} for #design`,
  createdAt: new Date(Date.now() - id * 60 * 1000).toISOString(),
  user: { id: 30 + id, fullName: `Person ${id}`, profilePicture: picture },
  metaMentions: [],
  childrenCount: 0,
});

describe('a timeline card on a phone', () => {
  // The bounds are what the cards draw now (98 and 149 before the frame drew its buttons, pictures and comment texts in its own
  // render); a card that grows past them draws more than it shows.
  it.each([
    [
      'a thought',
      postFixture({ user: { id: 11, fullName: 'Ann Lee', jobTitle: 'Designer', profilePicture: picture } }),
      91,
    ],
    [
      'a thought with two comments under it',
      postFixture({
        user: { id: 11, fullName: 'Ann Lee', jobTitle: 'Designer', profilePicture: picture },
        comments: [comment(1), comment(2)],
        previousCommentsCount: 3,
      }),
      138,
    ],
  ])('%s renders at most its bound of components', (_name, feed, bound) => {
    render(
      <FeedContext.Provider value={{ feed }}>
        <FeedItemView />
      </FeedContext.Provider>,
    );
    expect(screen.getByTestId(`feed.post.${feed.id}.love`)).toBeTruthy();
    const counts = components(screen.UNSAFE_root);
    const total = Object.values(counts).reduce((sum, count) => sum + count, 0);
    expect({ total: Math.max(total, bound), counts }).toEqual({ total: bound, counts });
  });
});
