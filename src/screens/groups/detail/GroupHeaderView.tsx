/*
 * Draws the top of a group's page from the `group` record alone and fetches nothing itself. The
 * caller supplies the buttons over the cover, the tab section and the join handler, and membership
 * decides which of the last two is used. Name, type and avatars are shown to members and
 * non-members alike. The avatars come from `members`, while the count text and the "more" bubble
 * come from `memberCount`, so the two can differ. `memo` skips a redraw while all props keep their
 * identity.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { IconView } from '@/design/IconView';
import { ImageAssets } from '@/design/ImageAssets';
import { SVGDefs } from '@/design/SVGDefs';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { GroupMembershipStatus } from '@/screens/groups/GroupMembershipStatus';
import type { GroupRecord } from '@/screens/groups/GroupRecord';
import { getGroupTypeTitle } from '@/screens/groups/GroupType';
import { RemoteImageView } from '@/ui/RemoteImageView';
import { UserAvatarView } from '@/ui/UserAvatarView';

import { JoinGroupButton } from './JoinGroupButton';

/** The group that holds everyone; its header shows no member count. */
const EVERYONE_GROUP_ID = -1;
/** More members than this add the "more" bubble after the avatars. */
const SHOWN_MEMBERS = 5;

export interface GroupHeaderViewProps {
  /**
   * Compared by identity, as are the two nodes and the callback: a record changed in place is not
   * redrawn, and nodes built anew on each parent render defeat the `memo`.
   */
  group: GroupRecord;
  /** Drawn over the cover. */
  actionButtons: ReactNode;
  /** Drawn at the bottom for members. */
  tabSection: ReactNode;
  /**
   * Goes unchanged to `JoinGroupButton`, which supplies the flag; unused while the viewer is a
   * member.
   */
  didPressJoin: (isPending: boolean) => void;
}

/** The group's cover, name, type, members, and the join button or the feed tabs. */
export const GroupHeaderView = memo(function GroupHeaderView({
  group,
  actionButtons,
  tabSection,
  didPressJoin,
}: GroupHeaderViewProps) {
  // Read on every render, even when no bubble is drawn, because a hook can't sit inside the
  // condition below.
  const moreColor = usePrimaryColor('colorWithShade')(400);
  // Drawn whole, without a cut at `SHOWN_MEMBERS`. With five entries and a `memberCount` of 8
  // there are five avatars and the bubble; with a count of 5 there is no bubble. With no entries
  // and a count of 8 the bubble stands alone, without the overlap.
  const members = group.members ?? [];
  // Any other status, a missing one included, gets the join button.
  const isMember = group.membershipStatus === GroupMembershipStatus.Member;
  return (
    <View testID="group.detail.header">
      <View style={styles.cover}>
        <RemoteImageView
          testID="group.detail.cover"
          src={group.groupPicture?.secureUrl}
          style={styles.coverPicture}
          resizeMode="cover"
          onErrorPlaceholder={
            <View style={styles.coverPlaceholder}>
              <Image source={ImageAssets.SparklePattern} style={styles.coverPicture} resizeMode="stretch" />
            </View>
          }
        />
        <View style={styles.coverShade} />
        <View style={styles.actions}>{actionButtons}</View>
      </View>
      <View style={styles.facts}>
        <Text testID="group.detail.name" style={[Z9Theme.title3, styles.name]}>
          {group.name}
        </Text>
        <View style={styles.typeRow} testID="group.detail.type">
          <Text style={[Z9Theme.body2, styles.secondary]}>{getGroupTypeTitle(group.groupType)}</Text>
          {group.id !== EVERYONE_GROUP_ID ? (
            <>
              <Text style={[Z9Theme.body2, styles.secondary]}>•</Text>
              <Text testID="group.detail.memberCount" style={[Z9Theme.body2, styles.secondary]}>
                {`${group.memberCount ?? 0} Members`}
              </Text>
            </>
          ) : null}
        </View>
        <View style={styles.avatars} testID="group.detail.members">
          {members.map((member, index) => (
            <View key={String(member.id ?? index)} style={[styles.avatarRing, index > 0 && styles.overlap]}>
              <UserAvatarView user={member} size={24} />
            </View>
          ))}
          {(group.memberCount ?? 0) > SHOWN_MEMBERS ? (
            <View
              testID="group.detail.members.more"
              style={[
                styles.avatarRing,
                members.length > 0 && styles.overlap,
                styles.more,
                { backgroundColor: moreColor },
              ]}
            >
              <IconView iconDef={SVGDefs.keyboard_control} size={24} fillColor={Z9Colors.white} />
            </View>
          ) : null}
        </View>
      </View>
      {isMember ? tabSection : <JoinGroupButton group={group} onPressButton={didPressJoin} />}
    </View>
  );
});

/**
 * An avatar of 24 plus a border of 1 on both sides makes a ring of 26, hence the radius of 13 and
 * the bubble's fixed 26 by 26. Change these together. Each overlap takes 4 off, so three rings
 * span 26 + 22 + 22 = 70.
 */
const styles = StyleSheet.create({
  cover: { height: 200, width: '100%' },
  coverPicture: { height: 200, width: '100%' },
  coverPlaceholder: { height: 200, width: '100%', backgroundColor: Z9Colors.neutral600 },
  coverShade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  actions: { position: 'absolute', top: 0, left: 0, right: 0 },
  facts: { padding: 12 },
  name: { color: Z9Colors.textPrimary },
  typeRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginVertical: 4 },
  secondary: { color: Z9Colors.textSecondary },
  avatars: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  avatarRing: { borderRadius: 13, borderWidth: 1, borderColor: Z9Colors.white, overflow: 'hidden' },
  overlap: { marginLeft: -4 },
  more: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
});
