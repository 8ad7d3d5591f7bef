/*
 * Lays out one comment as a row: the avatar, or an empty box in its place, beside a column of
 * name, text, meta line and replies. The content is cut into segments here and drawn by
 * commentText. Presses leave by different ways: the author's name goes to the host as a profile
 * event, a hashtag to the feed navigation, and Reply to the handler given by the parent.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { HostEvents } from '@/core/host/HostEvents';
import { useLocale } from '@/core/session/useLocale';
import { drawBox, drawText } from '@/design/host/hostDrawing';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { getCommentContent } from '@/feed/caption/getCommentContent';
import type { Comment } from '@/feed/types/Comment';
import { useFeedNavigation } from '@/feed/useFeedNavigation';
import { pressableTextProps } from '@/ui/a11y/PressableText';
import { Haptic } from '@/ui/haptic/Haptic';
import { UserAvatarView } from '@/ui/UserAvatarView';

import { commentText } from './commentText';
import { FeedCommentRepliesView } from './FeedCommentRepliesView';
import { formatRelativeTime } from './formatRelativeTime';

export interface FeedCommentContentViewProps {
  comment: Comment;
  primaryColor: string;
  onReply: () => void;
  testID?: string;
}

/**
 * Brings its own leading spaces because it is joined straight onto the age, as in "1 month ago  •
 * Edited".
 */
const EDITED_MARK = '  \u2022  Edited';

/** A live comment: author, text, age with its edit mark, the Reply button and the replies. */
export const FeedCommentContentView = memo(function FeedCommentContentView({
  comment,
  primaryColor,
  onReply,
  testID,
}: FeedCommentContentViewProps) {
  const locale = useLocale();
  const navigation = useFeedNavigation();
  const authorId = comment.user?.id;
  // Depends on the id alone, so a reloaded comment object by the same author keeps the same
  // handler.
  const onAuthor = useCallback(() => HostEvents.global.viewProfile(authorId), [authorId]);
  const onHashtag = useCallback((hashtag: string) => navigation.openHashtagScreen(hashtag), [navigation]);
  // The haptic plays first, so the touch is felt before whatever the parent's handler opens.
  const reply = useCallback(() => {
    Haptic.light();
    onReply();
  }, [onReply]);
  // Ids of the parts hang off the row's own: "c.1" gives "c.1.name" and "c.1.reply". Without a
  // testID the parts get none, rather than one starting with "undefined".
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);
  const { content, metaMentions } = comment;
  // A null or missing content becomes an empty text and missing mentions an empty list. The memo
  // is keyed on the raw fields, as a fallback list made before it would be new at each render and
  // defeat it.
  const segments = useMemo(() => getCommentContent(content ?? '', metaMentions ?? []), [content, metaMentions]);

  return drawBox({
    style: styles.row,
    children: [
      comment.user ? (
        <UserAvatarView key="avatar" user={comment.user} size={32} testID={part('avatar')} />
      ) : (
        drawBox({ style: styles.noAvatar }, 'avatar')
      ),
      drawBox(
        {
          style: styles.column,
          children: [
            drawText(
              {
                ...pressableTextProps('link', onAuthor),
                testID: part('name'),
                style: nameStyle,
                children: comment.user?.fullName,
              },
              'name',
            ),
            commentText({ testID: part('content'), segments, primaryColor, onHashtag }, 'content'),
            drawBox(
              {
                style: styles.meta,
                children: [
                  drawText(
                    {
                      testID: part('time'),
                      style: timeStyle,
                      children: [formatRelativeTime(comment.createdAt), comment.edited === true ? EDITED_MARK : ''],
                    },
                    'time',
                  ),
                  drawText(
                    {
                      ...pressableTextProps('button', reply),
                      testID: part('reply'),
                      style: replyStyle,
                      children: locale('Reply'),
                    },
                    'reply',
                  ),
                ],
              },
              'meta',
            ),
            // Without replies there is nothing to show or load: the replies' view and its pager are not made.
            (comment.childrenCount ?? 0) > 0 ? (
              <FeedCommentRepliesView key="replies" comment={comment} testID={part('replies')} />
            ) : null,
          ],
        },
        'column',
      ),
    ],
  });
});

/**
 * The noAvatar box has the 32 by 32 size of the avatar, so the text column starts at the same
 * place for a comment without a user.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  noAvatar: { width: 32, height: 32 },
  column: { flex: 1, gap: 8 },
  name: { color: Z9Colors.textPrimary, alignSelf: 'flex-start' },
  meta: { flexDirection: 'row', gap: 20 },
  time: { color: Z9Colors.textTertiary },
  reply: { color: Z9Colors.textSecondary },
});

const nameStyle = [Z9Theme.title5, styles.name];
const timeStyle = [Z9Theme.caption, styles.time];
const replyStyle = [Z9Theme.caption, styles.reply];
