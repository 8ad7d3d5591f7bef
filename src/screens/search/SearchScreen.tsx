import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import type { RootStackParamList } from '@/app/navigation/navigationTypes';
import { useLocale } from '@/core/session/useLocale';
import { Z9Colors } from '@/design/Z9Colors';
import { useFeedNavigation } from '@/feed/useFeedNavigation';
import { LayoutAnimator } from '@/ui/LayoutAnimator';
import { TabSelectorView } from '@/ui/TabSelectorView';

import { buildSearchTabs } from './buildSearchTabs';
import { HashtagSearchTab } from './HashtagSearchTab';
import { SearchBarView } from './SearchBarView';
import { SearchGroupsTab } from './SearchGroupsTab';
import { SearchPostsTab } from './SearchPostsTab';
import { isSearchType, SearchTypeConstant } from './SearchTypeConstant';
import { useDebouncedText } from './useDebouncedText';
import { UserSearchTab } from './UserSearchTab';

export const SEARCH_DEBOUNCE_MS = 300;

type SearchRoute = RouteProp<RootStackParamList, 'SearchScreen'>;
interface SearchTabRoute {
  key: SearchTypeConstant;
  title: string;
}

/** The result view of one kind; the group id narrows the post results only. */
function SearchResultView({ type, query, groupId }: { type: SearchTypeConstant; query: string; groupId?: number }) {
  switch (type) {
    case SearchTypeConstant.Posts:
      return <SearchPostsTab query={query} groupId={groupId} />;
    case SearchTypeConstant.Groups:
      return <SearchGroupsTab query={query} />;
    case SearchTypeConstant.Hashtags:
      return <HashtagSearchTab query={query} />;
    case SearchTypeConstant.Employees:
      return <UserSearchTab query={query} />;
    default:
      return null;
  }
}

/**
 * Searches posts, groups, hashtags and colleagues. Opened with a type it searches that kind alone, without
 * a tab bar; with a group id the posts of that group only.
 */
export function SearchScreen() {
  const navigation = useFeedNavigation();
  const params = useRoute<SearchRoute>().params;
  const type = isSearchType(params?.type) ? params.type : undefined;
  const groupId = params?.groupId;
  const getLocale = useLocale();
  const { width } = useWindowDimensions();

  const [text, setText] = useState('');
  const query = useDebouncedText(text, SEARCH_DEBOUNCE_MS);
  const [selectedTab, setSelectedTab] = useState<SearchTypeConstant>(type ?? SearchTypeConstant.Posts);

  // The display texts may arrive after the screen opened; the titles follow them.
  const tabs = useMemo(() => buildSearchTabs(type, getLocale), [type, getLocale]);
  const routes = useMemo<SearchTabRoute[]>(() => tabs.map((tab) => ({ key: tab.id, title: tab.title })), [tabs]);
  const index = Math.max(
    0,
    routes.findIndex((route) => route.key === selectedTab),
  );
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  const initialLayout = useMemo(() => ({ width }), [width]);

  const onBack = useCallback(() => navigation.closeScreen(), [navigation]);
  const onSelectTab = useCallback((id: SearchTypeConstant) => {
    LayoutAnimator.trigger();
    setSelectedTab(id);
  }, []);
  const onIndexChange = useCallback(
    (next: number) => {
      const route = routes[next];
      if (route) onSelectTab(route.key);
    },
    [routes, onSelectTab],
  );

  // Only the selected kind has a view: leaving a tab discards its rows, coming back starts it afresh.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: SearchTabRoute }) =>
      route.key === selectedTab ? <SearchResultView type={route.key} query={query} groupId={groupId} /> : null,
    [selectedTab, query, groupId],
  );
  const renderTabBar = useCallback(
    () =>
      type === undefined ? (
        <TabSelectorView<SearchTypeConstant>
          testID="search.tabs"
          tabs={tabs}
          selectedTab={selectedTab}
          onSelectTab={onSelectTab}
        />
      ) : null,
    [type, tabs, selectedTab, onSelectTab],
  );

  return (
    <View style={styles.screen} testID="search.screen">
      <SearchBarView text={text} onChangeText={setText} onBack={onBack} />
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={onIndexChange}
        initialLayout={initialLayout}
        // Result kinds change on a press of a tab only: a sideways swipe belongs to what is under the finger
        // (a post's photos), not to the tabs.
        swipeEnabled={false}
        // The default dismisses the keyboard when the pager first lays out, taking the focus from the box.
        keyboardDismissMode="on-drag"
        // A pressed tab shows its view at once.
        animationEnabled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Z9Colors.white },
});
