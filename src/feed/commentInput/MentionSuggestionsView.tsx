/*
 * Lists the users it is given as pressable rows and hands the pressed one back through `onSelect`.
 * It keeps no state and does no filtering, so the owner decides who is listed and when the panel
 * appears. Being memoized, it draws again only when a prop changes identity, so a fresh array or
 * callback on each render would undo that.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { UserRecord } from '@/core/session/sessionTypes';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { UserAvatarView } from '@/ui/UserAvatarView';

export interface MentionSuggestionsViewProps {
  users: readonly UserRecord[];
  onSelect: (user: UserRecord) => void;
  testID?: string;
}

/** The colleagues to mention, at most 132 high and scrolling beyond. */
export const MentionSuggestionsView = memo(function MentionSuggestionsView({
  users,
  onSelect,
  testID,
}: MentionSuggestionsViewProps) {
  // `keyboardShouldPersistTaps="always"` lets a tap reach the row while the keyboard is open,
  // instead of the tap first closing it.
  return (
    <ScrollView testID={testID} style={styles.panel} keyboardShouldPersistTaps="always" nestedScrollEnabled>
      {users.map((user, index) => (
        <Pressable
          key={user.id ?? `row-${index}`}
          testID={testID ? `${testID}.${user.id}` : undefined}
          style={styles.row}
          onPress={() => onSelect(user)}
        >
          {/* The whole row picks the user: the avatar's own press (the profile) is off here. */}
          <View pointerEvents="none">
            <UserAvatarView user={user} size={32} />
          </View>
          <Text style={[Z9Theme.body2, styles.name]} numberOfLines={1}>
            {user.fullName}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
});

/**
 * With a 32 avatar and 6 of padding above and below, a row is 44 high, so the 132 limit shows
 * three rows.
 */
const styles = StyleSheet.create({
  panel: {
    maxHeight: 132,
    backgroundColor: Z9Colors.white,
    shadowColor: Z9Colors.neutral900,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 6 },
  name: { flex: 1, color: Z9Colors.textPrimary },
});
