/*
 * Draws the top of a post card: avatar, then a column with name, subtitle and optional badge, then
 * a button that hands the post to the caller. Data flows one way, from the post's author and
 * creation time into the drawing. A comparison of those inputs decides whether a new copy of the
 * post redraws anything, so a further field drawn here must be added to it as well.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useLocale } from '@/core/session/useLocale';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { drawBox, drawButton, drawText } from '@/design/host/hostDrawing';
import { iconDrawing } from '@/design/iconDrawing';
import { SVGDefs } from '@/design/SVGDefs';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import type { PostRecord } from '@/feed/types/PostRecord';
import { RemoteImageView } from '@/ui/RemoteImageView';
import { UserAvatarView } from '@/ui/UserAvatarView';

import { formatPostAge } from './formatPostAge';

export interface FeedHeaderViewProps {
  feed: PostRecord;
  /**
   * Compared by reference in `sameHeader`: pass a stable function, or each render of the card
   * redraws the header.
   */
  didPressMore: (feed: PostRecord) => void;
  testID?: string;
}

/** Whether two headers draw the same: same author, age and more handler (a new count redraws no header). */
const sameHeader = (a: FeedHeaderViewProps, b: FeedHeaderViewProps): boolean =>
  a.didPressMore === b.didPressMore &&
  a.testID === b.testID &&
  (a.feed === b.feed || (a.feed.user === b.feed.user && a.feed.createdAt === b.feed.createdAt));

/**
 * The author, the post's age and the more button. It redraws only when the author or the age changes, so the post
 * it hands `didPressMore` may be an older copy of the same post: the card reads its current copy itself.
 */
export const FeedHeaderView = memo(function FeedHeaderView({ feed, didPressMore, testID }: FeedHeaderViewProps) {
  // Hooks are not held back by `sameHeader`: a change they report redraws the header even when its
  // props count as the same.
  const primaryColor = usePrimaryColor();
  const getLocale = useLocale();
  // Read without a check, so the post must carry an author.
  const { user } = feed;
  // An empty title becomes null like a missing one, so the subtitle has no stray separator:
  // "Nurse" gives "Nurse  ·  " followed by the age, no title gives the age alone.
  const jobTitle = user.jobTitle || null;
  const badge = user.assignedBadge;
  // The title decides whether the badge is drawn; a badge with an icon but no title is left out.
  const badgeTitle = badge?.title || null;
  // Worked out while drawing. As long as author and `createdAt` stay the same, a new render of the
  // card keeps the text drawn last.
  const age = formatPostAge(feed.createdAt);
  const id = (suffix: string) => (testID ? `${testID}.${suffix}` : undefined);
  return drawBox({
    testID,
    style: styles.row,
    children: [
      <UserAvatarView key="avatar" testID={id('avatar')} user={user} size={40} />,
      drawBox(
        {
          style: styles.column,
          children: [
            drawText(
              { testID: id('name'), style: [Z9Theme.title4, styles.name], numberOfLines: 1, children: user.fullName },
              'name',
            ),
            drawText(
              {
                testID: id('subtitle'),
                style: [Z9Theme.title5, styles.subtitle],
                numberOfLines: 1,
                children: [jobTitle ? `${jobTitle}  \u00B7  ` : '', age],
              },
              'subtitle',
            ),
            badgeTitle
              ? drawBox(
                  {
                    testID: id('badge'),
                    style: [styles.badge, { backgroundColor: primaryColor.colorWithShade(200) }],
                    children: [
                      <RemoteImageView key="icon" src={badge?.iconUrl} style={styles.badgeIcon} resizeMode="contain" />,
                      drawText(
                        { style: [Z9Theme.caption, { color: primaryColor.colorWithShade(800) }], children: badgeTitle },
                        'title',
                      ),
                    ],
                  },
                  'badge',
                )
              : null,
          ],
        },
        'column',
      ),
      drawButton(
        {
          testID: id('more'),
          // Holds the post of the last redraw. If a love count goes from 2 to 3 while `user` and
          // `createdAt` stay the same, the header is not redrawn and a press still passes the copy
          // with 2.
          onPress: () => didPressMore(feed),
          accessibilityLabel: getLocale('More'),
          style: styles.more,
          children: iconDrawing({
            iconDef: SVGDefs.keyboard_control,
            fillColor: Z9Colors.neutral600,
            width: 24,
            height: 24,
          }),
        },
        'more',
      ),
    ],
  });
}, sameHeader);

/**
 * `flex: 1` lets the column take the width between avatar and button, which keeps the button at
 * the right edge and gives the one-line name and subtitle a limit to be cut at. `alignSelf` on the
 * badge stops its background from stretching across the column.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Z9Colors.neutral000,
  },
  column: { flex: 1, gap: 4 },
  name: { color: Z9Colors.textPrimary },
  subtitle: { color: Z9Colors.textSecondary },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  badgeIcon: { width: 16, height: 16 },
  more: { width: 24, height: 24 },
});
