import { beforeAll, describe, expect, it } from 'vitest';

import { readCommentPage } from '@/feed/useCases/commentUseCases';
import { standInAnswers, without } from '@/testing/standInPosts';

import { readComment, readMetaContent } from './Comment';

type Wire = Record<string, unknown>;
let page: Wire;
let replies: Wire;
let sent: Wire;
let user: Wire;
let span: Wire;

// The comments of the stand-in's post 2040 (mentions, a hashtag, an emoji before a mention, a deleted comment with
// a reply, a comment with five replies) and a page of that comment's replies.
beforeAll(async () => {
  // The defaults satisfy the types when an answer is missing; the reads of `data` just below would
  // then throw and stop the suite.
  [page = {}, replies = {}] = await standInAnswers([
    'posts/2040/comments?limit=20',
    'posts/2040/comments/5002/comments?limit=2',
  ]);
  sent = (page.data as Wire[])[0] as Wire;
  user = sent.user as Wire;
  span = (sent.metaMentions as Wire[])[0] as Wire;
});

describe('readComment', () => {
  it('gives every comment and reply as sent back equal, key for key and in order', () => {
    const rows = [...(page.data as Wire[]), ...(replies.data as Wire[])];
    // Guards the sample itself: without a deleted comment and one with replies among the rows, the
    // loop below would pass while proving less.
    expect(rows.some((row) => row.deleted === true) && rows.some((row) => Number(row.childrenCount) > 0)).toBe(true);
    // Comparing the JSON text makes key order count, which an equality matcher would not notice.
    for (const row of rows) expect(JSON.stringify(readComment(row))).toBe(JSON.stringify(row));
  });

  it.each([
    ['no record', 'Great work!'],
    ['null', null],
    ['a list', []],
    ['a comment whose id is no number', 'id'],
  ])('refuses %s', (_name, value) => {
    // The text 'id' stands for a whole comment whose id is the string '5001'. It is built here
    // because `sent` is still unset when the table is evaluated.
    expect(readComment(value === 'id' ? { ...sent, id: '5001' } : value)).toBeUndefined();
  });

  // Each row gives a changed comment and the expected reading, both as functions, since `sent`,
  // `user` and `span` have no value until `beforeAll` has run. In the last row five spans go in
  // and two come out: null, the start 1.5 and the length -1 are dropped, while the user id '9'
  // costs its span just that key.
  it.each<[string, () => Wire, () => Wire]>([
    [
      'a text that is no text reads as absent',
      () => ({ ...sent, content: { text: 'Hi' } }),
      () => without(sent, 'content'),
    ],
    ['a date that is no text reads as absent', () => ({ ...sent, createdAt: 1e12 }), () => without(sent, 'createdAt')],
    ['the count of replies is clamped', () => ({ ...sent, childrenCount: -2 }), () => ({ ...sent, childrenCount: 0 })],
    [
      'a count that is no number reads as 0',
      () => ({ ...sent, childrenCount: '3' }),
      () => ({ ...sent, childrenCount: 0 }),
    ],
    ['an author that is no record reads as absent', () => ({ ...sent, user: 'Ben' }), () => without(sent, 'user')],
    [
      'an author is read as a user: a name that is no text absent, a picture that is no record absent',
      () => ({ ...sent, user: { ...user, fullName: 7, profilePicture: 'avatar.svg' } }),
      () => ({ ...sent, user: without(user, 'fullName', 'profilePicture') }),
    ],
    [
      "a picture's address that is no text reads as absent",
      () => ({ ...sent, user: { ...user, profilePicture: { secureUrl: 4 } } }),
      () => ({ ...sent, user: { ...user, profilePicture: {} } }),
    ],
    [
      'mention spans that are no list read as none',
      () => ({ ...sent, metaMentions: 'none' }),
      () => ({ ...sent, metaMentions: [] }),
    ],
    [
      'mention spans that cannot be placed are left out, the others read and kept in order',
      () => ({
        ...sent,
        metaMentions: [null, { ...span, startIndex: 1.5 }, { ...span, userId: '9' }, { ...span, length: -1 }, span],
      }),
      () => ({ ...sent, metaMentions: [without(span, 'userId'), span] }),
    ],
  ])('%s', (_name, given, read) => {
    expect(readComment(given())).toStrictEqual(read());
  });

  it('leaves the record it was given as it was', () => {
    const given = { ...sent, childrenCount: -1, user: { ...user, fullName: 4 } };
    // A deep copy is needed, because a shallow one would share the nested `user` and hide a change
    // made inside it.
    const before = structuredClone(given);
    readComment(given);
    expect(given).toStrictEqual(before);
  });
});

describe('readMetaContent', () => {
  // Two kinds of fault are told apart: a wrong user id, hashtag or user name loses that key and
  // keeps the span, while a start or length that cannot place the span rejects it whole.
  it.each<[string, () => unknown, () => Wire | undefined]>([
    ['a span as sent', () => span, () => span],
    [
      'a span of a hashtag',
      () => ({ hashtag: 'teamwork', startIndex: 33, length: 9 }),
      () => ({ hashtag: 'teamwork', startIndex: 33, length: 9 }),
    ],
    [
      'a user id that is no number, or not finite',
      () => ({ ...span, userId: Infinity }),
      () => without(span, 'userId'),
    ],
    [
      'a hashtag and a user name that are no text',
      () => ({ ...span, hashtag: 5, userName: {} }),
      () => without(span, 'hashtag', 'userName'),
    ],
    ['no record', () => 'Hiro', () => undefined],
    ['a start that is no whole number', () => ({ ...span, startIndex: '14' }), () => undefined],
    ['a start that is absent', () => without(span, 'startIndex'), () => undefined],
    ['a length that is no whole number', () => ({ ...span, length: Number.NaN }), () => undefined],
    ['a negative length', () => ({ ...span, length: -1 }), () => undefined],
  ])('%s', (_name, given, read) => {
    expect(readMetaContent(given())).toStrictEqual(read());
  });
});

describe('readCommentPage', () => {
  it('gives a page of comments and a page of replies as sent back equal', () => {
    expect(readCommentPage(page, 'previousCommentsCount')).toStrictEqual(page);
    expect(readCommentPage(replies, 'previousRepliesCount')).toStrictEqual(replies);
    // The comment has five replies and the page was asked for with a limit of 2, so 3 earlier ones
    // remain. This also shows that the count is really present in the sample compared above.
    expect(replies.previousRepliesCount).toBe(3);
  });

  it.each<[string, unknown, unknown]>([
    ['a negative count reads as 0', -1, 0],
    ['a count that is no number reads as 0', '3', 0],
    ['a count of another kind of page stays as it came', undefined, undefined],
  ])('%s', (_name, count, read) => {
    // An undefined count in the table means that the key is removed, not that it is sent as
    // undefined.
    const given =
      count === undefined ? without(replies, 'previousRepliesCount') : { ...replies, previousRepliesCount: count };
    const kept = readCommentPage(given, 'previousRepliesCount');
    expect(kept.previousRepliesCount).toBe(read);
    // Reading a missing key also gives undefined, so `in` is what proves that the reader did not
    // add the key.
    expect('previousRepliesCount' in kept).toBe(count !== undefined);
  });

  it('leaves out the rows that are no comment, the others in their order', () => {
    const rows = replies.data as Wire[];
    // The number 7 is no record and 'x' is no numeric id, so both rows go, one from each end, and
    // the real replies stay between them.
    const read = readCommentPage({ ...replies, data: [7, ...rows, { id: 'x' }] }, 'previousRepliesCount');
    expect(read.data).toStrictEqual(rows);
  });
});
