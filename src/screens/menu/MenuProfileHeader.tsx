/*
 * Draws three layers in one pressable box: the cover, a dark veil over it, and the avatar with the
 * texts on top. The order of the children is what stacks them, since the cover and the veil are
 * both stretched over the box. The box is sized by the text layer alone. A press hands the user's
 * id to the host, which does the rest.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { HostEvents } from '@/core/host/HostEvents';
import type { UserRecord } from '@/core/session/sessionTypes';
import { ImageAssets } from '@/design/ImageAssets';
import { LayoutColors } from '@/design/LayoutColors';
import { withOpacity } from '@/design/withOpacity';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { RemoteImageView } from '@/ui/RemoteImageView';
import { UserAvatarView } from '@/ui/UserAvatarView';

export interface MenuProfileHeaderProps {
  user: UserRecord;
}

/**
 * Darkens whichever cover is drawn by a fifth, so that the white texts stay readable on a bright
 * picture.
 */
const veil = withOpacity(LayoutColors.black, 0.2);
/**
 * One element serves two cases: a user without a cover, and a cover that fails to load.
 */
const defaultCover = (
  <Image source={ImageAssets.DefaultProfileCover} style={StyleSheet.absoluteFill} resizeMode="cover" />
);

/** The user's header over their cover picture; a press opens the profile in the host. */
export const MenuProfileHeader = memo(function MenuProfileHeader({ user }: MenuProfileHeaderProps) {
  // A missing picture, a null one and an empty address all end up at the default cover.
  const cover = user.coverPicture?.secureUrl;
  return (
    <Pressable
      style={styles.box}
      onPress={() => HostEvents.global.viewProfile(user.id)}
      accessibilityRole="button"
      testID="menu.profile"
    >
      {cover ? (
        <RemoteImageView
          src={cover}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onErrorPlaceholder={defaultCover}
          testID="menu.profile.cover"
        />
      ) : (
        <View style={StyleSheet.absoluteFill} testID="menu.profile.defaultCover">
          {defaultCover}
        </View>
      )}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: veil }]} />
      <View style={styles.content}>
        {/* The whole header opens the same profile: the avatar is no control of its own. */}
        <UserAvatarView user={user} size={40} pressable={false} testID="menu.profile.avatar" />
        <Text style={[Z9Theme.title3, styles.name]} testID="menu.profile.name">
          {user.fullName}
        </Text>
        {user.jobTitle ? (
          <Text style={[Z9Theme.body2, styles.jobTitle]} testID="menu.profile.jobTitle">
            {user.jobTitle}
          </Text>
        ) : null}
        <Text style={[Z9Theme.caption, styles.viewProfile]}>View Profile</Text>
      </View>
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` cuts the stretched cover and veil to the rounded corners; without it they
 * would stay square.
 */
const styles = StyleSheet.create({
  box: { margin: 12, borderRadius: 8, overflow: 'hidden' },
  content: { paddingVertical: 24, paddingHorizontal: 16 },
  name: { color: Z9Colors.white, marginTop: 8 },
  jobTitle: { color: LayoutColors.neutral400 },
  viewProfile: { color: Z9Colors.white, marginTop: 4 },
});
