import type { CommentContent, MetaContent } from '@/feed/types/Comment';

// A # followed by ASCII word characters only: a non-ASCII letter ends the hashtag.
const HASHTAG = /#[A-Za-z0-9_]+/g;

function findHashtags(text: string): MetaContent[] {
  const spans: MetaContent[] = [];
  for (const match of text.matchAll(HASHTAG)) {
    spans.push({ hashtag: match[0].slice(1), startIndex: match.index, length: match[0].length });
  }
  return spans;
}

/**
 * Cuts a text into display segments by its mention spans (as read by `readMetaContent`: whole-number indices) and
 * the hashtags found in it. Indices are UTF-16 code units. A span that starts before the end of the one before it
 * is skipped and a span that runs past the text is cut at its end, so no character is drawn twice.
 */
export function getCommentContent(source: string, spans: readonly MetaContent[]): CommentContent[] {
  // Array.prototype.sort is stable: spans with the same start keep the given ones first.
  const ordered = [...spans, ...findHashtags(source)].sort((a, b) => a.startIndex - b.startIndex);

  const segments: CommentContent[] = [];
  let end = 0;
  for (const span of ordered) {
    const { startIndex, length } = span;
    if (startIndex < end || startIndex >= source.length) continue;
    const spanEnd = Math.min(startIndex + length, source.length);

    if (startIndex > end) segments.push({ content: source.slice(end, startIndex) });
    const content = source.slice(startIndex, spanEnd);
    if (span.userId) {
      segments.push({ userId: span.userId, content });
    } else if (span.hashtag) {
      segments.push({ hashtag: span.hashtag, content });
    }
    end = spanEnd;
  }
  if (end < source.length) segments.push({ content: source.slice(end) });
  return segments;
}
