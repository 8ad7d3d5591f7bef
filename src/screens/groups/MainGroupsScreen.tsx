/*
 * Shows the groups from `useAllGroupsStore` in a grid, and opens a group's detail when its cell is
 * pressed. The first show, a pull to refresh, the retry button and the group refresh event all go
 * through the same `load`, so they share one way of handling failure. The store holds the groups,
 * the loading flag and the error, and the list draws from these three. Creating a group is left to
 * the host app, which the header button asks through `HostEvents`.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import { GlobalEvents } from '@/core/events/GlobalEvents';
import { HostEvents } from '@/core/host/HostEvents';
import { useLocale } from '@/core/session/useLocale';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { useSessionStore } from '@/core/session/useSessionStore';
import { IconView } from '@/design/IconView';
import { SVGDefs } from '@/design/SVGDefs';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { useFeedNavigation } from '@/feed/useFeedNavigation';
import { ListFailureView } from '@/ui/list/ListFailureView';
import { rowKey } from '@/ui/list/rowKey';
import { RefreshControl } from '@/ui/refresh/RefreshControl';

import { canCreateGroup } from './CreateGroupBy';
import { GroupGridItem } from './GroupGridItem';
import type { GroupRecord } from './GroupRecord';
import { useAllGroupsStore } from './useAllGroupsStore';

/**
 * The store keeps the failure in `error`, so the rejection carries nothing more; without a catch
 * it would surface as an unhandled promise rejection.
 */
const ignore = () => undefined;

/** Decided once per view, from the session of the moment the tab is first shown. */
function offersCreateGroup(): boolean {
  // `getState` reads the session without subscribing, so later changes to it don't render the
  // screen again.
  const { config, user } = useSessionStore.getState().prefs;
  return canCreateGroup(config?.featureConfig?.createGroupBy, user);
}

function GroupsHeader({ showCreate }: { showCreate: boolean }) {
  const getLocale = useLocale();
  // Translated first and upper-cased afterwards, so the lookup uses the key as written: "Teams &
  // Projects" is shown as "TEAMS & PROJECTS".
  const title = getLocale('TeamsProjects');
  const createLabel = getLocale('Create Group');
  return (
    <View style={styles.header} testID="groups.header">
      <Text style={[Z9Theme.title5, styles.title]}>{title.toUpperCase()}</Text>
      {showCreate ? (
        <Pressable
          testID="groups.create"
          accessibilityRole="button"
          accessibilityLabel={createLabel}
          style={styles.createPill}
          onPress={() => HostEvents.global.openCreateGroup()}
        >
          <IconView iconDef={SVGDefs.add} size={18} fillColor={Z9Colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The Groups tab: every group of the organization in a grid of three columns. */
export function MainGroupsScreen() {
  const navigation = useFeedNavigation();
  const { width } = useWindowDimensions();
  const refreshColor = usePrimaryColor('refreshColor');
  const { groups, isLoading, error, fetchData } = useAllGroupsStore();
  // The function itself is passed, not its result, so React calls it for the initial state and
  // keeps that answer while the screen stays mounted.
  const [showCreate] = useState(offersCreateGroup);

  // A failed load keeps the old cells and stops the pull indicator; with no cells it says what happened.
  const load = useCallback(() => {
    fetchData().catch(ignore);
  }, [fetchData]);

  // Runs again if `fetchData` changes identity, since `load` is built from it.
  useEffect(() => {
    load();
  }, [load]);

  // The value returned by `subscribe` becomes the effect's cleanup, which React calls on unmount
  // and before subscribing again with a new `load`.
  useEffect(
    () =>
      GlobalEventBus.subscribe((name) => {
        if (name === GlobalEvents.NotificationGroupRefreshEvent) load();
      }),
    [load],
  );

  const openGroup = useCallback(
    (group: GroupRecord) => navigation.openGroupDetail({ groupId: group.id }),
    [navigation],
  );
  // The divisor has to match `numColumns` below: a window 390 wide gives cells of 130.
  // `useWindowDimensions` renders the screen again when the window changes, so the cells follow a
  // rotation.
  const itemSize = width / 3;
  const renderItem = useCallback<ListRenderItem<GroupRecord>>(
    ({ item }) => <GroupGridItem group={item} itemSize={itemSize} didOpenGroupDetail={openGroup} />,
    [itemSize, openGroup],
  );

  // The empty component shows the failure only when there are no cells; before the first answer
  // there is no error either, and it draws nothing. `grow` stretches the content in that state, so
  // the failure view has the free height to use.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']} testID="groups.screen">
      <FlatList
        testID="groups.list"
        style={styles.list}
        data={groups}
        numColumns={3}
        keyExtractor={rowKey}
        renderItem={renderItem}
        contentContainerStyle={groups?.length ? undefined : styles.grow}
        ListHeaderComponent={<GroupsHeader showCreate={showCreate} />}
        ListEmptyComponent={
          error !== undefined ? <ListFailureView testID="groups.failure" error={error} onRetry={load} /> : null
        }
        refreshControl={
          <RefreshControl
            testID="groups.refresh"
            refreshing={isLoading}
            onRefresh={load}
            colors={[refreshColor]}
            tintColor={refreshColor}
          />
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Z9Colors.white },
  list: { flex: 1 },
  grow: { flexGrow: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
    marginBottom: 8,
    paddingHorizontal: 12,
  },
  title: { color: Z9Colors.textTertiary },
  createPill: { backgroundColor: Z9Colors.neutral600, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 16 },
});
