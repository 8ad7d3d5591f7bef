/*
 * Checks how a text and its mention spans become display segments, in two groups. The first hands
 * spans straight to `getCommentContent` and covers hashtag rules, order and mentions that are
 * dropped. The second passes the spans through `readComment` first, as unplaceable ones must be
 * gone before the cutting starts, and also joins the segments back together to compare them with
 * the source text.
 */
import { describe, expect, it } from 'vitest';

import { type CommentContent, type MetaContent, readComment } from '@/feed/types/Comment';

import { getCommentContent } from './getCommentContent';

/**
 * Builders for the three kinds of expected segment. `content` is the text as drawn, so a hashtag
 * keeps its # there while `hashtag` holds the bare word.
 */
const plain = (content: string): CommentContent => ({ content });
const mention = (userId: number, content: string): CommentContent => ({ userId, content });
const tag = (hashtag: string, content: string): CommentContent => ({ hashtag, content });

describe('getCommentContent', () => {
  // Each row is name, text, spans, expected segments. In the first row 'Thanks ' fills units 0 to
  // 6, so the mention runs from 7 up to 11; the hashtag is found at 16 with length 9, which leaves
  // '!' at 25. The emoji row starts its mention at 3 because the emoji takes units 0 and 1 and the
  // blank unit 2. Rows with user id 0 or none lose the mention's characters: no segment is pushed,
  // yet the end still moves past the span.
  const cases: Array<[string, string, MetaContent[], CommentContent[]]> = [
    [
      'a mention and a hashtag between plain text',
      'Thanks @Ann for #teamwork!',
      [{ userId: 7, startIndex: 7, length: 4 }],
      [plain('Thanks '), mention(7, '@Ann'), plain(' for '), tag('teamwork', '#teamwork'), plain('!')],
    ],
    ['the empty text', '', [], []],
    ['a text without spans or hashtags', 'Good morning', [], [plain('Good morning')]],
    ['two hashtags one blank apart', '#one #two', [], [tag('one', '#one'), plain(' '), tag('two', '#two')]],
    ['a # at the end', 'Look #', [], [plain('Look #')]],
    ['a # before a blank', '# not a tag', [], [plain('# not a tag')]],
    ['a # before punctuation', 'wow #!', [], [plain('wow #!')]],
    ['a # before a non-ASCII letter', '#été', [], [plain('#été')]],
    ['a hashtag that goes on with a non-ASCII letter', '#caféine', [], [tag('caf', '#caf'), plain('éine')]],
    ['digits and underscores belong to the word', '#Q3_goals.', [], [tag('Q3_goals', '#Q3_goals'), plain('.')]],
    ['a span at 0 covering the whole text', '@Ann', [{ userId: 3, startIndex: 0, length: 4 }], [mention(3, '@Ann')]],
    [
      'a mention with user id 0 and no hashtag is not shown',
      'Hi @Zero there',
      [{ userId: 0, startIndex: 3, length: 5 }],
      [plain('Hi '), plain(' there')],
    ],
    [
      'a mention without user id and hashtag is not shown',
      'Hi @Nobody',
      [{ startIndex: 3, length: 7 }],
      [plain('Hi ')],
    ],
    [
      'an emoji before a mention counts two units',
      '😀 @Ann hi',
      [{ userId: 5, startIndex: 3, length: 4 }],
      [plain('😀 '), mention(5, '@Ann'), plain(' hi')],
    ],
    [
      'spans given out of order',
      '@B and @A',
      [
        { userId: 2, startIndex: 7, length: 2 },
        { userId: 1, startIndex: 0, length: 2 },
      ],
      [mention(1, '@B'), plain(' and '), mention(2, '@A')],
    ],
  ];

  it.each(cases)('%s', (_name, text, spans, expected) => {
    expect(getCommentContent(text, spans)).toEqual(expected);
  });

  it('leaves the spans it is given as they were', () => {
    // Frozen and deliberately out of order: sorting this array in place would have to move its
    // items and would throw, so the call passes only if it sorts a copy.
    const spans = Object.freeze([
      Object.freeze({ userId: 2, startIndex: 4, length: 2 }),
      Object.freeze({ userId: 1, startIndex: 0, length: 2 }),
    ]);
    getCommentContent('@A, @B', spans);
    // The span starting at 4 still comes first, as given.
    expect(spans.map((span) => span.userId)).toEqual([2, 1]);
  });
});

// Kept apart from the cases above because dropped mentions there do not join back to the source
// text.
describe('getCommentContent with spans that overlap or leave the text', () => {
  // In each of these the segments hold every character of the text exactly once, in order. The spans are those of
  // a comment as sent, read as the views get them (a span that cannot be placed left out).
  const read = (text: string, spans: MetaContent[]) =>
    readComment({ id: 1, content: text, metaMentions: spans })?.metaMentions ?? [];
  const cases: Array<[string, string, MetaContent[], CommentContent[]]> = [
    [
      'a # word inside a mention',
      'Hi @Team #1 Lead!',
      [{ userId: 9, startIndex: 3, length: 13 }],
      [plain('Hi '), mention(9, '@Team #1 Lead'), plain('!')],
    ],
    [
      'a hashtag span the server lists that the text yields again',
      '#news today',
      [{ hashtag: 'news', startIndex: 0, length: 5 }],
      [tag('news', '#news'), plain(' today')],
    ],
    [
      'a span with both a user id and a hashtag',
      '@Ann!',
      [{ userId: 4, hashtag: 'Ann', startIndex: 0, length: 4 }],
      [mention(4, '@Ann'), plain('!')],
    ],
    [
      'a mention that starts inside the one before',
      '@Ann Lee ok',
      [
        { userId: 1, startIndex: 0, length: 8 },
        { userId: 2, startIndex: 5, length: 3 },
      ],
      [mention(1, '@Ann Lee'), plain(' ok')],
    ],
    [
      'a span that runs past the text is cut at its end',
      'Hi @Ann',
      [{ userId: 3, startIndex: 3, length: 10 }],
      [plain('Hi '), mention(3, '@Ann')],
    ],
    ['a span that starts past the text', 'Hi', [{ userId: 3, startIndex: 5, length: 2 }], [plain('Hi')]],
    [
      'spans with indices that are not whole numbers',
      'Hi @Ann',
      [
        { userId: 3, startIndex: Number.NaN, length: 2 },
        { userId: 3, startIndex: 1.5, length: 2 },
        { userId: 3, startIndex: 0, length: -1 },
      ],
      [plain('Hi @Ann')],
    ],
    [
      'a span without an index among good ones leaves their order as it is',
      '@B and @A',
      [
        { userId: 2, startIndex: 7, length: 2 },
        { userId: 3, startIndex: undefined as unknown as number, length: 2 },
        { userId: 1, startIndex: 0, length: 2 },
      ],
      [mention(1, '@B'), plain(' and '), mention(2, '@A')],
    ],
  ];

  it.each(cases)('%s', (_name, text, spans, expected) => {
    const segments = getCommentContent(text, read(text, spans));
    expect(segments).toEqual(expected);
    // Guards against lost or doubled characters whatever the split. It can hold here because each
    // span that gets placed has a non-zero user id or a hashtag.
    expect(segments.map((segment) => segment.content).join('')).toBe(text);
  });
});
