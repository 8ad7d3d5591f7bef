import { beforeAll, describe, expect, it } from 'vitest';

import { postFixture } from '@/testing/postFixture';
import { standInPosts } from '@/testing/standInPosts';

import { readPostRecord } from './readPostRecord';

const sent = postFixture({ createdAt: '2024-01-01T10:00:00Z' });

describe('readPostRecord', () => {
  it.each([
    ['no record', 'post'],
    ['a post that cannot be drawn', { ...sent, thought: undefined }],
  ])('refuses %s', (_name, value) => {
    // The fixture's type needs its `thought` payload, so a post with that payload undefined is
    // refused although its id, author and group are good.
    expect(readPostRecord(value)).toBeUndefined();
  });

  it.each([
    [
      'texts of another type are left out',
      {
        user: { id: 11, fullName: { first: 'Ann' }, jobTitle: 7, assignedBadge: { title: ['Star'], iconUrl: 'b' } },
        group: { id: 21, name: 5, groupType: 'public' },
        repostStatus: { reposted: true, sourcePostCreatorName: {}, sourceGroupAttributes: { name: 3, id: 2 } },
        thought: { caption: { text: 'Hi' }, metaMentions: [] },
      },
      {
        user: { id: 11, assignedBadge: { iconUrl: 'b' } },
        group: { id: 21, groupType: 'public' },
        repostStatus: { reposted: true, sourceGroupAttributes: { id: 2 } },
        thought: { metaMentions: [] },
      },
    ],
    [
      'counts are clamped',
      { loversCount: -3, visibleCommentsCount: '2', viewersCount: Infinity },
      { loversCount: 0, visibleCommentsCount: 0, viewersCount: 0 },
    ],
    [
      'null texts and good counts stay',
      { user: { id: 11, fullName: null, jobTitle: null }, loversCount: 5, viewersCount: 2.5 },
      { user: { id: 11, fullName: null, jobTitle: null }, loversCount: 5, viewersCount: 2.5 },
    ],
    [
      "the card's lists keep their records, each read",
      {
        comments: [null, { id: 4, content: 9 }, { id: '5' }],
        labels: [7, { id: 1, title: { en: 'News' }, colorCode: 5, orderLevel: 1 }],
        taggedUsers: [3, { id: 5, fullName: ['Bo'] }],
      },
      {
        comments: [{ id: 4 }],
        labels: [{ id: 1, orderLevel: 1 }],
        taggedUsers: [{ id: 5 }],
      },
    ],
    [
      'a list that is none reads as empty',
      { comments: 'none', labels: {}, taggedUsers: 3 },
      { comments: [], labels: [], taggedUsers: [] },
    ],
    [
      "the count of older comments is clamped, the caption's spans read",
      {
        previousCommentsCount: -1,
        thought: { caption: 'Hi', metaMentions: [{ userId: 'x', startIndex: 0, length: 2 }, 4] },
      },
      { previousCommentsCount: 0, thought: { caption: 'Hi', metaMentions: [{ startIndex: 0, length: 2 }] } },
    ],
    [
      'other fields stay as they came, wrong-typed ones too',
      { comments: null, repostStatus: 'odd', storyMode: { frameCount: 2 } },
      { comments: null, repostStatus: 'odd', storyMode: { frameCount: 2 } },
    ],
  ])('%s', (_name, fields, read) => {
    // The spread replaces top-level fields whole, so a row that changes `user` or `group` must
    // list everything expected inside it. Among the counts, '2' reads as 0 and is not converted to
    // 2, Infinity reads as 0 too, and 2.5 stays because a count need not be whole.
    expect(readPostRecord({ ...sent, ...fields })).toStrictEqual({ ...sent, ...read });
  });

  it('leaves the record it was given as it was', () => {
    const given = { ...sent, loversCount: -1, user: { id: 11, fullName: 4 } };
    // The copy is deep so that a change inside the nested `user` would show up as well.
    const before = structuredClone(given);
    readPostRecord(given);
    expect(given).toStrictEqual(before);
  });

  describe('with the posts of the stand-in', () => {
    let page: Record<string, unknown>[];
    let tagged: Record<string, unknown>;
    beforeAll(async () => {
      page = await standInPosts();
      // Post 2017 is asked for by its id because the tests need its tagged colleagues.
      [tagged = {}] = await standInPosts([2017]);
    });

    it('gives every post of the first page of Home back as sent, key for key and in order', () => {
      // The stand-in's deliberately broken post, a poll sent without its payload, is the one refused.
      const drawn = page.filter((post) => post.id !== 2036);
      // Proves that post 2036 is on the page. Otherwise `find` would give undefined, and the
      // refusal checked next would pass without testing the poll.
      expect(page.length - drawn.length).toBe(1);
      expect(readPostRecord(page.find((post) => post.id === 2036))).toBeUndefined();
      // The JSON text is compared so that the order of keys counts too.
      for (const post of [...drawn, tagged]) expect(JSON.stringify(readPostRecord(post))).toBe(JSON.stringify(post));
    });

    it('reads the tagged colleagues as users: rows that are no record left out, names that are no text absent', () => {
      const [first, ...others] = tagged.taggedUsers as Record<string, unknown>[];
      // Null and 'Bo' are no records and drop out; the first colleague stays in place but loses
      // the name 5.
      const read = readPostRecord({ ...tagged, taggedUsers: [null, { ...first, fullName: 5 }, 'Bo', ...others] });
      // Taking `fullName` out by destructuring removes the key itself, which the strict comparison
      // needs.
      const { fullName: _name, ...nameless } = first ?? {};
      expect(read?.taggedUsers).toStrictEqual([nameless, ...others]);
    });

    it('reads the payload of the post by its reader, and every other payload it carries too', () => {
      const attachment = page.find((post) => post.postTypeV2 === 'attachment') as Record<string, unknown>;
      const payload = attachment.attachment as { files: unknown[] };
      // Each payload is disturbed in its own way: a null ahead of the real files, a poll that is a
      // text, and a link whose description is a number. The post's type asks for the attachment
      // alone, so the other two show that extra payloads are read as well.
      const read = readPostRecord({
        ...attachment,
        attachment: { ...payload, files: [null, ...payload.files] },
        poll: 'stray',
        link: { urlDesc: 4, extra: 1 },
      });
      // The added null is gone, so the payload equals the one sent.
      expect(read?.attachment).toStrictEqual(payload);
      // The stray poll must lose its key, not just its value. Had the post been refused, the
      // expression would be undefined and the check would fail.
      expect(read && 'poll' in read).toBe(false);
      expect(read?.link).toStrictEqual({ extra: 1 });
    });
  });
});
