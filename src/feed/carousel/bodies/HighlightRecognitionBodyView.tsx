/*
 * Draws a recognition or group recognition post inside a carousel card. The payload is picked by
 * post type, then split by shared helpers into users, an optional group and an optional value. The
 * users come first and the group last, both in the line of names and in the row of overlapping
 * pictures. The theme colour derived from the payload's id tints the background, the names and the
 * round icons.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/session/useLocale';
import { getColorWithShade, Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { CircleIconView } from '@/feed/bodies/recognition/CircleIconView';
import { recognitionGroup, recognitionUsers, recognitionValue } from '@/feed/bodies/recognition/recognitionParts';
import { recognitionThemeColor } from '@/feed/bodies/recognition/recognitionThemeColor';
import { FeedTypeEnum } from '@/feed/types/FeedTypeEnum';
import { UserAvatarView } from '@/ui/UserAvatarView';

import type { HighlightBodyProps } from './HighlightAttachmentBodyView';

/**
 * Picture diameter; the ring's corner radius in the styles is computed from it, so the two change
 * together.
 */
const AVATAR = 28;

/**
 * A white rim around one picture, which keeps neighbours apart where they overlap. The first ring
 * is not shifted, otherwise the row would start 16 to the left.
 */
function Ring({ children, first }: { children: ReactNode; first: boolean }) {
  return <View style={[styles.ring, first ? null : styles.overlap]}>{children}</View>;
}

/** The compact recognition body, on the recognition's own colour: who was recognised and for which value. */
export const HighlightRecognitionBodyView = memo(function HighlightRecognitionBodyView({
  feed,
  testID,
}: HighlightBodyProps) {
  const getLocale = useLocale();
  // Any type other than recognition reads `groupRecognition`; a missing payload is passed on to
  // the helpers as undefined.
  const payload = feed.postTypeV2 === FeedTypeEnum.recognition ? feed.recognition : feed.groupRecognition;
  const themeColor = recognitionThemeColor(payload?.id);
  const group = recognitionGroup(payload);
  const users = recognitionUsers(payload);
  const value = recognitionValue(payload);
  // `map` makes a new array, so adding the group's name below leaves `users` and the avatars drawn
  // from it unchanged. Two users and a group give "A, B, Group name".
  const names = users.map((user) => user.fullName ?? '');
  if (group) names.push(group.name ?? '');
  // Builds the id of an inner part, or undefined without a `testID`, so that no id begins with the
  // text "undefined".
  const id = (part: string) => (testID ? `${testID}.${part}` : undefined);

  return (
    <View testID={testID} style={[styles.body, { backgroundColor: getColorWithShade(themeColor, 200) }]}>
      {group ? <Text style={styles.caption}>{getLocale('Group')}</Text> : null}
      <Text
        testID={id('names')}
        style={[Z9Theme.title6, styles.centred, { color: getColorWithShade(themeColor, 600) }]}
        numberOfLines={group ? 1 : 2}
        ellipsizeMode="tail"
      >
        {names.join(', ')}
      </Text>
      <View testID={id('avatars')} style={styles.avatars}>
        {users.map((user, index) => (
          <Ring key={user.id ?? index} first={index === 0}>
            <UserAvatarView user={user} size={AVATAR} />
          </Ring>
        ))}
        {group ? (
          <Ring first={users.length === 0}>
            <CircleIconView
              testID={id('group')}
              src={group.groupPicture?.secureUrl}
              size={AVATAR}
              themeColor={themeColor}
            />
          </Ring>
        ) : null}
      </View>
      {value ? (
        <>
          <Text style={styles.caption}>{`${getLocale('was recognition for')}:`}</Text>
          <View testID={id('value')} style={styles.pill}>
            <CircleIconView src={value.iconUrl} size={24} themeColor={themeColor} />
            <Text style={[Z9Theme.title6, styles.valueTitle]} numberOfLines={1} ellipsizeMode="tail">
              {value.title.toUpperCase()}
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
});

/**
 * A 28 picture with a border of 2 on both sides makes a ring 32 wide, and the radius 28 / 2 + 2 =
 * 16 is half of that, hence a circle. Each later ring moves 16 back over the one before it, so
 * three rings take 32 + 16 + 16 = 64. In the pill, `maxWidth` and the title's `flexShrink` make a
 * long value title shorten instead of widening the pill past the card.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6, padding: 8 },
  caption: { ...Z9Theme.caption, color: Z9Colors.textSecondary, textAlign: 'center' },
  centred: { textAlign: 'center' },
  avatars: { flexDirection: 'row', justifyContent: 'center' },
  ring: { borderWidth: 2, borderColor: Z9Colors.white, borderRadius: AVATAR / 2 + 2, backgroundColor: Z9Colors.white },
  overlap: { marginLeft: -16 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    maxWidth: '100%',
    backgroundColor: Z9Colors.white,
    borderRadius: 16,
    paddingVertical: 2,
    paddingLeft: 2,
    paddingRight: 8,
  },
  valueTitle: { flexShrink: 1, color: Z9Colors.textPrimary },
});
