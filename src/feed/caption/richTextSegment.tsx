import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { HostEvents } from '@/core/host/HostEvents';
import { drawInnerText } from '@/design/host/hostDrawing';
import { openLink } from '@/feed/openLink';
import type { CommentContent } from '@/feed/types/Comment';
import { pressableTextProps } from '@/ui/a11y/PressableText';

import { findLinks } from './findLinks';

export interface RichTextSegmentOptions {
  primaryColor: string;
  onHashtag: (hashtag: string) => void;
  /** The style of a mention or hashtag; the primary colour is laid over it. */
  taggedStyle: StyleProp<TextStyle>;
  /** The test id of the whole text; a mention or hashtag gets `<testID>.mention.<id>` or `<testID>.hashtag.<word>`. */
  testID?: string;
}

function segmentTestID(testID: string | undefined, segment: CommentContent): string | undefined {
  if (!testID) return undefined;
  if (segment.userId !== undefined) return `${testID}.mention.${segment.userId}`;
  if (segment.hashtag !== undefined) return `${testID}.hashtag.${segment.hashtag}`;
  return undefined;
}

/**
 * One segment of a caption or comment, inside the text that holds them (whose style is the plain text's): a
 * mention opens the user's profile in the host, a hashtag its screen; web addresses inside any segment are drawn in
 * the primary colour and opened on press. Plain words stay plain strings of the text around them: a caption draws
 * no component per word run.
 */
export function richTextSegment(segment: CommentContent, key: number, options: RichTextSegmentOptions): ReactNode {
  const { primaryColor, onHashtag, taggedStyle, testID } = options;
  const pieces = findLinks(segment.content).map((piece, index) =>
    piece.link !== undefined
      ? drawInnerText(
          {
            ...pressableTextProps('link', () => void openLink(piece.link as string)),
            testID: testID ? `${testID}.link` : undefined,
            style: { color: primaryColor },
            children: piece.text,
          },
          index,
        )
      : piece.text,
  );
  const { userId, hashtag } = segment;
  const onPress =
    userId !== undefined
      ? () => HostEvents.global.viewProfile(userId)
      : hashtag !== undefined
        ? () => onHashtag(hashtag)
        : undefined;
  if (!onPress)
    return pieces.length === 1 && typeof pieces[0] === 'string' ? pieces[0] : drawInnerText({ children: pieces }, key);
  return drawInnerText(
    {
      ...pressableTextProps('link', onPress),
      testID: segmentTestID(testID, segment),
      style: [taggedStyle, { color: primaryColor }],
      children: pieces,
    },
    key,
  );
}
