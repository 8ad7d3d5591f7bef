/*
 * Checks which menu rows a post offers, in what order, with which icon, and which action each row
 * reports. The table of cases starts from a post with nothing optional allowed and switches on one
 * permission or state at a time, comparing the complete list of titles. The later tests look at
 * the parts that titles do not show: icons, colour and the press handler. No server or mock module
 * is needed, because the rows are computed from the arguments alone.
 */
import { describe, expect, it, vi } from 'vitest';

import { SVGDefs } from '@/design/SVGDefs';
import { Z9Colors } from '@/design/Z9Colors';
import type { PostRecord } from '@/feed/types/PostRecord';
import { postFixture } from '@/testing/postFixture';

import { FeedActionType } from './FeedActionType';
import { GetFeedActionsUseCase } from './GetFeedActionsUseCase';

/** A post that offers nothing optional: not pinnable, not saveable, not editable, not repostable, muted, not deletable. */
const bare = (overrides: Partial<PostRecord> = {}) =>
  postFixture({
    saveStatus: { saveable: false, saved: false },
    repostStatus: { repostable: false, reposted: false },
    notification: false,
    ...overrides,
  });

/**
 * Holds the post's own permissions, not the user's role, so it has an effect only together with
 * `isAdmin` true. `pinned` is left out on purpose of the cases: each one that needs a pinned post
 * adds it.
 */
const admin = { pinnable: true, highlightable: true };
/**
 * Reduces the rows to their titles; no row is pressed here, so the handler can do nothing.
 */
const titles = (feed: PostRecord, isAdmin: boolean) =>
  GetFeedActionsUseCase({ feed, isAdmin, didSelect: () => undefined }).map((row) => row.title);

describe('GetFeedActionsUseCase', () => {
  // Each case gives a name, the fields laid over the bare post, the administrator flag and the
  // full list of titles. An override replaces a nested object as a whole, so { saveStatus: {
  // saveable: true, saved: false } } leaves nothing of the bare `saveStatus`. Even the barest post
  // has two rows, the notification row and Report, and Delete takes the place of Report when the
  // post is deletable.
  it.each<[string, Partial<PostRecord>, boolean, string[]]>([
    ['nothing allowed: the notification row and Report', {}, false, ['Turn on notifications for this post', 'Report']],
    ['notifications on', { notification: true }, false, ['Turn off notifications for this post', 'Report']],
    ['deletable', { deletable: true }, false, ['Turn on notifications for this post', 'Delete']],
    [
      'a non-admin never sees pin or highlight',
      { ...admin, pinned: true },
      false,
      ['Turn on notifications for this post', 'Report'],
    ],
    [
      'admin, not pinned: Pin and no Highlight',
      admin,
      true,
      ['Pin Post', 'Turn on notifications for this post', 'Report'],
    ],
    [
      'admin, pinned and highlightable: Highlight above Unpin',
      { ...admin, pinned: true },
      true,
      ['Highlight Post', 'Unpin Post', 'Turn on notifications for this post', 'Report'],
    ],
    [
      'admin, pinned and highlighted',
      { ...admin, pinned: true, highlighted: true },
      true,
      ['Remove from highlighted Post', 'Unpin Post', 'Turn on notifications for this post', 'Report'],
    ],
    [
      'admin, pinned but not highlightable',
      { pinnable: true, pinned: true },
      true,
      ['Unpin Post', 'Turn on notifications for this post', 'Report'],
    ],
    [
      'admin, not pinnable',
      { highlightable: true, pinned: true },
      true,
      ['Turn on notifications for this post', 'Report'],
    ],
    [
      'admin on a leaderboard',
      { ...admin, pinned: true, postTypeV2: 'leaderboard' },
      true,
      ['Turn on notifications for this post', 'Report'],
    ],
    [
      'admin on a feeling',
      { ...admin, postTypeV2: 'feeling' },
      true,
      ['Turn on notifications for this post', 'Report'],
    ],
    [
      'pop-up possible',
      { popUpAble: true },
      false,
      ['Pop Up this Post', 'Turn on notifications for this post', 'Report'],
    ],
    [
      'the current pop-up',
      { popUpAble: true, currentPopUp: true },
      false,
      ['Turn off Pop-Up Notification', 'Turn on notifications for this post', 'Report'],
    ],
    [
      'saveable',
      { saveStatus: { saveable: true, saved: false } },
      false,
      ['Save Post', 'Turn on notifications for this post', 'Report'],
    ],
    [
      'saved',
      { saveStatus: { saveable: true, saved: true } },
      false,
      ['Unsave Post', 'Turn on notifications for this post', 'Report'],
    ],
    [
      'saved but not saveable',
      { saveStatus: { saveable: false, saved: true } },
      false,
      ['Turn on notifications for this post', 'Report'],
    ],
    ['editable', { editable: true }, false, ['Edit', 'Turn on notifications for this post', 'Report']],
    [
      'repostable',
      { repostStatus: { repostable: true } },
      false,
      ['Repost to other group', 'Turn on notifications for this post', 'Report'],
    ],
    [
      'everything, in the fixed order',
      {
        ...admin,
        pinned: true,
        popUpAble: true,
        saveStatus: { saveable: true, saved: false },
        editable: true,
        repostStatus: { repostable: true },
        notification: true,
        deletable: true,
      },
      true,
      [
        'Highlight Post',
        'Unpin Post',
        'Pop Up this Post',
        'Save Post',
        'Edit',
        'Repost to other group',
        'Turn off notifications for this post',
        'Delete',
      ],
    ],
  ])('%s', (_name, overrides, isAdmin, expected) => {
    // Comparing whole arrays also catches a row that is out of place or should not be there.
    expect(titles(bare(overrides), isAdmin)).toEqual(expected);
  });

  // Covers the states that are already switched on: highlighted, pinned, current pop-up and
  // notifications on.
  it('gives each row its icon in neutral 500 and reports its action when pressed', () => {
    const didSelect = vi.fn();
    // The post is neither saveable, editable nor repostable, so five rows remain and the expected
    // lists below can be matched to them by position.
    const feed = bare({
      ...admin,
      pinned: true,
      highlighted: true,
      popUpAble: true,
      currentPopUp: true,
      notification: true,
      deletable: false,
    });
    const rows = GetFeedActionsUseCase({ feed, isAdmin: true, didSelect });
    // The first and last rows, Unhighlight and Report, share the delete icon, so the icons alone
    // do not tell the rows apart; the actions checked below do.
    expect(rows.map((row) => row.iconDef)).toEqual([
      SVGDefs.delete,
      SVGDefs.keep_off,
      SVGDefs.trending_down,
      SVGDefs.notifications_off,
      SVGDefs.delete,
    ]);
    // A set drops duplicates, so equality with a one-element set means that every row has the same
    // colour.
    expect(new Set(rows.map((row) => row.iconColor))).toEqual(new Set([Z9Colors.neutral500]));
    // Pressing the rows in order makes the recorded calls follow the order of the menu. `didPress`
    // is optional in the row type, hence the optional call.
    rows.forEach((row) => row.didPress?.());
    // Keeps the first argument of each call, which is the action.
    expect(didSelect.mock.calls.map(([action]) => action)).toEqual([
      FeedActionType.Unhighlight,
      FeedActionType.Unpin,
      FeedActionType.DeletePopup,
      FeedActionType.Mute,
      FeedActionType.Report,
    ]);
  });

  it('gives the other icons to the opposite states', () => {
    // Here the post is pinnable but not pinned, and already saved, so the menu starts with Pin and
    // offers Unsave. Seven rows result, ending with Report because the post is not deletable.
    const feed = bare({
      pinnable: true,
      popUpAble: true,
      saveStatus: { saveable: true, saved: true },
      editable: true,
      repostStatus: { repostable: true },
    });
    const rows = GetFeedActionsUseCase({ feed, isAdmin: true, didSelect: () => undefined });
    expect(rows.map((row) => row.iconDef)).toEqual([
      SVGDefs.keep,
      SVGDefs.trending_up,
      SVGDefs.bookmark_off,
      SVGDefs.edit,
      SVGDefs.repeat,
      SVGDefs.notifications_filled,
      SVGDefs.delete,
    ]);
    // Highlight comes before the pin row, so for a pinned, highlightable post the star is at index
    // 0.
    const star = GetFeedActionsUseCase({
      feed: bare({ ...admin, pinned: true }),
      isAdmin: true,
      didSelect: () => undefined,
    })[0];
    expect(star.iconDef).toBe(SVGDefs.star);
    // `saved` is missing here and counts as not saved, which gives the plain bookmark. The row is
    // first because the bare post offers nothing that would stand above it.
    const saveRow = GetFeedActionsUseCase({
      feed: bare({ saveStatus: { saveable: true } }),
      isAdmin: false,
      didSelect: () => undefined,
    })[0];
    expect(saveRow.iconDef).toBe(SVGDefs.bookmark);
  });
});
