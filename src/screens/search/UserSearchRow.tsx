/*
 * Draws one pressable colleague result and passes the whole hit back through onPress. Being
 * memoised, the row skips a parent's re-render only while user and onPress keep their identity, so
 * a caller has to pass a stable handler to gain from it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { UserAvatarView } from '@/ui/UserAvatarView';

import type { ColleagueHit } from './searchRecords';

export interface UserSearchRowProps {
  user: ColleagueHit;
  onPress: (user: ColleagueHit) => void;
}

/** A colleague found by the search: avatar, name and, when there is one, the second line. */
export const UserSearchRow = memo(function UserSearchRow({ user, onPress }: UserSearchRowProps) {
  // Taken from the colleague's id, so it follows the person when the order changes: id 7 gives
  // search.employees.row.7.
  const testID = `search.employees.row.${user.id}`;
  return (
    <Pressable testID={testID} style={styles.row} onPress={() => onPress(user)}>
      <UserAvatarView testID={`${testID}.avatar`} user={user} size={52} />
      <View style={styles.texts}>
        <Text testID={`${testID}.name`} style={[Z9Theme.title4, styles.name]} numberOfLines={1} ellipsizeMode="tail">
          {user.fullName}
        </Text>
        {user.title ? (
          <Text testID={`${testID}.title`} style={[Z9Theme.body2, styles.title]} numberOfLines={1} ellipsizeMode="tail">
            {user.title}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The texts block takes the width left beside the avatar, so a long name or title is cut with an
 * ellipsis inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  texts: { flex: 1 },
  name: { color: Z9Colors.textPrimary },
  title: { color: Z9Colors.textSecondary },
});
