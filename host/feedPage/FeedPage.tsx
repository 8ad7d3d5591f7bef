// The seeded timeline drawn as post cards, so a card can be seen and used in a browser on its own.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { NavigationHelper } from '@/app/navigation/NavigationHelper';
import type { AnyNavigation } from '@/app/navigation/navigationTypes';
import { useSessionStore } from '@/core/session/useSessionStore';
import { FeedItemView } from '@/feed/card/FeedItemView';
import { FeedContext, type FeedContextValue } from '@/feed/FeedContext';
import { useFeedListStore } from '@/feed/stores/useFeedListStore';
import type { Comment } from '@/feed/types/Comment';
import type { PostRecord } from '@/feed/types/PostRecord';
import { useListPager } from '@/ui/list/ListPager';
import { PaginationType } from '@/ui/list/PaginationType';
import { SheetHost } from '@/ui/sheets/SheetHost';

import { placeholderFor } from './PlaceholderScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createStackNavigator();

// ?page=feed&detail=1 draws every card as the post detail draws its post (counts and action bar).
const asDetail = new URLSearchParams(window.location.search).get('detail') === '1';

interface RowProps {
  feed: PostRecord;
  onReply: (feed: PostRecord, comment: Comment) => void;
}

/**
 * The memo holds only while `onReply` keeps its identity, which is why FeedListScreen builds it
 * with useCallback.
 */
const FeedRow = memo(function FeedRow({ feed, onReply }: RowProps) {
  // Memoised because a fresh object would re-render each consumer of FeedContext. The card passes
  // just a comment; the post is bound here.
  const context = useMemo<FeedContextValue>(
    () => ({ feed, onReply: (comment) => onReply(feed, comment), isFeedDetail: asDetail }),
    [feed, onReply],
  );
  return (
    <FeedContext.Provider value={context}>
      <FeedItemView />
    </FeedContext.Provider>
  );
});

function FeedListScreen({ navigation }: { navigation: AnyNavigation }) {
  const store = useFeedListStore();
  const pager = useListPager<PostRecord, unknown, unknown>({
    store,
    getQueryParams: (lastId) => ({ lastId, limit: '15' }),
    // A response with `pagination.next.olderThan` of 40 gives 40 as the next cursor; one without
    // `pagination` or `next` gives undefined instead of throwing.
    getNextPageParam: (response) => response.pagination?.next?.olderThan,
    paginationType: PaginationType.Cursor,
  });
  const onReply = useCallback(
    (feed: PostRecord, comment: Comment) => new NavigationHelper(navigation).openFeedDetail({ feed, comment }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<PostRecord>>(
    ({ item }) => <FeedRow feed={item} onReply={onReply} />,
    [onReply],
  );
  const { hasNextPage, isFetchingNext, fetchNextPage } = pager;
  const onEndReached = useCallback(() => {
    // The list can report its end repeatedly, so a page already on its way blocks another request.
    // The catch keeps a failed fetch from becoming an unhandled rejection.
    if (hasNextPage && !isFetchingNext) fetchNextPage().catch(() => undefined);
  }, [hasNextPage, isFetchingNext, fetchNextPage]);

  // A post with id 12 gets the key "12"; one without an id at index 3 gets "row-3". The footer
  // spinner serves both the first load and later pages.
  return (
    <View testID="feedPage" style={styles.screen}>
      <FlatList
        testID="feedPage.list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={pager.data}
        keyExtractor={(item, index) => String(item?.id ?? `row-${index}`)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        onEndReached={onEndReached}
        ListFooterComponent={pager.isLoading || isFetchingNext ? <ActivityIndicator style={styles.spinner} /> : null}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Each `placeholderFor` call returns a new component type, so these are made once here and not
 * inside FeedPage, where every render would remount the open screen.
 */
const FeedDetail = placeholderFor('FeedDetailScreen');
const Hashtag = placeholderFor('HashtagScreen');
const GroupDetail = placeholderFor('GroupDetailScreen');

export function FeedPage() {
  const user = useSessionStore((state) => state.prefs.user);
  // Asks for the preferences once, on mount. A failure is swallowed, and the spinner stays for as
  // long as the store has no user.
  useEffect(() => {
    useSessionStore
      .getState()
      .getPrefs()
      .catch(() => undefined);
  }, []);
  // Hooks must stay above this return. The list screen, and the pager with it, mounts only once a
  // user is known.
  if (!user) return <ActivityIndicator testID="feedPage.spinner" style={styles.spinner} />;
  return (
    <SheetHost>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Feed" component={FeedListScreen} options={{ title: 'Seeded posts' }} />
          <Stack.Screen name="FeedDetail" component={FeedDetail} />
          <Stack.Screen name="HashtagScreen" component={Hashtag} />
          <Stack.Screen name="GroupDetail" component={GroupDetail} />
        </Stack.Navigator>
      </NavigationContainer>
    </SheetHost>
  );
}

/**
 * Cards stop growing at 430: in a window 1200 wide the column is centred with 385 free on either
 * side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E2E8F0' },
  list: { flex: 1 },
  content: { width: '100%', maxWidth: 430, alignSelf: 'center', paddingVertical: 8 },
  separator: { height: 8 },
  spinner: { padding: 16 },
});
