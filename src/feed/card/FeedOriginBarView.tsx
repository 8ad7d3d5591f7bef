/*
 * Draws a one-line bar with an icon and a sentence that says where a post comes from. The post
 * type picks the icon and colour from the session's list of types, and the sentence has two forms:
 * one for reposts, with plain names, and one for other posts, where the group name is a link that
 * opens the group. The output is built through the host drawing helpers instead of JSX.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useLocale } from '@/core/session/useLocale';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { useSessionStore } from '@/core/session/useSessionStore';
import { drawBox, drawInnerText, drawText } from '@/design/host/hostDrawing';
import { iconBox } from '@/design/iconBox';
import { SVGDefs } from '@/design/SVGDefs';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import type { PostGroupRecord } from '@/feed/types/PostRecord';
import { useFeedNavigation } from '@/feed/useFeedNavigation';
import { pressableTextProps } from '@/ui/a11y/PressableText';

/**
 * The two repost name fields are read only when isReposted is true, postType and group only when
 * it is not.
 */
export interface FeedOriginBarViewProps {
  postType?: string;
  group?: PostGroupRecord;
  isReposted?: boolean;
  repostCreator?: string | null;
  repostGroup?: string | null;
  testID?: string;
}

/** The line over a card naming where the post was posted, or for a repost where it came from. */
export const FeedOriginBarView = memo(function FeedOriginBarView({
  postType,
  group,
  isReposted,
  repostCreator,
  repostGroup,
  testID,
}: FeedOriginBarViewProps) {
  const postTypes = useSessionStore((state) => state.prefs.postTypes);
  const primaryColor = usePrimaryColor();
  const getLocale = useLocale();
  const navigation = useFeedNavigation();
  // A repost overrides the post's own type: a reposted 'thought' looks up 'repost'. With no
  // matching entry the row is undefined, and the icon falls back to a question mark in neutral600.
  const row = useMemo(() => {
    const wanted = isReposted ? 'repost' : postType;
    return postTypes.find((candidate) => candidate.type === wanted);
  }, [postType, isReposted, postTypes]);

  // Only a name with onPress gets link behaviour. The id also ends the test ID, so 'group' under
  // feed.post.1.origin gives feed.post.1.origin.group.
  const tagged = (id: string, name: string | null | undefined, color: string, onPress?: () => void) =>
    drawInnerText(
      {
        ...(onPress ? pressableTextProps('link', onPress) : null),
        testID: testID ? `${testID}.${id}` : undefined,
        style: [Z9Theme.title6, { color }],
        children: name,
      },
      id,
    );
  return drawBox({
    testID,
    style: styles.bar,
    children: [
      iconBox(
        {
          testID: testID ? `${testID}.icon` : undefined,
          iconDef: row?.iconDef ?? SVGDefs.question_mark,
          fillColor: row?.color ?? Z9Colors.neutral600,
          size: 16,
        },
        'icon',
      ),
      drawText(
        {
          style: [Z9Theme.caption, styles.text],
          numberOfLines: 1,
          children: isReposted
            ? [
                getLocale('Original post by'),
                ' ',
                tagged('creator', repostCreator, primaryColor.hexCode),
                ' ',
                'from',
                ' ',
                repostGroup ? tagged('sourceGroup', repostGroup, primaryColor.hexCode) : null,
              ]
            : [
                getLocale('PostedOn'),
                ' ',
                tagged('group', group?.name, primaryColor.colorWithShade(600), () =>
                  navigation.openGroupDetail({ groupId: group?.id }),
                ),
              ],
        },
        'text',
      ),
    ],
  });
});

/**
 * flexShrink lets a long sentence give way to the icon, so it is cut to its single line within the
 * bar.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingTop: 12, paddingBottom: 4 },
  text: { flexShrink: 1, color: Z9Colors.neutral900 },
});
