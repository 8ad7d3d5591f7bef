import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useSessionStore } from '@/core/session/useSessionStore';
import { installSearchServer, navigation, posts, route, type SearchServer, settle } from '@/testing/searchTestKit';

import { SearchScreen } from './SearchScreen';

vi.mock('react-native', async (importOriginal) => {
  const actual = await importOriginal<typeof import('react-native')>();
  const { FakeFlatList } = await import('@/testing/FakeFlatList');
  return { ...actual, FlatList: FakeFlatList };
});
vi.mock('@react-navigation/native', () => ({ useNavigation: () => navigation, useRoute: () => route }));

const POSTS = 'korvel/search/posts';
const GROUPS = 'korvel/search_groups';

let server: SearchServer;
beforeEach(() => {
  server = installSearchServer();
  server.answer(POSTS, (query) => ({ data: query.q ? posts(1) : [], metadata: { found: query.q ? 1 : 0 } }));
  server.answer(GROUPS, () => ({ data: [] }));
  navigation.goBack.mockClear();
  route.params = undefined;
});
afterEach(() => {
  vi.useRealTimers();
  server.uninstall();
  act(() => useSessionStore.setState({ locale: {} }));
});

const type = (text: string) => fireEvent.change(screen.getByTestId('search.input'), { target: { value: text } });
const wait = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));
const tabTitles = () => screen.getAllByRole('tab').map((tab) => [tab.textContent, tab.getAttribute('aria-selected')]);

describe('SearchScreen', () => {
  it('opened without parameters offers the four kinds, Posts selected, and asks once for the empty query', async () => {
    act(() => useSessionStore.setState({ locale: { Hashtags: 'Tagar' } }));
    render(<SearchScreen />);
    await settle();
    expect(tabTitles()).toEqual([
      ['Posts', 'true'],
      ['Groups', 'false'],
      ['Tagar', 'false'],
      ['Employees', 'false'],
    ]);
    expect(server.queries(POSTS)).toEqual([{ q: '', limit: '15' }]);
    expect(screen.getByTestId('search.posts.hint')).toBeTruthy();
  });

  it('opened for the posts of a group draws no tab bar and sends the group with every request', async () => {
    vi.useFakeTimers();
    route.params = { type: 'posts', groupId: 12 };
    render(<SearchScreen />);
    await wait(0);
    expect(screen.queryByTestId('search.tabs')).toBeNull();
    type('fleet');
    await wait(300);
    expect(server.queries(POSTS)).toEqual([
      { q: '', limit: '15', group_id: '12' },
      { q: 'fleet', limit: '15', group_id: '12' },
    ]);
  });

  it('opened with another kind shows that kind alone', async () => {
    route.params = { type: 'groups' };
    render(<SearchScreen />);
    await settle();
    expect(screen.queryByTestId('search.tabs')).toBeNull();
    expect(server.queries(GROUPS)).toEqual([{}]);
    expect(server.queries(POSTS)).toEqual([]);
  });

  it('sends one request for a word typed quickly, 300 ms after the last letter', async () => {
    vi.useFakeTimers();
    render(<SearchScreen />);
    await wait(0);
    type('c');
    await wait(100);
    type('ca');
    await wait(100);
    type('cat');
    await wait(299);
    expect(server.queries(POSTS)).toHaveLength(1);
    await wait(1);
    expect(server.queries(POSTS)).toEqual([
      { q: '', limit: '15' },
      { q: 'cat', limit: '15' },
    ]);
    expect(screen.getByTestId('feed.post.1')).toBeTruthy();
  });

  it('changing the last letter and back within 300 ms sends nothing new; a lone blank is a query', async () => {
    vi.useFakeTimers();
    render(<SearchScreen />);
    await wait(0);
    type('cat');
    await wait(300);
    type('car');
    await wait(200);
    type('cat');
    await wait(600);
    expect(server.queries(POSTS).map((query) => query.q)).toEqual(['', 'cat']);
    type(' ');
    await wait(300);
    expect(server.queries(POSTS).map((query) => query.q)).toEqual(['', 'cat', ' ']);
  });

  it('clearing the box drops the rows while the empty query loads, then shows the hint', async () => {
    vi.useFakeTimers();
    render(<SearchScreen />);
    type('cat');
    await wait(300);
    expect(screen.getByTestId('feed.post.1')).toBeTruthy();
    const held = server.held({ data: [], metadata: { found: 0 } });
    server.route(`GET ${POSTS}`, held.answer);
    type('');
    await wait(300);
    expect(screen.queryByTestId('feed.post.1')).toBeNull();
    expect(screen.queryByTestId('search.posts.hint')).toBeNull();
    held.release();
    await wait(0);
    expect(screen.getByTestId('search.posts.hint')).toBeTruthy();
  });

  it('cancels the pending timer when the screen closes', async () => {
    vi.useFakeTimers();
    const { unmount } = render(<SearchScreen />);
    await wait(0);
    type('cat');
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a tab change creates the new view for the same query, and coming back reloads the posts from the first page', async () => {
    vi.useFakeTimers();
    render(<SearchScreen />);
    type('eng');
    await wait(300);
    fireEvent.click(screen.getByTestId('search.tabs.groups'));
    await wait(0);
    expect(screen.queryByTestId('search.posts.list')).toBeNull();
    expect(server.queries(GROUPS)).toEqual([{ q: 'eng' }]);
    expect(screen.getByTestId('search.groups.empty')).toBeTruthy();
    fireEvent.click(screen.getByTestId('search.tabs.posts'));
    await wait(0);
    expect(server.queries(POSTS).slice(-1)).toEqual([{ q: 'eng', limit: '15' }]);
    expect(screen.queryByTestId('search.groups.empty')).toBeNull();
  });

  it('the back icon goes back one route', async () => {
    render(<SearchScreen />);
    await settle();
    fireEvent.click(screen.getByTestId('search.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
