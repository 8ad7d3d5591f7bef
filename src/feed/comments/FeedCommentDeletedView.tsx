/*
 * Draws a grey box with a notice where a removed comment stood, and below it the replies view for
 * the same comment. `FeedCommentDisplayView` picks it when `deleted` is exactly true and renders
 * it inside its own `Pressable`. The imports run in a circle from here through the replies view,
 * the list and the row back to this component, which works because each of them uses the next only
 * while rendering.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/session/useLocale';
import { IconView } from '@/design/IconView';
import { SVGDefs } from '@/design/SVGDefs';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import type { Comment } from '@/feed/types/Comment';

import { FeedCommentRepliesView } from './FeedCommentRepliesView';

export interface FeedCommentDeletedViewProps {
  /**
   * Each part gets a suffix, since the surrounding row already carries the plain `testID`.
   */
  comment: Comment;
  testID?: string;
}

/**
 * Half of this is the corner radius: 32 wide with radius 16 gives a full circle.
 */
const AVATAR_SIZE = 32;

/** The place of a removed comment: no author, age or Reply button, but its replies stay reachable. */
export const FeedCommentDeletedView = memo(function FeedCommentDeletedView({
  comment,
  testID,
}: FeedCommentDeletedViewProps) {
  const locale = useLocale();
  return (
    <View style={styles.row} testID={testID ? `${testID}.deleted` : undefined}>
      <View style={styles.circle}>
        <IconView iconDef={SVGDefs.delete} size={18} fillColor={Z9Colors.textTertiary} />
      </View>
      <View style={styles.column}>
        <View style={styles.box}>
          <Text style={[Z9Theme.caption, styles.text]}>{locale('This comment has been deleted')}</Text>
        </View>
        <FeedCommentRepliesView comment={comment} testID={testID ? `${testID}.replies` : undefined} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  circle: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: Z9Colors.neutral300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, gap: 8 },
  box: { backgroundColor: Z9Colors.neutral300, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  text: { color: Z9Colors.textTertiary },
});
