import { memo, useCallback, useState } from 'react';
import { type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import type { UserRecord } from '@/core/session/sessionTypes';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { Z9Theme } from '@/design/Z9Theme';
import { LoadingSpinner } from '@/ui/LoadingSpinner';
import { SheetFlatList } from '@/ui/sheets/SheetFlatList';

import type { FeedUserInfoStatsTypeConstant } from './FeedUserInfoStatsTypeConstant';
import { UserRowView } from './UserRowView';

export interface FeedUserInfoStatsViewProps {
  users: UserRecord[];
  type: FeedUserInfoStatsTypeConstant;
  onReachEnd?: () => void;
  isFetchingNext?: boolean;
  testID?: string;
}

/** Eight rows show at most; the rest scroll. */
const VISIBLE_ROWS = 8;
/** The title's block: its line and 16 above and below. */
const TITLE_BLOCK = 56;

const keyOf = (user: UserRecord) => String(user.id);

/** A titled list of people that scrolls inside the bottom sheet. */
export const FeedUserInfoStatsView = memo(function FeedUserInfoStatsView({
  users,
  type,
  onReachEnd,
  isFetchingNext = false,
  testID = 'feed.people',
}: FeedUserInfoStatsViewProps) {
  const refreshColor = usePrimaryColor('refreshColor');
  const [rowHeight, setRowHeight] = useState(0);
  const onRowHeight = useCallback((height: number) => {
    if (height > 0) setRowHeight(height);
  }, []);
  const renderItem = useCallback<ListRenderItem<UserRecord>>(
    ({ item }) => <UserRowView testID={`${testID}.user.${String(item.id)}`} user={item} onHeight={onRowHeight} />,
    [testID, onRowHeight],
  );
  const onEndReached = useCallback(() => onReachEnd?.(), [onReachEnd]);

  return (
    <View testID={testID} style={rowHeight > 0 ? { maxHeight: VISIBLE_ROWS * rowHeight + TITLE_BLOCK } : undefined}>
      <Text testID={`${testID}.title`} style={[Z9Theme.title3, styles.title]}>
        {type}
      </Text>
      <SheetFlatList
        testID={`${testID}.list`}
        style={styles.list}
        data={users}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        ListFooterComponent={
          isFetchingNext ? (
            <LoadingSpinner testID={`${testID}.spinner`} size="small" color={refreshColor} style={styles.spinner} />
          ) : null
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  title: { margin: 16, color: '#0F172A' },
  list: { flexGrow: 0, flexShrink: 1 },
  spinner: { paddingVertical: 8 },
});
