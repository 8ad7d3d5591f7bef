import { memo } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import type { UserRecord } from '@/core/session/sessionTypes';
import { Z9Theme } from '@/design/Z9Theme';
import { UserAvatarView } from '@/ui/UserAvatarView';

export interface UserRowViewProps {
  user: UserRecord;
  /** Reports the row's height each time it is laid out. */
  onHeight?: (height: number) => void;
  testID?: string;
}

/** One person: the avatar (a tap opens the profile in the host) and the name. */
export const UserRowView = memo(function UserRowView({ user, onHeight, testID }: UserRowViewProps) {
  const onLayout = onHeight ? (event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height) : undefined;
  return (
    <View testID={testID} style={styles.row} onLayout={onLayout}>
      <UserAvatarView testID={testID ? `${testID}.avatar` : undefined} user={user} />
      <Text testID={testID ? `${testID}.name` : undefined} style={[Z9Theme.body, styles.name]} numberOfLines={1}>
        {user.fullName}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  name: { marginLeft: 16, flexShrink: 1, color: '#0F172A' },
});
