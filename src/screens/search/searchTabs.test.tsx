import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { drawnLists } from '@/testing/FakeFlatList';
import {
  colleagues,
  groups,
  installSearchServer,
  navigation,
  posts,
  pullDown,
  reachEnd,
  type SearchServer,
  settle,
} from '@/testing/searchTestKit';

import { HashtagSearchTab } from './HashtagSearchTab';
import { SearchGroupsTab } from './SearchGroupsTab';
import { SearchPostsTab } from './SearchPostsTab';
import { UserSearchTab } from './UserSearchTab';

vi.mock('react-native', async (importOriginal) => {
  const actual = await importOriginal<typeof import('react-native')>();
  const { FakeFlatList } = await import('@/testing/FakeFlatList');
  return { ...actual, FlatList: FakeFlatList };
});
vi.mock('@react-navigation/native', () => ({ useNavigation: () => navigation }));

const POSTS = 'korvel/search/posts';
const GROUPS = 'korvel/search_groups';
const HASHTAGS = 'korvel/search_hashtags';
const USERS = 'korvel/search_users_new';

let server: SearchServer;
beforeEach(() => {
  server = installSearchServer();
  drawnLists.clear();
  navigation.navigate.mockClear();
});
afterEach(() => server.uninstall());

type TabName = 'posts' | 'groups' | 'hashtags' | 'employees';
const PATHS: Record<TabName, string> = { posts: POSTS, groups: GROUPS, hashtags: HASHTAGS, employees: USERS };

function tab(name: TabName, query: string, groupId?: number): ReactElement {
  switch (name) {
    case 'posts':
      return <SearchPostsTab query={query} groupId={groupId} />;
    case 'groups':
      return <SearchGroupsTab query={query} />;
    case 'hashtags':
      return <HashtagSearchTab query={query} />;
    case 'employees':
      return <UserSearchTab query={query} />;
  }
}

/** Every tab answers an empty page unless a test says otherwise. */
function answerEmpty() {
  server.answer(POSTS, () => ({ data: [], metadata: { found: 0 } }));
  server.answer(GROUPS, () => ({ data: [] }));
  server.answer(HASHTAGS, () => ({ data: [] }));
  server.answer(USERS, () => ({ data: [], pagination: { next: { olderThan: null } } }));
}

describe('the first request of each tab', () => {
  it.each([
    ['posts', '', undefined, { q: '', limit: '15' }],
    ['posts', ' ', undefined, { q: ' ', limit: '15' }],
    ['posts', 'lunch', 12, { q: 'lunch', limit: '15', group_id: '12' }],
    ['groups', '', undefined, {}],
    ['groups', 'eng', undefined, { q: 'eng' }],
    ['hashtags', '', undefined, {}],
    ['hashtags', 'team', undefined, { q: 'team' }],
    ['employees', '', undefined, { limit: '10' }],
    ['employees', 'sam', undefined, { q: 'sam', limit: '10' }],
  ] as Array<[TabName, string, number | undefined, Record<string, string>]>)(
    '%s for %j (group %s) asks with %j',
    async (name, query, groupId, expected) => {
      answerEmpty();
      render(tab(name, query, groupId));
      await settle();
      expect(server.queries(PATHS[name])).toEqual([expected]);
    },
  );

  it('reloads from the first page when the query changes, and not when it stays', async () => {
    answerEmpty();
    const { rerender } = render(tab('groups', 'a'));
    await settle();
    rerender(tab('groups', 'a'));
    rerender(tab('groups', 'ab'));
    await settle();
    expect(server.queries(GROUPS)).toEqual([{ q: 'a' }, { q: 'ab' }]);
  });
});

describe('paging', () => {
  it('posts follow metadata.next_cursor with the query and group, and stop when it is gone', async () => {
    const pages: Record<string, unknown> = {
      '': { data: posts(1, 2), metadata: { found: 4, nextCursor: 2 } },
      '2': { data: posts(3), metadata: { found: 4, nextCursor: 3 } },
      '3': { data: posts(4), metadata: { found: 4, nextCursor: null } },
    };
    server.answer(POSTS, (query) => pages[query.cursor ?? '']);
    render(tab('posts', 'team', 7));
    await settle();
    await reachEnd('search.posts.list');
    await reachEnd('search.posts.list');
    await reachEnd('search.posts.list');
    expect(server.queries(POSTS)).toEqual([
      { q: 'team', limit: '15', group_id: '7' },
      { q: 'team', cursor: '2', limit: '15', group_id: '7' },
      { q: 'team', cursor: '3', limit: '15', group_id: '7' },
    ]);
    expect(screen.getAllByTestId('search.posts.list.item')).toHaveLength(4);
    expect(screen.getByTestId('feed.post.4')).toBeTruthy();
  });

  it.each([
    ['absent', {}],
    ['0', { nextCursor: 0 }],
  ])('posts with next_cursor %s fetch nothing more', async (_name, cursor) => {
    server.answer(POSTS, () => ({ data: posts(1), metadata: { found: 1, ...cursor } }));
    render(tab('posts', 'x'));
    await settle();
    await reachEnd('search.posts.list');
    expect(server.queries(POSTS)).toHaveLength(1);
  });

  it('groups page by the id of the last group: 6, then 4, then an empty page ends it', async () => {
    const pages: Record<string, unknown> = {
      '': { data: groups(11, 12, 13, 14, 15, 16) },
      '16': { data: groups(17, 18, 19, 20) },
      '20': { data: [] },
    };
    server.answer(GROUPS, (query) => pages[query.last_id ?? '']);
    render(tab('groups', 'o'));
    await settle();
    await reachEnd('search.groups.list');
    await reachEnd('search.groups.list');
    await reachEnd('search.groups.list');
    expect(server.queries(GROUPS)).toEqual([{ q: 'o' }, { q: 'o', last_id: '16' }, { q: 'o', last_id: '20' }]);
    expect(screen.getAllByTestId('search.groups.list.item')).toHaveLength(10);
  });

  it('colleagues follow pagination.next.older_than as the cursor, always 10 a page, until it is null', async () => {
    const pages: Record<string, unknown> = {
      '': { data: colleagues(1, 2), pagination: { next: { olderThan: 10 } } },
      '10': { data: colleagues(3), pagination: { next: { olderThan: null } } },
    };
    server.answer(USERS, (query) => pages[query.cursor ?? '']);
    render(tab('employees', ''));
    await settle();
    await reachEnd('search.employees.list');
    await reachEnd('search.employees.list');
    expect(server.queries(USERS)).toEqual([{ limit: '10' }, { cursor: '10', limit: '10' }]);
    expect(screen.getAllByTestId('search.employees.list.item')).toHaveLength(3);
  });

  it('hashtags never ask for a second page, however long the answer', async () => {
    server.answer(HASHTAGS, () => ({
      data: Array.from({ length: 40 }, (_, index) => ({ title: `tag${index}`, postCount: index })),
    }));
    render(tab('hashtags', 't'));
    await settle();
    await reachEnd('search.hashtags.list');
    expect(server.queries(HASHTAGS)).toHaveLength(1);
    expect(screen.queryByTestId('search.hashtags.list.nextPage')).toBeNull();
  });

  it('a next page that fails stops the footer spinner, keeps the rows and offers Try again', async () => {
    server.answer(GROUPS, () => ({ data: groups(1, 2) }));
    render(tab('groups', 'g'));
    await settle();
    server.route(`GET ${GROUPS}`, { status: 500, json: { error: { code: 500, message: 'down' } } });
    await reachEnd('search.groups.list');
    expect(screen.queryByTestId('search.groups.list.nextPage')).toBeNull();
    expect(screen.getAllByTestId('search.groups.list.item')).toHaveLength(2);
    server.answer(GROUPS, () => ({ data: groups(3) }));
    fireEvent.click(screen.getByTestId('search.groups.list.nextPage.failure.retry'));
    await settle();
    expect(server.queries(GROUPS).at(-1)).toEqual(server.queries(GROUPS).at(-2));
    expect(screen.getAllByTestId('search.groups.list.item')).toHaveLength(3);
    expect(screen.queryByTestId('search.groups.list.nextPage.failure')).toBeNull();
  });

  it('a pull reloads the first page for the same query', async () => {
    server.answer(USERS, (query) => ({
      data: colleagues(query.cursor ? 2 : 1),
      pagination: { next: { olderThan: 5 } },
    }));
    render(tab('employees', 'kim'));
    await settle();
    await reachEnd('search.employees.list');
    await pullDown('search.employees.list');
    await settle();
    expect(server.queries(USERS)).toEqual([
      { q: 'kim', limit: '10' },
      { q: 'kim', cursor: '5', limit: '10' },
      { q: 'kim', limit: '10' },
    ]);
    expect(drawnLists.get('search.employees.list')?.refreshControl).toMatchObject({ props: { refreshing: false } });
  });
});

const NOT_FOUND = "We can\u2019t find what you're searching for";

describe('empty answers', () => {
  it.each([
    ['posts', 'Post not found'],
    ['groups', 'Group not found'],
    ['hashtags', 'Hashtag not found'],
    ['employees', 'User not found'],
  ] as Array<[TabName, string]>)(
    '%s: a query that found nothing shows the picture, %j and the description',
    async (name, title) => {
      answerEmpty();
      render(tab(name, 'zzz'));
      await settle();
      const empty = screen.getByTestId(`search.${name}.empty`);
      expect(empty.textContent).toBe(`${title}${NOT_FOUND}`);
      expect(empty.querySelector('svg')?.getAttribute('width')).toBe('160');
    },
  );

  it.each([
    ['groups', 'search.groups.list'],
    ['hashtags', 'search.hashtags.list'],
    ['employees', 'search.employees.list'],
  ] as Array<[TabName, string]>)(
    '%s: an empty query that found nothing shows an empty list, no empty state',
    async (name, list) => {
      answerEmpty();
      render(tab(name, ''));
      await settle();
      expect(screen.getByTestId(list)).toBeTruthy();
      expect(screen.queryByTestId(`search.${name}.empty`)).toBeNull();
    },
  );

  it('posts: an empty query shows the hint once its empty answer is in, and nothing before', async () => {
    const held = server.held({ data: [], metadata: { found: 0 } });
    server.route(`GET ${POSTS}`, held.answer);
    const { container } = render(tab('posts', ''));
    expect(container.textContent).toBe('');
    held.release();
    await settle();
    expect(screen.getByTestId('search.posts.hint').textContent).toBe(
      'Try searching for keywords, groups, topics or employees',
    );
  });

  it('posts: an empty query that found posts lists them under empty quotes', async () => {
    server.answer(POSTS, () => ({ data: posts(1), metadata: { found: 1 } }));
    render(tab('posts', ''));
    await settle();
    expect(screen.getByTestId('search.posts.header').textContent).toBe('Result for ""1 post(s) found');
    expect(screen.getByTestId('feed.post.1')).toBeTruthy();
  });

  it('posts: found 0 keeps the header with the count and draws none of the rows', async () => {
    server.answer(POSTS, () => ({ data: posts(1, 2), metadata: { found: 0 } }));
    render(tab('posts', 'abc'));
    await settle();
    expect(screen.getByTestId('search.posts.header').textContent).toBe('Result for "abc"0 post(s) found');
    expect(screen.queryByTestId('search.posts.list.item')).toBeNull();
  });
});

describe('loading and failures', () => {
  it.each([
    ['posts', 'x', 'search.posts'],
    ['posts', '', 'search.posts'],
    ['groups', 'x', 'search.groups'],
    ['groups', '', 'search.groups'],
    ['hashtags', 'x', 'search.hashtags'],
    ['employees', '', 'search.employees'],
  ] as Array<[TabName, string, string]>)(
    '%s for %j: a failed first page stops the spinner, says so, and Try again asks again',
    async (name, query, part) => {
      server.route(`GET ${PATHS[name]}`, { status: 500, json: { error: { code: 500, message: 'down' } } });
      render(tab(name, query));
      await settle();
      expect(screen.queryByTestId(`${part}.loading`)).toBeNull();
      expect(screen.queryByTestId(`${part}.empty`)).toBeNull();
      expect(screen.queryByTestId(`${part}.hint`)).toBeNull();
      expect(screen.getByTestId(`${part}.list.failure.text`).textContent).toBe(
        'Something went wrong. Please try again.',
      );
      answerEmpty();
      server.answer(PATHS[name], () => ({ data: name === 'posts' ? posts(1) : name === 'groups' ? groups(1) : [] }));
      fireEvent.click(screen.getByTestId(`${part}.list.failure.retry`));
      await settle();
      expect(server.queries(PATHS[name])).toHaveLength(2);
      expect(server.queries(PATHS[name])[1]).toEqual(server.queries(PATHS[name])[0]);
      expect(screen.queryByTestId(`${part}.list.failure`)).toBeNull();
    },
  );

  it('posts: a newer query wins over an answer that arrives late for an older one', async () => {
    const late = server.held({ data: posts(1), metadata: { found: 1 } });
    server.route(`GET ${POSTS}`, late.answer);
    const { rerender } = render(tab('posts', 'old'));
    server.answer(POSTS, () => ({ data: posts(2), metadata: { found: 1 } }));
    rerender(tab('posts', 'new'));
    await settle();
    late.release();
    await settle();
    expect(screen.getByTestId('feed.post.2')).toBeTruthy();
    expect(screen.queryByTestId('feed.post.1')).toBeNull();
  });
});

describe('rows', () => {
  it('a colleague row shows name and title, or the name alone, and a press asks the host to open the profile', async () => {
    server.answer(USERS, () => ({
      data: [
        { id: 4, fullName: 'Dee Park', title: 'Driver' },
        { id: 5, fullName: 'Eli Moss', title: '' },
      ],
      pagination: { next: { olderThan: null } },
    }));
    render(tab('employees', 'e'));
    await settle();
    expect(screen.getByTestId('search.employees.row.4').textContent).toContain('Dee ParkDriver');
    expect(screen.queryByTestId('search.employees.row.5.title')).toBeNull();
    fireEvent.click(screen.getByTestId('search.employees.row.5'));
    expect(server.hostEvents).toEqual([{ name: 'GlobalEvent', event: 'ViewProfile', object: { user_id: 5 } }]);
    // The avatar sends the same event itself, once.
    fireEvent.click(screen.getByTestId('search.employees.row.4.avatar'));
    expect(server.hostEvents.slice(1)).toEqual([{ name: 'GlobalEvent', event: 'ViewProfile', object: { user_id: 4 } }]);
  });

  it('a hashtag row shows "#" and its text over the post count; a press opens its screen, an empty title does nothing', async () => {
    server.answer(HASHTAGS, () => ({
      data: [
        { title: 'safety', postCount: 3 },
        { title: '', postCount: 1 },
      ],
    }));
    render(tab('hashtags', 's'));
    await settle();
    expect(screen.getByTestId('search.hashtags.row.0').textContent).toBe('#safety3 Posts');
    expect(screen.getByTestId('search.hashtags.row.1.title').textContent).toBe('#');
    fireEvent.click(screen.getByTestId('search.hashtags.row.1'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('search.hashtags.row.0'));
    expect(navigation.navigate).toHaveBeenCalledWith('HashtagScreen', { hashtag: 'safety' });
  });

  it('a group row shows the member count and a press opens the group', async () => {
    server.answer(GROUPS, () => ({
      data: [{ id: 12, name: 'Dispatch & Fleet', groupType: 'closed', memberCount: 6 }],
    }));
    render(tab('groups', 'd'));
    await settle();
    expect(screen.getByTestId('search.groups.row.12').textContent).toContain('Closed Group \u00B7 6 Members');
    fireEvent.click(screen.getByTestId('search.groups.row.12'));
    expect(navigation.navigate).toHaveBeenCalledWith('GroupDetail', { groupId: 12 });
  });

  it('post rows are cards in search mode: no comment preview, a divider between two rows', async () => {
    const comments = [{ id: 9, content: 'Nice', createdAt: '2024-01-01T10:00:00Z', user: { id: 3, fullName: 'Bo' } }];
    server.answer(POSTS, () => ({ data: posts(1, 2).map((post) => ({ ...post, comments })), metadata: { found: 2 } }));
    render(tab('posts', 'n'));
    await settle();
    expect(screen.getByTestId('feed.post.1')).toBeTruthy();
    expect(screen.queryByTestId('feed.post.1.comments')).toBeNull();
    const [first, second] = screen.getAllByTestId('search.posts.list.item');
    expect(first.firstElementChild?.getAttribute('data-testid')).toBe('feed.post.1');
    expect(second.firstElementChild?.getAttribute('data-testid')).not.toBe('feed.post.2');
  });
});
