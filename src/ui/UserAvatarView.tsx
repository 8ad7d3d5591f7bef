import { memo, useMemo } from 'react';
import { Pressable } from 'react-native';

import { HostEvents } from '@/core/host/HostEvents';
import { drawBox } from '@/design/host/hostDrawing';

import { initialsAvatar } from './InitialsAvatarView';
import { remoteImage, useRemoteImageState } from './RemoteImageView';
import { displayName, letterColor, userInitials } from './userInitials';

export interface AvatarUser {
  id?: number | string | null;
  fullName?: string | null;
  name?: string | null;
  profilePicture?: { secureUrl?: string | null } | null;
}

export interface UserAvatarViewProps {
  user: AvatarUser;
  size?: number;
  testID?: string;
  /**
   * False inside a control that already opens the profile: the picture is drawn without a button of its own
   * (a button inside a button is neither valid markup nor a separate stop for the reader).
   */
  pressable?: boolean;
}

/** A user's round picture over their initials; a tap opens the user's profile in the host. */
export const UserAvatarView = memo(function UserAvatarView({
  user,
  size = 40,
  testID,
  pressable = true,
}: UserAvatarViewProps) {
  const name = displayName(user);
  const { initials, color } = useMemo(() => ({ initials: userInitials(name), color: letterColor(name) }), [name]);
  // The user comes read (`readUser` and the readers built on it): a picture is a record, its address a text or absent.
  const picture = user.profilePicture?.secureUrl;
  const hasPicture = !!picture;
  const image = useRemoteImageState();
  const covered = hasPicture && image.loadedSrc === picture && image.failedSrc !== picture;
  if (!hasPicture && name.length === 0) return null;

  const initialsView = initialsAvatar({
    testID: testID ? `${testID}.initials` : undefined,
    text: initials,
    backgroundColor: color,
    size,
  });
  const content = hasPicture
    ? remoteImage(
        {
          testID: testID ? `${testID}.picture` : undefined,
          src: picture,
          style: { width: size, height: size, borderRadius: size / 2 },
          resizeMode: 'cover',
          onErrorPlaceholder: initialsView,
        },
        image,
      )
    : initialsView;
  if (!pressable) return drawBox({ testID, children: content });
  // Initials that show (no picture, or one still loading or failed) stay in the name, so a spoken command that reads
  // them finds the button.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={covered ? name : `${name}, ${initials}`}
      onPress={() => HostEvents.global.viewProfile(user.id)}
    >
      {content}
    </Pressable>
  );
});
