/*
 * Shows one button that either asks to join a group or withdraws a waiting request. The group's
 * status alone decides title, style and test id, and the press reports that same status to the
 * owner, which does the actual work.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/core/session/useLocale';
import { GroupMembershipStatus } from '@/screens/groups/GroupMembershipStatus';
import type { GroupRecord } from '@/screens/groups/GroupRecord';
import { ButtonView, ButtonViewEnum } from '@/ui/ButtonView';

export interface JoinGroupButtonProps {
  group: GroupRecord;
  /** Given whether a join request is pending. */
  onPressButton: (isPending: boolean) => void;
}

/** "Join Group", or "Cancel Join Group" while a join request waits. */
export const JoinGroupButton = memo(function JoinGroupButton({ group, onPressButton }: JoinGroupButtonProps) {
  // Any status other than pending gives the join form; the view for members never draws this
  // button.
  const isPending = group.membershipStatus === GroupMembershipStatus.Pending;
  const getLocale = useLocale();
  const title = getLocale(isPending ? 'Cancel Join Group' : 'Join Group');
  // The handler passes the flag this render was drawn with, so the owner acts on what the button
  // said when pressed.
  return (
    <View style={styles.box}>
      <ButtonView
        testID={isPending ? 'group.detail.cancelJoin' : 'group.detail.join'}
        title={title}
        type={isPending ? ButtonViewEnum.secondary : ButtonViewEnum.primary}
        isCentered
        paddingVertical={8}
        onPress={() => onPressButton(isPending)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginBottom: 12 },
});
