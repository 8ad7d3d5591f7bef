import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HostEvents } from '@/core/host/HostEvents';
import type { UserRecord } from '@/core/session/sessionTypes';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { pressableTextProps } from '@/ui/a11y/PressableText';

import { FeedPeopleSheets } from './FeedPeopleSheets';

export interface FeedTaggedUsersViewProps {
  taggedUsers: UserRecord[];
  testID?: string;
}

const SHOWN = 3;

/** "— With" and up to three tagged names under a post's body; more people open a sheet with all of them. */
export const FeedTaggedUsersView = memo(function FeedTaggedUsersView({
  taggedUsers,
  testID,
}: FeedTaggedUsersViewProps) {
  const shown = taggedUsers.slice(0, SHOWN);
  const more = taggedUsers.length > SHOWN;
  return (
    <View testID={testID} style={styles.block}>
      <Text style={[Z9Theme.body2, styles.text]}>
        {'\u2014 With '}
        {shown.map((user, index) => {
          const id = user.id;
          const onPress = id === undefined || id === null ? undefined : () => HostEvents.global.viewProfile(id);
          const last = index === shown.length - 1 && !more;
          return (
            <Text
              {...pressableTextProps('link', onPress)}
              key={`${String(id)}-${index}`}
              testID={testID ? `${testID}.user.${index}` : undefined}
              style={Z9Theme.title5}
            >
              {user.fullName}
              {last ? '' : ', '}
            </Text>
          );
        })}
        {more ? 'and ' : null}
        {more ? (
          <Text
            {...pressableTextProps('button', () => FeedPeopleSheets.showTaggedUsers(taggedUsers))}
            testID={testID ? `${testID}.more` : undefined}
            style={Z9Theme.title5}
          >
            many more
          </Text>
        ) : null}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: 12, paddingVertical: 8 },
  text: { color: Z9Colors.textPrimary },
});
