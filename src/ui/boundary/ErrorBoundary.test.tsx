/*
 * Follows one boundary through three renders: a record that makes its child throw, the same record
 * again, and a new one that draws.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * Throws while rendering when the title is not a string: the number 5 has no `toUpperCase`, and
 * the cast hides that from the type checker.
 */
function Post({ post }: { post: { title?: unknown } }) {
  return <Text testID="post">{(post.title as string).toUpperCase()}</Text>;
}

describe('ErrorBoundary', () => {
  it('shows "could not show this" for a part that fails, and draws it again when it is given another record', () => {
    // Keeps the expected errors out of the test output while recording them; other errors may be
    // logged as well, so the check below searches all calls.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bad = { title: 5 };
    const { rerender } = render(
      <ErrorBoundary name="feed.card" resetKey={bad}>
        <Post post={bad} />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('feed.card.failed').textContent).toBe('This could not be shown.');
    expect(log.mock.calls.some(([text]) => String(text).startsWith('feed.card could not be drawn:'))).toBe(true);

    // The same record again: still failed, nothing is tried.
    rerender(
      <ErrorBoundary name="feed.card" resetKey={bad}>
        <Post post={bad} />
      </ErrorBoundary>,
    );
    expect(screen.queryByTestId('post')).toBeNull();

    // A different object, so `resetKey` changes and the child is tried again.
    const good = { title: 'town hall' };
    rerender(
      <ErrorBoundary name="feed.card" resetKey={good}>
        <Post post={good} />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('post').textContent).toBe('TOWN HALL');
    expect(screen.queryByTestId('feed.card.failed')).toBeNull();
    log.mockRestore();
  });
});
