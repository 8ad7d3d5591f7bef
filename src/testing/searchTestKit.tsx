import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { vi } from 'vitest';

import { toSnakeCase } from '@/core/api/caseConversion';

import { drawnLists } from './FakeFlatList';
import { installFakeServer, type SentRequest } from './fakeServer';
import { postFixture } from './postFixture';

/**
 * Reaches the end of a drawn list: its end signal, and for a list that watches its own scrolling (the post
 * list), a screen laid out over content that is scrolled to its end.
 */
export async function reachEnd(testID: string): Promise<void> {
  const list = drawnLists.get(testID);
  if (!list) throw new Error(`no list ${testID}`);
  await act(async () => {
    list.onEndReached?.({ distanceFromEnd: 0 });
    list.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } } as LayoutChangeEvent);
    list.onContentSizeChange?.(390, 1600);
    list.onScroll?.({
      nativeEvent: {
        contentOffset: { x: 0, y: 800 },
        layoutMeasurement: { width: 390, height: 800 },
        contentSize: { width: 390, height: 1600 },
      },
    } as NativeSyntheticEvent<NativeScrollEvent>);
  });
}

/** Pulls a drawn list down. */
export async function pullDown(testID: string): Promise<void> {
  const control = drawnLists.get(testID)?.refreshControl as ReactElement<{ onRefresh?: () => void }> | undefined;
  await act(async () => control?.props.onRefresh?.());
}

export const navigation = { navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => true };
export const route: { params?: Record<string, unknown> } = {};

export type SearchServer = ReturnType<typeof installFakeServer> & {
  /** Answers a path with a page built from each request's query (camel-cased records). */
  answer(path: string, page: (query: Record<string, string>) => unknown): void;
  queries(path: string): Record<string, string>[];
};

export function installSearchServer(): SearchServer {
  const server = installFakeServer();
  const lastQuery = (path: string): Record<string, string> => {
    const sent = server.sent.filter((request: SentRequest) => request.path === path);
    return sent[sent.length - 1]?.query ?? {};
  };
  return Object.assign(server, {
    answer(path: string, page: (query: Record<string, string>) => unknown) {
      server.route(`GET ${path}`, async () => ({ json: toSnakeCase(page(lastQuery(path))) }));
    },
    queries: (path: string) =>
      server.sent.filter((request: SentRequest) => request.path === path).map((request) => request.query),
  });
}

export const posts = (...ids: number[]) =>
  ids.map((id) => postFixture({ id, thought: { caption: `Post ${id}`, metaMentions: [] } }));
export const groups = (...ids: number[]) =>
  ids.map((id) => ({
    id,
    name: `Group ${id}`,
    groupType: 'open',
    memberCount: id % 7,
    groupPicture: { secureUrl: '' },
  }));
export const colleagues = (...ids: number[]) =>
  ids.map((id) => ({ id, fullName: `Colleague ${id}`, title: `Title ${id}` }));

/** Lets answers that are already on their way arrive. */
export const settle = () => act(async () => undefined);

export { render };
