import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';

import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { SVGDefs } from '@/design/SVGDefs';
import { Z9Colors } from '@/design/Z9Colors';
import { type FeedContextValue, useFeedContext } from '@/feed/FeedContext';
import type { Comment } from '@/feed/types/Comment';
import { longPressMenu } from '@/ui/a11y/longPressMenu';
import { Haptic } from '@/ui/haptic/Haptic';
import type { DefaultPickerSheetProps } from '@/ui/sheets/DefaultPickerSheetProps';
import { Sheets } from '@/ui/sheets/Sheets';

import { FeedCommentContentView } from './FeedCommentContentView';
import { FeedCommentDeletedView } from './FeedCommentDeletedView';

export interface FeedCommentDisplayViewProps {
  comment: Comment;
  isDetail?: boolean;
  onPress: () => void;
  testID?: string;
}

const LONG_PRESS_MS = 300;

// The web's press responder adds its press-in delay to the long-press delay; without one the menu opens at 300 ms
// there too. Phones have no such delay and ignore the key.
const pressInAtOnce = { delayPressIn: 0 };

/** The rows of a comment's menu: what the server lets the current user do with it. */
function commentMenuRows(
  comment: Comment,
  { onEditComment, onDeleteComment }: Pick<FeedContextValue, 'onEditComment' | 'onDeleteComment'>,
  testID?: string,
): DefaultPickerSheetProps[] {
  const rows: DefaultPickerSheetProps[] = [];
  if (comment.editable === true) {
    rows.push({
      title: 'Edit',
      iconDef: SVGDefs.edit,
      iconColor: Z9Colors.textSecondary,
      didPress: () => onEditComment?.(comment),
      testID: testID ? `${testID}.menu.edit` : undefined,
    });
  }
  if (comment.deletable === true) {
    rows.push({
      title: 'Delete',
      iconDef: SVGDefs.delete,
      iconColor: Z9Colors.textSecondary,
      didPress: () => onDeleteComment?.(comment),
      testID: testID ? `${testID}.menu.delete` : undefined,
    });
  }
  return rows;
}

/** One comment or reply; in the post detail a long press opens its menu. */
export const FeedCommentDisplayView = memo(function FeedCommentDisplayView({
  comment,
  isDetail,
  onPress,
  testID,
}: FeedCommentDisplayViewProps) {
  const { onReply, onEditComment, onDeleteComment } = useFeedContext();
  const primaryColor = usePrimaryColor('hexCode');

  const onLongPress = useCallback(() => {
    if (isDetail !== true) return;
    const rows = commentMenuRows(comment, { onEditComment, onDeleteComment }, testID);
    if (rows.length === 0) return;
    Sheets.showDefaultPickerSheet({ props: rows });
    Haptic.light();
  }, [isDetail, comment, onEditComment, onDeleteComment, testID]);

  const reply = useCallback(() => onReply?.(comment), [onReply, comment]);

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={LONG_PRESS_MS}
      {...pressInAtOnce}
      {...longPressMenu(isDetail === true ? onLongPress : undefined)}
    >
      {comment.deleted === true ? (
        <FeedCommentDeletedView comment={comment} testID={testID} />
      ) : (
        <FeedCommentContentView comment={comment} primaryColor={primaryColor} onReply={reply} testID={testID} />
      )}
    </Pressable>
  );
});
