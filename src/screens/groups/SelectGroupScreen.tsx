/*
 * Loads the groups, lists them and returns the one pressed through the `onGoBack` callback in the
 * route parameters. When the route asks for posting as admin, `canPickGroup` decides twice for a
 * group: while drawing, to dim its row, and on the press, to refuse it with a message. Both uses
 * must stay on the same rule, or a row's look and its behaviour would differ.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/navigationTypes';
import { Snackbar } from '@/core/host/Snackbar';
import { Z9Colors } from '@/design/Z9Colors';
import { useFeedNavigation } from '@/feed/useFeedNavigation';
import { rowKey } from '@/ui/list/rowKey';

import { GroupListItem } from './GroupListItem';
import type { GroupRecord } from './GroupRecord';
import { useSelectGroupViewModel } from './useSelectGroupViewModel';

type SelectGroupRoute = RouteProp<RootStackParamList, 'SelectGroupScreen'>;

/**
 * Keeps a failed load from surfacing as an unhandled promise rejection.
 */
const ignore = () => undefined;
/**
 * Defined outside the screen so that its identity stays the same; a component created during
 * render would be mounted anew each time.
 */
const Footer = () => <View style={styles.footer} />;

/** Whether a group may be picked: posting as admin needs a group that allows it. */
export const canPickGroup = (group: GroupRecord, asAdmin: boolean | undefined): boolean =>
  asAdmin !== true || group.allowPostAsAdmin === true;

/** The group picker: hands the chosen group to the caller, then goes back. */
export function SelectGroupScreen() {
  const navigation = useFeedNavigation();
  const { params } = useRoute<SelectGroupRoute>();
  const onGoBack = params?.onGoBack;
  // Compared with true, so a route without parameters or without the flag counts as an ordinary
  // pick.
  const asAdmin = params?.asAdmin === true;
  const { groups, fetchData } = useSelectGroupViewModel();

  useEffect(() => {
    // A failed load leaves the picker empty.
    fetchData().catch(ignore);
  }, [fetchData]);

  const onPress = useCallback(
    (group: GroupRecord) => {
      // Needed although the row is dimmed, because `GroupListItem` passes on presses of disabled
      // rows as well.
      if (!canPickGroup(group, asAdmin)) {
        Snackbar.show('You are not allowed to post as admin in this group');
        return;
      }
      // The caller gets the group before the picker closes, so it can update its state while still
      // covered. A route without a callback just closes.
      onGoBack?.(group);
      navigation.closeScreen();
    },
    [asAdmin, navigation, onGoBack],
  );

  const renderItem = useCallback<ListRenderItem<GroupRecord>>(
    ({ item }) => (
      <GroupListItem
        testID={`selectGroup.row.${item.id}`}
        group={item}
        onPress={onPress}
        disabled={!canPickGroup(item, asAdmin)}
      />
    ),
    [asAdmin, onPress],
  );

  return (
    <View style={styles.screen} testID="selectGroup.screen">
      <FlatList
        testID="selectGroup.list"
        data={groups}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ListFooterComponent={Footer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Z9Colors.white },
  footer: { height: 8 },
});
